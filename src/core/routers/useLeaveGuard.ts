import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useRouterContext } from './RouterContext';

/**
 * Holds back every back action that would close the page (the system's, the browser's, a pop)
 * and calls `onBack` instead. Moves that replace the shown pages (`go`: the app's own navigation,
 * a sign-out, a forced update, a notification) pass.
 */
export function useLeaveGuard(onBack: () => void): void {
  const navigation = useNavigation();
  const { router } = useRouterContext();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (router.isReplacing()) return;
        event.preventDefault();
        // A dialog that the back action does not close keeps the page as it is.
        if (!router.holdsBack()) latest.current();
      }),
    [navigation, router],
  );
}
