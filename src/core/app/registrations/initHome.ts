import { instance } from '../../../lib/container/instance';

/** The catalog feature's clients, repositories, use cases and state holders. */
export async function initHome(_container = instance): Promise<void> {}
