import type { BlocBase } from './BlocBase';
import type { Change } from './Change';
import type { Transition } from './Transition';

/**
 * Watches every state holder of the app. Install one with `BlocBase.observer = new MyObserver()`
 * (or `Bloc.observer`, `Cubit.observer`: the same global slot) and override the hooks it needs.
 * For one event whose handler emits once the hooks run as onEvent → onTransition → onChange.
 */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}

  /** Bloc only. */
  onEvent(_bloc: BlocBase<unknown>, _event: unknown): void {}

  /** Bloc only: runs just before the matching `onChange`. */
  onTransition(_bloc: BlocBase<unknown>, _transition: Transition<unknown, unknown>): void {}

  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}

  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}

  onClose(_bloc: BlocBase<unknown>): void {}
}
