import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { IconAssets } from '../../../core/constants/IconAssets';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { AppRouter } from '../../../core/routers/AppRouter';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { ColorManager } from '../../../core/themes/ColorManager';
import { AppFilledButton } from '../../../core/widgets/AppFilledButton';
import { LinearProgressWidget } from '../../../core/widgets/LinearProgressWidget';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { showToast } from '../../../core/widgets/showToast';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '../../../lib/bloc';
import type { Container } from '../../../lib/container/Container';
import { instance } from '../../../lib/container/instance';
import { AuthTokens } from '../../auth/AuthTokens';
import { AuthBloc } from '../../auth/presentation/AuthBloc';
import { AuthEvent } from '../../auth/presentation/AuthEvent';
import type { AuthState } from '../../auth/presentation/AuthState';
import { CreditTokens } from '../../credit/CreditTokens';
import { CreditManagementBloc } from '../../credit/presentation/creditManagement/CreditManagementBloc';
import { CreditManagementEvent } from '../../credit/presentation/creditManagement/CreditManagementEvent';
import { AppBloc } from '../../splash/presentation/AppBloc';
import { ProfileCreditItemWidget } from './widgets/ProfileCreditItemWidget';
import { ProfileItemWidget } from './widgets/ProfileItemWidget';
import { UpdaterWidget } from './widgets/UpdaterWidget';

export interface ProfileViewProps {
  readonly container?: Container;
  /** The navigator's router by default. */
  readonly router?: Pick<AppRouterApi, 'go'>;
}

const logoutFailed = (_previous: AuthState, current: AuthState) => current.kind === 'error';

function showLogoutFailure(state: AuthState) {
  if (state.kind === 'error') showToast(state.message, { color: ColorManager.red });
}

/**
 * The profile tab: the account, credit, orders, terms, settings and update rows, and the logout,
 * whose success the logout itself ends (the sign-in page), even once the tab has gone.
 * The credit and update rows follow the server's flags on `AppBloc` while the tab is shown.
 */
export function ProfileView({ container = instance, router = AppRouter }: ProfileViewProps) {
  const createAuthBloc = useCallback(() => container.get(AuthTokens.authBloc), [container]);
  const createCreditBloc = useCallback(() => {
    const bloc = container.get(CreditTokens.creditManagementBloc);
    bloc.add(CreditManagementEvent.checkCreditStatus());
    return bloc;
  }, [container]);
  return (
    <BlocProvider type={AuthBloc} create={createAuthBloc} lazy={false}>
      <BlocProvider type={CreditManagementBloc} create={createCreditBloc} lazy={false}>
        <ProfileContent router={router} />
      </BlocProvider>
    </BlocProvider>
  );
}

function ProfileContent({ router }: { readonly router: Pick<AppRouterApi, 'go'> }) {
  const strings = useAppStrings();
  const appBloc = useBloc(AppBloc);
  const authBloc = useBloc(AuthBloc);
  const creditManagementBloc = useBloc(CreditManagementBloc);

  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={strings.profile} />
      <ScrollView style={{ flex: 1 }}>
        <View style={{ height: AppSizeH.s25 }} />
        <ProfileItemWidget
          icon={IconAssets.icProfileSettings}
          title={strings.accountDetails}
          onTap={() => router.go('profile-details')}
        />
        <BlocBuilder
          bloc={appBloc}
          builder={() =>
            appBloc.haveCredit ? (
              <ProfileCreditItemWidget creditManagementBloc={creditManagementBloc} router={router} />
            ) : null
          }
        />
        <ProfileItemWidget
          icon={IconAssets.icOrders}
          title={strings.my_orders}
          onTap={() => router.go('orders')}
        />
        <ProfileItemWidget
          icon={IconAssets.icInfo}
          title={strings.termsAndConditions}
          onTap={() => router.go('terms-conditions')}
        />
        <ProfileItemWidget
          icon={IconAssets.icProfileSettings}
          title={strings.settings}
          onTap={() => router.go('permissions')}
        />
        <BlocBuilder bloc={appBloc} builder={() => (appBloc.newVersion ? <UpdaterWidget /> : null)} />
      </ScrollView>
      <View style={{ paddingHorizontal: AppSizeW.s16, paddingVertical: AppSizeH.s12 }}>
        <BlocListener bloc={authBloc} listenWhen={logoutFailed} listener={showLogoutFailure} />
        <BlocBuilder
          bloc={authBloc}
          builder={(state) =>
            state.kind === 'loading' ? (
              <LinearProgressWidget />
            ) : (
              <AppFilledButton label={strings.logout} onPress={() => authBloc.add(AuthEvent.logout())} />
            )
          }
        />
      </View>
    </View>
  );
}
