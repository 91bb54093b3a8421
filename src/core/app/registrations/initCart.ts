import { instance } from '../../../lib/container/instance';

/** The cart feature's clients, repositories, use cases and state holders. */
export async function initCart(_container = instance): Promise<void> {}
