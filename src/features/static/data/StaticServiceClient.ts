/*
 * Maps each support operation to one HTTP request and to the schema that reads its reply. The
 * public methods choose the verb, operation name, reader and body, then the private `call` adds
 * the path prefix and passes it all to `apiCall`. The client and base URL are fixed at
 * construction and no other state is kept here, so the methods need no particular order.
 */
import type { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import type { JsonObject } from '../../../core/bases/JsonObject';
import { lazySchema } from '../../../core/bases/lazySchema';
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { StaticModel } from '../../../core/bases/StaticModel';
import { apiCall } from '../../../core/network/apiCall';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { HttpClient } from '../../../core/network/HttpClient';
import { CheckTermsModel } from '../domain/models/CheckTermsModel';
import { ContactModel } from '../domain/models/ContactModel';
import { InputSetIssueModel } from '../domain/models/InputSetIssueModel';
import { TermsModel } from '../domain/models/TermsModel';

const root = '/brindoware/velt';
/**
 * Reader for replies whose payload is left uninterpreted, which is why both POST methods answer
 * `ResponseModel<unknown>`.
 */
const undecoded = lazySchema(() => ResponseModel.schema(Json.raw()));

/** The support operations of the server: terms, contact channels and problem reports. */
export class StaticServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  setPrivacy(privacy: boolean): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.call('POST', 'set_privacy', undecoded(), { privacy });
  }

  checkTerms(): Promise<ApiReply<ResponseModel<CheckTermsModel>>> {
    return this.call('GET', 'check-terms', ResponseModel.schema(CheckTermsModel.schema));
  }

  getTerms(): Promise<ApiReply<ResponseModel<TermsModel>>> {
    return this.call('GET', 'terms', ResponseModel.schema(TermsModel.schema));
  }

  createIssue(input: InputSetIssueModel): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.call('POST', 'create_issue_report', undecoded(), InputSetIssueModel.toJson(input));
  }

  /** A payload that is not a JSON list reads as the empty list. */
  getIssueType(): Promise<ApiReply<ResponseModel<readonly StaticModel[]>>> {
    return this.call('GET', 'get_issues_type', ResponseModel.schema(Json.listOrEmpty(StaticModel.schema)));
  }

  getContactUs(): Promise<ApiReply<ResponseModel<ContactModel>>> {
    return this.call('GET', 'contact-us', ResponseModel.schema(ContactModel.schema));
  }

  private call<T>(
    method: 'GET' | 'POST',
    operation: string,
    reader: z.ZodType<T>,
    body?: JsonObject,
  ): Promise<ApiReply<T>> {
    // The operation 'terms' gives the path `${root}/terms`. GET callers pass no body, so `body` is
    // undefined for them, and `T` follows from the reader, which ties the reply type to the
    // schema.
    return apiCall(this.http, this.baseUrl, { method, path: `${root}/${operation}`, body }, reader);
  }
}
