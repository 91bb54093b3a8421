/*
 * Joins the domain's repository interface to the HTTP client. Each method hands
 * `runRepositoryCall` the network information and a function that makes one client call, and
 * returns the resulting `Result` promise unchanged.
 */
import type { ResponseModel } from '../../../core/bases/ResponseModel';
import type { Result } from '../../../core/bases/Result';
import type { StaticModel } from '../../../core/bases/StaticModel';
import type { NetworkInfo } from '../../../core/network/NetworkInfo';
import { runRepositoryCall } from '../../../core/network/runRepositoryCall';
import type { CheckTermsModel } from '../domain/models/CheckTermsModel';
import type { ContactModel } from '../domain/models/ContactModel';
import type { InputSetIssueModel } from '../domain/models/InputSetIssueModel';
import type { TermsModel } from '../domain/models/TermsModel';
import type { StaticRepository } from '../domain/StaticRepository';
import type { StaticServiceClient } from './StaticServiceClient';

/** Each support operation through the shared repository flow. */
export class StaticRepositoryImpl implements StaticRepository {
  /**
   * Both collaborators are only passed on; the class keeps no state between calls.
   */
  constructor(
    private readonly client: StaticServiceClient,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The request is wrapped in a function, so it starts when the shared flow invokes it and not
   * while the arguments are built.
   */
  setUpdateTerms(privacy: boolean): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.setPrivacy(privacy));
  }

  checkUpdateTerms(): Promise<Result<ResponseModel<CheckTermsModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.checkTerms());
  }

  getTerms(): Promise<Result<ResponseModel<TermsModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.getTerms());
  }

  /**
   * The input goes on unchanged; the client turns it into the JSON body.
   */
  setIssue(input: InputSetIssueModel): Promise<Result<ResponseModel<unknown>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.createIssue(input));
  }

  /**
   * Named `getIssueType` on the client; the interface's name differs, so a rename must follow both
   * sides.
   */
  getTypeIssue(): Promise<Result<ResponseModel<readonly StaticModel[]>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.getIssueType());
  }

  getContact(): Promise<Result<ResponseModel<ContactModel>>> {
    return runRepositoryCall(this.networkInfo, () => this.client.getContactUs());
  }
}
