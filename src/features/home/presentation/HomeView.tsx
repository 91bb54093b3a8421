import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageHide } from '../../../core/app/PageHide';
import { translate } from '../../../core/bases/translate';
import { AppSizeR } from '../../../core/constants/AppSizeR';
import { shellScreenName } from '../../../core/routers/navigatorScreens';
import { shellPageKey } from '../../../core/routers/PageStack';
import { useRouterContext } from '../../../core/routers/RouterContext';
import { ColorManager } from '../../../core/themes/ColorManager';
import { BottomEdgeTaken } from '../../../core/widgets/PageInsets';
import { showToast } from '../../../core/widgets/showToast';
import { useBloc } from '../../../lib/bloc';
import { Haptics } from '../../../platform/haptics/Haptics';
import type { SystemBack } from '../../../platform/systemBack/SystemBack';
import { systemBack as deviceBack } from '../../../platform/systemBack/systemBackService';
import type { LocalCartDatasource } from '../../cart/data/LocalCartDatasource';
import { CartBloc } from '../../cart/presentation/CartBloc';
import type { TermsConditionsBloc } from '../../static/presentation/TermsConditionsBloc';
import { TermsConditionsEvent } from '../../static/presentation/TermsConditionsEvent';
import { showTermsDialog } from '../../static/presentation/widgets/terms/showTermsDialog';
import { BottomBarCubit, HomeTab } from './BottomBarCubit';
import { homeBackAction } from './homeBackAction';
import { sendCartLeaveUpdate } from './sendCartLeaveUpdate';
import { BottomAppBarWidget } from './widgets/BottomAppBarWidget';

export interface HomeViewProps {
  /** The page of the current shell route. */
  readonly child: ReactNode;
  /** A new terms holder from the container. */
  readonly createTermsConditionsBloc: () => TermsConditionsBloc;
  readonly localCart: LocalCartDatasource;
  readonly systemBack?: SystemBack;
}

/** The tab page at the bottom of the shell's stack, when the shell is shown. */
function useShownTab(): string | undefined {
  return useNavigationState((state) => {
    const shell = state.routes.find((route) => route.name === shellScreenName);
    return shell?.state?.routes[0]?.name;
  });
}

/**
 * The tab page at the bottom of the shell's stack while the shell is the top page; null while a
 * page of the root stack lies over the shell; absent without a shell.
 */
function useVisibleTab(): string | null | undefined {
  return useNavigationState((state) => {
    const shell = state.routes.find((route) => route.name === shellScreenName);
    if (shell === undefined) return undefined;
    return state.routes.at(-1) === shell ? (shell.state?.routes[0]?.name ?? null) : null;
  });
}

/**
 * The home shell: the current tab's page above the bottom bar. Once per shell it asks whether
 * changed terms must be accepted (their dialog stays while the shell stays), it turns the back action at a tab's own page into a return to
 * the home tab, or, on the home tab, a press-twice-to-leave, and it sends the cart screen's
 * unsent changes when the cart tab is left or the page is hidden.
 */
export function HomeView({
  child,
  createTermsConditionsBloc,
  localCart,
  systemBack = deviceBack,
}: HomeViewProps) {
  const { router } = useRouterContext();
  const bottomBar = useBloc(BottomBarCubit);
  const cartBloc = useBloc(CartBloc);
  const insets = useSafeAreaInsets();
  // The first creator is kept: the shell's parent makes a new one at every render.
  const [termsBloc] = useState(createTermsConditionsBloc);
  const lastBackAt = useRef<number | null>(null);
  const shownTab = useShownTab();

  useEffect(() => {
    const stop = termsBloc.subscribe((state) => {
      // The required terms belong to the shell, whichever of its pages is shown; an answer that
      // arrives while the shell is being replaced (a forced update, a sign-out) opens nothing.
      if (state.kind === 'checkTerms' && state.update && router.keeps(shellPageKey)) {
        showTermsDialog(true, shellPageKey);
      }
    });
    termsBloc.add(TermsConditionsEvent.checkUpdateTermsAndConditions());
    return () => {
      stop();
      void termsBloc.close();
    };
  }, [termsBloc, router]);

  // A refused add, removal, update or load of the cart is shown once, whichever screen is open.
  useEffect(
    () =>
      cartBloc.subscribe((state) => {
        if (state.kind === 'error') showToast(state.message, { color: ColorManager.red });
      }),
    [cartBloc],
  );

  // The web build also reaches a tab through the address bar and the browser's history.
  useEffect(() => {
    const tab = bottomBar.routes.findIndex((route) => route === shownTab);
    if (tab !== -1) bottomBar.changeIndex(tab);
  }, [bottomBar, shownTab]);

  // Whichever way the cart screen is left while the shell stays (the bar, a back action, the
  // browser's history, a notification), its unsent changes follow, once another page of the shell
  // shows. A shell that goes away (a sign-out) sends nothing, nor does a cart that the checkout
  // covers: its cart is reserved as it stands.
  const visibleTab = useVisibleTab();
  const tabBefore = useRef(visibleTab);
  useEffect(() => {
    const cartRoute = bottomBar.routes[HomeTab.cart];
    const left =
      tabBefore.current === cartRoute && typeof visibleTab === 'string' && visibleTab !== cartRoute;
    tabBefore.current = visibleTab;
    if (left) sendCartLeaveUpdate(cartBloc);
  }, [bottomBar, cartBloc, visibleTab]);
  // They also go when the page is hidden or closed while the cart screen shows (the web build).
  useEffect(
    () =>
      pageHide.subscribe(() => {
        if (tabBefore.current === bottomBar.routes[HomeTab.cart]) sendCartLeaveUpdate(cartBloc);
      }),
    [bottomBar, cartBloc],
  );

  useEffect(
    () =>
      systemBack.addHandler(() => {
        const top = router.currentStack().entries.at(-1);
        if (top?.kind !== 'shell' || top.pages.length > 1) return false;
        const action = homeBackAction(bottomBar.index, lastBackAt.current, Date.now());
        switch (action.kind) {
          case 'goHome':
            bottomBar.changeIndex(HomeTab.home);
            router.go('/home');
            break;
          case 'exit':
            systemBack.exitApp();
            break;
          case 'warn':
            lastBackAt.current = action.at;
            void Haptics.heavyImpact();
            showToast(translate('press_again_exit'), { color: ColorManager.black });
            break;
          default: {
            const unknownAction: never = action;
            throw new Error(`Unknown back action ${JSON.stringify(unknownAction)}`);
          }
        }
        return true;
      }),
    [systemBack, router, bottomBar],
  );

  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <View style={{ flex: 1 }}>
        <BottomEdgeTaken>{child}</BottomEdgeTaken>
      </View>
      <View
        style={{
          // The tab bar's colour runs on under the navigation bar.
          backgroundColor: ColorManager.labelQuarternary,
          paddingBottom: insets.bottom,
          shadowColor: ColorManager.shadowColor,
          shadowOpacity: 0.2,
          shadowRadius: AppSizeR.s15,
          shadowOffset: { width: 0, height: 0 },
          elevation: AppSizeR.s2 * 4,
        }}
      >
        <BottomAppBarWidget localCart={localCart} />
      </View>
    </View>
  );
}
