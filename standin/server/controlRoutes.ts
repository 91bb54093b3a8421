import { z } from 'zod';

import type { Faults } from './Faults';
import { delayRequest, failureRequest, replyFaultRequest } from './Faults';
import type { StandinReply } from './OperationHandler';
import { replies } from './replies';
import type { RequestLog } from './RequestLog';
import { Router } from './Router';

export interface StandinControls {
  readonly log: RequestLog;
  readonly faults: Faults;
  reset(): void;
}

const noContent: StandinReply = { status: 204 };

/** The routes below "/__standin/" through which tests and the demo drive the stand-in. */
export function controlRoutes(controls: StandinControls): Router {
  return new Router()
    .add('GET', 'health', () => ({ status: 200, body: { status: 200, message: 'ok' } }))
    .add('GET', 'requests', () => ({ status: 200, body: { requests: controls.log.entries() } }))
    .add('DELETE', 'requests', () => {
      controls.log.clear();
      return noContent;
    })
    .add('POST', 'fail', ({ body }) => {
      const parsed = failureRequest.safeParse(body);
      if (!parsed.success) return badRequest(parsed.error);
      controls.faults.failNext(parsed.data);
      return noContent;
    })
    .add('POST', 'delay', ({ body }) => {
      const parsed = delayRequest.safeParse(body);
      if (!parsed.success) return badRequest(parsed.error);
      controls.faults.delay(parsed.data);
      return noContent;
    })
    .add('POST', 'fault', ({ body }) => {
      const parsed = replyFaultRequest.safeParse(body);
      if (!parsed.success) return badRequest(parsed.error);
      controls.faults.replyFault(parsed.data);
      return noContent;
    })
    .add('POST', 'reset', () => {
      controls.reset();
      return noContent;
    });
}

function badRequest(error: z.ZodError): StandinReply {
  return replies.refuse(400, z.prettifyError(error));
}
