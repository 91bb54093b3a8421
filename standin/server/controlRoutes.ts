/*
 * Builds the router for control calls, whose handlers change or read the objects of the running
 * server. A call that takes a body checks it against a schema first and answers 400 with the
 * reasons before anything is changed. Accepted commands mostly give an empty 204, while reads and
 * a sent push return JSON. Faults set here take effect later, when the server handles a matching
 * operation call.
 */
import { z } from 'zod';

import { profileSlice } from '../data/profile/profileSlice';
import type { Faults } from './Faults';
import { delayRequest, failureRequest, replyFaultRequest } from './Faults';
import type { StandinReply } from './OperationHandler';
import type { PushOutbox } from './PushOutbox';
import { pushRequest } from './PushOutbox';
import { replies } from './replies';
import type { RequestLog } from './RequestLog';
import { Router } from './Router';

/**
 * The part of the server these routes need; StandinServer fits it by shape and passes itself in.
 */
export interface StandinControls {
  readonly log: RequestLog;
  readonly faults: Faults;
  readonly pushes: PushOutbox;
  reset(): void;
}

/**
 * One object shared by several routes, so code that receives a reply must not modify it.
 */
const noContent: StandinReply = { status: 204 };

/** `required` true: replies to an app older than the newest version carry body status 251. */
const requireUpdateRequest = z.object({ required: z.boolean() });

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
    .add('POST', 'push', ({ body }) => {
      const parsed = pushRequest.safeParse(body);
      if (!parsed.success) return badRequest(parsed.error);
      // The outer "data" is the parsed request and the inner one is the message's own field.
      return { status: 200, body: controls.pushes.send(parsed.data.data) };
    })
    .add('GET', 'push', ({ query }) => {
      // Falls back to 0 when "after" is missing, has no "=" or is not a finite number: "after=abc"
      // gives NaN and so 0, "after=1" gives 1.
      const after = Number(query.find(([key]) => key === 'after')?.[1] ?? 0);
      return { status: 200, body: { messages: controls.pushes.after(Number.isFinite(after) ? after : 0) } };
    })
    .add('POST', 'require-update', ({ body }, state) => {
      const parsed = requireUpdateRequest.safeParse(body);
      if (!parsed.success) return badRequest(parsed.error);
      // The flag is kept in the state and not in a field of the server, so operation handlers and
      // the body status can read it.
      state.get(profileSlice).version.isRequired = parsed.data.required;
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
