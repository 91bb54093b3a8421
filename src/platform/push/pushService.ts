import type {
  BackgroundMessageHandler,
  PresentationOptions,
  PushMessage,
  PushMessaging,
} from './PushMessaging';

/**
 * Web and test stand-in for the push service: no push network is reached. Messages and token refreshes
 * are delivered by `PushStandin.deliver` and `PushStandin.refreshToken`, which tests and the demo drive.
 */
class PushStandinService implements PushMessaging {
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private token: string | null = 'web-standin-push-token';
  presentation: PresentationOptions | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  permissionGranted = true;

  async requestPermission() {
    return this.permissionGranted;
  }

  async getToken() {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void) {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void) {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  async setForegroundPresentationOptions(options: PresentationOptions) {
    this.presentation = options;
  }

  get tokenListenerCount() {
    return this.tokenListeners.size;
  }

  deliver(message: PushMessage) {
    this.messageListeners.forEach((listener) => listener(message));
  }

  refreshToken(token: string) {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }
}

export const PushStandin = new PushStandinService();

export async function initializePush(): Promise<void> {}

export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  PushStandin.backgroundHandler = handler;
}

export function createPushMessaging(): PushMessaging {
  return PushStandin;
}
