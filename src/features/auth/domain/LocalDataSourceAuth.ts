import type { UserEntity } from '../../../object_store_model';

/** The signed-in user kept on the device. */
export interface LocalDataSourceAuth {
  /** Replaces every stored user by `user`, or by none when its id is 0; completes once written. */
  setUser(user: UserEntity): Promise<void>;
}
