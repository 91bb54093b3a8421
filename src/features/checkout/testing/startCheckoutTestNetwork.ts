import { cartOperations } from '../../../../standin/operations/cartOperations';
import { checkoutOperations } from '../../../../standin/operations/checkoutOperations';
import { orderOperations } from '../../../../standin/operations/orderOperations';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import type { TestNetwork } from '../../../core/network/testing/startTestNetwork';
import { startTestNetwork } from '../../../core/network/testing/startTestNetwork';
import { CheckoutRepositoryImpl } from '../data/CheckoutRepositoryImpl';
import { CheckoutServiceClient } from '../data/CheckoutServiceClient';

export interface CheckoutTestNetwork extends TestNetwork {
  readonly repository: CheckoutRepositoryImpl;
  /** Puts packages of orange juice into the signed-in customer's server cart. */
  addJuice(packages: number): Promise<void>;
  /** The next call of `operation` answers HTTP 200 with this bare body. */
  answerBare(operation: string, body: unknown): void;
}

/** The cart, checkout and orders stand-in, signed in as "0991000001", with the checkout repository. */
export async function startCheckoutTestNetwork(): Promise<CheckoutTestNetwork> {
  const network = await startTestNetwork({
    operations: [cartOperations, checkoutOperations, orderOperations],
  });
  network.signIn(101);
  const repository = new CheckoutRepositoryImpl(
    new CheckoutServiceClient(network.http, apiBaseUrl),
    network.networkInfo,
  );
  return Object.assign(network, {
    repository,
    async addJuice(packages: number) {
      await network.http.post(`${network.standin.url}/api/brindoware/velt/cart/add/V2`, {
        product_id: 11003,
        package_id: 10031,
        quantity: packages,
      });
    },
    answerBare(operation: string, body: unknown) {
      network.standin.failNext(operation, { status: 200, body });
    },
  });
}
