/*
 * Describes what the credit bloc can publish as a union told apart by `kind`, with a builder for
 * each member. Readers must check `kind` before they touch a payload. Both payloads are whole
 * reply envelopes, so the model itself sits under `data`.
 */
import type { ResponseModel } from '../../../../core/bases/ResponseModel';
import type { CheckCreditStatusModel } from '../../domain/models/CheckCreditStatusModel';
import type { DashboardCreditModel } from '../../domain/models/DashboardCreditModel';

/** The states of `CreditManagementBloc`; `success` carries the dashboard, `checkCreditState` the status. */
export type CreditManagementState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly creditDashboard: ResponseModel<DashboardCreditModel> }
  | { readonly kind: 'checkCreditState'; readonly checkCreditStatus: ResponseModel<CheckCreditStatusModel> }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings in both.
 */
export const CreditManagementState = {
  initial: (): CreditManagementState => ({ kind: 'initial' }),
  loading: (): CreditManagementState => ({ kind: 'loading' }),
  success: (creditDashboard: ResponseModel<DashboardCreditModel>): CreditManagementState => ({
    kind: 'success',
    creditDashboard,
  }),
  checkCreditState: (checkCreditStatus: ResponseModel<CheckCreditStatusModel>): CreditManagementState => ({
    kind: 'checkCreditState',
    checkCreditStatus,
  }),
  error: (message: string): CreditManagementState => ({ kind: 'error', message }),
};
