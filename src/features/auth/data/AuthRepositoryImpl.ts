/*
 * Turns the server operations of sign-in and visit requests into Result values. Each method wraps
 * one client call in a function and gives it to runRepositoryCall together with the network check,
 * which decides whether the function runs at all. The class keeps no state between calls, so it
 * does not track which sign-in step came before.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { AuthRepository } from '../domain/AuthRepository';
import type { InputRequestVisitModel } from '../domain/models/InputRequestVisitModel';
import type { LoginInputModel } from '../domain/models/LoginInputModel';
import type { LoginModel } from '../domain/models/LoginModel';
import type { RegionsModel } from '../domain/models/RegionsModel';
import type { RequestVerificationModel } from '../domain/models/RequestVerificationModel';
import type { VerifyVisitOtpModel } from '../domain/models/VerifyVisitOtpModel';
import type { AuthServiceClient } from './AuthServiceClient';

/** Each sign-in operation through the shared repository flow. */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly client: AuthServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The client call is passed as a function on purpose: calling it here directly would send the
   * request before the connection is checked.
   */
  requestVerification(mobile: string): Promise<Result<RequestVerificationModel>> {
    return runRepositoryCall(this.networkInfo, () => this.client.requestVerification(mobile));
  }

  /**
   * The first parameter is there to match the interface and is not used; the client writes the
   * "is_user" value itself.
   */
  requestOtp(_isUser: boolean, mobile: string): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.requestOtp(mobile));
  }

  /**
   * A success says that the reply was accepted, not that the server agreed: an HTTP 200 whose body
   * has status 400 still arrives as a success, with that status inside.
   */
  login(input: LoginInputModel): Promise<Result<ResponseModel<LoginModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.login(input));
  }

  setPin(pin: string): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.setPin(pin));
  }

  logout(): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.logout());
  }

  getRegions(): Promise<Result<ResponseModel<RegionsModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.getRegions());
  }

  requestVisitOtp(mobile: string): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.requestVisitOtp(mobile));
  }

  verifyVisitOtp(mobile: string, otp: string): Promise<Result<ResponseModel<VerifyVisitOtpModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.verifyVisitOtp(mobile, otp));
  }

  /**
   * The client names this operation createVisitRequest; the input passes through unchanged and
   * becomes JSON there.
   */
  sendRequestVisit(input: InputRequestVisitModel): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.createVisitRequest(input));
  }
}
