/*
 * Sets out what the sign-in feature can ask of the server, without tying callers to HTTP or to the
 * client. Outcomes, failures included, arrive as a Result inside the promise, so callers branch on
 * its kind. Where a ResponseModel is inside, it carries the server's own status and success as
 * well.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { InputRequestVisitModel } from './models/InputRequestVisitModel';
import type { LoginInputModel } from './models/LoginInputModel';
import type { LoginModel } from './models/LoginModel';
import type { RegionsModel } from './models/RegionsModel';
import type { RequestVerificationModel } from './models/RequestVerificationModel';
import type { VerifyVisitOtpModel } from './models/VerifyVisitOtpModel';

/** The server operations of sign-in and of the visit request, as result values. */
export interface AuthRepository {
  /**
   * The model comes without a ResponseModel around it, because this reply has no envelope.
   */
  requestVerification(mobile: string): Promise<Result<RequestVerificationModel>>;
  /** The request always says "is_user": true, whatever `isUser` is. */
  requestOtp(isUser: boolean, mobile: string): Promise<Result<ResponseModel<unknown>>>;
  /**
   * Check the success flag inside the value too, since a successful result can hold a refusal.
   */
  login(input: LoginInputModel): Promise<Result<ResponseModel<LoginModel>>>;
  setPin(pin: string): Promise<Result<ResponseModel<unknown>>>;
  logout(): Promise<Result<ResponseModel<unknown>>>;
  getRegions(): Promise<Result<ResponseModel<RegionsModel>>>;
  requestVisitOtp(mobile: string): Promise<Result<ResponseModel<unknown>>>;
  verifyVisitOtp(mobile: string, otp: string): Promise<Result<ResponseModel<VerifyVisitOtpModel>>>;
  sendRequestVisit(input: InputRequestVisitModel): Promise<Result<ResponseModel<unknown>>>;
}
