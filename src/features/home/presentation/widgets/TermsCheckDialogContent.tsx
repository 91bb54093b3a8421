/*
 * Loads the terms, shows them as scrollable HTML and closes its overlay once their acceptance has
 * been stored. The component creates its own terms holder, sends it the load event on mount and
 * the accept event from the button, and closes it on unmount. Failures appear as a toast and leave
 * the dialog open.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { FullWidthButton } from '../../../../core/widgets/FullWidthButton';
import { LinearProgressWidget } from '../../../../core/widgets/LinearProgressWidget';
import { ServerHtml } from '../../../../core/widgets/ServerHtml';
import { showToast } from '../../../../core/widgets/showToast';
import { useCloseOverlay } from '../../../../core/widgets/useCloseOverlay';
import { useBlocState } from '../../../../lib/bloc';
import type { TermsConditionsBloc } from '../../../static/presentation/TermsConditionsBloc';
import { TermsConditionsEvent } from '../../../static/presentation/TermsConditionsEvent';

/** The changed terms that the customer must accept: their text and a button that accepts them. */
export function TermsCheckDialogContent({ createBloc }: { readonly createBloc: () => TermsConditionsBloc }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const close = useCloseOverlay();
  const { height } = useWindowDimensions();
  // The creator runs once, as the state's initializer, so later renders keep the same holder and
  // its loaded terms.
  const [bloc] = useState(createBloc);
  const state = useBlocState(bloc);

  // `close` must stay the same function between renders: a new one would rerun this effect, and
  // the cleanup would close the holder that the state still keeps.
  useEffect(() => {
    bloc.add(TermsConditionsEvent.getTermsAndConditions());
    const stop = bloc.subscribe((next) => {
      if (next.kind === 'successUpdated') close();
      if (next.kind === 'error') showToast(next.message, { color: ColorManager.red });
    });
    return () => {
      stop();
      void bloc.close();
    };
  }, [bloc, close]);

  // While either request runs, the progress bar replaces the button, so acceptance cannot be sent
  // twice. After an error the button returns for another try.
  const busy = state.kind === 'loading' || state.kind === 'loadingSetUpdate';
  // At most 60% of the window height, for example 506.4 of 844; longer terms scroll.
  return (
    <View style={{ maxHeight: height * 0.6 }}>
      <ScrollView style={{ flexGrow: 0 }} focusable>
        <ServerHtml html={bloc.terms ?? ''} baseStyle={textTheme.bodyMedium} />
      </ScrollView>
      <View style={{ height: AppSizeH.s12 }} />
      {busy ? (
        <LinearProgressWidget />
      ) : (
        <FullWidthButton
          label={strings.continue}
          onPress={() => bloc.add(TermsConditionsEvent.setUpdateTerms(true))}
        />
      )}
    </View>
  );
}
