/*
 * The contract between the support use cases and the data layer; `StaticRepositoryImpl` fulfils it
 * over HTTP.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { StaticModel } from '../../../core/bases/StaticModel';
import type { CheckTermsModel } from './models/CheckTermsModel';
import type { ContactModel } from './models/ContactModel';
import type { InputSetIssueModel } from './models/InputSetIssueModel';
import type { TermsModel } from './models/TermsModel';

/** The support operations of the server, as result values. */
export interface StaticRepository {
  /**
   * The reply's data is `unknown`, so callers must not rely on its shape.
   */
  setUpdateTerms(privacy: boolean): Promise<Result<ResponseModel<unknown>>>;
  checkUpdateTerms(): Promise<Result<ResponseModel<CheckTermsModel>>>;
  getTerms(): Promise<Result<ResponseModel<TermsModel>>>;
  setIssue(input: InputSetIssueModel): Promise<Result<ResponseModel<unknown>>>;
  /**
   * The list is readonly to callers, and is empty when the server's payload is not a list.
   */
  getTypeIssue(): Promise<Result<ResponseModel<readonly StaticModel[]>>>;
  getContact(): Promise<Result<ResponseModel<ContactModel>>>;
}
