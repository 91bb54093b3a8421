import { createToken } from '../../lib/container/Token';
import type { StaticServiceClient } from './data/StaticServiceClient';
import type { StaticRepository } from './domain/StaticRepository';
import type { CheckUpdateTermsUsecase } from './domain/usecases/CheckUpdateTermsUsecase';
import type { GetContactUsecase } from './domain/usecases/GetContactUsecase';
import type { GetIssueTypeUsecase } from './domain/usecases/GetIssueTypeUsecase';
import type { GetTermsUsecase } from './domain/usecases/GetTermsUsecase';
import type { SetIssueUsecase } from './domain/usecases/SetIssueUsecase';
import type { SetUpdateTermsUsecase } from './domain/usecases/SetUpdateTermsUsecase';
import type { ContactBloc } from './presentation/ContactBloc';
import type { IssueTypeBloc } from './presentation/IssueTypeBloc';
import type { TermsConditionsBloc } from './presentation/TermsConditionsBloc';

/** Container tokens of the support feature. */
export const StaticTokens = {
  staticServiceClient: createToken<StaticServiceClient>('StaticServiceClient'),
  staticRepository: createToken<StaticRepository>('StaticRepository'),
  getContactUsecase: createToken<GetContactUsecase>('GetContactUsecase'),
  getIssueTypeUsecase: createToken<GetIssueTypeUsecase>('GetIssueTypeUsecase'),
  setIssueUsecase: createToken<SetIssueUsecase>('SetIssueUsecase'),
  setUpdateTermsUsecase: createToken<SetUpdateTermsUsecase>('SetUpdateTermsUsecase'),
  getTermsUsecase: createToken<GetTermsUsecase>('GetTermsUsecase'),
  checkUpdateTermsUsecase: createToken<CheckUpdateTermsUsecase>('CheckUpdateTermsUsecase'),
  /** A new instance at every lookup. */
  contactBloc: createToken<ContactBloc>('ContactBloc'),
  /** A new instance at every lookup. */
  issueTypeBloc: createToken<IssueTypeBloc>('IssueTypeBloc'),
  /** A new instance at every lookup. */
  termsConditionsBloc: createToken<TermsConditionsBloc>('TermsConditionsBloc'),
};
