/*
 * Handles the profile events and reports the progress and outcome of each as states. Events enter
 * through handle, and the Result of a use case becomes either a success state or an error state.
 * Loading and switching share one private list, which is changed in place, while the PIN change
 * leaves it alone. Handlers run concurrently, so the list can change while one of them awaits its
 * reply.
 */
import { Result } from '../../../core/bases/Result';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import { InputSetPermissionModel } from '../domain/models/InputSetPermissionModel';
import type { PermissionModel } from '../domain/models/PermissionModel';
import type { GetPermissionsUsecase } from '../domain/usecases/GetPermissionsUsecase';
import type { ResetPinUsecase } from '../domain/usecases/ResetPinUsecase';
import type { SetPermissionsUsecase } from '../domain/usecases/SetPermissionsUsecase';
import type { ProfileEvent } from './ProfileEvent';
import { ProfileState } from './ProfileState';

/**
 * Pick narrows each dependency to execute, so a plain object will do. The full classes have a
 * private member, which TypeScript would not let a plain object match.
 */
export interface ProfileBlocDeps {
  readonly getPermissionsUsecase: Pick<GetPermissionsUsecase, 'execute'>;
  readonly setPermissionsUsecase: Pick<SetPermissionsUsecase, 'execute'>;
  readonly resetPinUsecase: Pick<ResetPinUsecase, 'execute'>;
}

/** The customer's notification permissions (load, switch one) and the PIN change. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /**
   * The array stays the same but its content changes. Entries are replaced by new objects, not
   * modified, so those already handed out in a state keep their values.
   */
  readonly #permissions: PermissionModel[] = [];

  constructor(private readonly deps: ProfileBlocDeps) {
    super(ProfileState.initial());
    // Lets a second switch be handled while the first request is still open; a handler must
    // therefore not assume that the list is unchanged after an await.
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'ProfileBloc';
  }

  /** The current list, switched entries included; empty until a load succeeds. */
  get permissions(): readonly PermissionModel[] {
    // A copy, so a state built from it does not change when the list does.
    return [...this.#permissions];
  }

  private async handle(event: ProfileEvent, emit: Emitter<ProfileState>): Promise<void> {
    switch (event.kind) {
      case 'getPermission':
        return this.getPermission(emit);
      case 'setPermission':
        return this.setPermission(event.input, emit);
      case 'resetPin': {
        emit(ProfileState.loading());
        const result = await this.deps.resetPinUsecase.execute({
          newPin: event.newPin,
          oldPin: event.oldPin,
        });
        return Result.match(result, {
          success: (reply) => emit(ProfileState.successChangePin(reply.message)),
          error: (failure) => emit(ProfileState.error(failure.message)),
        });
      }
      default: {
        // The assignment to never turns an event kind without a case into a compile error; the
        // throw catches a value that slips past the types at run time.
        const unknownEvent: never = event;
        throw new Error(`ProfileBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }

  private async getPermission(emit: Emitter<ProfileState>): Promise<void> {
    // Cleared before the request, so a failed load leaves no old entries. A switch event that
    // arrives before the reply finds no entry and is dropped.
    this.#permissions.length = 0;
    emit(ProfileState.loading());
    const result = await this.deps.getPermissionsUsecase.execute();
    Result.match(result, {
      success: (reply) => {
        this.#permissions.push(...reply.data);
        emit(ProfileState.loadedPermission(reply.data));
      },
      error: (failure) => emit(ProfileState.error(failure.message)),
    });
  }

  /**
   * Switches the entry at once and sends the whole list; a failure puts the replaced entry back,
   * unless a reload has put another permission at its place meanwhile.
   */
  private async setPermission(
    input: Readonly<Record<string, boolean>>,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    // Only the first entry counts: { offers: false } gives the key 'offers' and the value false.
    // An empty map ends here without a state or a request.
    const [entry] = Object.entries(input);
    if (entry === undefined) return;
    const [key, value] = entry;
    const index = this.#permissions.findIndex((permission) => permission.key === key);
    // For an unknown key findIndex gives -1, and reading an array at -1 yields undefined, so the
    // next check returns before anything is written or sent.
    const previous = this.#permissions[index];
    if (previous === undefined) return;
    // Must come before the emit, because the view redraws its rows from this list, and before the
    // request body is built from it.
    this.#permissions[index] = { ...previous, value };
    emit(ProfileState.loadingChangeStatus());
    const result = await this.deps.setPermissionsUsecase.execute(
      InputSetPermissionModel.fromPermissions(this.#permissions),
    );
    Result.match(result, {
      success: () => emit(ProfileState.loadedPermission(this.permissions)),
      error: (failure) => {
        // The list may have been emptied or refilled during the await. If this index now holds
        // another key, writing previous would overwrite a different permission; if it holds
        // nothing, the optional chaining gives undefined and the write is skipped as well.
        if (this.#permissions[index]?.key === key) this.#permissions[index] = previous;
        emit(ProfileState.error(failure.message));
      },
    });
  }
}
