import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { Cubit } from '../../../lib/bloc';

/** The digits typed so far into one six-digit field; the state only makes the screen redraw. */
export class InputOtpCubit extends Cubit<number> {
  #otpCode = '';

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'InputOtpCubit';
  }

  get otpCode(): string {
    return this.#otpCode;
  }

  setOtpCode(text: string): void {
    this.#otpCode = text;
    this.emit(nextRedrawNumber(this.state));
  }
}
