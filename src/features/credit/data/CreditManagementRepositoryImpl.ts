/*
 * Connects the domain's credit contract to the HTTP client. Every method hands `runRepositoryCall`
 * the network info and a closure that makes one client call, and returns the `Result` that comes
 * back. The client's `ApiReply` therefore never reaches the domain, and no method has error
 * handling or state of its own; a change to the shared flow reaches all of them at once.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../core/bases/Result';
import type { StaticModel } from '../../../core/bases/StaticModel';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { CreditManagementRepository } from '../domain/CreditManagementRepository';
import type { CheckCreditStatusModel } from '../domain/models/CheckCreditStatusModel';
import type { DashboardCreditModel } from '../domain/models/DashboardCreditModel';
import type { InputRequestPaymentModel } from '../domain/models/InputRequestPaymentModel';
import type { InputSetProblemModel } from '../domain/models/InputSetProblemModel';
import type { InvoiceCreditModel } from '../domain/models/InvoiceCreditModel';
import type { CreditServiceClient } from './CreditServiceClient';

/** Each credit operation through the shared repository flow. */
export class CreditManagementRepositoryImpl implements CreditManagementRepository {
  constructor(
    private readonly client: CreditServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getDashboardCredit(): Promise<Result<ResponseModel<DashboardCreditModel>>> {
    // The client call is wrapped in a function so that the request starts only when the shared
    // flow invokes it; calling the client directly here would send it before that flow had begun.
    return runRepositoryCall(this.networkInfo, () => this.client.getDashboardCredit());
  }

  getInvoicesCredit(
    page: number,
    type: string,
  ): Promise<Result<ResponsePaginationModel<InvoiceCreditModel>>> {
    // Page and type pass through unchanged, without a range check or a default.
    return runRepositoryCall(this.networkInfo, () => this.client.getInvoicesCredit(page, type));
  }

  checkCreditStatus(): Promise<Result<ResponseModel<CheckCreditStatusModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.checkCreditStatus());
  }

  getAvailableDate(): Promise<Result<ResponseModel<readonly string[]>>> {
    // The contract's singular name maps to the client's plural `getAvailableDates`.
    return runRepositoryCall(this.networkInfo, () => this.client.getAvailableDates());
  }

  requestPayment(input: InputRequestPaymentModel): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.requestPayment(input));
  }

  getProblemReasons(): Promise<Result<ResponseModel<readonly StaticModel[]>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.getProblemReasons());
  }

  setProblem(input: InputSetProblemModel): Promise<Result<ResponseModel<unknown>>> {
    // The contract's `setProblem` is the client's `setProblemReason`; the input is turned into
    // JSON there, not here.
    return runRepositoryCall(this.networkInfo, () => this.client.setProblemReason(input));
  }
}
