/*
 * Asks the local data source directly, with no repository between. Just `getCartLocal` is required
 * of it, so a small object is enough in a test.
 */
import type { BaseUseCaseEmptyInput } from '../../../../core/bases/BaseUseCaseEmptyInput';
import type { ChangeStream } from '../../../../lib/objectbox/ChangeStream';
import type { CartLocal } from '../../../../object_store_model';
import type { LocalCartDatasource } from '../../data/LocalCartDatasource';

/** The stream of the local cart lines. */
export class GetCartLocalStreamUsecase implements BaseUseCaseEmptyInput<ChangeStream<readonly CartLocal[]>> {
  constructor(private readonly localCart: Pick<LocalCartDatasource, 'getCartLocal'>) {}

  /**
   * `async` wraps the stream in a promise, so callers must await it before they can subscribe.
   */
  async execute(): Promise<ChangeStream<readonly CartLocal[]>> {
    return this.localCart.getCartLocal();
  }
}
