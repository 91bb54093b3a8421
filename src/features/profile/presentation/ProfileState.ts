import type { PermissionModel } from '../domain/models/PermissionModel';

/** The states of `ProfileBloc`; `loadingChangeStatus` carries the list shown while switches are saved. */
export type ProfileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingChangeStatus'; readonly permissions: readonly PermissionModel[] }
  | { readonly kind: 'loadedPermission'; readonly permissions: readonly PermissionModel[] }
  | { readonly kind: 'successChangePin'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

export const ProfileState = {
  initial: (): ProfileState => ({ kind: 'initial' }),
  loading: (): ProfileState => ({ kind: 'loading' }),
  loadingChangeStatus: (permissions: readonly PermissionModel[]): ProfileState => ({
    kind: 'loadingChangeStatus',
    permissions,
  }),
  loadedPermission: (permissions: readonly PermissionModel[]): ProfileState => ({
    kind: 'loadedPermission',
    permissions,
  }),
  successChangePin: (message: string): ProfileState => ({ kind: 'successChangePin', message }),
  error: (message: string): ProfileState => ({ kind: 'error', message }),
};
