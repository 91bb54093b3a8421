import { join } from 'node:path';

/** The one web build every worker serves, exported before the workers start. */
export const webBuildDir = join(__dirname, '..', 'dist', 'e2e');

/**
 * The server root baked into that build. Nothing listens there: each worker's app server
 * rewrites it to the worker's own stand-in.
 */
export const bakedServerRoot = 'http://127.0.0.1:9';
