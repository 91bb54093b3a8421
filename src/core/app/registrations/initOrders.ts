import { instance } from '../../../lib/container/instance';

/** The order feature's clients, repositories, use cases and state holders. */
export async function initOrders(_container = instance): Promise<void> {}
