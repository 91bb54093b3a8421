/*
 * Registers the credit feature in a dependency container as a chain of builders: state holders
 * take use cases, use cases take one repository, and the repository takes the service client and
 * the network info. The call itself resolves nothing, so the core HTTP client and network info
 * need to be there only by the first lookup. Services and use cases are singletons, while the four
 * state holders are factories, so screens can hold separate state over the same data access.
 */
import { CreditTokens } from '../../../features/credit/CreditTokens';
import { CreditManagementRepositoryImpl } from '../../../features/credit/data/CreditManagementRepositoryImpl';
import { CreditServiceClient } from '../../../features/credit/data/CreditServiceClient';
import { CheckCreditStatusUsecase } from '../../../features/credit/domain/usecases/CheckCreditStatusUsecase';
import { GetAvailableDatesUsecase } from '../../../features/credit/domain/usecases/GetAvailableDatesUsecase';
import { GetDashboardCreditUsecase } from '../../../features/credit/domain/usecases/GetDashboardCreditUsecase';
import { GetInvoicesCreditUsecase } from '../../../features/credit/domain/usecases/GetInvoicesCreditUsecase';
import { GetProblemReasonsUsecase } from '../../../features/credit/domain/usecases/GetProblemReasonsUsecase';
import { SetProblemReasonUsecase } from '../../../features/credit/domain/usecases/SetProblemReasonUsecase';
import { SetRequestPaymentUsecase } from '../../../features/credit/domain/usecases/SetRequestPaymentUsecase';
import { CreditManagementBloc } from '../../../features/credit/presentation/creditManagement/CreditManagementBloc';
import { InvoicesBloc } from '../../../features/credit/presentation/invoices/InvoicesBloc';
import { RequestPaymentBloc } from '../../../features/credit/presentation/requestPayment/RequestPaymentBloc';
import { RequestProblemBloc } from '../../../features/credit/presentation/requestProblem/RequestProblemBloc';
import type { Container } from '../../../lib/container/Container';
import { instance } from '../../../lib/container/instance';
import { apiBaseUrl } from '../../network/apiBaseUrl';
import { CoreTokens } from '../CoreTokens';
import { factory, lazySingleton } from './register';

/** The credit feature's clients, repositories, use cases and state holders. */
export async function initCreditManagement(container = instance): Promise<void> {
  lazySingleton(
    container,
    CreditTokens.creditServiceClient,
    (c) => new CreditServiceClient(c.get(CoreTokens.httpClient), apiBaseUrl),
  );
  // The first lookup of any credit use case leads here and builds the repository, which in turn
  // builds the service client. Later use cases get this same instance.
  lazySingleton(
    container,
    CreditTokens.creditManagementRepository,
    (c) =>
      new CreditManagementRepositoryImpl(
        c.get(CreditTokens.creditServiceClient),
        c.get(CoreTokens.networkInfo),
      ),
  );
  // Called from inside the use case builders with the container they receive. Calling it directly
  // in this function would resolve the repository at once and require the core services to be
  // registered already.
  const repository = (c: Container) => c.get(CreditTokens.creditManagementRepository);
  lazySingleton(
    container,
    CreditTokens.getDashboardCreditUsecase,
    (c) => new GetDashboardCreditUsecase(repository(c)),
  );
  lazySingleton(
    container,
    CreditTokens.getInvoicesCreditUsecase,
    (c) => new GetInvoicesCreditUsecase(repository(c)),
  );
  lazySingleton(
    container,
    CreditTokens.getProblemReasonsUsecase,
    (c) => new GetProblemReasonsUsecase(repository(c)),
  );
  lazySingleton(
    container,
    CreditTokens.getAvailableDatesUsecase,
    (c) => new GetAvailableDatesUsecase(repository(c)),
  );
  lazySingleton(
    container,
    CreditTokens.setProblemReasonUsecase,
    (c) => new SetProblemReasonUsecase(repository(c)),
  );
  lazySingleton(
    container,
    CreditTokens.setRequestPaymentUsecase,
    (c) => new SetRequestPaymentUsecase(repository(c)),
  );
  // Registered after the other use cases but used by the first holder below; the order has no
  // effect because the token is looked up only when that holder is built.
  lazySingleton(
    container,
    CreditTokens.checkCreditStatusUsecase,
    (c) => new CheckCreditStatusUsecase(repository(c)),
  );
  // Builds a new holder per lookup, so code that must observe the same state has to pass one
  // instance around instead of looking the token up again.
  factory(
    container,
    CreditTokens.creditManagementBloc,
    (c) =>
      new CreditManagementBloc({
        checkCreditStatusUsecase: c.get(CreditTokens.checkCreditStatusUsecase),
        getDashboardCreditUsecase: c.get(CreditTokens.getDashboardCreditUsecase),
      }),
  );
  factory(
    container,
    CreditTokens.invoicesBloc,
    (c) => new InvoicesBloc(c.get(CreditTokens.getInvoicesCreditUsecase)),
  );
  // Takes one use case that reads the available dates and one that submits the request. Both are
  // singletons shared by all instances of this holder.
  factory(
    container,
    CreditTokens.requestPaymentBloc,
    (c) =>
      new RequestPaymentBloc({
        getAvailableDatesUsecase: c.get(CreditTokens.getAvailableDatesUsecase),
        setRequestPaymentUsecase: c.get(CreditTokens.setRequestPaymentUsecase),
      }),
  );
  // Follows the same pairing as the payment holder: one use case for the list of reasons, one for
  // sending the chosen reason.
  factory(
    container,
    CreditTokens.requestProblemBloc,
    (c) =>
      new RequestProblemBloc({
        getProblemReasonsUsecase: c.get(CreditTokens.getProblemReasonsUsecase),
        setProblemReasonUsecase: c.get(CreditTokens.setProblemReasonUsecase),
      }),
  );
}
