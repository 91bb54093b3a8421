/*
 * Checks the lifetimes that the checkout registrations give: shared use cases and repository, new
 * state holders per lookup, and no effect from running the registration again. The lookups use an
 * axios client with no server behind it, since building the objects is enough to compare
 * identities.
 */
import axios from 'axios';

import { CheckoutTokens } from '../../../features/checkout/CheckoutTokens';
import { Container } from '../../../lib/container/Container';
import { CoreTokens } from '../CoreTokens';
import { initCart } from './initCart';
import { initCheckout } from './initCheckout';
import { readyInstance } from './register';

describe('initCheckout', () => {
  it('registers without resolving anything, so it runs before the core services exist', async () => {
    await expect(initCheckout(new Container())).resolves.toBeUndefined();
  });

  it('gives new reservation and checkout holders at every lookup over shared use cases, also after a second run', async () => {
    const container = new Container();
    readyInstance(container, CoreTokens.httpClient, axios.create());
    readyInstance(container, CoreTokens.networkInfo, { isConnected: async () => true });
    // Needed because the checkout holder takes the coupons use case from the cart feature's
    // tokens.
    await initCart(container);
    await initCheckout(container);
    // Resolved before the second run, so the later comparison fails if that run replaces the
    // singleton already built.
    const usecase = container.get(CheckoutTokens.reserveProductUsecase);
    await initCheckout(container);

    expect(container.get(CheckoutTokens.reserveBloc)).not.toBe(container.get(CheckoutTokens.reserveBloc));
    expect(container.get(CheckoutTokens.checkoutBloc)).not.toBe(container.get(CheckoutTokens.checkoutBloc));
    expect(container.get(CheckoutTokens.reserveProductUsecase)).toBe(usecase);
    expect(container.get(CheckoutTokens.checkoutRepository)).toBe(
      container.get(CheckoutTokens.checkoutRepository),
    );
  });
});
