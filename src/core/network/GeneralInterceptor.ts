import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, isAxiosError } from 'axios';

import { FailureModel } from '../bases/FailureModel';
import type { AppPreferences } from '../cache/AppPreferences';
import type { HttpClient } from './HttpClient';
import type { InterceptorHost } from './InterceptorHost';

type TokenStore = Pick<AppPreferences, 'getUserToken' | 'setUserToken'>;

/** What a reply's body "status" asks of the app; other values ask nothing. */
const bodyStatusActions = new Map<number, (host: InterceptorHost) => void>([
  [200, (host) => host.checkedUpdateCredit(false, false)],
  [205, (host) => host.checkedUpdateCredit(true, true)],
  [249, (host) => host.checkedUpdateCredit(true, true)],
  [250, (host) => host.checkedUpdateCredit(true, false)],
  [251, (host) => host.go('/update')],
]);

/**
 * The one interceptor of the shared HTTP client: sends the stored sign-in token with each
 * request, acts on the body "status" of each reply and signs out on HTTP 401. Requests,
 * replies and errors pass on unchanged.
 */
export class GeneralInterceptor {
  constructor(
    private readonly preferences: TokenStore,
    private readonly host: InterceptorHost,
  ) {}

  attachTo(http: HttpClient): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  /** An empty stored token empties the header too, so a signed-out session sends none. */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('login-token', await this.preferences.getUserToken());
    return config;
  }

  /** A failing action ends the call as a client error rather than escaping to the caller. */
  onResponse(response: AxiosResponse): AxiosResponse {
    const status = bodyStatus(response.data);
    const action = status === undefined ? undefined : bodyStatusActions.get(status);
    try {
      action?.(this.host);
    } catch (error) {
      throw AxiosError.from(asError(error), 'ERR_INTERCEPTOR', response.config, response.request);
    }
    return response;
  }

  async onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response?.status === 401) {
      await this.signOut(FailureModel.fromReplyBody(error.response.data)).catch((failure: unknown) => {
        console.warn('GeneralInterceptor: the sign-out after HTTP 401 failed', failure);
      });
    }
    throw error;
  }

  private async signOut(failure: FailureModel): Promise<void> {
    this.host.lightHaptic();
    await this.preferences.setUserToken('');
    this.host.signedOut();
    this.host.showErrorToast(failure.message);
    this.host.go('/login');
  }
}

function bodyStatus(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const status: unknown = (body as Readonly<Record<string, unknown>>).status;
  return typeof status === 'number' ? status : undefined;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
