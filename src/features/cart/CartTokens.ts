import { createToken } from '../../lib/container/Token';
import type { LocalCartDatasource } from './data/LocalCartDatasource';

/** Container tokens of the cart feature. */
export const CartTokens = {
  localCartDatasource: createToken<LocalCartDatasource>('LocalCartDatasource'),
};
