import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { Cubit } from '../../../lib/bloc';

/** Whether the customer ticked the terms acceptance box; the state only makes the screen redraw. */
export class SetAcceptCubit extends Cubit<number> {
  #isAgree = false;

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'SetAcceptCubit';
  }

  get isAgree(): boolean {
    return this.#isAgree;
  }

  setAgree(value: boolean): void {
    this.#isAgree = value;
    this.emit(nextRedrawNumber(this.state));
  }
}
