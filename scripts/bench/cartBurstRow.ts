import { InputAddToCartModel } from '../../src/features/cart/domain/models/InputAddToCartModel';
import { CartEvent } from '../../src/features/cart/presentation/CartEvent';
import { catalogProduct } from '../../src/features/cart/testing/catalogCart';
import type { CartTestNetwork } from '../../src/features/cart/testing/startCartTestNetwork';
import { sampleProducts } from '../../standin/data/catalog/sampleProducts';
import type { BenchRow } from './BenchRow';
import type { MeasureOptions } from './measure';
import { measurePair } from './measure';

/** `count` adds over the products in stock, one to three packages of their first packaging. */
function adds(count: number): InputAddToCartModel[] {
  const products = sampleProducts
    .filter((sample) => sample.stock >= 100)
    .map((sample) => catalogProduct(sample.id));
  return Array.from({ length: count }, (_, index) => {
    const product = products[index % products.length];
    const line =
      product === undefined
        ? null
        : InputAddToCartModel.fromProduct({
            product,
            packaging: product.packaging[0] ?? null,
            count: 1 + (index % 3),
          });
    if (line === null) throw new Error('No sample product to add');
    return line;
  });
}

/**
 * A burst of `count` adds sent to `CartBloc` at once against the stand-in, until the last is
 * handled; against the same requests sent one after another by the app's HTTP client alone.
 */
export async function cartBurstRow(
  network: CartTestNetwork,
  count: number,
  options: MeasureOptions,
): Promise<BenchRow> {
  const burst = adds(count);
  let refused = 0;
  const { app, floor } = await measurePair(
    async () => {
      const bloc = network.cartBloc();
      let handled = 0;
      const done = new Promise<void>((resolve) => {
        bloc.subscribe((state) => {
          if (state.kind === 'error') refused += 1;
          if (state.kind === 'successAdded' || state.kind === 'error') handled += 1;
          if (handled === count) resolve();
        });
      });
      for (const input of burst) bloc.add(CartEvent.addToCart(input));
      await done;
      await bloc.close();
    },
    async () => {
      for (const input of burst) {
        await network.http.post('/api/brindoware/velt/cart/add/V2', InputAddToCartModel.toJson(input));
      }
    },
    options,
    () => network.reset(),
  );
  if (refused > 0) throw new Error(`The stand-in refused ${refused} of the adds`);
  return { name: `CartBloc: burst of ${count} adds`, unit: 'ms', app, floor, target: '≤ 1.2×' };
}
