import { useContext } from 'react';

import { OverlayCloseContext } from './OverlayCloseContext';

/**
 * The function that closes the dialog or bottom sheet this component is shown in, for the
 * buttons that the callers put into it.
 * @throws Error when the component is not inside a dialog or sheet.
 */
export function useCloseOverlay(): () => void {
  const close = useContext(OverlayCloseContext);
  if (close === null) throw new Error('useCloseOverlay is used outside a dialog or bottom sheet');
  return close;
}
