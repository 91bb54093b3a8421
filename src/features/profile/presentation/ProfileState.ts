/*
 * Describes what the profile bloc can report, as a union told apart by `kind`, next to a value of
 * the same name that builds its members. Types and values have separate namespaces in TypeScript,
 * so one import gives both.
 */
import type { PermissionModel } from '../domain/models/PermissionModel';

/** The states of `ProfileBloc`. */
export type ProfileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingChangeStatus' }
  | { readonly kind: 'loadedPermission'; readonly permissions: readonly PermissionModel[] }
  | { readonly kind: 'successChangePin'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The factories are annotated with the whole union, so callers receive a `ProfileState` and must
 * check `kind` before reading `permissions` or `message`.
 */
export const ProfileState = {
  initial: (): ProfileState => ({ kind: 'initial' }),
  loading: (): ProfileState => ({ kind: 'loading' }),
  loadingChangeStatus: (): ProfileState => ({ kind: 'loadingChangeStatus' }),
  loadedPermission: (permissions: readonly PermissionModel[]): ProfileState => ({
    kind: 'loadedPermission',
    permissions,
  }),
  successChangePin: (message: string): ProfileState => ({ kind: 'successChangePin', message }),
  error: (message: string): ProfileState => ({ kind: 'error', message }),
};
