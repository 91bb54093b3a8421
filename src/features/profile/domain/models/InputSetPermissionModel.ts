import type { JsonObject } from '../../../../core/bases/JsonObject';
import type { PermissionModel } from './PermissionModel';

/** The body of a permissions change: one single-entry map {key: value} per permission, in list order. */
export interface InputSetPermissionModel {
  readonly data: readonly Readonly<Record<string, boolean>>[];
}

export const InputSetPermissionModel = {
  fromPermissions: (permissions: readonly PermissionModel[]): InputSetPermissionModel => ({
    data: permissions.map(({ key, value }) => ({ [key]: value })),
  }),
  toJson: (model: InputSetPermissionModel): JsonObject => ({
    data: model.data.map((entry) => ({ ...entry })),
  }),
};
