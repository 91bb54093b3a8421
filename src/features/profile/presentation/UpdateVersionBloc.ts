import { Result } from '../../../core/bases/Result';
import { textForm } from '../../../core/utils/textForm';
import type { Emitter } from '../../../lib/bloc';
import { Bloc, concurrent } from '../../../lib/bloc';
import type {
  DownloadClient,
  DownloadProgress,
  UpdateDownloads,
} from '../../../platform/download/UpdateDownloads';
import type { PackageInstaller } from '../../../platform/installer/PackageInstaller';
import { UpdatePackageLink } from '../domain/UpdatePackageLink';
import type { CheckVersionUsecase } from '../domain/usecases/CheckVersionUsecase';
import type { UpdateVersionEvent } from './UpdateVersionEvent';
import { UpdateVersionState } from './UpdateVersionState';

export interface UpdateVersionBlocDeps {
  readonly checkVersionUsecase: Pick<CheckVersionUsecase, 'execute'>;
  readonly downloads: UpdateDownloads;
  readonly installer: PackageInstaller;
}

/** Whole per cent received; null when the total is unknown (-1) or 0, which have none. */
function percent({ received, total }: DownloadProgress): number | null {
  if (!(total > 0) || !(received >= 0)) return null;
  return Math.min(100, Math.floor((received / total) * 100));
}

/** The version check and the in-app update: download of the package with progress, then the installer. */
export class UpdateVersionBloc extends Bloc<UpdateVersionEvent, UpdateVersionState> {
  #downloadClient: DownloadClient | null = null;
  #downloading = false;

  constructor(private readonly deps: UpdateVersionBlocDeps) {
    super(UpdateVersionState.initial());
    this.on((event, emit) => this.handle(event, emit), concurrent());
  }

  override get typeName(): string {
    return 'UpdateVersionBloc';
  }

  /** The client of the latest download; null until one starts, kept after it is closed. */
  get downloadClient(): DownloadClient | null {
    return this.#downloadClient;
  }

  /** Aborts a running download (a forced close of its client), then closes the holder. */
  override async close(): Promise<void> {
    this.#downloadClient?.close({ force: true });
    await super.close();
  }

  /** Hands the package at `savePath` to the system installer once installing is allowed; never rejects. */
  async installApk(savePath: string): Promise<void> {
    const { installer } = this.deps;
    try {
      if (!(await installer.requestInstallPermission())) return;
      const result = await installer.openPackage(savePath);
      if (result.kind === 'failed') console.log(`Failed to start APK installation: ${result.message}`);
    } catch (error) {
      console.log(`Failed to start APK installation: ${textForm(error)}`);
    }
  }

  private async handle(event: UpdateVersionEvent, emit: Emitter<UpdateVersionState>): Promise<void> {
    switch (event.kind) {
      case 'checkVersion': {
        emit(UpdateVersionState.loadingChecking());
        const result = await this.deps.checkVersionUsecase.execute();
        return Result.match(result, {
          success: (reply) => emit(UpdateVersionState.checked(reply.data)),
          error: (failure) => emit(UpdateVersionState.error(failure.message)),
        });
      }
      case 'installVersion':
        if (this.#downloading) return;
        this.#downloading = true;
        try {
          return await this.installVersion(event.url, emit);
        } finally {
          this.#downloading = false;
        }
      default: {
        const unknownEvent: never = event;
        throw new Error(`UpdateVersionBloc: unknown event ${JSON.stringify(unknownEvent)}`);
      }
    }
  }

  private async installVersion(link: string, emit: Emitter<UpdateVersionState>): Promise<void> {
    const checked = UpdatePackageLink.parse(link);
    if (checked.kind === 'refused') return emit(UpdateVersionState.error(checked.reason));
    const { downloads } = this.deps;
    let client: DownloadClient | null = null;
    try {
      const savePath = await downloads.savePath(checked.fileName);
      await downloads.deleteIfExists(savePath);
      client = downloads.createClient();
      this.#downloadClient = client;
      // A holder closed while the save path was prepared found no client to abort: start nothing.
      if (this.isClosed) return;
      await client.download(checked.url, savePath, (progress) => {
        const value = percent(progress);
        if (value !== null) emit(UpdateVersionState.loading(value));
      });
      emit(UpdateVersionState.successInstalled(savePath));
      void this.installApk(savePath);
    } catch (error) {
      emit(UpdateVersionState.error(textForm(error)));
    } finally {
      client?.close();
    }
  }
}
