import type { z } from 'zod';

import { defaultError } from './defaultError';
import { Json } from './Json';
import type { JsonObject } from './JsonObject';
import { lazySchema } from './lazySchema';
import { readJson } from './readJson';

const schema = lazySchema(() =>
  Json.model({ status: Json.int(), message: Json.str(), success: Json.bool() }),
);

/** The failure of one server operation; `message` is shown to the customer. */
export type FailureModel = z.output<ReturnType<typeof schema>>;

export const FailureModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): FailureModel => readJson(schema(), json),
  toJson: (model: FailureModel): JsonObject => ({
    status: model.status,
    message: model.message,
    success: model.success,
  }),
  /** The failure read from `defaultError`: status 0, the translated "apiFailureMessage", success false. */
  defaultFailure: (): FailureModel => readJson(schema(), defaultError()),
  /**
   * The failure of a failed reply: read from its body when that is a JSON object the reader
   * accepts, otherwise the default failure.
   */
  fromReplyBody(body: unknown): FailureModel {
    const result = isJsonObject(body) ? schema().safeParse(body) : undefined;
    return result?.success ? result.data : FailureModel.defaultFailure();
  },
};

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
