import type { AxiosInstance } from 'axios';

/** The shared HTTP client of an execution context, built by `HttpClientFactory`. */
export type HttpClient = AxiosInstance;
