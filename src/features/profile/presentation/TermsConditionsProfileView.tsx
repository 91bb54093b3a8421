import { useCallback } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { AppRouter } from '../../../core/routers/AppRouter';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { CircularProgressWidget } from '../../../core/widgets/CircularProgressWidget';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { inertServerHtml } from '../../../core/widgets/ServerHtml';
import { BlocBuilder, BlocProvider, useBloc } from '../../../lib/bloc';
import type { Container } from '../../../lib/container/Container';
import { instance } from '../../../lib/container/instance';
import { TermsConditionsBloc } from '../../static/presentation/TermsConditionsBloc';
import { TermsConditionsEvent } from '../../static/presentation/TermsConditionsEvent';
import type { TermsConditionsState } from '../../static/presentation/TermsConditionsState';
import { StaticTokens } from '../../static/StaticTokens';

export interface TermsConditionsProfileViewProps {
  readonly container?: Container;
  /** The navigator's router by default. */
  readonly router?: Pick<AppRouterApi, 'pop'>;
}

/** The current terms and conditions as formatted text, with a retry after a failed load. */
export function TermsConditionsProfileView({
  container = instance,
  router = AppRouter,
}: TermsConditionsProfileViewProps) {
  const create = useCallback(() => {
    const bloc = container.get(StaticTokens.termsConditionsBloc);
    bloc.add(TermsConditionsEvent.getTermsAndConditions());
    return bloc;
  }, [container]);
  return (
    <BlocProvider type={TermsConditionsBloc} create={create} lazy={false}>
      <TermsContent onBack={() => router.pop()} />
    </BlocProvider>
  );
}

function TermsContent({ onBack }: { readonly onBack: () => void }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const { width } = useWindowDimensions();
  const bloc = useBloc(TermsConditionsBloc);
  const { fontFamily, fontSize, color, fontWeight } = textTheme.headlineSmall;
  const baseStyle = { fontFamily, fontSize, color, fontWeight };
  const body = (state: TermsConditionsState) => {
    switch (state.kind) {
      case 'loaded':
        return (
          <ScrollView
            focusable
            contentContainerStyle={{ padding: AppSizeW.s16, paddingBottom: AppSizeH.s24 }}
          >
            <RenderHtml
              contentWidth={width - 2 * AppSizeW.s16}
              source={{ html: state.data }}
              baseStyle={baseStyle}
              emSize={fontSize}
              systemFonts={fontFamily === undefined ? [] : [fontFamily]}
              {...inertServerHtml}
            />
          </ScrollView>
        );
      case 'error':
        return (
          <CustomErrorWidget
            message={state.message}
            onRetry={() => bloc.add(TermsConditionsEvent.getTermsAndConditions())}
          />
        );
      case 'loading':
      case 'loadingSetUpdate':
      case 'checkTerms':
      case 'successUpdated':
        return <CircularProgressWidget />;
      default: {
        const unknownState: never = state;
        throw new Error(`TermsConditionsProfileView: unknown state ${JSON.stringify(unknownState)}`);
      }
    }
  };
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={strings.termsAndConditions} onBack={onBack} />
      <BlocBuilder bloc={bloc} builder={body} />
    </View>
  );
}
