/*
 * Turns each server cart operation into one HTTP call and gives the reply in a typed envelope. The
 * single read is a GET, while the writes share `post`, which puts the operation under the common
 * path and passes on the schema that reads the reply. The class keeps no cart state; cancelling is
 * up to the caller, who supplies the signal.
 */
import type { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import type { JsonObject } from '../../../core/bases/JsonObject';
import { lazySchema } from '../../../core/bases/lazySchema';
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { apiCall } from '../../../core/network/apiCall';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { HttpClient } from '../../../core/network/HttpClient';
import { CartModel } from '../domain/models/CartModel';
import { InputAddToCartModel } from '../domain/models/InputAddToCartModel';
import { InputUpdateQuantity } from '../domain/models/InputUpdateQuantity';
import { OrderLineModel } from '../domain/models/OrderLineModel';

/**
 * Joined to each operation with a slash, so operation names start without one.
 */
const root = '/brindoware/velt';
const cartReader = lazySchema(() => ResponseModel.schema(CartModel.schema));
const orderLineReader = lazySchema(() => ResponseModel.schema(OrderLineModel.schema));
/**
 * Checks the envelope but leaves its payload as raw JSON, which is why the methods using it
 * promise `unknown`.
 */
const undecoded = lazySchema(() => ResponseModel.schema(Json.raw()));

/** The server cart's operations. */
export class CartServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The whole server cart, although the path names the coupons. */
  getCartCoupons(): Promise<ApiReply<ResponseModel<CartModel>>> {
    return apiCall(this.http, this.baseUrl, { method: 'GET', path: `${root}/get_coupons` }, cartReader());
  }

  addToCart(input: InputAddToCartModel): Promise<ApiReply<ResponseModel<OrderLineModel>>> {
    return this.post('cart/add/V2', InputAddToCartModel.toJson(input), orderLineReader());
  }

  /**
   * Takes the order-line id, whereas the local datasource's method of the same name takes a
   * product id. Both are plain numbers, so the compiler will not catch a mix-up.
   */
  removeCartItem(orderLineId: number): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.post('cart/remove/V2', { id: orderLineId }, undecoded());
  }

  /**
   * Sent with `signal`, so that the request can be cancelled, and kept alive: changes sent as the
   * page is hidden or closed still reach the server.
   */
  updateAllCartItems(
    signal: AbortSignal,
    items: readonly InputUpdateQuantity[],
  ): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.post(
      'cart/update/all/',
      { items: items.map(InputUpdateQuantity.toJson) },
      undecoded(),
      signal,
      true,
    );
  }

  /**
   * Without the last two arguments, as for add and remove, a request carries no abort signal and
   * is not kept alive. `T` follows from `reader`, which ties the promised type to the schema used.
   */
  private post<T>(
    operation: string,
    body: JsonObject,
    reader: z.ZodType<T>,
    signal?: AbortSignal,
    keepalive = false,
  ): Promise<ApiReply<T>> {
    return apiCall(
      this.http,
      this.baseUrl,
      { method: 'POST', path: `${root}/${operation}`, body, signal, keepalive },
      reader,
    );
  }
}
