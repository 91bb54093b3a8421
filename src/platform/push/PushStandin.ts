import type {
  BackgroundMessageHandler,
  PresentationOptions,
  PushMessage,
  PushMessaging,
} from './PushMessaging';

const pollMs = 700;

/**
 * Web and test stand-in for the push service: no push network is reached. Messages and token refreshes
 * are delivered by `PushStandin.deliver` and `PushStandin.refreshToken`, which tests drive; in a web
 * build made for the stand-in server (`EXPO_PUBLIC_STANDIN_PUSH=1`) the stand-in also fetches the
 * messages that the demo or a browser test posts to it ("POST /__standin/push"), from the time the
 * page started.
 */
class PushStandinService implements PushMessaging {
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private token: string | null = 'web-standin-push-token';
  presentation: PresentationOptions | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  permissionGranted = true;
  private listening = false;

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

  /** While the page is hidden a message goes to the background handler, as on a device. */
  deliver(message: PushMessage) {
    if (globalThis.document?.visibilityState === 'hidden' && this.backgroundHandler) {
      void this.backgroundHandler(message);
      return;
    }
    this.messageListeners.forEach((listener) => listener(message));
  }

  /** Fetches the stand-in server's push messages from now on; once per page. */
  listenTo(serverRoot: string) {
    if (this.listening) return;
    this.listening = true;
    let after: number | undefined;
    const poll = async () => {
      try {
        const reply = await fetch(`${serverRoot}/__standin/push?after=${after ?? 0}`);
        const { messages } = (await reply.json()) as {
          messages: { seq: number; data: Record<string, string> }[];
        };
        for (const message of messages) {
          if (after !== undefined) this.deliver({ messageId: String(message.seq), data: message.data });
        }
        after = Math.max(after ?? 0, ...messages.map((message) => message.seq));
      } catch {
        // The stand-in server is not running: there are no messages.
      }
      setTimeout(() => void poll(), pollMs);
    };
    void poll();
  }

  refreshToken(token: string) {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }
}

export const PushStandin = new PushStandinService();
