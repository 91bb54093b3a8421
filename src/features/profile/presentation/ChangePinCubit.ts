import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { Cubit } from '../../../lib/bloc';

const pinLength = 6;

/** The two codes typed into the PIN change dialog; the state only makes the dialog redraw. */
export class ChangePinCubit extends Cubit<number> {
  #otpCode = '';
  #newPinCode = '';

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'ChangePinCubit';
  }

  /** The first code typed: the current PIN. */
  get otpCode(): string {
    return this.#otpCode;
  }

  /** The second code typed: the new PIN. */
  get newPinCode(): string {
    return this.#newPinCode;
  }

  /** Whether both codes are long enough for the dialog to enable its button. */
  get isComplete(): boolean {
    return this.#otpCode.length >= pinLength && this.#newPinCode.length >= pinLength;
  }

  setOtpCode(code: string): void {
    this.#otpCode = code;
    this.emit(nextRedrawNumber(this.state));
  }

  setnewPindCode(code: string): void {
    this.#newPinCode = code;
    this.emit(nextRedrawNumber(this.state));
  }
}
