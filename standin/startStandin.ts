import path from 'node:path';

import { allOperations } from './operations/allOperations';
import type { OperationModule } from './operations/OperationModule';
import type { DelayRequest, FailureRequest, ReplyFaultRequest } from './server/Faults';
import type { RequestLog } from './server/RequestLog';
import { StandinServer } from './server/StandinServer';
import type { StandinState } from './state/StandinState';

export interface StandinOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** The operations to serve; every module by default. */
  readonly operations?: readonly OperationModule[];
}

export interface Standin {
  /** The server root, e.g. "http://127.0.0.1:8787". */
  readonly url: string;
  readonly port: number;
  readonly log: RequestLog;
  readonly state: StandinState;
  /** The next `times` (default 1) calls of `operation` get this reply instead. */
  failNext(operation: string, failure: Omit<FailureRequest, 'operation'>): void;
  /** The next `times` (default 1) calls of `operation` wait `ms` first. */
  delay(operation: string, delay: Omit<DelayRequest, 'operation'>): void;
  /** The replies of the next `times` (default 1) calls of `operation` break as `fault` says. */
  replyFault(operation: string, fault: Omit<ReplyFaultRequest, 'operation'>): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const server = new StandinServer(options.operations ?? allOperations, path.join(__dirname, 'static'));
  const port = await server.listen(options.port ?? 0);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    log: server.log,
    state: server.state,
    failNext: (operation, failure) => server.faults.failNext({ ...failure, operation }),
    delay: (operation, delay) => server.faults.delay({ ...delay, operation }),
    replyFault: (operation, fault) => server.faults.replyFault({ ...fault, operation }),
    reset: () => server.reset(),
    close: () => server.close(),
  };
}
