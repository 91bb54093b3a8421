import { Json } from '../../../core/bases/Json';
import { lazySchema } from '../../../core/bases/lazySchema';
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { apiCall } from '../../../core/network/apiCall';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { HttpClient } from '../../../core/network/HttpClient';
import { CheckoutModel } from '../domain/models/CheckoutModel';
import { CreditResponse } from '../domain/models/CreditResponse';

const root = '/brindoware/velt';
const undecoded = lazySchema(() => ResponseModel.schema(Json.raw()));

/** The reservation and checkout operations of the server; none of them sends cart lines. */
export class CheckoutServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** Reserves the server cart's goods; sent without a body. */
  reserveProducts(): Promise<ApiReply<CreditResponse>> {
    return apiCall(
      this.http,
      this.baseUrl,
      { method: 'POST', path: `${root}/cart/reserve` },
      CreditResponse.schema,
    );
  }

  /** Releases the reservation; sent without a body. */
  unReserveProducts(): Promise<ApiReply<ResponseModel<unknown>>> {
    return apiCall(this.http, this.baseUrl, { method: 'POST', path: `${root}/cart/unreserve` }, undecoded());
  }

  checkout(paymentMethodId: number): Promise<ApiReply<CheckoutModel>> {
    return apiCall(
      this.http,
      this.baseUrl,
      { method: 'POST', path: `${root}/cart/checkout/V2`, body: { id: paymentMethodId } },
      CheckoutModel.schema,
    );
  }
}
