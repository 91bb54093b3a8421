import type { OperationModule } from '../../../../standin/operations/OperationModule';
import type { StandinRequest } from '../../../../standin/server/OperationHandler';

export const echoPath = 'test/echo';

/**
 * Body status 0 has no entry in `bodyStatusActions`, so an echoed reply triggers no interceptor
 * action.
 */
const echo = (request: StandinRequest) => ({
  status: 200,
  body: {
    status: 0,
    message: 'echo',
    data: { headerNames: Object.keys(request.headers), token: request.token, body: request.body },
  },
});

/** Test-only: GET and POST "test/echo" answer with what the request carried. */
export const echoOperation: OperationModule = (router) => {
  router.add('GET', echoPath, echo).add('POST', echoPath, echo);
};
