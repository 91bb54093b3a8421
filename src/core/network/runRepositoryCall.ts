import { isAxiosError } from 'axios';

import { FailureModel } from '../bases/FailureModel';
import { JsonReaderError } from '../bases/JsonReaderError';
import { Result } from '../bases/Result';
import { translate } from '../bases/translate';
import type { ApiReply } from './ApiReply';
import { ApiReplyReaderError } from './ApiReplyReaderError';
import type { NetworkInfo } from './NetworkInfo';

/**
 * The flow of every repository operation. Offline: the "checkInternet" failure and `call` is not
 * made. HTTP 200: success. Another 2xx: the failure in the body. A client error (HTTP status
 * outside 2xx, no connection, time-out, cancellation, interceptor failure): the failure in its
 * reply body, or the default failure when it has none. A body that cannot be read: the failure
 * in it when the status is not 200, else the default failure. Other errors propagate.
 */
export async function runRepositoryCall<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<ApiReply<T>>,
): Promise<Result<T>> {
  if (!(await networkInfo.isConnected())) {
    return Result.error({ status: 0, message: translate('checkInternet'), success: false });
  }
  try {
    const { value, raw } = await call();
    return raw.status === 200 ? Result.success(value) : Result.error(FailureModel.fromReplyBody(raw.body));
  } catch (error) {
    return Result.error(failureOf(error));
  }
}

function failureOf(error: unknown): FailureModel {
  if (isAxiosError(error)) return FailureModel.fromReplyBody(error.response?.data);
  if (error instanceof ApiReplyReaderError && error.raw.status !== 200) {
    return FailureModel.fromReplyBody(error.raw.body);
  }
  if (error instanceof JsonReaderError) return FailureModel.defaultFailure();
  throw error;
}
