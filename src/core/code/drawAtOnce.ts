/**
 * Runs a state update that draws new code. On a phone it renders as any update does; the web
 * build draws it at once (see the web module).
 */
export function drawAtOnce(update: () => void): void {
  update();
}
