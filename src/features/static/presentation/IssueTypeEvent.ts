import type { InputSetIssueModel } from '../domain/models/InputSetIssueModel';

/** The events of `IssueTypeBloc`; the report's picture prints as "***" in text forms. */
export type IssueTypeEvent =
  { readonly kind: 'getIssueType' } | { readonly kind: 'setIssue'; readonly input: InputSetIssueModel };

export const IssueTypeEvent = {
  /** Load the problem types. */
  getIssueType: (): IssueTypeEvent => ({ kind: 'getIssueType' }),
  /** Send a problem report. */
  setIssue: (input: InputSetIssueModel): IssueTypeEvent => ({ kind: 'setIssue', input }),
};
