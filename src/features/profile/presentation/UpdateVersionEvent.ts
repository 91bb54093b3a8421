/** The events of `UpdateVersionBloc`. */
export type UpdateVersionEvent =
  { readonly kind: 'checkVersion' } | { readonly kind: 'installVersion'; readonly url: string };

export const UpdateVersionEvent = {
  /** Ask the server for its newest version. */
  checkVersion: (): UpdateVersionEvent => ({ kind: 'checkVersion' }),
  /** Download the installation package at `url` and hand it to the system installer. */
  installVersion: (url: string): UpdateVersionEvent => ({ kind: 'installVersion', url }),
};
