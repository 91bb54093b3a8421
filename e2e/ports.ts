/**
 * This Playwright worker's own stand-in and app server. The global setup picks free ports for
 * every worker and hands them down in E2E_WORKER_PORTS ("standin:web" per worker, by parallel
 * index); outside a worker (the runner collecting tests) both are 0 and unused.
 */
function workerPorts(): { standin: number; web: number } {
  const index = process.env.TEST_PARALLEL_INDEX;
  if (index === undefined) return { standin: 0, web: 0 };
  const pair = process.env.E2E_WORKER_PORTS?.split(',')[Number(index)];
  const [standin, web] = (pair ?? '').split(':').map(Number);
  if (!Number.isInteger(standin) || !Number.isInteger(web)) {
    throw new Error(`No ports for worker ${index} in E2E_WORKER_PORTS="${process.env.E2E_WORKER_PORTS}"`);
  }
  return { standin, web };
}

const ports = workerPorts();

export const STANDIN_PORT = ports.standin;
export const WEB_PORT = ports.web;
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
