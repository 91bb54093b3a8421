import { defineSlice } from '../../state/defineSlice';

export interface StoredPaymentRequest {
  readonly accountId: number;
  readonly scheduledDate: string;
  readonly notes: string;
}

export interface StoredProblemReport {
  readonly accountId: number;
  readonly reasonId: number;
  readonly notes: string;
}

export interface CreditState {
  /** Every collection visit asked for, in arrival order. */
  readonly paymentRequests: StoredPaymentRequest[];
  /** Every problem reported, in arrival order. */
  readonly problemReports: StoredProblemReport[];
}

export const creditSlice = defineSlice<CreditState>('credit', () => ({
  paymentRequests: [],
  problemReports: [],
}));
