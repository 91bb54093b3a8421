/*
 * Turns each sign-in and visit-request operation into one HTTP call and pairs it with the schema
 * that reads its reply. The POST operations share `post`, which puts the operation's name under
 * the common root; the regions lookup is a GET and calls `apiCall` itself. Replies whose data is
 * not interpreted share one schema, so their callers get the envelope with data of unknown type.
 */
import type { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import type { JsonObject } from '../../../core/bases/JsonObject';
import { lazySchema } from '../../../core/bases/lazySchema';
import { ResponseModel } from '../../../core/bases/ResponseModel';
import { apiCall } from '../../../core/network/apiCall';
import type { ApiReply } from '../../../core/network/ApiReply';
import type { HttpClient } from '../../../core/network/HttpClient';
import { InputRequestVisitModel } from '../domain/models/InputRequestVisitModel';
import { LoginInputModel } from '../domain/models/LoginInputModel';
import { LoginModel } from '../domain/models/LoginModel';
import { RegionsModel } from '../domain/models/RegionsModel';
import { RequestVerificationModel } from '../domain/models/RequestVerificationModel';
import { VerifyVisitOtpModel } from '../domain/models/VerifyVisitOtpModel';

const root = '/brindoware/velt';
/**
 * Held as a function, so callers write `undecoded()`; it reads the envelope and leaves its data
 * untyped.
 */
const undecoded = lazySchema(() => ResponseModel.schema(Json.raw()));

/** The sign-in and visit-request operations of the server. */
export class AuthServiceClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** The reply body is the model itself, without an envelope. */
  requestVerification(mobile: string): Promise<ApiReply<RequestVerificationModel>> {
    return this.post('request-verification-V2', { mobile }, RequestVerificationModel.schema);
  }

  requestOtp(mobile: string): Promise<ApiReply<ResponseModel<unknown>>> {
    // `is_user` is fixed here, so no caller can ask for a code in another role.
    return this.post('request-otp', { mobile, is_user: true }, undecoded());
  }

  login(input: LoginInputModel): Promise<ApiReply<ResponseModel<LoginModel>>> {
    return this.post('login-V2', LoginInputModel.toJson(input), ResponseModel.schema(LoginModel.schema));
  }

  setPin(pin: string): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.post('create_pin', { pin }, undecoded());
  }

  logout(): Promise<ApiReply<ResponseModel<unknown>>> {
    // The operation takes no input, so the request is described without a body.
    return this.post('logout', undefined, undecoded());
  }

  getRegions(): Promise<ApiReply<ResponseModel<RegionsModel>>> {
    return apiCall(
      this.http,
      this.baseUrl,
      { method: 'GET', path: `${root}/get_regions` },
      ResponseModel.schema(RegionsModel.schema),
    );
  }

  requestVisitOtp(mobile: string): Promise<ApiReply<ResponseModel<unknown>>> {
    return this.post('request-visit-otp', { mobile }, undecoded());
  }

  verifyVisitOtp(mobile: string, otp: string): Promise<ApiReply<ResponseModel<VerifyVisitOtpModel>>> {
    return this.post('verify-otp', { mobile, otp }, ResponseModel.schema(VerifyVisitOtpModel.schema));
  }

  createVisitRequest(input: InputRequestVisitModel): Promise<ApiReply<ResponseModel<unknown>>> {
    // `toJson` keeps a missing region or area as an explicit null key instead of dropping it.
    return this.post('create_visit_request', InputRequestVisitModel.toJson(input), undecoded());
  }

  /**
   * `T` follows from the reader, so a method's declared reply type has to agree with the schema it
   * passes. `operation` comes without a leading slash: "logout" becomes "/brindoware/velt/logout".
   */
  private post<T>(
    operation: string,
    body: JsonObject | undefined,
    reader: z.ZodType<T>,
  ): Promise<ApiReply<T>> {
    return apiCall(this.http, this.baseUrl, { method: 'POST', path: `${root}/${operation}`, body }, reader);
  }
}
