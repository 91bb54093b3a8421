/** @jest-environment node */
import { catalogOperations } from '../../../../standin/operations/catalogOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { initAppModule } from '../../../core/app/registrations/initAppModule';
import { initHome } from '../../../core/app/registrations/initHome';
import { rootBottomBarCubit, rootFilterProductCubit, RootHolders } from '../../../core/app/RootHolders';
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import { Container } from '../../../lib/container/Container';
import { BrandTokens } from '../../brand/BrandTokens';
import { NotificationModel } from '../domain/NotificationModel';
import { navigateNotification } from './navigateNotification';
import { rootNotificationContext } from './rootNotificationContext';

let standin: Standin;

/**
 * The data goes through the model's fromJson and toJson, so the payload has the shape that
 * readNotificationPayload parses, and actionsDecode is always an empty list.
 */
const launchedBy = (data: Record<string, string>) => ({
  payload: JSON.stringify(NotificationModel.toJson({ ...NotificationModel.fromJson(data), actionsDecode: [] })),
});

beforeAll(initTestTranslations);

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [catalogOperations] });
  process.env.EXPO_PUBLIC_SERVER_ROOT = standin.url;
});

afterEach(async () => {
  // RootHolders is module state that outlives a test. Without this reset the next test would be
  // handed a holder made from an earlier container.
  RootHolders.bottomBarCubit = undefined;
  RootHolders.filterProductCubit = undefined;
  await standin.close();
});

describe('a notification that launches the app, before any screen has used the root holders', () => {
  it.each([
    ['brand', 'brands=12&page=1'],
    ['category', 'categ_id=12&page=1'],
  ])('with screen "%s" and id 12 makes the search load %s', async (screen, query) => {
    const container = new Container();
    await initHome(container);

    // Reading filterProduct on the context creates the holder, and the tap then sets 12 on it. The
    // use case below must find that same holder.
    await navigateNotification(rootNotificationContext(container), launchedBy({ screen, id: '12' }));
    // The search screen that opens loads from the filter that the root then provides.
    await container.get(BrandTokens.getProductsUsecase).execute(rootFilterProductCubit(container).filter);

    // Comparing the whole log also shows that the tap itself loaded no products: the one request
    // is the explicit one above.
    expect(standin.log.entries().map((entry) => `${entry.operation}?${entry.rawQuery}`)).toEqual([
      `products?${query}`,
    ]);
  });

  it('with screen "orders" selects the profile tab of the shell the root will provide', async () => {
    const container = new Container();

    // No registration comes first here, because navigateNotification runs initAppModule on the
    // container itself.
    await navigateNotification(rootNotificationContext(container), launchedBy({ screen: 'orders' }));

    // Index 2 is profileTab in navigateNotification.
    expect(rootBottomBarCubit(container).index).toBe(2);
  });
});

describe('the root holders', () => {
  it.each([
    ['tab holder', rootBottomBarCubit],
    ['product filter', rootFilterProductCubit],
  ])('keep the %s while it is open and make a new one once a root closed it', async (_name, rootHolder) => {
    const container = new Container();
    await Promise.all([initAppModule(container), initHome(container)]);
    const first = rootHolder(container);
    expect(rootHolder(container)).toBe(first);

    // Closing leaves the old holder referenced, so the next lookup has to notice that it is closed
    // and replace it.
    await first.close();
    const next = rootHolder(container);

    expect(next).not.toBe(first);
    expect(next.isClosed).toBe(false);
  });
});
