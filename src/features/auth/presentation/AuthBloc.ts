import { Result } from '../../../core/bases/Result';
import { translate } from '../../../core/bases/translate';
import type { AppPreferences } from '../../../core/cache/AppPreferences';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import { UserEntity_ } from '../../../object_store_model';
import { LoginModelMapper } from '../domain/models/LoginModelMapper';
import type { LoginUsecase } from '../domain/usecases/LoginUsecase';
import type { LogoutUsecase } from '../domain/usecases/LogoutUsecase';
import type { RequestOtpUsecase } from '../domain/usecases/RequestOtpUsecase';
import type { RequestVerificationUsecase } from '../domain/usecases/RequestVerificationUsecase';
import type { SetPinUsecase } from '../domain/usecases/SetPinUsecase';
import type { SetUserLocalStorageUsecase } from '../domain/usecases/SetUserLocalStorageUsecase';
import type { AuthEvent } from './AuthEvent';
import { AuthState } from './AuthState';
import type { AuthUserStore } from './AuthUserStore';
import type { LocalCartRemover } from './LocalCartRemover';

export interface AuthBlocDependencies {
  readonly appPreferences: Pick<AppPreferences, 'getIsFirstTime' | 'setIsFirstTime' | 'setUserToken'>;
  readonly requestVerificationUsecase: Pick<RequestVerificationUsecase, 'execute'>;
  readonly loginUsecase: Pick<LoginUsecase, 'execute'>;
  readonly setPinUsecase: Pick<SetPinUsecase, 'execute'>;
  readonly requestOtpUsecase: Pick<RequestOtpUsecase, 'execute'>;
  readonly setUserLocalStorageUsecase: Pick<SetUserLocalStorageUsecase, 'execute'>;
  readonly logoutUsecase: Pick<LogoutUsecase, 'execute'>;
  /** Imports the signed-in screens; settles once they are loaded or have failed. */
  readonly signedInScreens: () => Promise<void>;
  /** Looked up at logout only. */
  readonly objectStore: () => Promise<AuthUserStore>;
  /** Looked up at logout only. */
  readonly localCart: () => LocalCartRemover;
  /**
   * Ends the signed-in session once a logout has cleared the local data, whether or not the
   * screen that asked for it is still shown: the app's holders emptied, the sign-in page shown.
   */
  readonly endSession: () => void;
}

/**
 * The sign-in operations and the logout. Each event emits `loading`, then one success state or
 * `error`. A sign-in or PIN choice that opens the home shell stays `loading` until the signed-in
 * screens are imported, so the step shows its progress and takes no second tap meanwhile. A
 * sign-in answered after the holder was closed (its step was left), or whose step was left while
 * those screens loaded, stores nothing.
 * The local writes that follow a confirmed server call run in order before the success state;
 * when one fails the handling ends in `error`. A confirmed logout ends the session after its
 * success state, even when the holder was closed meanwhile.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly deps: AuthBlocDependencies) {
    super(AuthState.initial());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'AuthBloc';
  }

  private async handle(event: AuthEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(AuthState.loading());
    switch (event.kind) {
      case 'requestVerification':
        return this.settle(emit, await this.deps.requestVerificationUsecase.execute(event.mobile), (model) =>
          AuthState.successVerification(model, this.deps.appPreferences.getIsFirstTime()),
        );
      case 'login': {
        const result = await this.deps.loginUsecase.execute(event.input);
        if (event.opensHome && result.kind === 'success' && !this.isClosed) await this.deps.signedInScreens();
        // The customer left the step meanwhile: its answer signs nobody in.
        if (this.isClosed) return;
        return this.settle(emit, result, async (reply) => {
          await this.deps.appPreferences.setIsFirstTime();
          await this.deps.appPreferences.setUserToken(reply.data.token2);
          try {
            await this.deps.setUserLocalStorageUsecase.execute(LoginModelMapper.toUserEntity(reply.data));
          } catch (error) {
            // A token without its stored user would sign the next start in with no customer.
            await this.deps.appPreferences.setUserToken('').catch(() => undefined);
            throw error;
          }
          return AuthState.successLogin(reply);
        });
      }
      case 'setPin': {
        const result = await this.deps.setPinUsecase.execute(event.pin);
        if (result.kind === 'success') await this.deps.signedInScreens();
        return this.settle(emit, result, AuthState.successSetPin);
      }
      case 'requestOTP':
        return this.settle(
          emit,
          await this.deps.requestOtpUsecase.execute({ isUser: true, mobile: event.mobile }),
          AuthState.successRequestOtp,
        );
      case 'logout': {
        let cleared = false;
        await this.settle(emit, await this.deps.logoutUsecase.execute(), async (reply) => {
          await this.deps.appPreferences.setUserToken('');
          const store = await this.deps.objectStore();
          await store.box(UserEntity_).removeAllAsync();
          await this.deps.localCart().removeCart();
          cleared = true;
          return AuthState.logoutSuccess(reply.message);
        });
        if (cleared) this.deps.endSession();
        return;
      }
      default: {
        const unknownEvent: never = event;
        throw new Error(`AuthBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }

  /**
   * A failure ends in `error` with its message. A success runs `onSuccess` (the local writes)
   * and emits the state it gives; a failing local write is reported and ends in `error`.
   */
  private async settle<T>(
    emit: Emitter<AuthState>,
    result: Result<T>,
    onSuccess: (value: T) => AuthState | Promise<AuthState>,
  ): Promise<void> {
    await Result.match(result, {
      success: async (value) => {
        let next: AuthState;
        try {
          next = await onSuccess(value);
        } catch (error) {
          this.addError(error);
          next = AuthState.error(translate('apiFailureMessage'));
        }
        emit(next);
      },
      error: async (failure) => emit(AuthState.error(failure.message)),
    });
  }
}
