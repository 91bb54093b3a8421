/*
 * Shows the page that holds the customer until the app is updated, and picks its lower part from
 * the state of `UpdateVersionBloc`. The provider supplies the bloc, `RequiredUpdateContent` reads
 * it, and `part` maps the state to buttons, a progress display or an installer button. A direct
 * download goes through the bloc as an event, while the store page is opened without touching the
 * bloc, so the page stays as it is.
 */
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { AppFilledButton } from '../../../core/widgets/AppFilledButton';
import { DownloadIcon } from '../../../core/widgets/DownloadIcon';
import { LinearProgressWidget } from '../../../core/widgets/LinearProgressWidget';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { BlocBuilder, useBloc } from '../../../lib/bloc';
import type { Container } from '../../../lib/container/Container';
import { openStorePage } from '../../../platform/storePage/openStorePage';
import { UpdateVersionBloc } from './UpdateVersionBloc';
import { UpdateVersionEvent } from './UpdateVersionEvent';
import { UpdateVersionProvider } from './UpdateVersionProvider';
import type { UpdateVersionState } from './UpdateVersionState';
import { DownloadProgressCircle } from './widgets/DownloadProgressCircle';
import { DownloadProgressText } from './widgets/DownloadProgressText';
import { UpdateRequiredWidget } from './widgets/UpdateRequiredWidget';

export interface RequiredUpdateAppViewProps {
  /**
   * Handed on unchanged to the provider, also when it is undefined.
   */
  readonly container?: Container;
}

/**
 * The page of "/update", shown when the server requires a newer version: it offers no way back
 * into the app, only the direct download (then the installer) and the store page.
 */
export function RequiredUpdateAppView({ container }: RequiredUpdateAppViewProps) {
  return (
    <UpdateVersionProvider container={container}>
      <RequiredUpdateContent />
    </UpdateVersionProvider>
  );
}

/**
 * The rejection is caught here because a press handler has nobody awaiting it; a store that does
 * not open leaves a console warning and the page usable.
 */
const openStore = () => {
  openStorePage().catch((error: unknown) => console.warn('The store page did not open', error));
};

function RequiredUpdateContent() {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const { height } = useWindowDimensions();
  const bloc = useBloc(UpdateVersionBloc);

  // Serves as the builder of the `BlocBuilder` below, so it runs again for new states, while the
  // logo and heading above stay outside it.
  const part = (state: UpdateVersionState) => {
    switch (state.kind) {
      case 'checked': {
        // The link exists just in this state, so the download button can be wired up here and not
        // before the check has succeeded.
        const { downloadLink } = state.checkVersion;
        return (
          <UpdateRequiredWidget
            onDirectDownload={() => bloc.add(UpdateVersionEvent.installVersion(downloadLink))}
            onStoreUpdate={openStore}
          />
        );
      }
      case 'loadingChecking':
        return <LinearProgressWidget />;
      // Text and circle get the same value, so the two cannot disagree about the progress.
      case 'loading':
        return (
          <>
            <DownloadProgressText value={state.value} />
            <DownloadProgressCircle value={state.value} />
          </>
        );
      case 'successInstalled': {
        // Taken out of the state so that the press handler keeps the path of this very package.
        const { savePath } = state;
        return (
          <AppFilledButton
            label={strings.updateApp}
            icon={(color) => <DownloadIcon size={AppSizeSp.s20} color={color} />}
            onPress={() => void bloc.installApk(savePath)}
          />
        );
      }
      // Without callbacks both buttons are shown but disabled, since neither state carries a
      // download link; after a failed check the page therefore still explains itself.
      case 'initial':
      case 'error':
        return <UpdateRequiredWidget />;
      // The assignment to `never` stops compiling when a new state kind is added without a case
      // here. Should an unexpected state arrive at run time, the error prints it instead of
      // leaving a blank area.
      default: {
        const unknownState: never = state;
        throw new Error(`RequiredUpdateAppView: unknown state ${JSON.stringify(unknownState)}`);
      }
    }
  };

  // The app bar is given no `onBack`, unlike on ordinary pages, which fits a page without a way
  // back. The logo area takes a third of the window height, about 281 of 844 units, and follows
  // the window when its size changes.
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title="" />
      <ScrollView contentContainerStyle={{ paddingBottom: AppSizeH.s24 }}>
        <View
          style={{
            height: height / 3,
            alignItems: 'center',
            paddingTop: AppSizeH.s24,
            backgroundColor: ColorManager.primary,
          }}
        >
          <ImageAssets.logo
            accessibilityRole="image"
            accessibilityLabel="Brindo Ware Velt"
            width={AppSizeW.s120}
            height={AppSizeW.s120}
          />
        </View>
        <Text
          accessibilityRole="header"
          style={[
            textTheme.titleMedium,
            { textAlign: 'center', marginVertical: AppSizeH.s24, marginHorizontal: AppSizeW.s16 },
          ]}
        >
          {strings.update_required}
        </Text>
        <View style={{ paddingHorizontal: AppSizeW.s24 }}>
          <BlocBuilder bloc={bloc} builder={part} />
        </View>
      </ScrollView>
    </View>
  );
}
