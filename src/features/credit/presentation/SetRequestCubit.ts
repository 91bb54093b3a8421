import type { StaticModel } from '../../../core/bases/StaticModel';
import { valueHash } from '../../../core/utils/valueHash';
import { Cubit } from '../../../lib/bloc';

/**
 * The date picked on the payment request or the reason picked on the problem report. The
 * emitted number is the hash of the pick: it only makes the form redraw, and picking the same
 * item again publishes nothing.
 */
export class SetRequestCubit extends Cubit<number> {
  #availableDate: string | null = null;
  #reason: StaticModel | null = null;

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'SetRequestCubit';
  }

  get availableDate(): string | null {
    return this.#availableDate;
  }

  get reason(): StaticModel | null {
    return this.#reason;
  }

  setAvailableDate(date: string): void {
    this.#availableDate = date;
    this.emit(valueHash(date));
  }

  setReason(reason: StaticModel): void {
    this.#reason = reason;
    this.emit(valueHash(reason));
  }
}
