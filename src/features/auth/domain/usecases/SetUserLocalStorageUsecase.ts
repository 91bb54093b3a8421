import type { BaseUseCase } from '../../../../core/bases/BaseUseCase';
import type { UserEntity } from '../../../../object_store_model';
import type { LocalDataSourceAuth } from '../LocalDataSourceAuth';

/** Replaces the stored signed-in user; a failure of the object database propagates. */
export class SetUserLocalStorageUsecase implements BaseUseCase<UserEntity, void> {
  constructor(private readonly localDataSourceAuth: LocalDataSourceAuth) {}

  execute(user: UserEntity): Promise<void> {
    return this.localDataSourceAuth.setUser(user);
  }
}
