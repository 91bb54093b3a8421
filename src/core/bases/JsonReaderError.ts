import type { z } from 'zod';

/** A JSON value that a model reader could not read; `path` names the offending field. */
export class JsonReaderError extends Error {
  readonly path: string;
  readonly issues: readonly z.core.$ZodIssue[];

  constructor(issues: readonly z.core.$ZodIssue[]) {
    const first = issues[0];
    const path = first ? formatPath(first.path) : '';
    super(`Cannot read JSON at "${path || '(root)'}": ${first?.message ?? 'invalid value'}`);
    this.name = 'JsonReaderError';
    this.path = path;
    this.issues = issues;
  }
}

function formatPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>((text, segment) => {
    if (typeof segment === 'number') return `${text}[${segment}]`;
    const name = String(segment);
    return text ? `${text}.${name}` : name;
  }, '');
}
