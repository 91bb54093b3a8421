/*
 * Sends the credit requests and pairs each with the schema that reads its reply. The public
 * methods only describe a request, by verb, path and query or body, and hand it to the private
 * `call`, which adds the HTTP client and the base URL. Replies are read as a `ResponseModel`,
 * apart from the invoice list, which is paginated. The client keeps no state between calls, so it
 * imposes no order on them.
 */
import { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import { lazySchema } from '../../../core/bases/lazySchema';
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { StaticModel } from '../../../core/bases/StaticModel';
import type { ApiRequest } from '../../../core/network/apiCall';
import { apiCall } from '../../../core/network/apiCall';
import { ApiQuery } from '../../../core/network/ApiQuery';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { HttpClient } from '../../../core/network/HttpClient';
import { CheckCreditStatusModel } from '../domain/models/CheckCreditStatusModel';
import { DashboardCreditModel } from '../domain/models/DashboardCreditModel';
import { InputRequestPaymentModel } from '../domain/models/InputRequestPaymentModel';
import { InputSetProblemModel } from '../domain/models/InputSetProblemModel';
import { InvoiceCreditModel } from '../domain/models/InvoiceCreditModel';

/**
 * Starts with a slash and ends without one, so each path adds its own: `/dashboard` gives
 * `/brindoware/velt/credit/dashboard`.
 */
const root = '/brindoware/velt/credit';
/**
 * Shared by the two POST operations, whose "data" stays `unknown`. It is a function and has to be
 * called to get the schema.
 */
const undecoded = lazySchema(() => ResponseModel.schema(Json.raw()));

/** The credit operations of the server. */
export class CreditServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  getDashboardCredit(): Promise<ApiReply<ResponseModel<DashboardCreditModel>>> {
    return this.call(
      { method: 'GET', path: `${root}/dashboard` },
      ResponseModel.schema(DashboardCreditModel.schema),
    );
  }

  /** Both query parameters are always sent, an empty type included. */
  getInvoicesCredit(
    page: number,
    type: string,
  ): Promise<ApiReply<ResponsePaginationModel<InvoiceCreditModel>>> {
    // The `type` argument travels under the name `invoice_type`, while `page` keeps its own.
    return this.call(
      { method: 'GET', path: `${root}/invoices`, query: ApiQuery.params({ page, invoice_type: type }) },
      ResponsePaginationModel.schema(InvoiceCreditModel.schema),
    );
  }

  checkCreditStatus(): Promise<ApiReply<ResponseModel<CheckCreditStatusModel>>> {
    return this.call(
      { method: 'GET', path: `${root}/check-credit-status` },
      ResponseModel.schema(CheckCreditStatusModel.schema),
    );
  }

  /** A "data" that is not an array reads as no dates. */
  getAvailableDates(): Promise<ApiReply<ResponseModel<readonly string[]>>> {
    // Dates stay plain strings here; nothing turns them into `Date` objects.
    return this.call(
      { method: 'GET', path: `${root}/available-dates` },
      ResponseModel.schema(Json.listOrEmpty(z.string())),
    );
  }

  requestPayment(input: InputRequestPaymentModel): Promise<ApiReply<ResponseModel<unknown>>> {
    // The body's field names are set by the input model's `toJson`, so a change to them belongs
    // there.
    return this.call(
      { method: 'POST', path: `${root}/request-payment`, body: InputRequestPaymentModel.toJson(input) },
      undecoded(),
    );
  }

  /** A "data" that is not an array reads as no reasons. */
  getProblemReasons(): Promise<ApiReply<ResponseModel<readonly StaticModel[]>>> {
    return this.call(
      { method: 'GET', path: `${root}/problem-reasons` },
      ResponseModel.schema(Json.listOrEmpty(StaticModel.schema)),
    );
  }

  setProblemReason(input: InputSetProblemModel): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.call(
      { method: 'POST', path: `${root}/set-problem-reason`, body: InputSetProblemModel.toJson(input) },
      undecoded(),
    );
  }

  /**
   * `T` ties the reader to the reply, so a method whose schema no longer matches its declared
   * return type fails to compile.
   */
  private call<T>(request: ApiRequest, reader: z.ZodType<T>): Promise<ApiReply<T>> {
    return apiCall(this.http, this.baseUrl, request, reader);
  }
}
