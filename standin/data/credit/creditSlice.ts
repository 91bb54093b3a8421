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
  /** The accounts whose credit survey was answered: their credit request is under review. */
  readonly surveyedAccounts: Set<number>;
}

export const creditSlice = defineSlice<CreditState>('credit', () => ({
  paymentRequests: [],
  problemReports: [],
  surveyedAccounts: new Set(),
}));
