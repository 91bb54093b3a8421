import { factory } from '../../../../core/app/registrations/register';
import type { FailureModel } from '../../../../core/bases/FailureModel';
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import { Result } from '../../../../core/bases/Result';
import { Container } from '../../../../lib/container/Container';
import type { InputSetPermissionModel } from '../../domain/models/InputSetPermissionModel';
import type { PermissionModel } from '../../domain/models/PermissionModel';
import { ProfileTokens } from '../../ProfileTokens';
import { ProfileBloc } from '../ProfileBloc';
import type { Deferred } from './Deferred';
import { deferred } from './Deferred';

type Reply<T> = Result<ResponseModel<T>>;

export const ok = <T>(data: T, message = ''): Reply<T> =>
  Result.success({ status: 200, message, success: true, data });
export const refused = (message: string): Reply<never> =>
  Result.error({ status: 422, message, success: false } satisfies FailureModel);

/**
 * A container whose `ProfileBloc` runs over fake use cases; each call waits for the answer that
 * the test gives through the deferred it pushed to `answers`.
 */
export function profileBlocHolders() {
  const pending: Deferred<Reply<unknown>>[] = [];
  const next = <T>() => {
    const answer = deferred<Reply<unknown>>();
    pending.push(answer);
    return answer.promise as Promise<Reply<T>>;
  };
  const resetPin = jest.fn((_input: { newPin: string; oldPin: string }) => next<unknown>());
  const getPermissions = jest.fn(() => next<PermissionModel[]>());
  const setPermissions = jest.fn((_input: InputSetPermissionModel) => next<unknown>());
  const bloc = new ProfileBloc({
    resetPinUsecase: { execute: resetPin },
    getPermissionsUsecase: { execute: getPermissions },
    setPermissionsUsecase: { execute: setPermissions },
  });
  const container = new Container();
  factory(container, ProfileTokens.profileBloc, () => bloc);
  return {
    bloc,
    container,
    resetPin,
    getPermissions,
    setPermissions,
    /** Settles the oldest call still waiting. */
    answer: (reply: Reply<unknown>) => {
      const waiting = pending.shift();
      if (waiting === undefined) throw new Error('No call is waiting for an answer');
      waiting.resolve(reply);
    },
  };
}
