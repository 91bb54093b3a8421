/*
 * Frames one step of signing in: an app bar that stays in place above a scrolling column with the
 * headline and the caller's body. The bar's title comes from the app strings and is the same for
 * each step, while the headline is the caller's. It holds no state and takes the router from
 * context, so it must be rendered inside a `RouterContext` provider.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { KeyboardAwareScroll } from '../../../../core/widgets/KeyboardAwareScroll';
import { ScreenAppBar } from '../../../../core/widgets/ScreenAppBar';

interface SignInStepScaffoldProps {
  readonly headline: string;
  /**
   * Laid out in the same padded column as the headline.
   */
  readonly children: ReactNode;
}

/**
 * The page of a six-digit sign-in step: the "verification" app bar (with back when there is a page
 * below), the centred headline, the body.
 */
export function SignInStepScaffold({ headline, children }: SignInStepScaffoldProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const { router } = useRouterContext();
  // Whether back is offered is decided on render: with nothing to pop, `onBack` is undefined.
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={strings.verification} onBack={router.canPop() ? () => router.pop() : undefined} />
      <KeyboardAwareScroll contentContainerStyle={{ padding: AppSizeW.s24, gap: AppSizeH.s24 }}>
        <Text accessibilityRole="header" style={[textTheme.titleMedium, { textAlign: 'center' }]}>
          {headline}
        </Text>
        {children}
      </KeyboardAwareScroll>
    </View>
  );
}
