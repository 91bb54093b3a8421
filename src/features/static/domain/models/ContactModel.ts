/*
 * Reads the contact channels from JSON and writes them back, with the type derived from the
 * schema.
 */
import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

/**
 * The second argument names the JSON key where it differs from the field: `phoneNumber` is read
 * from `phone_number`. `toJson` repeats that key by hand, so a rename must change both.
 */
const schema = lazySchema(() =>
  Json.model(
    { phoneNumber: Json.str(), whatsapp: Json.str(), telegram: Json.str(), website: Json.str() },
    { phoneNumber: 'phone_number' },
  ),
);

/** The distributor's contact channels; an empty text means the channel is not offered. */
export type ContactModel = z.output<ReturnType<typeof schema>>;

export const ContactModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): ContactModel => readJson(schema(), json),
  toJson: (model: ContactModel): JsonObject => ({
    phone_number: model.phoneNumber,
    whatsapp: model.whatsapp,
    telegram: model.telegram,
    website: model.website,
  }),
};
