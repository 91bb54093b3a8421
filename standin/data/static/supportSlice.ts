import { defineSlice } from '../../state/defineSlice';

export interface StoredIssueReport {
  readonly typeId: number;
  readonly message: string;
  /** The size in bytes of the attached picture, null when none was attached. */
  readonly imageBytes: number | null;
  readonly phone: string;
  readonly name: string;
}

export interface SupportState {
  /** Ids of the accounts that must accept changed terms; "check-terms" answers "update": true for them. */
  readonly changedTermsFor: Set<number>;
  /** Every problem report received, in arrival order. */
  readonly reports: StoredIssueReport[];
}

export const supportSlice = defineSlice<SupportState>('support', () => ({
  changedTermsFor: new Set(),
  reports: [],
}));
