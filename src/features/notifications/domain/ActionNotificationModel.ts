import type { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import type { JsonObject } from '../../../core/bases/JsonObject';
import { lazySchema } from '../../../core/bases/lazySchema';
import { readJson } from '../../../core/bases/readJson';

const schema = lazySchema(() =>
  Json.model(
    { id: Json.str(), label: Json.str(), input: Json.str(), inputLabel: Json.nullableStr() },
    { inputLabel: 'input_label' },
  ),
);

/** One action button of a notification; `input` is "true" when the button takes free text. */
export type ActionNotificationModel = z.output<ReturnType<typeof schema>>;

/** An action whose "input" is neither empty nor "true" or "false" in some letter case. */
export class ActionInputError extends Error {
  constructor(readonly input: string) {
    super(`Notification action "input" must be empty, "true" or "false": "${input}"`);
    this.name = 'ActionInputError';
  }
}

export const ActionNotificationModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): ActionNotificationModel => readJson(schema(), json),
  toJson: (model: ActionNotificationModel): JsonObject => ({
    id: model.id,
    label: model.label,
    input: model.input,
    input_label: model.inputLabel,
  }),
  /**
   * Whether the button carries a free-text field: empty counts as "false"; otherwise "true" or
   * "false" in any letter case. @throws ActionInputError for any other value.
   */
  takesInput(model: ActionNotificationModel): boolean {
    const input = model.input === '' ? 'false' : model.input.toLowerCase();
    if (input !== 'true' && input !== 'false') throw new ActionInputError(model.input);
    return input === 'true';
  },
};
