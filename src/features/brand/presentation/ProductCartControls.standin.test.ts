/** @jest-environment node */
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import type { CartBloc } from '../../cart/presentation/CartBloc';
import { CartEvent } from '../../cart/presentation/CartEvent';
import { catalogProduct } from '../../cart/testing/catalogCart';
import { recordStates } from '../../cart/testing/recordStates';
import type { CartTestNetwork } from '../../cart/testing/startCartTestNetwork';
import {
  localCartLines,
  serverCartLines,
  startCartTestNetwork,
} from '../../cart/testing/startCartTestNetwork';
import { productCardSeed } from './ProductCardSeed';
import type { PauseTimer } from './ProductCartControls';
import { ProductCartControls } from './ProductCartControls';
import { ProductItemCubit } from './ProductItemCubit';

// Sample products: water 1001 (packagings 24 and 12), orange juice 1003 (12), mango juice 1004
// (24 and 6, only 30 units in stock), apple juice 1005 (out of stock), cola 1006 (24 and 6).
const products = [1001, 1003, 1004, 1005, 1006];

/**
 * Made anew for each test; its local cart is shared by the cards and the cart bloc of that test.
 */
let network: CartTestNetwork;

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startCartTestNetwork();
});

afterEach(async () => {
  await network.close();
});

/** A clock the test moves: timers fire only when it is advanced past their time. */
function manualClock() {
  let now = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  let nextId = 1;
  const timer: PauseTimer = {
    start: (run, ms) => {
      timers.set(nextId, { at: now + ms, run });
      // Returns the handle under which the timer was stored and only then counts up.
      return nextId++;
    },
    cancel: (handle) => timers.delete(handle as number),
  };
  const advance = (ms: number) => {
    now += ms;
    // Works on a sorted copy, so callbacks run in the order they fall due, and a timer started by
    // one of them waits for the next advance.
    for (const [id, entry] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
      if (entry.at > now) continue;
      timers.delete(id);
      entry.run();
    }
  };
  // Half the largest safe integer lies far beyond any pause, and adding a pause to the clock
  // afterwards still gives an exact number.
  return { timer, advance, runAll: () => advance(Number.MAX_SAFE_INTEGER / 2) };
}

/** Seeded, so that a failing run can be repeated. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value is divided by 2 to the power of 32, so the result is at least 0
    // and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A card of the product as a list host opens it: seeded from the product's local line. */
async function openCard(productId: number, bloc: CartBloc, timer: PauseTimer) {
  const product = catalogProduct(productId);
  const cubit = new ProductItemCubit(network.localCart);
  const controls = new ProductCartControls(cubit, product, network.localCart, bloc, timer);
  // A refusal reaches the card as a state of the bloc. The handler's promise is not awaited, so
  // the card may still be reading the local cart when the emit returns.
  bloc.subscribe((state) => void controls.onCartState(state));
  // Read from the local cart at opening, so a card opened again starts with the count its
  // predecessor wrote.
  const seed = productCardSeed(product, await network.localCart.getCartFuture());
  cubit.initialValue(seed.packaging, seed.quantity);
  return { product, cubit, controls };
}

/**
 * Starts listening before it adds the reset, so the success it waits for cannot slip by.
 */
async function drain(bloc: CartBloc): Promise<void> {
  const done = recordStates(bloc).next('success');
  bloc.add(CartEvent.reset());
  await done;
}

const refusal = { status: 409, body: { status: 409, message: 'مرفوض', success: false } };

describe('product cards against the server cart', () => {
  it('send no request for a plus then a minus to 0 within the pause of a product the server never had', async () => {
    const bloc = network.cartBloc();
    const clock = manualClock();
    const card = await openCard(1003, bloc, clock.timer);

    await card.controls.plus();
    // Shorter than the 500 ms pause, so the add of the plus has not been sent when the minus
    // arrives.
    clock.advance(200);
    await card.controls.minus();
    clock.runAll();
    await drain(bloc);

    expect(network.standin.log.entries()).toEqual([]);
    expect(await localCartLines(network)).toEqual([]);
    await bloc.close();
  });

  it('leave the local cart equal to the server cart line for line once the pauses and the queue are done', async () => {
    // The fixed seed gives the same choices on each execution, so a failing run number leads back
    // to the same steps.
    const random = seededRandom(0xca7a);
    // Gives a whole number from 0 to `count` - 1: with 3, a draw of 0.99 gives 2.
    const below = (count: number) => Math.floor(random() * count);

    for (let run = 0; run < 200; run += 1) {
      await network.reset();
      const bloc = network.cartBloc();
      const clock = manualClock();
      // Opens one to three cards. The product is drawn separately for each, so two cards can share
      // one cart line.
      const cards = await Promise.all(
        Array.from({ length: 1 + below(3) }, () =>
          openCard(products[below(products.length)] ?? 1001, bloc, clock.timer),
        ),
      );

      // The number of steps, 4 to 15, is drawn once in the loop's head; in the condition it would
      // be drawn again before each step.
      for (let step = 0, steps = 4 + below(12); step < steps; step += 1) {
        const index = below(cards.length);
        const card = cards[index];
        if (card === undefined) continue;
        // One draw picks the step: plus 35%, minus 20%, packaging 10%, passing time 15%, reopening
        // 10%, a refusal 10%.
        const roll = random();
        if (roll < 0.35) await card.controls.plus();
        else if (roll < 0.55) await card.controls.minus();
        else if (roll < 0.65) {
          const packaging = card.product.packaging[below(card.product.packaging.length)];
          if (packaging !== undefined) card.cubit.changePackaging(packaging);
        } else if (roll < 0.8) {
          // Moves on by 0 to 699 ms, so some steps end a 500 ms pause and others stop inside it.
          clock.advance(below(700));
          // Let the cart work on what it has been sent meanwhile.
          if (random() < 0.5) await new Promise((resolve) => setTimeout(resolve, below(15)));
        } else if (roll < 0.9) {
          // The card goes away in the middle of its pause, and its list shows it again.
          card.controls.dispose();
          // Closed only after `dispose`, which still sends a pending add. The new card then takes
          // the same index, seeded from the local line.
          await card.cubit.close();
          cards[index] = await openCard(card.product.id, bloc, clock.timer);
        } else {
          // About six in ten of these steps refuse an add, the others a removal.
          network.standin.failNext(random() < 0.6 ? 'cart/add/V2' : 'cart/remove/V2', refusal);
        }
      }
      // The pauses must end first, so that the adds they hold back are with the bloc before it is
      // drained.
      clock.runAll();
      await drain(bloc);

      // The run number stands on both sides only so that a failed comparison shows it.
      expect({ run, lines: await localCartLines(network) }).toEqual({ run, lines: serverCartLines(network) });
      for (const card of cards) await card.cubit.close();
      await bloc.close();
    }
  }, 120_000);
});
