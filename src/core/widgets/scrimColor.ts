import { Hex16Color } from '../utils/Hex16Color';

/** The translucent black laid over the screen behind a dialog, sheet or menu. */
export function scrimColor(): string {
  return Hex16Color.fromHex('8A000000');
}
