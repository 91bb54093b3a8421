/*
 * Draws the stored user of `AppBloc` in titled blocks and offers a button that opens the PIN
 * change in a dialog. The rows sit inside a `BlocBuilder`, so they are built again from
 * `appBloc.user` when the bloc brings a new state, while the app bar and scroll view stay outside
 * it. Going back is handed to the router, and the PIN form runs on its own in the dialog without
 * passing anything back here.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { IconAssets } from '../../../core/constants/IconAssets';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { AppRouter } from '../../../core/routers/AppRouter';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { cairoText } from '../../../core/themes/cairoText';
import { ColorManager } from '../../../core/themes/ColorManager';
import { AlertDialogWidget } from '../../../core/widgets/AlertDialogWidget';
import { AppFilledButton } from '../../../core/widgets/AppFilledButton';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { showAppDialog } from '../../../core/widgets/showAppDialog';
import { BlocBuilder, useBloc } from '../../../lib/bloc';
import { AppBloc } from '../../splash/presentation/AppBloc';
import { ChangePinWidget } from './widgets/ChangePinWidget';
import { ProfileDetailsWidget } from './widgets/ProfileDetailsWidget';
import { TitleProfileDetailsWidget } from './widgets/TitleProfileDetailsWidget';
import { TitleProfileItemWidget } from './widgets/TitleProfileItemWidget';

/**
 * The router type is narrowed to `pop`, the one call this screen makes, so a plain object with
 * that method is enough in its place.
 */
export interface ProfileDetailsViewProps {
  /** The navigator's router by default. */
  readonly router?: Pick<AppRouterApi, 'pop'>;
}

/** The signed-in customer's stored details, and the PIN change. */
export function ProfileDetailsView({ router = AppRouter }: ProfileDetailsViewProps) {
  const strings = useAppStrings();
  const appBloc = useBloc(AppBloc);
  const openPinChange = () => {
    // One string serves as both the visible heading and the dialog's label, so the two cannot
    // drift apart.
    const title = `${strings.edit} ${strings.pin_security}`;
    showAppDialog(
      <AlertDialogWidget
        title={title}
        insetPadding={{ start: AppSizeW.s16, end: AppSizeW.s16, top: AppSizeH.s24, bottom: AppSizeH.s24 }}
        content={<ChangePinWidget />}
      />,
      { label: title },
    );
  };
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={strings.accountDetails} onBack={() => router.pop()} />
      <ScrollView contentContainerStyle={{ paddingTop: AppSizeH.s12 }}>
        <BlocBuilder
          bloc={appBloc}
          builder={() => {
            // Read from the bloc inside the builder rather than once per render of the screen; a
            // user captured outside would stay stale after a state change. It may be absent, in
            // which case the rows fall back to empty text instead of failing.
            const user = appBloc.user;
            // Folds a missing user, a missing street and an empty street into one case, so the
            // address row below needs a single check. The other rows have no such check: with no
            // phone, for example, the label stays with an empty value.
            const street = user?.street ?? '';
            return (
              <>
                <TitleProfileItemWidget title={strings.main_details} icon={IconAssets.icPerson} />
                <ProfileDetailsWidget>
                  <TitleProfileDetailsWidget title={strings.name_} value={user?.name ?? ''} />
                  <TitleProfileDetailsWidget
                    title={strings.store_name}
                    value={user?.login ?? ''}
                    leftToRight
                  />
                </ProfileDetailsWidget>
                <TitleProfileItemWidget title={strings.contact_details} icon={IconAssets.icCall} />
                <ProfileDetailsWidget>
                  <TitleProfileDetailsWidget title={strings.mobile} value={user?.mobile ?? ''} />
                  <TitleProfileDetailsWidget title={strings.phone_number} value={user?.phone ?? ''} />
                  {street !== '' ? (
                    <TitleProfileDetailsWidget title={strings.address} value={street} />
                  ) : null}
                </ProfileDetailsWidget>
                <TitleProfileItemWidget title={strings.security_setting} icon={IconAssets.icPerson} />
                <ProfileDetailsWidget>
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <Text style={[cairoText(AppSizeSp.s14, 700, ColorManager.primary), { flex: 2 }]}>
                      {`${strings.pin_security} :`}
                    </Text>
                    <View style={{ flex: 1 }}>
                      <AppFilledButton label={strings.edit} onPress={openPinChange} />
                    </View>
                  </View>
                </ProfileDetailsWidget>
              </>
            );
          }}
        />
      </ScrollView>
    </View>
  );
}
