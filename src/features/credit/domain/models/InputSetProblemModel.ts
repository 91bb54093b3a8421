import type { JsonObject } from '../../../../core/bases/JsonObject';

/** The body of a problem report: the notes, and the chosen reason's id (0 when none). */
export interface InputSetProblemModel {
  readonly note: string;
  readonly reasonId: number;
}

export const InputSetProblemModel = {
  toJson: (model: InputSetProblemModel): JsonObject => ({ notes: model.note, reason_id: model.reasonId }),
};
