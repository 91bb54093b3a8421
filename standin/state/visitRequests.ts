import { defineSlice } from './defineSlice';

export interface StoredVisitRequest {
  readonly mobile: string;
  readonly customerName: string;
  readonly stateId: number;
  readonly regionId: number | null;
  readonly areaId: number | null;
}

export interface VisitRequestsState {
  /** Mobile number → the visit code sent to it and not checked yet. */
  readonly pendingCodes: Map<string, string>;
  /** Numbers whose code was checked and that may send one visit request. */
  readonly verifiedMobiles: Set<string>;
  /** Every visit request received, in arrival order. */
  readonly requests: StoredVisitRequest[];
}

export const visitRequestsSlice = defineSlice<VisitRequestsState>('visitRequests', () => ({
  pendingCodes: new Map(),
  verifiedMobiles: new Set(),
  requests: [],
}));
