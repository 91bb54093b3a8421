import type { z } from 'zod';

/**
 * A schema built at its first read rather than when its module loads: building zod schemas is a
 * large part of a module's first run, and most models are not read at start.
 */
export function lazySchema<S extends z.ZodType>(build: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= build());
}
