import { createToken } from '../../lib/container/Token';
import type { CreditServiceClient } from './data/CreditServiceClient';
import type { CreditManagementRepository } from './domain/CreditManagementRepository';
import type { CheckCreditStatusUsecase } from './domain/usecases/CheckCreditStatusUsecase';
import type { GetAvailableDatesUsecase } from './domain/usecases/GetAvailableDatesUsecase';
import type { GetDashboardCreditUsecase } from './domain/usecases/GetDashboardCreditUsecase';
import type { GetInvoicesCreditUsecase } from './domain/usecases/GetInvoicesCreditUsecase';
import type { GetProblemReasonsUsecase } from './domain/usecases/GetProblemReasonsUsecase';
import type { SetProblemReasonUsecase } from './domain/usecases/SetProblemReasonUsecase';
import type { SetRequestPaymentUsecase } from './domain/usecases/SetRequestPaymentUsecase';
import type { CreditManagementBloc } from './presentation/creditManagement/CreditManagementBloc';
import type { InvoicesBloc } from './presentation/invoices/InvoicesBloc';
import type { RequestPaymentBloc } from './presentation/requestPayment/RequestPaymentBloc';
import type { RequestProblemBloc } from './presentation/requestProblem/RequestProblemBloc';

/** Container tokens of the credit feature. */
export const CreditTokens = {
  creditServiceClient: createToken<CreditServiceClient>('CreditServiceClient'),
  creditManagementRepository: createToken<CreditManagementRepository>('CreditManagementRepository'),
  getDashboardCreditUsecase: createToken<GetDashboardCreditUsecase>('GetDashboardCreditUsecase'),
  getInvoicesCreditUsecase: createToken<GetInvoicesCreditUsecase>('GetInvoicesCreditUsecase'),
  getProblemReasonsUsecase: createToken<GetProblemReasonsUsecase>('GetProblemReasonsUsecase'),
  getAvailableDatesUsecase: createToken<GetAvailableDatesUsecase>('GetAvailableDatesUsecase'),
  setProblemReasonUsecase: createToken<SetProblemReasonUsecase>('SetProblemReasonUsecase'),
  setRequestPaymentUsecase: createToken<SetRequestPaymentUsecase>('SetRequestPaymentUsecase'),
  checkCreditStatusUsecase: createToken<CheckCreditStatusUsecase>('CheckCreditStatusUsecase'),
  /** A new instance at every lookup. */
  creditManagementBloc: createToken<CreditManagementBloc>('CreditManagementBloc'),
  /** A new instance at every lookup. */
  invoicesBloc: createToken<InvoicesBloc>('InvoicesBloc'),
  /** A new instance at every lookup. */
  requestPaymentBloc: createToken<RequestPaymentBloc>('RequestPaymentBloc'),
  /** A new instance at every lookup. */
  requestProblemBloc: createToken<RequestProblemBloc>('RequestProblemBloc'),
};
