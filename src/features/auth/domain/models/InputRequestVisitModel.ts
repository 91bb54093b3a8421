import type { JsonObject } from '../../../../core/bases/JsonObject';

/** The body of a visit request; an absent region or area is sent as null. */
export interface InputRequestVisitModel {
  readonly mobile: string;
  readonly customerName: string;
  readonly stateId: number;
  readonly regionId: number | null;
  readonly areaId: number | null;
}

export const InputRequestVisitModel = {
  toJson: (model: InputRequestVisitModel): JsonObject => ({
    mobile: model.mobile,
    customer_name: model.customerName,
    state_id: model.stateId,
    region_id: model.regionId,
    area_id: model.areaId,
  }),
};
