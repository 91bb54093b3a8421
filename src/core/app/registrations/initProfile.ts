import { instance } from '../../../lib/container/instance';

/** The profile feature's clients, repositories, use cases and state holders. */
export async function initProfile(_container = instance): Promise<void> {}
