import type { z } from 'zod';

import { Json } from '../../../core/bases/Json';
import { readJson } from '../../../core/bases/readJson';

const actionSchema = Json.model(
  { id: Json.raw(), label: Json.str(), input: Json.raw(), inputLabel: Json.str() },
  { inputLabel: 'input_label' },
);

export interface ActionNotificationModel {
  readonly id: string;
  readonly label: string;
  /** A free-text field is shown when "input" reads true, in any letter case. */
  readonly input: boolean;
  readonly inputLabel: string;
}

const schema = Json.model(
  {
    title: Json.str(),
    body: Json.str(),
    id: Json.str(),
    notificationId: Json.str(),
    image: Json.str(),
    screen: Json.str(),
    actions: Json.str(),
    link: Json.str(),
  },
  { notificationId: 'notification_id' },
);

export type NotificationModel = z.output<typeof schema>;

/** A push message's data keys; "actions" holds the JSON text of the action buttons. */
export const NotificationModel = {
  fromJson: (json: unknown): NotificationModel => readJson(schema, json),
  /** The action buttons; an empty or unreadable "actions" text has none, so the message still shows. */
  actionsOf(model: NotificationModel): ActionNotificationModel[] {
    if (model.actions.trim() === '') return [];
    let list: unknown;
    try {
      list = JSON.parse(model.actions);
    } catch {
      return [];
    }
    if (!Array.isArray(list)) return [];
    return list.flatMap((item) => {
      const read = actionSchema.safeParse(item);
      if (!read.success) return [];
      const action = read.data;
      return {
        id: String(action.id ?? ''),
        label: action.label,
        input: String(action.input ?? '').toLowerCase() === 'true',
        inputLabel: action.inputLabel,
      };
    });
  },
};
