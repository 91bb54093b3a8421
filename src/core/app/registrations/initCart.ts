import { CartTokens } from '../../../features/cart/CartTokens';
import { LocalCartDatasourceImpl } from '../../../features/cart/data/LocalCartDatasourceImpl';
import { instance } from '../../../lib/container/instance';
import { CoreTokens } from '../CoreTokens';
import { lazySingleton } from './register';

/** The cart feature's clients, repositories, use cases and state holders. */
export async function initCart(container = instance): Promise<void> {
  lazySingleton(
    container,
    CartTokens.localCartDatasource,
    (c) => new LocalCartDatasourceImpl(c.get(CoreTokens.objectStore)),
  );
}
