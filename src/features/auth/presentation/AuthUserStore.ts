import type { EntityRef } from '../../../lib/objectbox/EntityRef';
import type { UserEntity } from '../../../object_store_model';

/** What a logout needs of the object database: removing the stored users. `Store` fits it. */
export interface AuthUserStore {
  box(entity: EntityRef<UserEntity>): { removeAllAsync(): Promise<number> };
}
