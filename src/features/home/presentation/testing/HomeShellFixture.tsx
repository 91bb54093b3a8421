/*
 * Mounts the real HomeView as the shell of a real AppNavigator, around collaborators the caller
 * has built. The cubit and the cart bloc are provided outside the navigator, so the shell and the
 * extra children find the same instances. The local cart and the terms factory reach HomeView as
 * props instead.
 */
import type { ReactNode } from 'react';

import { AppNavigator } from '../../../../core/routers/AppNavigator';
import type { AppRouterApi } from '../../../../core/routers/createAppRouter';
import { BlocProvider } from '../../../../lib/bloc';
import type { LocalCartDatasource } from '../../../cart/data/LocalCartDatasource';
import type { CartBloc } from '../../../cart/presentation/CartBloc';
import type { TermsConditionsBloc } from '../../../static/presentation/TermsConditionsBloc';
import type { BottomBarCubit } from '../BottomBarCubit';
import { HomeView } from '../HomeView';

export interface HomeShellFixtureProps {
  readonly router: AppRouterApi;
  /**
   * The profile tab cannot be a starting point here; a test has to navigate there.
   */
  readonly initialRoute: '/home' | '/cart';
  readonly bottomBar: BottomBarCubit;
  readonly cartBloc: CartBloc;
  readonly localCart: LocalCartDatasource;
  /**
   * Handed to HomeView uncalled, so the fixture itself creates no terms bloc.
   */
  readonly createTermsConditionsBloc: () => TermsConditionsBloc;
  /** Drawn beside the navigator: the overlay host, the toast. */
  readonly children?: ReactNode;
}

/** The home shell in the app's navigator, its tab pages as placeholders, for screen tests. */
export function HomeShellFixture({
  router,
  initialRoute,
  bottomBar,
  cartBloc,
  localCart,
  createTermsConditionsBloc,
  children,
}: HomeShellFixtureProps) {
  return (
    <BlocProvider value={bottomBar}>
      <BlocProvider value={cartBloc}>
        <AppNavigator
          router={router}
          initialRoute={initialRoute}
          screens={{
            // The navigator supplies `child`, the page inside the shell; HomeView only frames it.
            shell: ({ child }) => (
              <HomeView
                child={child}
                createTermsConditionsBloc={createTermsConditionsBloc}
                localCart={localCart}
              />
            ),
            routes: {},
          }}
        />
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
