/*
 * Shows the notification permissions as switches and passes each turn of a switch to a bloc.
 * PermissionsView takes the bloc from the container, asks it to load and provides it to
 * PermissionsContent, which draws from the bloc and sends events back. The state's kind selects
 * spinner, error view or list, but the rows come from bloc.permissions, because an error state
 * gives the view a message and not a list. Errors also go to a toast, so a refused save is
 * reported while the list stays on screen.
 */
import { useCallback } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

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
import { showToast } from '../../../core/widgets/showToast';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '../../../lib/bloc';
import type { Container } from '../../../lib/container/Container';
import { instance } from '../../../lib/container/instance';
import { Haptics } from '../../../platform/haptics/Haptics';
import { ProfileTokens } from '../ProfileTokens';
import { ProfileBloc } from './ProfileBloc';
import { ProfileEvent } from './ProfileEvent';
import type { ProfileState } from './ProfileState';

/**
 * Both props have defaults, so the screen can be mounted without any; a test passes its own
 * container and a router that only needs pop.
 */
export interface PermissionsViewProps {
  readonly container?: Container;
  /** The navigator's router by default. */
  readonly router?: Pick<AppRouterApi, 'pop'>;
}

/** react-native-web takes the thumb colour of a switched-on switch from this prop of its own. */
const webSwitchThumb = { activeThumbColor: ColorManager.white };

/**
 * Matches an error after a load as well as one after a save, and looks at the new state alone, so
 * a second error in a row is reported too.
 */
const failed = (_previous: ProfileState, current: ProfileState) => current.kind === 'error';

/** The customer's notification permissions as switches, each change sent at once. */
export function PermissionsView({ container = instance, router = AppRouter }: PermissionsViewProps) {
  // The load event is added before the bloc is handed over, so the content never has to start the
  // first load itself. useCallback keeps the function the same across renders until the container
  // changes.
  const create = useCallback(() => {
    const bloc = container.get(ProfileTokens.profileBloc);
    bloc.add(ProfileEvent.getPermission());
    return bloc;
  }, [container]);
  return (
    <BlocProvider type={ProfileBloc} create={create} lazy={false}>
      <PermissionsContent onBack={() => router.pop()} />
    </BlocProvider>
  );
}

function PermissionsContent({ onBack }: { readonly onBack: () => void }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const bloc = useBloc(ProfileBloc);
  // The kind is tested again although listenWhen has filtered it, because the listener's parameter
  // is the whole state union and message can be read only after narrowing.
  const showError = useCallback((state: ProfileState) => {
    if (state.kind === 'error') showToast(state.message, { color: ColorManager.red });
  }, []);
  // Sends just the switched entry, for example { offers: false }; the bloc puts it into the full
  // list before saving. The vibration is not awaited, so it cannot delay the change.
  const toggle = (key: string, value: boolean) => {
    void Haptics.lightImpact();
    bloc.add(ProfileEvent.setPermission({ [key]: value }));
  };
  // A save in progress has the kind loadingChangeStatus, not loading, so it falls through to the
  // list and the switches stay visible and usable. An error replaces the list only when
  // bloc.permissions is empty; after a refused save the list is still there and is drawn with the
  // old value back. An empty list that loaded without error gives an empty scroll view.
  return (
    <BlocListener bloc={bloc} listenWhen={failed} listener={showError}>
      <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
        <ScreenAppBar title={strings.settings} onBack={onBack} />
        <BlocBuilder
          bloc={bloc}
          builder={(state) =>
            state.kind === 'loading' ? (
              <CircularProgressWidget />
            ) : state.kind === 'error' && bloc.permissions.length === 0 ? (
              // Only a failed load ends without a list: a switch needs one to be turned.
              <CustomErrorWidget
                message={state.message}
                onRetry={() => bloc.add(ProfileEvent.getPermission())}
              />
            ) : (
              <ScrollView contentContainerStyle={{ paddingVertical: AppSizeH.s12 }}>
                {bloc.permissions.map((permission) => (
                  <View
                    key={permission.key}
                    style={{
                      flexDirection: 'row',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                      paddingHorizontal: AppSizeW.s16,
                      paddingVertical: AppSizeH.s10,
                      borderBottomWidth: 1,
                      borderBottomColor: ColorManager.grey5,
                    }}
                  >
                    <Text style={[textTheme.labelMedium, { flexShrink: 1 }]}>{permission.name}</Text>
                    <Switch
                      accessibilityLabel={permission.name}
                      value={permission.value}
                      onValueChange={(value) => toggle(permission.key, value)}
                      trackColor={{ true: ColorManager.primary, false: ColorManager.gray }}
                      thumbColor={ColorManager.white}
                      {...webSwitchThumb}
                    />
                  </View>
                ))}
              </ScrollView>
            )
          }
        />
      </View>
    </BlocListener>
  );
}
