import type { AxiosRequestConfig } from 'axios';

/** A keep-alive fetch: the browser completes it even when the page that sent it is closed. */
export const keepAliveRequest: Partial<AxiosRequestConfig> = {
  adapter: 'fetch',
  fetchOptions: { keepalive: true },
};
