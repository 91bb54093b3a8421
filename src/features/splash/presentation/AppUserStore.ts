import type { EntityRef } from '../../../lib/objectbox/EntityRef';
import type { TxMode } from '../../../lib/objectbox/TxMode';
import type { UserEntity } from '../../../object_store_model';

/** What `AppBloc` reads of the object database: the stored users, in one transaction. `Store` fits it. */
export interface AppUserStore {
  box(entity: EntityRef<UserEntity>): { getAll(): UserEntity[] };
  runInTransaction<R>(mode: TxMode, work: () => R): R;
}
