import { BlocBase } from '../../../lib/bloc';
import { MyBlocObserver } from '../MyBlocObserver';

/**
 * Sends the lines of a `MyBlocObserver` to the list it returns, emptied before each test of the
 * calling block; the observer set before comes back after each test.
 */
export function recordObserverLines(): string[] {
  const lines: string[] = [];
  const previous = BlocBase.observer;
  beforeEach(() => {
    lines.length = 0;
    BlocBase.observer = new MyBlocObserver((line) => lines.push(line));
  });
  afterEach(() => {
    BlocBase.observer = previous;
  });
  return lines;
}
