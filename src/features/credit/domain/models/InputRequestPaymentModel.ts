import type { JsonObject } from '../../../../core/bases/JsonObject';

/** The body of a collection visit request: the date as the server listed it ("" when none), and the notes. */
export interface InputRequestPaymentModel {
  readonly scheduledDate: string;
  readonly note: string;
}

export const InputRequestPaymentModel = {
  toJson: (model: InputRequestPaymentModel): JsonObject => ({
    scheduled_date: model.scheduledDate,
    notes: model.note,
  }),
};
