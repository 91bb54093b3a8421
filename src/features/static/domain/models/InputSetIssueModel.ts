import type { JsonObject } from '../../../../core/bases/JsonObject';

/** The body of a problem report; the five keys are always written, a missing picture as null. */
export interface InputSetIssueModel {
  /** The chosen problem type's id, 0 when none is chosen. */
  readonly typeId: number;
  readonly message: string;
  /** The picked picture's file bytes in standard base64, null when none was picked. */
  readonly image: string | null;
  readonly phone: string;
  readonly name: string;
}

export const InputSetIssueModel = {
  toJson: (model: InputSetIssueModel): JsonObject => ({
    type_id: model.typeId,
    message: model.message,
    image: model.image,
    phone: model.phone,
    name: model.name,
  }),
};
