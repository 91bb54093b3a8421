import { Activity, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markStartUp, StartUpMarks } from '../../../core/app/StartUpMarks';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../core/constants/ImageAssets';
import { AppRouter } from '../../../core/routers/AppRouter';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { RouterContext } from '../../../core/routers/RouterContext';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useTakenEdge } from '../../../core/widgets/PageInsets';
import { useBloc } from '../../../lib/bloc';
import { LaunchScreen } from '../../../platform/launchScreen/LaunchScreen';
import { createLocalNotifications } from '../../../platform/notifications/createLocalNotifications';
import type {
  LocalNotifications,
  NotificationResponse,
} from '../../../platform/notifications/LocalNotifications';
import { AppBloc } from './AppBloc';
import { AppEvent } from './AppEvent';
import type { AppState } from './AppState';

/** Opens the screen that a launching notification names; answers whether it opened one. */
export type LaunchNotificationHandler = (response: NotificationResponse) => Promise<boolean>;

export interface SplashViewProps {
  readonly onLaunchNotification?: LaunchNotificationHandler;
  readonly localNotifications?: LocalNotifications;
  /** The router to leave the splash with; the navigator's router by default. */
  readonly router?: Pick<AppRouterApi, 'go'>;
  /**
   * The next screen's content, rendered hidden (no effects, nothing shown) during the wait once
   * the splash is drawn, so that at the wait's end only that screen's own render remains.
   */
  readonly next?: ReactNode;
  /** Readies the next screen's other code (no holder, no request) once its hidden render is done. */
  readonly prepareNext?: () => void;
}

const checkDelayMs = 2000;

/** The next screen's hidden render: not before the splash is drawn, and dropped once done. */
type Readying = 'notDrawn' | 'rendering' | 'done';

/** Calls `run` once the page has no work left; gives the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * The screen of route "/": the logo on the primary colour. Two seconds after it opens it asks
 * `AppBloc` to check the sign-in, then, on that check's answer, leaves for "/login", for the screen
 * of a notification that launched the app, or for "/home".
 */
export function SplashView({
  onLaunchNotification,
  localNotifications,
  router,
  next,
  prepareNext,
}: SplashViewProps) {
  const bloc = useBloc(AppBloc);
  const navigatorRouter = useContext(RouterContext)?.router ?? AppRouter;
  const activeRouter = router ?? navigatorRouter;
  const [notifications] = useState(() => localNotifications ?? createLocalNotifications());
  const shown = useRef(true);
  const [readying, setReadying] = useState<Readying>('notDrawn');

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      markStartUp(StartUpMarks.splashWaitEnd);
      bloc.add(AppEvent.check());
    }, checkDelayMs);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [bloc]);

  const openHome = useCallback(async () => {
    try {
      const response = await notifications.getLaunchResponse();
      if (response !== null && onLaunchNotification && (await onLaunchNotification(response))) return;
    } catch (error) {
      console.warn('Splash: the launching notification was not opened', error);
    }
    if (shown.current) activeRouter.go('/home');
  }, [notifications, onLaunchNotification, activeRouter]);

  const listener = useCallback(
    (state: AppState) => {
      switch (state.kind) {
        case 'auth':
          activeRouter.go('/login');
          return;
        case 'home':
          void openHome();
          return;
        case 'initial':
        case 'loading':
        case 'newVersion':
          return;
        default: {
          const unknownState: never = state;
          throw new Error(`SplashView: unknown state ${JSON.stringify(unknownState)}`);
        }
      }
    },
    [activeRouter, openHome],
  );

  useEffect(() => bloc.onChecked(listener), [bloc, listener]);

  // Once the readied screen's render is done (the page is idle), it is dropped: what it readied
  // (compiled code, style rules) stays, and its removal does not fall on the wait's end.
  useEffect(() => {
    if (readying !== 'rendering') return undefined;
    return whenIdle(() => {
      prepareNext?.();
      setReadying('done');
    });
  }, [readying, prepareNext]);

  // The launch screen gives way to this splash, which looks the same, once it is drawn; the next
  // screen is readied from then on, so that it never delays this one.
  const onLayout = () => {
    if (readying !== 'notDrawn') return;
    markStartUp(StartUpMarks.splashShown);
    LaunchScreen.hide();
    setReadying('rendering');
  };

  // The splash's colour runs on under both system bars.
  const top = useTakenEdge('top');
  const bottom = useTakenEdge('bottom');
  return (
    <View
      style={[styles.root, { paddingTop: top, paddingBottom: bottom }]}
      testID="splash-view"
      onLayout={onLayout}
    >
      <ImageAssets.logo testID="splash-logo" width={AppSizeW.s120} height={AppSizeW.s120} />
      {readying === 'rendering' ? <Activity mode="hidden">{next}</Activity> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.primary,
  },
});
