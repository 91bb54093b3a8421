/*
 * Collects a request body up to a size limit and parses it as JSON, reporting bad input as a kind
 * of result instead of throwing.
 */
import type { IncomingMessage } from 'node:http';

export type JsonBody =
  | { readonly kind: 'parsed'; readonly value: unknown }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'tooLarge' };

const maxBytes = 20 * 1024 * 1024;

/** Reads the whole body; an empty body parses as null. */
export async function readJsonBody(request: IncomingMessage): Promise<JsonBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked before the chunk is kept, so memory stays near the limit; exactly 20 MiB still
    // passes.
    if (size > maxBytes) return { kind: 'tooLarge' };
    chunks.push(buffer);
  }
  // Decoded only once joined, since a chunk may end in the middle of a UTF-8 character.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return { kind: 'parsed', value: null };
  try {
    const value: unknown = JSON.parse(text);
    return { kind: 'parsed', value };
  } catch {
    return { kind: 'invalid' };
  }
}
