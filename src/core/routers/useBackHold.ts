import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useRouterContext } from './RouterContext';

/**
 * Keeps the page while a dialog that the back action does not close is open: a back action
 * (the system's, the browser's, a pop) that would close the page is held back; `go` passes.
 */
export function useBackHold(): void {
  const navigation = useNavigation();
  const { router } = useRouterContext();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!router.isReplacing() && router.holdsBack()) event.preventDefault();
      }),
    [navigation, router],
  );
}
