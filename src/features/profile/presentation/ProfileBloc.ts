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

/** One switch turned by the customer, waiting for its save. */
interface PermissionChange {
  readonly key: string;
  readonly value: boolean;
}

const withChange = (
  permissions: readonly PermissionModel[],
  { key, value }: PermissionChange,
): PermissionModel[] =>
  permissions.map((permission) => (permission.key === key ? { ...permission, value } : permission));

/**
 * The customer's notification permissions (load, switch one) and the PIN change. Switches are
 * shown at once and saved one at a time, in order, each over the list the server last accepted.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /** The list as the server holds it: the last one loaded or accepted. */
  #accepted: PermissionModel[] = [];
  /** The switches turned and not answered yet, oldest first. */
  readonly #pending: PermissionChange[] = [];
  #saves: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ProfileBlocDeps) {
    super(ProfileState.initial());
    // Lets a second switch be handled while the first request is still open; a handler must
    // therefore not assume that the list is unchanged after an await.
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'ProfileBloc';
  }

  /** The list shown: the accepted one with every switch still waiting for its save. */
  get permissions(): readonly PermissionModel[] {
    return this.#pending.reduce(withChange, this.#accepted);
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
    this.#accepted = [];
    this.#pending.length = 0;
    emit(ProfileState.loading());
    const result = await this.deps.getPermissionsUsecase.execute();
    Result.match(result, {
      success: (reply) => {
        this.#accepted = [...reply.data];
        emit(ProfileState.loadedPermission(reply.data));
      },
      error: (failure) => emit(ProfileState.error(failure.message)),
    });
  }

  /** Shows the switch at once, then waits for the saves before it. */
  private async setPermission(
    input: Readonly<Record<string, boolean>>,
    emit: Emitter<ProfileState>,
  ): Promise<void> {
    const [entry] = Object.entries(input);
    if (entry === undefined) return;
    const [key, value] = entry;
    if (!this.#accepted.some((permission) => permission.key === key)) return;
    const change: PermissionChange = { key, value };
    this.#pending.push(change);
    emit(ProfileState.loadingChangeStatus(this.permissions));
    const save = this.#saves.then(() => this.save(change, emit));
    // A save that throws still lets the next ones run; the throw reaches this handler.
    this.#saves = save.catch(() => undefined);
    await save;
  }

  /**
   * Sends the accepted list with this one switch applied; a refusal drops the switch, so the
   * screen goes back to what the server holds. A reload meanwhile makes the switch void.
   */
  private async save(change: PermissionChange, emit: Emitter<ProfileState>): Promise<void> {
    if (!this.#pending.includes(change)) return;
    const body = withChange(this.#accepted, change);
    emit(ProfileState.loadingChangeStatus(this.permissions));
    const result = await this.deps.setPermissionsUsecase.execute(
      InputSetPermissionModel.fromPermissions(body),
    );
    const index = this.#pending.indexOf(change);
    if (index < 0) return;
    this.#pending.splice(index, 1);
    Result.match(result, {
      success: () => {
        this.#accepted = body;
        emit(ProfileState.loadedPermission(this.permissions));
      },
      error: (failure) => emit(ProfileState.error(failure.message)),
    });
  }
}
