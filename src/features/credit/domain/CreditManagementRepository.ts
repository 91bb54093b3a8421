/*
 * States what the credit feature can ask of the server without naming HTTP or JSON. Every
 * operation resolves to a `Result`, so callers handle failure by matching a value. Reads and
 * submissions belong together: the listed dates and reasons supply the values that the two inputs
 * send back.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import type { Result } from '../../../core/bases/Result';
import type { StaticModel } from '../../../core/bases/StaticModel';
import type { CheckCreditStatusModel } from './models/CheckCreditStatusModel';
import type { DashboardCreditModel } from './models/DashboardCreditModel';
import type { InputRequestPaymentModel } from './models/InputRequestPaymentModel';
import type { InputSetProblemModel } from './models/InputSetProblemModel';
import type { InvoiceCreditModel } from './models/InvoiceCreditModel';

/** The server operations of the credit feature, as result values. */
export interface CreditManagementRepository {
  getDashboardCredit(): Promise<Result<ResponseModel<DashboardCreditModel>>>;
  /**
   * Returns one page at a time, in the paginated envelope instead of the plain one.
   */
  getInvoicesCredit(page: number, type: string): Promise<Result<ResponsePaginationModel<InvoiceCreditModel>>>;
  checkCreditStatus(): Promise<Result<ResponseModel<CheckCreditStatusModel>>>;
  /**
   * The dates are plain text; a chosen one goes back unparsed as `scheduledDate`.
   */
  getAvailableDate(): Promise<Result<ResponseModel<readonly string[]>>>;
  /** Success whatever the envelope's "success" says; its "message" is shown. */
  requestPayment(input: InputRequestPaymentModel): Promise<Result<ResponseModel<unknown>>>;
  getProblemReasons(): Promise<Result<ResponseModel<readonly StaticModel[]>>>;
  /**
   * `reasonId` is 0 when the customer picked no reason.
   */
  setProblem(input: InputSetProblemModel): Promise<Result<ResponseModel<unknown>>>;
}
