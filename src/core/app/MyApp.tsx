/*
 * Composes the running app: the root views outermost, then text direction, theme and the state
 * holders, with the navigator and the overlay host innermost. The holders come out of the service
 * container, which therefore has to be filled before the first render. Their create functions also
 * record them in `RootHolders`, so code outside the tree reaches the same objects that the screens
 * read. After mounting, one effect passes push messages to the notification manager and another
 * applies the stored language.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BrandTokens } from '../../features/brand/BrandTokens';
import { BrandBlocksBloc } from '../../features/brand/presentation/BrandBlocksBloc';
import { FilterProductCubit } from '../../features/brand/presentation/FilterProductCubit';
import { CartTokens } from '../../features/cart/CartTokens';
import { announceOrderOutcomes } from '../../features/cart/presentation/announceOrderOutcomes';
import { CartBloc } from '../../features/cart/presentation/CartBloc';
import { CartEvent } from '../../features/cart/presentation/CartEvent';
import { BottomBarCubit } from '../../features/home/presentation/BottomBarCubit';
import { NotificationTokens } from '../../features/notifications/NotificationTokens';
import { AppBloc } from '../../features/splash/presentation/AppBloc';
import { BlocProvider } from '../../lib/bloc';
import { instance } from '../../lib/container/instance';
import { NotificationTray } from '../../platform/notifications/NotificationTray';
import { setAppLanguage } from '../constants/setAppLanguage';
import { textDirectionProps } from '../constants/textDirectionProps';
import { AppNavigator } from '../routers/AppNavigator';
import { AppFontsReady } from '../themes/AppFontsReady';
import { chooseTheme } from '../themes/chooseTheme';
import { ThemeHolder } from '../themes/ThemeHolder';
import { useAppFonts } from '../themes/useAppFonts';
import { AfterFirstFrame } from '../widgets/AfterFirstFrame';
import { AppToast } from '../widgets/AppToast';
import { OverlayHost } from '../widgets/OverlayHost';
import { AppRootViews } from './AppRootViews';
import { CoreTokens } from './CoreTokens';
import { rootBottomBarCubit, rootFilterProductCubit, RootHolders } from './RootHolders';

/**
 * The root of the screen tree: the application-wide holders, theme, router and overlays. The toast
 * host and the notification tray join after the first frame, which is the splash's.
 */
export function MyApp() {
  // Looked up once per mount; the language effect below depends on this object, so a stable one
  // keeps it from running again on each render.
  const preferences = useMemo(() => instance.get(CoreTokens.appPreferences), []);
  const themeType = preferences.getTheme();
  // Either outcome makes `AppFontsReady` true below, so a font that fails to load does not leave
  // it false for good.
  const [fontsLoaded, fontError] = useAppFonts();
  const { i18n } = useTranslation();

  // Whatever `onMessage` returns becomes the effect's cleanup; without the `return`, React would
  // have nothing to call on unmount.
  useEffect(() => {
    const manager = instance.get(NotificationTokens.notificationManager);
    return instance.get(CoreTokens.pushMessaging).onMessage((message) => {
      // No one awaits this promise, so a failure is caught here; it costs one message and does not
      // become an unhandled rejection.
      manager.showNotification(message).catch((error: unknown) => {
        console.warn('A push message could not be shown', error);
      });
    });
  }, []);

  useEffect(() => {
    // The stored language arrives after the first render, which uses whatever language i18n has by
    // then. The root view's direction is computed from `i18n.language` in each render, so it
    // follows a later change.
    void preferences.getLocal().then(setAppLanguage);
  }, [preferences]);

  return (
    <AppRootViews>
      <View style={styles.root} {...textDirectionProps(i18n.language)}>
        <ThemeHolder buildTheme={() => chooseTheme(themeType)}>
          <BlocProvider
            type={AppBloc}
            lazy={false}
            create={() => {
              // Created eagerly and recorded at once, because the interceptor's host calls
              // `RootHolders.appBloc` optionally: a credit update that came before this point
              // would be dropped.
              const bloc = instance.get(AppBloc.token);
              RootHolders.appBloc = bloc;
              return bloc;
            }}
          >
            <BlocProvider type={BottomBarCubit} create={rootBottomBarCubit}>
              <BlocProvider type={CartBloc} create={createCartBloc}>
                <BlocProvider type={BrandBlocksBloc} create={createBrandBlocksBloc}>
                  <BlocProvider type={FilterProductCubit} create={rootFilterProductCubit}>
                    <AppFontsReady value={fontsLoaded || fontError !== null}>
                      <AppNavigator />
                    </AppFontsReady>
                    <OverlayHost />
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
          <AfterFirstFrame>
            {() => (
              <>
                <AppToast />
                <NotificationTray />
              </>
            )}
          </AfterFirstFrame>
        </ThemeHolder>
      </View>
    </AppRootViews>
  );
}

/**
 * The one cart holder of the app, created when a screen first reads it; it loads the server cart
 * at once and tells how each order ended.
 */
function createCartBloc(): CartBloc {
  const bloc = instance.get(CartTokens.cartBloc);
  RootHolders.cartBloc = bloc;
  // Attached before the first event goes in, so it knows the bloc from its initial state on.
  announceOrderOutcomes(bloc);
  bloc.add(CartEvent.getCartItems(true));
  return bloc;
}

/** The home block list, also emptied by the sign-outs that start outside the profile. */
function createBrandBlocksBloc(): BrandBlocksBloc {
  // Must be the object the screens read: a sign-out empties its `pagedItems` in place, and a
  // separate instance would leave the shown list full.
  const bloc = instance.get(BrandTokens.brandBlocksBloc);
  RootHolders.homeBlocks = bloc;
  return bloc;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
