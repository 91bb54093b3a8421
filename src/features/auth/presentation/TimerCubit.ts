import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { TimeFormatting } from '../../../core/utils/TimeFormatting';
import { Cubit } from '../../../lib/bloc';

const countdownSeconds = 180;

/**
 * The one resend countdown of the sign-in flow, shared by its screens. The state is a throw-away
 * number that changes only to make the screens redraw; they read the fields.
 */
export class TimerCubit extends Cubit<number> {
  #timer: ReturnType<typeof setInterval> | undefined;
  #remainingSeconds = countdownSeconds;
  #isFinished = false;
  #isRunning = false;

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'TimerCubit';
  }

  get remainingSeconds(): number {
    return this.#remainingSeconds;
  }

  /** The countdown has run out, so a new code may be requested. */
  get isFinished(): boolean {
    return this.#isFinished;
  }

  get isRunning(): boolean {
    return this.#isRunning;
  }

  /**
   * Counts down by one every second; the tick after 0 finishes the countdown. A timer still
   * running is cancelled first, so two never tick at once.
   */
  timeButton(): void {
    this.cancelTimer();
    this.#isRunning = true;
    this.#timer = setInterval(() => this.tick(), 1000);
  }

  /** Back to 180 seconds, not finished, not running; a running timer goes on ticking. */
  resetTimer(): void {
    this.#isRunning = false;
    this.#remainingSeconds = countdownSeconds;
    this.#isFinished = false;
    this.redraw();
  }

  /** Stops the timer; the seconds left and the finished flag stay as they are. */
  closeTimer(): void {
    this.#isRunning = false;
    this.cancelTimer();
    this.redraw();
  }

  /** MM:SS of a number of seconds. */
  formatTime(seconds: number): string {
    return TimeFormatting.toMinutesSeconds(seconds);
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }

  private tick(): void {
    if (this.#remainingSeconds <= 0) {
      this.#isFinished = true;
      this.cancelTimer();
      this.#isRunning = false;
    } else {
      this.#remainingSeconds -= 1;
    }
    this.redraw();
  }

  private cancelTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  private redraw(): void {
    this.emit(nextRedrawNumber(this.state));
  }
}
