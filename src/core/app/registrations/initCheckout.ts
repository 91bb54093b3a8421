import { instance } from '../../../lib/container/instance';

/** The checkout feature's clients, repositories, use cases and state holders. */
export async function initCheckout(_container = instance): Promise<void> {}
