import type { Store } from '../../../lib/objectbox/Store';
import type { UserEntity } from '../../../object_store_model';
import { UserEntity_ } from '../../../object_store_model';
import type { LocalDataSourceAuth } from '../domain/LocalDataSourceAuth';

/** The signed-in user in the object database; the store may still be opening when this is made. */
export class LocalDataSourceAuthImpl implements LocalDataSourceAuth {
  constructor(private readonly store: Store | Promise<Store>) {}

  async setUser(user: UserEntity): Promise<void> {
    const box = (await this.store).box(UserEntity_);
    if (user.id === 0) {
      await box.removeAllAsync();
      return;
    }
    box.removeAll();
    // The write queue keeps the order, so this also waits for the removal.
    await box.putAsync(user);
  }
}
