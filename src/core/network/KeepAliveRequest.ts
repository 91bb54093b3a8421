import type { AxiosRequestConfig } from 'axios';

/**
 * What a request asked to outlive its page adds to its settings. The Android app has no page to
 * close: its requests run on as they are.
 */
export const keepAliveRequest: Partial<AxiosRequestConfig> = {};
