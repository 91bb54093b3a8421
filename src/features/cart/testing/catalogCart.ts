import type { PictureUrl } from '../../../../standin/data/catalog/catalogJson';
import { catalogJson } from '../../../../standin/data/catalog/catalogJson';
import { sampleLookup } from '../../../../standin/data/catalog/sampleLookup';
import { sampleProducts } from '../../../../standin/data/catalog/sampleProducts';
import { ProductModel } from '../../brand/domain/models/ProductModel';
import type { LocalCartDatasource } from '../data/LocalCartDatasource';
import { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import { CartEvent } from '../presentation/CartEvent';

const pictureUrl: PictureUrl = (path) => (path === '' ? '' : `http://127.0.0.1/brindoware/static/${path}`);

/** A stand-in sample product as the catalog reads it. */
export function catalogProduct(id: number): ProductModel {
  return ProductModel.fromJson(catalogJson.product(sampleLookup.byId(sampleProducts, id), pictureUrl));
}

/** The product's cart line id: its first variant's id. */
export function lineIdOf(productId: number): number {
  const id = ProductModel.cartLineProductId(catalogProduct(productId));
  if (id === null) throw new Error(`Sample product ${productId} has no variant`);
  return id;
}

interface CartEventSink {
  add(event: CartEvent): void;
}

/**
 * What a product card does with the local cart and `CartBloc`: a plus writes the local line with
 * order-line id 0, a minus keeps the line's id; the add that follows carries order-line id 0.
 */
export function catalogCart(localCart: LocalCartDatasource, bloc: CartEventSink) {
  const write = async (productId: number, count: number, packaging: number): Promise<InputAddToCartModel> => {
    const product = catalogProduct(productId);
    const request = InputAddToCartModel.fromProduct({
      product,
      packaging: product.packaging[packaging] ?? null,
      count,
    });
    if (request === null) throw new Error(`Sample product ${productId} has no cart line`);
    const current = await localCart.getCartItemLocalById(request.productId);
    const lowered = current !== null && count < current.quantity;
    await localCart.addToCart({ ...request, orderLineId: lowered ? current.orderLineId : 0 });
    return request;
  };

  return {
    /** Sets the count of the product's `packaging`-th packaging locally, then sends the add. */
    async add(productId: number, count: number, packaging = 0): Promise<InputAddToCartModel> {
      const request = await write(productId, count, packaging);
      bloc.add(CartEvent.addToCart(request));
      return request;
    },

    /** Lowers the product's line to 0, then sends the removal with the line's ids (0 without a line). */
    async remove(productId: number): Promise<{ readonly orderLineId: number; readonly productId: number }> {
      const current = await localCart.getCartItemLocalById(lineIdOf(productId));
      if (current !== null) {
        const packaging = catalogProduct(productId).packaging.findIndex(
          (item) => item.id === current.packageId,
        );
        await write(productId, 0, Math.max(packaging, 0));
      }
      const line = await localCart.getCartItemLocalById(lineIdOf(productId));
      const ids = { orderLineId: line?.orderLineId ?? 0, productId: line?.productId ?? 0 };
      bloc.add(CartEvent.removeItemCart(ids.orderLineId, ids.productId));
      return ids;
    },
  };
}
