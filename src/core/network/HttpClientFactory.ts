import axios from 'axios';

import { getPackageInfo } from '../../platform/packageInfo/getPackageInfo';
import type { PackageInfo } from '../../platform/packageInfo/PackageInfo';
import type { AppPreferences } from '../cache/AppPreferences';
import type { GeneralInterceptor } from './GeneralInterceptor';
import type { HttpClient } from './HttpClient';
import { ServerRoot } from './ServerRoot';

const defaultTimeoutMs = 300_000;

/**
 * The connect and receive time-out: 300 seconds, or the build setting
 * `EXPO_PUBLIC_HTTP_TIMEOUT_MS` when it is a positive whole number (browser tests shorten it).
 */
function configuredTimeoutMs(): number {
  const setting = Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS);
  return Number.isSafeInteger(setting) && setting > 0 ? setting : defaultTimeoutMs;
}

export interface HttpClientFactoryOptions {
  /** The server root; by default the checked `EXPO_PUBLIC_SERVER_ROOT`. */
  readonly serverRoot?: string;
  /** The installed application's package information; the platform's by default. */
  readonly packageInfo?: () => Promise<PackageInfo>;
  /** The connect and receive time-out in ms; by default the configured one. */
  readonly timeoutMs?: number;
}

/** Builds the shared HTTP client of an execution context. */
export class HttpClientFactory {
  constructor(
    private readonly preferences: Pick<AppPreferences, 'getAppLanguage' | 'getUserToken'>,
    /** Looked up only when the client is built with the interceptor. */
    private readonly interceptor: () => GeneralInterceptor,
    private readonly options: HttpClientFactoryOptions = {},
  ) {}

  /**
   * Reads the stored language, the installed version and the stored token, in this order, and
   * builds the client with them as fixed headers. Throws when the server root is not allowed.
   */
  async getHttpClient({
    withoutInterCeptor = false,
  }: { withoutInterCeptor?: boolean } = {}): Promise<HttpClient> {
    const { serverRoot } = this.options;
    const baseURL = serverRoot === undefined ? ServerRoot.fromEnvironment() : ServerRoot.validate(serverRoot);
    const lang = await this.preferences.getAppLanguage();
    const { version } = await (this.options.packageInfo ?? getPackageInfo)();
    const token = await this.preferences.getUserToken();

    const http = axios.create({
      baseURL,
      timeout: this.options.timeoutMs ?? configuredTimeoutMs(),
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    // Replaces axios's own defaults so that exactly these headers go out, in this order.
    http.defaults.headers.common = {
      'content-type': 'application/json',
      accept: 'application/json',
      'login-token': token,
      lang,
      version,
    };
    if (!withoutInterCeptor) this.interceptor().attachTo(http);
    return http;
  }
}
