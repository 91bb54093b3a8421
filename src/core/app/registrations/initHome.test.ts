/** @jest-environment node */
import { catalogOperations } from '../../../../standin/operations/catalogOperations';
import type { Standin } from '../../../../standin/startStandin';
import { startStandin } from '../../../../standin/startStandin';
import { BrandTokens } from '../../../features/brand/BrandTokens';
import { FilterProductModel } from '../../../features/brand/domain/models/FilterProductModel';
import { Container } from '../../../lib/container/Container';
import { FakePreferences } from '../../network/testing/FakePreferences';
import { testClientFactory } from '../../network/testing/testClientFactory';
import { CoreTokens } from '../CoreTokens';
import { initHome } from './initHome';

/**
 * Replaced before each test, so the request log read at the end holds just that test's requests.
 */
let standin: Standin;

beforeEach(async () => {
  // Port 0 lets the operating system pick a free port, which is why the client is later given the
  // address from the running server instead of a fixed one.
  standin = await startStandin({ port: 0, operations: [catalogOperations] });
});

afterEach(async () => {
  await standin.close();
});

/**
 * Builds a container with the two core services that the catalog wiring reaches: an HTTP client
 * aimed at the local server and a network check that reports a connection. It must be called after
 * the server has started, because it reads the server's address.
 */
async function coreContainer(): Promise<Container> {
  const container = new Container();
  const factory = testClientFactory(standin.url, new FakePreferences([]), []);
  container.registerInstance(
    CoreTokens.httpClient,
    await factory.getHttpClient({ withoutInterCeptor: true }),
  );
  container.registerInstance(CoreTokens.networkInfo, { isConnected: async () => true });
  return container;
}

describe('initHome', () => {
  it('wires the use cases through one repository and client to the server, and a second run changes nothing', async () => {
    const container = await coreContainer();
    await initHome(container);
    // These two are resolved before the second run, so the identity checks after it would catch a
    // registration that replaced an existing singleton.
    const usecase = container.get(BrandTokens.getProductsUsecase);
    const repository = container.get(BrandTokens.brandRepository);

    await initHome(container);

    expect(container.get(BrandTokens.getProductsUsecase)).toBe(usecase);
    expect(container.get(BrandTokens.brandRepository)).toBe(repository);
    // The catalog's holders are factories: each screen (and the root, once) takes its own.
    const twice = (take: () => unknown) => [take(), take()];
    // Ten holders are created here, two per token. The exact log check at the end also shows that
    // creating them sent no request by then.
    for (const [first, second] of [
      twice(() => container.get(BrandTokens.brandBloc)),
      twice(() => container.get(BrandTokens.productBloc)),
      twice(() => container.get(BrandTokens.filterProductCubit)),
      twice(() => container.get(BrandTokens.brandBlocksBloc)),
      twice(() => container.get(BrandTokens.renderBlockBloc)),
    ]) {
      expect(first).not.toBe(second);
    }
    // From here on the use cases are executed for real, through repository and client to the
    // server. The array match also checks length, so exactly the four products 3004 to 3007 must
    // come back for brand 16.
    const result = await container
      .get(BrandTokens.getProductsUsecase)
      .execute(FilterProductModel.create({ brands: [16], page: 1 }));
    expect(result).toMatchObject({
      kind: 'success',
      value: { data: [{ id: 3004 }, { id: 3005 }, { id: 3006 }, { id: 3007 }] },
    });
    await expect(
      container.get(BrandTokens.getProductDetailsByIdUsecase).execute({ productId: 1001 }),
    ).resolves.toMatchObject({
      kind: 'success',
      value: { data: { id: 1001 } },
    });
    await expect(
      container.get(BrandTokens.getBrandsBlockUsecase).execute({ page: 1 }),
    ).resolves.toMatchObject({ kind: 'success' });
    // Compares the whole log in order, so an extra, repeated or reordered request fails. The
    // product detail entry ends in a bare question mark because its raw query is empty:
    // "products/1001" joined with "?" and nothing after it.
    expect(standin.log.entries().map((entry) => `${entry.operation}?${entry.rawQuery}`)).toEqual([
      'products?brands=16&page=1',
      'products/1001?',
      'home?page=1',
    ]);
  });
});
