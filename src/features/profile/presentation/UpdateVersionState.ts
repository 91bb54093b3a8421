import type { CheckVersionModel } from '../domain/models/CheckVersionModel';

/** The states of `UpdateVersionBloc`. */
export type UpdateVersionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingChecking' }
  /** `value`: the download progress in whole per cent. */
  | { readonly kind: 'loading'; readonly value: number }
  | { readonly kind: 'checked'; readonly checkVersion: CheckVersionModel }
  | { readonly kind: 'successInstalled'; readonly savePath: string }
  | { readonly kind: 'error'; readonly message: string };

export const UpdateVersionState = {
  initial: (): UpdateVersionState => ({ kind: 'initial' }),
  loadingChecking: (): UpdateVersionState => ({ kind: 'loadingChecking' }),
  loading: (value: number): UpdateVersionState => ({ kind: 'loading', value }),
  checked: (checkVersion: CheckVersionModel): UpdateVersionState => ({ kind: 'checked', checkVersion }),
  successInstalled: (savePath: string): UpdateVersionState => ({ kind: 'successInstalled', savePath }),
  error: (message: string): UpdateVersionState => ({ kind: 'error', message }),
};
