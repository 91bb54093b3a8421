import { createToken } from '../../lib/container/Token';
import type { Store } from '../../lib/objectbox/Store';
import type { KeyValueStore } from '../../platform/keyValueStore/KeyValueStore';
import type {
  LocalNotifications,
  NotificationChannel,
} from '../../platform/notifications/LocalNotifications';
import type { PushMessaging } from '../../platform/push/PushMessaging';
import type { AppPreferences } from '../cache/AppPreferences';
import type { GeneralInterceptor } from '../network/GeneralInterceptor';
import type { HttpClient } from '../network/HttpClient';
import type { HttpClientFactory } from '../network/HttpClientFactory';
import type { NetworkInfo } from '../network/NetworkInfo';
import type { AppRouterApi } from '../routers/createAppRouter';

/** Container tokens of the core services. */
export const CoreTokens = {
  objectStore: createToken<Promise<Store>>('ObjectStore'),
  keyValueStore: createToken<KeyValueStore>('KeyValueStore'),
  appPreferences: createToken<AppPreferences>('AppPreferences'),
  generalInterceptor: createToken<GeneralInterceptor>('GeneralInterceptor'),
  httpClientFactory: createToken<HttpClientFactory>('HttpClientFactory'),
  httpClient: createToken<HttpClient>('HttpClient'),
  router: createToken<AppRouterApi>('AppRouter'),
  networkInfo: createToken<NetworkInfo>('NetworkInfo'),
  pushMessaging: createToken<PushMessaging>('PushMessaging'),
  localNotifications: createToken<LocalNotifications>('LocalNotifications'),
  notificationChannel: createToken<NotificationChannel>('NotificationChannel'),
};
