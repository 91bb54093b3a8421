/** The events of `ProfileBloc`; both PINs of `resetPin` print as "***" in text forms. */
export type ProfileEvent =
  | { readonly kind: 'getPermission' }
  | { readonly kind: 'setPermission'; readonly input: Readonly<Record<string, boolean>> }
  | { readonly kind: 'resetPin'; readonly oldPin: string; readonly newPin: string };

export const ProfileEvent = {
  /** Load the notification permissions. */
  getPermission: (): ProfileEvent => ({ kind: 'getPermission' }),
  /** Switch one permission: `input` holds one entry {key: new value}. */
  setPermission: (input: Readonly<Record<string, boolean>>): ProfileEvent => ({
    kind: 'setPermission',
    input,
  }),
  /** Replace the PIN. */
  resetPin: (oldPin: string, newPin: string): ProfileEvent => ({ kind: 'resetPin', oldPin, newPin }),
};
