import { factory } from '../../../../core/app/registrations/register';
import type { FailureModel } from '../../../../core/bases/FailureModel';
import { Result } from '../../../../core/bases/Result';
import { Container } from '../../../../lib/container/Container';
import { DownloadStandin } from '../../../../platform/download/DownloadStandin';
import { InstallerStandin } from '../../../../platform/installer/InstallerStandin';
import { ProfileTokens } from '../../ProfileTokens';
import { UpdateVersionBloc } from '../UpdateVersionBloc';

export const packageLink = 'https://updates.example/packages/velt-2.0.0.apk';
export const packageSavePath = 'documents/updates/velt-2.0.0.apk';

/**
 * A container whose `UpdateVersionBloc` checks against a fake answer (the version with
 * `packageLink`, or `failure`) and downloads through the download stand-in in manual mode.
 */
export function updateVersionHolders(failure?: FailureModel) {
  DownloadStandin.reset();
  InstallerStandin.reset();
  DownloadStandin.manual = true;
  const answer = failure
    ? Result.error(failure)
    : Result.success({
        status: 200,
        message: '',
        success: true,
        data: { version: '2.0.0', isRequired: true, downloadLink: packageLink },
      });
  const bloc = new UpdateVersionBloc({
    checkVersionUsecase: { execute: async () => answer },
    downloads: DownloadStandin,
    installer: InstallerStandin,
  });
  const container = new Container();
  factory(container, ProfileTokens.updateVersionBloc, () => bloc);
  return { bloc, container };
}
