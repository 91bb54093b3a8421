// A burst of local cart writes for the interrupted-writes test, run as its own Node process
// (`node --require ./nativeModuleStandins.cjs --import tsx cartWriteBurst.ts FILE FIRST`) and
// killed while it writes. It prints "wrote N" after write N, and "durable N" once every write
// up to N is in the database file.
import { BetterSqliteBackend } from '../../../../lib/objectbox/BetterSqliteBackend.node';
import { CartLocal_, openStore } from '../../../../object_store_model';
import { LocalCartDatasourceImpl } from '../LocalCartDatasourceImpl';
import { burstWrite } from './burstWrite';

async function main(file: string, first: number): Promise<void> {
  const store = await openStore(BetterSqliteBackend.open(file));
  const cart = new LocalCartDatasourceImpl(store);
  for (let step = first; ; step += 1) {
    const write = burstWrite(step);
    const durable = step % 10 === 0 && write.kind === 'put';
    if (durable) await store.box(CartLocal_).putAsync({ ...write.line });
    else if (write.kind === 'put') await cart.restoreCartItem(write.line);
    else await cart.removeCartItem(write.productId);
    process.stdout.write(durable ? `wrote ${step}\ndurable ${step}\n` : `wrote ${step}\n`);
  }
}

void main(process.argv[2] ?? '', Number(process.argv[3] ?? 1));
