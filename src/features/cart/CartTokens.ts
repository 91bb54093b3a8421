import { createToken } from '../../lib/container/Token';
import type { CartServiceClient } from './data/CartServiceClient';
import type { LocalCartDatasource } from './data/LocalCartDatasource';
import type { CartRepository } from './domain/CartRepository';
import type { AddToCartUsecase } from './domain/usecases/AddToCartUsecase';
import type { GetCartCouponsUsecase } from './domain/usecases/GetCartCouponsUsecase';
import type { GetCartLocalStreamUsecase } from './domain/usecases/GetCartLocalStreamUsecase';
import type { RemoveItemCartUsecase } from './domain/usecases/RemoveItemCartUsecase';
import type { UpdateQuantityCartUsecase } from './domain/usecases/UpdateQuantityCartUsecase';
import type { CartBloc } from './presentation/CartBloc';

/** Container tokens of the cart feature. */
export const CartTokens = {
  localCartDatasource: createToken<LocalCartDatasource>('LocalCartDatasource'),
  cartServiceClient: createToken<CartServiceClient>('CartServiceClient'),
  cartRepository: createToken<CartRepository>('CartRepository'),
  addToCartUsecase: createToken<AddToCartUsecase>('AddToCartUsecase'),
  removeItemCartUsecase: createToken<RemoveItemCartUsecase>('RemoveItemCartUsecase'),
  getCartLocalStreamUsecase: createToken<GetCartLocalStreamUsecase>('GetCartLocalStreamUsecase'),
  getCartCouponsUsecase: createToken<GetCartCouponsUsecase>('GetCartCouponsUsecase'),
  updateQuantityCartUsecase: createToken<UpdateQuantityCartUsecase>('UpdateQuantityCartUsecase'),
  cartBloc: createToken<CartBloc>('CartBloc'),
};
