import { instance } from '../../../lib/container/instance';

/** The sign-in feature's clients, repositories, use cases and state holders. */
export async function initLogin(_container = instance): Promise<void> {}
