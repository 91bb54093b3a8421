import { instance } from '../../../lib/container/instance';

/** The credit feature's clients, repositories, use cases and state holders. */
export async function initCreditManagement(_container = instance): Promise<void> {}
