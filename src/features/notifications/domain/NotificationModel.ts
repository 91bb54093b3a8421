import { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import type { JsonObject } from '../../../core/bases/JsonObject';
import { lazySchema } from '../../../core/bases/lazySchema';
import { readJson } from '../../../core/bases/readJson';
import { ActionNotificationModel } from './ActionNotificationModel';

const schema = lazySchema(() =>
  Json.model(
    {
      title: Json.str(),
      body: Json.str(),
      id: Json.str(),
      notificationId: Json.str(),
      image: Json.str(),
      screen: Json.str(),
      actions: Json.str(),
      link: Json.str(),
      actionsDecode: z
        .array(ActionNotificationModel.schema)
        .nullish()
        .transform((actions) => actions ?? undefined),
    },
    { notificationId: 'notification_id' },
  ),
);

/**
 * A push message's data: "id" names the record it points to, "screen" what a tap opens, "actions"
 * the JSON text of its buttons. `actionsDecode` is present only in the payload of a shown notification.
 */
export type NotificationModel = z.output<ReturnType<typeof schema>>;

/** The actions of a push message as it arrives; items that are not objects are left out. */
const sentActions = lazySchema(() => z.array(z.unknown()));
const sentAction = lazySchema(() =>
  z.object({
    id: z.union([z.string(), z.number()]).nullish(),
    label: z.string().nullish(),
    input: z.union([z.string(), z.boolean()]).nullish(),
    input_label: z.string().nullish(),
  }),
);

export const NotificationModel = {
  fromJson: (json: unknown): NotificationModel => readJson(schema(), json),
  toJson: (model: NotificationModel): JsonObject => ({
    title: model.title,
    body: model.body,
    id: model.id,
    notification_id: model.notificationId,
    image: model.image,
    screen: model.screen,
    actions: model.actions,
    link: model.link,
    actionsDecode: model.actionsDecode?.map(ActionNotificationModel.toJson) ?? null,
  }),
  /**
   * The action buttons of "actions". A text that is empty or not a JSON list gives none, so the
   * message still shows; ids sent as numbers and inputs sent as booleans are read as their text.
   */
  actionsOf(model: NotificationModel): ActionNotificationModel[] {
    if (model.actions.trim() === '') return [];
    let list: unknown;
    try {
      list = JSON.parse(model.actions);
    } catch {
      return [];
    }
    const items = sentActions().safeParse(list);
    if (!items.success) return [];
    return items.data.flatMap((item) => {
      const read = sentAction().safeParse(item);
      if (!read.success) return [];
      const action = read.data;
      return ActionNotificationModel.fromJson({
        id: action.id == null ? null : String(action.id),
        label: action.label,
        input: action.input == null ? null : String(action.input),
        input_label: action.input_label,
      });
    });
  },
};
