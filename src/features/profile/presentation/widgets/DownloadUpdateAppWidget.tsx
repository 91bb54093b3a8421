/*
 * Turns each state of UpdateVersionBloc into one view of the update dialog. A finished check
 * supplies the link that the direct download sends back to the bloc as an event; the progress
 * states then replace the question and buttons with a text and a bar. Two paths close the overlay:
 * the bloc reporting the installation, and the store button once the attempt to open the page is
 * over.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { LinearProgressWidget } from '../../../../core/widgets/LinearProgressWidget';
import { useCloseOverlay } from '../../../../core/widgets/useCloseOverlay';
import { BlocBuilder, BlocListener, useBloc } from '../../../../lib/bloc';
import type { Container } from '../../../../lib/container/Container';
import { openStorePage } from '../../../../platform/storePage/openStorePage';
import { UpdateVersionBloc } from '../UpdateVersionBloc';
import { UpdateVersionEvent } from '../UpdateVersionEvent';
import { UpdateVersionProvider } from '../UpdateVersionProvider';
import type { UpdateVersionState } from '../UpdateVersionState';
import { DownloadProgressBar } from './DownloadProgressBar';
import { DownloadProgressText } from './DownloadProgressText';
import { UpdateRequiredWidget } from './UpdateRequiredWidget';

/**
 * The container is handed on to UpdateVersionProvider as it is, including when it is absent.
 */
interface DownloadUpdateAppWidgetProps {
  readonly container?: Container;
}

/**
 * Narrows the listener to the one state that should close the dialog; errors and progress leave it
 * open.
 */
const installed = (_previous: UpdateVersionState, current: UpdateVersionState) =>
  current.kind === 'successInstalled';

/**
 * The update dialog's content: checks the version at once, then offers the direct download with
 * its progress and the store page. Leaving the dialog closes its holder, which aborts a download.
 */
export function DownloadUpdateAppWidget({ container }: DownloadUpdateAppWidgetProps) {
  return (
    <UpdateVersionProvider container={container}>
      <DownloadUpdateContent />
    </UpdateVersionProvider>
  );
}

function DownloadUpdateContent() {
  const bloc = useBloc(UpdateVersionBloc);
  const close = useCloseOverlay();
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  // A failure to open the page is only logged and the dialog closes all the same, because the
  // catch sits before `close`. The callback therefore does not reject for that reason, and the
  // caller can drop its promise with `void`.
  const openStore = useCallback(async () => {
    await openStorePage().catch((error: unknown) => console.warn('The store page did not open', error));
    close();
  }, [close]);

  const question = (
    <Text style={[textTheme.headlineSmall, { textAlign: 'center' }]}>{strings.confirm_update_message}</Text>
  );
  // A handler left out disables its button, so calling this with no arguments draws both buttons
  // greyed out in their usual place.
  const buttons = (download?: () => void, store?: () => void) => (
    <>
      <View style={{ height: AppSizeH.s16 }} />
      <UpdateRequiredWidget onDirectDownload={download} onStoreUpdate={store} />
    </>
  );

  // Maps a state to its view without side effects; closing is left to the listener, so that
  // rendering again cannot trigger it twice.
  const content = (state: UpdateVersionState) => {
    switch (state.kind) {
      case 'loadingChecking':
        return (
          <>
            {question}
            <LinearProgressWidget />
          </>
        );
      // The link exists only in this state, so the handler captures it here. This is also the only
      // state in which the buttons work.
      case 'checked': {
        const { downloadLink } = state.checkVersion;
        return (
          <>
            {question}
            {buttons(
              () => bloc.add(UpdateVersionEvent.installVersion(downloadLink)),
              () => void openStore(),
            )}
          </>
        );
      }
      // Both widgets get the same raw value; the text cuts off the fraction, while the bar keeps
      // it, so 37.8 reads 37% beside a bar of 37.8%.
      case 'loading':
        return (
          <>
            <DownloadProgressText value={state.value} />
            <DownloadProgressBar value={state.value} />
          </>
        );
      // None of these states carries a link to download, so the question stays with both buttons
      // disabled. After an installation this view is at most brief, since the listener closes the
      // dialog.
      case 'initial':
      case 'successInstalled':
      case 'error':
        return (
          <>
            {question}
            {buttons()}
          </>
        );
      // Assigning to `never` makes the compiler reject a new state kind that has no case above;
      // the throw covers a value that slips past the types at run time.
      default: {
        const unknownState: never = state;
        throw new Error(`DownloadUpdateAppWidget: unknown state ${JSON.stringify(unknownState)}`);
      }
    }
  };

  return (
    <BlocListener bloc={bloc} listenWhen={installed} listener={close}>
      <View style={{ alignSelf: 'stretch' }}>
        <BlocBuilder bloc={bloc} builder={content} />
      </View>
    </BlocListener>
  );
}
