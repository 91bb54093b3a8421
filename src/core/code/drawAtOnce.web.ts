import { flushSync } from 'react-dom';

/**
 * Runs a state update that draws new code and draws it in the same task, effects included. A
 * navigator drawn by it reports the state it was drawn with from an effect on mount; drawn later,
 * that report would overwrite a move made from the browser's history in between.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
