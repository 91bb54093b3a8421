import type { AppPreferences } from '../../../core/cache/AppPreferences';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import { createToken } from '../../../lib/container/Token';
import type { UserEntity } from '../../../object_store_model';
import { UserEntity_ } from '../../../object_store_model';
import type { AppEvent } from './AppEvent';
import { AppState } from './AppState';
import type { AppUserStore } from './AppUserStore';

/**
 * The application-wide sign-in state: whether a customer is signed in, the signed-in user, and
 * the server's update and credit flags. Readers take `user`, `newVersion` and `haveCredit` when
 * the state changes.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  static readonly token = createToken<AppBloc>('AppBloc');

  readonly #checkListeners = new Set<(answer: AppState) => void>();
  #user: UserEntity | undefined;
  #newVersion = false;
  #haveCredit = false;

  /** `store` may still be opening: the object database opens with the first `AppBloc`. */
  constructor(
    readonly preferences: AppPreferences,
    readonly store: AppUserStore | Promise<AppUserStore>,
  ) {
    super(AppState.initial());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'AppBloc';
  }

  /** The signed-in user; absent until a check or a sign-in found one. */
  get user(): UserEntity | undefined {
    return this.#user;
  }

  /** A newer application version exists. */
  get newVersion(): boolean {
    return this.#newVersion;
  }

  /** The customer may use credit. */
  get haveCredit(): boolean {
    return this.#haveCredit;
  }

  /**
   * Calls `listener` with the answer (`auth` or `home`) of every later check, also when it equals
   * the state already shown and so is not emitted again.
   */
  onChecked(listener: (answer: AppState) => void): () => void {
    this.#checkListeners.add(listener);
    return () => {
      this.#checkListeners.delete(listener);
    };
  }

  private async handle(event: AppEvent, emit: Emitter<AppState>): Promise<void> {
    switch (event.kind) {
      case 'check':
        return this.check(emit);
      case 'setLogged':
        this.#user = await this.readFirstUser();
        emit(AppState.home());
        return;
      case 'checkedUpdateCredit':
        emit(AppState.loading());
        this.#newVersion = event.newVersion;
        this.#haveCredit = event.haveCredit;
        emit(AppState.newVersion());
        return;
      default: {
        const unknownEvent: never = event;
        throw new Error(`AppBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }

  private async check(emit: Emitter<AppState>): Promise<void> {
    const answer = await this.signInAnswer();
    emit(answer);
    if (this.isClosed) return;
    for (const listener of [...this.#checkListeners]) listener(answer);
  }

  /** `home` with the first stored user when a token and a user are stored, `auth` otherwise. */
  private async signInAnswer(): Promise<AppState> {
    if ((await this.preferences.getUserToken()) !== '') {
      const user = await this.readFirstUser();
      if (user !== undefined) {
        this.#user = user;
        return AppState.home();
      }
    }
    return AppState.auth();
  }

  /** The first stored user; none when the database cannot be read (reported to the observer). */
  private async readFirstUser(): Promise<UserEntity | undefined> {
    try {
      const store = await this.store;
      return store.runInTransaction('read', () => store.box(UserEntity_).getAll())[0];
    } catch (error) {
      this.addError(error);
      return undefined;
    }
  }
}
