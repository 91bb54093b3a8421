/*
 * Checks the order registrations on a container of its own, apart from the app's shared one. Only
 * the two core services that the order providers look up are put in, the HTTP client and the
 * network info, so the whole chain from the state holder down to the client can be built.
 */
import axios from 'axios';

import { OrderTokens } from '../../../features/order/OrderTokens';
import { Container } from '../../../lib/container/Container';
import { CoreTokens } from '../CoreTokens';
import { initOrders } from './initOrders';
import { readyInstance } from './register';

describe('initOrders', () => {
  it('registers without resolving anything, so it runs before the core services exist', async () => {
    await expect(initOrders(new Container())).resolves.toBeUndefined();
  });

  it('gives a new OrderBloc at every lookup over one shared use case, also after a second run', async () => {
    const container = new Container();
    readyInstance(container, CoreTokens.httpClient, axios.create());
    readyInstance(container, CoreTokens.networkInfo, { isConnected: async () => true });
    await initOrders(container);
    // Taken before the second run: had that run replaced the registration, the later lookup would
    // build another use case and `toBe` would fail.
    const usecase = container.get(OrderTokens.getOrdersUsecase);
    await initOrders(container);

    expect(container.get(OrderTokens.orderBloc)).not.toBe(container.get(OrderTokens.orderBloc));
    expect(container.get(OrderTokens.getOrdersUsecase)).toBe(usecase);
    expect(container.get(OrderTokens.orderRepository)).toBe(container.get(OrderTokens.orderRepository));
  });
});
