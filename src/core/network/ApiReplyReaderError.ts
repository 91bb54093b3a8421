import { JsonReaderError } from '../bases/JsonReaderError';
import type { RawReply } from './ApiReply';

/** A reply body that the operation's reader could not read, with the reply it came in. */
export class ApiReplyReaderError extends JsonReaderError {
  constructor(
    readonly raw: RawReply,
    cause: JsonReaderError,
  ) {
    super(cause.issues);
    this.name = 'ApiReplyReaderError';
  }
}
