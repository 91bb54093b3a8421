const members = ['product', 'category', 'cart', 'brand', 'order', 'orders', 'link', 'none'] as const;

/** What a push notification opens. */
export type ActionNotificationType = (typeof members)[number];

export const ActionNotificationType = {
  members,
  /** The member named exactly (case-sensitively) by `text`, or undefined. */
  toActionNotificationType: (text: string): ActionNotificationType | undefined =>
    members.find((member) => member === text),
  toText: (member: ActionNotificationType): string => `ActionNotificationType.${member}`,
};
