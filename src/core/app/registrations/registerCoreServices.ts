/*
 * Fills a container with the services that the feature registrations build on. The preferences and
 * the HTTP client need asynchronous work, so they are made here and stored ready for synchronous
 * lookups, while the store, the router and the network info wait for their first lookup. Callers
 * must await the function before they look up a core token.
 */
import type { Container } from '../../../lib/container/Container';
import { OBJECT_STORE_DIRECTORY, openDeviceStore } from '../../../object_store_model';
import { createConnectivity } from '../../../platform/connectivity/createConnectivity';
import { documentsDirectory } from '../../../platform/files/documentsDirectory';
import { createKeyValueStore } from '../../../platform/keyValueStore/createKeyValueStore';
import { createSecureStorage } from '../../../platform/secureStorage/createSecureStorage';
import { AppPreferences } from '../../cache/AppPreferences';
import { GeneralInterceptor } from '../../network/GeneralInterceptor';
import { HttpClientFactory } from '../../network/HttpClientFactory';
import { NetworkInfoImplementer } from '../../network/NetworkInfoImplementer';
import { AppRouter } from '../../routers/AppRouter';
import { CoreTokens } from '../CoreTokens';
import { appInterceptorHost } from './appInterceptorHost';
import { lazySingleton, readyInstance } from './register';

/**
 * The object database, preferences, HTTP client, router and connectivity. The HTTP client is built
 * once per context; the background action context builds it without the interceptor.
 */
export async function registerCoreServices(
  container: Container,
  { withoutInterCeptor = false }: { withoutInterCeptor?: boolean } = {},
): Promise<void> {
  const keyValueStore = createKeyValueStore();
  // Nothing is registered until this directory is known; if the call fails, the container stays as
  // it was.
  const storeDirectory = `${await documentsDirectory()}/${OBJECT_STORE_DIRECTORY}`;

  lazySingleton(container, CoreTokens.objectStore, () => openDeviceStore(storeDirectory));
  readyInstance(container, CoreTokens.keyValueStore, keyValueStore);
  // The preferences are read once here: the theme and first-login getters answer synchronously.
  if (!container.isRegistered(CoreTokens.appPreferences)) {
    // Another run may get past the check above during this wait. `readyInstance` checks again, so
    // the run that finishes first decides which preferences are kept.
    const preferences = await AppPreferences.load(keyValueStore, createSecureStorage());
    readyInstance(container, CoreTokens.appPreferences, preferences);
  }
  lazySingleton(
    container,
    CoreTokens.generalInterceptor,
    (c) => new GeneralInterceptor(c.get(CoreTokens.appPreferences), appInterceptorHost(c)),
  );
  // The interceptor is handed over as a function, so building the factory does not build the
  // interceptor.
  lazySingleton(
    container,
    CoreTokens.httpClientFactory,
    (c) =>
      new HttpClientFactory(c.get(CoreTokens.appPreferences), () => c.get(CoreTokens.generalInterceptor)),
  );
  if (!container.isRegistered(CoreTokens.httpClient)) {
    // Must come after the preferences, which the factory's provider looks up. The flag counts only
    // for the run that builds the client: once one is registered, it is kept whatever a later
    // caller passes.
    const http = await container.get(CoreTokens.httpClientFactory).getHttpClient({ withoutInterCeptor });
    readyInstance(container, CoreTokens.httpClient, http);
  }
  lazySingleton(container, CoreTokens.router, () => AppRouter);
  lazySingleton(container, CoreTokens.networkInfo, () => new NetworkInfoImplementer(createConnectivity()));
}
