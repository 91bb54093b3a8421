import { CoreTokens } from '../../../../core/app/CoreTokens';
import type { DeliveryUser } from '../../../../core/widgets/InfoDeliveryWidget';
import { instance } from '../../../../lib/container/instance';
import { UserEntity_ } from '../../../../object_store_model';

/** The signed-in customer as stored on the device: the first stored user, if any. */
export async function loadDeliveryUser(): Promise<DeliveryUser | undefined> {
  const store = await instance.get(CoreTokens.objectStore);
  return store.runInTransaction('read', () => store.box(UserEntity_).getAll())[0];
}
