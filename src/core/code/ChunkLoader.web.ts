import type { ChunkLoader } from './ChunkLoader';

type LoadBundle = (path: string) => Promise<void>;

interface ChunkLoad {
  readonly promise: Promise<void>;
  running: boolean;
}

const loads = new Map<string, ChunkLoad>();
let attempts = 0;
let installed = false;

function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  return `${prefix}__loadBundleAsync`;
}

/**
 * The bundler asks for a chunk only while the module it wants is missing. Its own loader keeps a
 * chunk whose script ran as loaded even when the script defined nothing (the host answered with
 * its index.html, or the file arrived cut short), so that module could never load in this page.
 * This one asks the host again, under a fresh address that no cache holds, whenever a chunk is
 * wanted again after its last request ended; requests still running are shared.
 */
function retryingLoader(load: LoadBundle): LoadBundle {
  return (path) => {
    const last = loads.get(path);
    if (last?.running === true) return last.promise;
    const url = last === undefined ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${++attempts}`;
    const entry: ChunkLoad = { promise: load(url), running: true };
    const ended = () => {
      entry.running = false;
    };
    entry.promise.then(ended, ended);
    loads.set(path, entry);
    return entry.promise;
  };
}

export const chunkLoader: ChunkLoader = {
  install: () => {
    const global = globalThis as Record<string, unknown>;
    const key = loaderKey();
    const load = global[key];
    if (installed || typeof load !== 'function') return;
    installed = true;
    global[key] = retryingLoader(load as LoadBundle);
  },
  abandonPending: () => {
    for (const entry of loads.values()) entry.running = false;
  },
  reloadApp: () => window.location.reload(),
};
