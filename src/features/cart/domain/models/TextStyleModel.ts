import type { z } from 'zod';

import { Json } from '../../../../core/bases/Json';
import type { JsonObject } from '../../../../core/bases/JsonObject';
import { lazySchema } from '../../../../core/bases/lazySchema';
import { readJson } from '../../../../core/bases/readJson';

const schema = lazySchema(() =>
  Json.model(
    { fontSize: Json.num(), fontWeight: Json.str(), fontColor: Json.str() },
    { fontSize: 'font_size', fontWeight: 'font_weight', fontColor: 'font_color' },
  ),
);

/**
 * The style of a summary line: the design font size, "normal" for regular weight (bold
 * otherwise) and the colour as hexadecimal digits without "#" (alpha first when eight).
 */
export type TextStyleModel = z.output<ReturnType<typeof schema>>;

export const TextStyleModel = {
  get schema() {
    return schema();
  },
  fromJson: (json: unknown): TextStyleModel => readJson(schema(), json),
  toJson: (model: TextStyleModel): JsonObject => ({
    font_size: model.fontSize,
    font_weight: model.fontWeight,
    font_color: model.fontColor,
  }),
};
