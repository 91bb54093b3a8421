/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import { createUpdateDownloads } from '../../../platform/download/createUpdateDownloads';
import { DownloadStandin } from '../../../platform/download/DownloadStandin';
import { createPackageInstaller } from '../../../platform/installer/createPackageInstaller';
import { InstallerStandin } from '../../../platform/installer/InstallerStandin';
import { InstallResult } from '../../../platform/installer/PackageInstaller';
import type { ProfileTestNetwork } from '../data/testing/startProfileTestNetwork';
import { startProfileTestNetwork } from '../data/testing/startProfileTestNetwork';
import { CheckVersionUsecase } from '../domain/usecases/CheckVersionUsecase';
import { UpdateVersionBloc } from './UpdateVersionBloc';
import { UpdateVersionEvent } from './UpdateVersionEvent';
import { UpdateVersionState } from './UpdateVersionState';

const link = 'https://updates.example/packages/velt-2.0.0.apk';
const savePath = 'documents/updates/velt-2.0.0.apk';
const samplePackage = path.join(__dirname, '../../../../standin/static/updates/brindo-ware-velt-2.0.0.apk');

let network: ProfileTestNetwork;

function updateBloc() {
  const bloc = new UpdateVersionBloc({
    checkVersionUsecase: new CheckVersionUsecase(network.repository),
    downloads: createUpdateDownloads(),
    installer: createPackageInstaller(),
  });
  const states: UpdateVersionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Resolves with the first state, from now on, that is none of `busy`. */
const settled = (
  bloc: UpdateVersionBloc,
  busy: readonly UpdateVersionState['kind'][] = ['loadingChecking', 'loading'],
) =>
  new Promise<UpdateVersionState>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!busy.includes(state.kind)) {
        stop();
        resolve(state);
      }
    });
  });

/** Lets started promise chains (such as the installer hand-off) run to their end. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startProfileTestNetwork();
  DownloadStandin.reset();
  InstallerStandin.reset();
});

afterEach(async () => {
  DownloadStandin.reset();
  await network.standin.close();
});

describe('checkVersion', () => {
  it('emits the checked version, whose link the stand-in serves, then downloads and installs it', async () => {
    const { bloc, states } = updateBloc();
    bloc.add(UpdateVersionEvent.checkVersion());
    const checked = await settled(bloc);
    const downloadLink = `${network.standin.url}/brindoware/static/updates/brindo-ware-velt-2.0.0.apk`;
    expect(states).toEqual([
      UpdateVersionState.loadingChecking(),
      UpdateVersionState.checked({ version: '2.0.0', isRequired: false, downloadLink }),
    ]);

    if (checked.kind !== 'checked') throw new Error('not checked');
    bloc.add(UpdateVersionEvent.installVersion(checked.checkVersion.downloadLink));
    const installed = 'documents/updates/brindo-ware-velt-2.0.0.apk';
    expect(await settled(bloc)).toEqual(UpdateVersionState.successInstalled(installed));
    await flush();
    expect(Buffer.from(DownloadStandin.files.get(installed) ?? [])).toEqual(readFileSync(samplePackage));
    expect(InstallerStandin.opened).toEqual([installed]);
  });

  it('emits error with the failure message when offline', async () => {
    network.online = false;
    const { bloc, states } = updateBloc();
    bloc.add(UpdateVersionEvent.checkVersion());
    await settled(bloc);
    expect(states).toEqual([
      UpdateVersionState.loadingChecking(),
      UpdateVersionState.error(testTexts.checkInternet),
    ]);
  });
});

describe('installVersion', () => {
  beforeEach(() => {
    DownloadStandin.manual = true;
  });

  it.each([
    {
      reports: '512 and 1023 of 1024 bytes',
      ticks: [
        [512, 1024],
        [1023, 1024],
      ],
      values: [50, 99],
    },
    {
      reports: 'two reports of one per cent',
      ticks: [
        [512, 1024],
        [515, 1024],
      ],
      values: [50],
    },
    {
      reports: 'no total (-1)',
      ticks: [
        [512, -1],
        [2048, -1],
      ],
      values: [],
    },
    {
      reports: 'a total of 0',
      ticks: [
        [0, 0],
        [10, 0],
      ],
      values: [],
    },
  ])(
    'with $reports emits loading $values, then successInstalled and hands the package over',
    async ({ ticks, values }) => {
      const { bloc, states } = updateBloc();
      bloc.add(UpdateVersionEvent.installVersion(link));
      const download = await DownloadStandin.nextDownload();
      for (const [received, total] of ticks) download.progress(received, total);
      download.complete(new Uint8Array([1, 2, 3]));
      await settled(bloc);
      await flush();

      expect(states).toEqual([
        ...values.map(UpdateVersionState.loading),
        UpdateVersionState.successInstalled(savePath),
      ]);
      expect(states.every((state) => state.kind !== 'loading' || Number.isInteger(state.value))).toBe(true);
      expect(download.url).toBe(link);
      expect(InstallerStandin.opened).toEqual([savePath]);
    },
  );

  it('deletes an older package at the save path before downloading the new one', async () => {
    DownloadStandin.files.set(savePath, new Uint8Array([9, 9]));
    const { bloc } = updateBloc();
    bloc.add(UpdateVersionEvent.installVersion(link));
    const download = await DownloadStandin.nextDownload();
    expect(DownloadStandin.files.has(savePath)).toBe(false);
    download.complete(new Uint8Array([1]));
    await settled(bloc);
    expect(DownloadStandin.files.get(savePath)).toEqual(new Uint8Array([1]));
  });

  it.each([
    ['an encoded "../" in the last segment', 'https://updates.example/packages/..%2F..%2Fevil.apk'],
    ['an encoded "\\" in the last segment', 'https://updates.example/packages/..%5Cevil.apk'],
    ['an encoded ".." as the last segment', 'https://updates.example/packages/%2e%2e'],
    ['no path segment', 'https://updates.example/'],
    ['an empty link', ''],
    ['http: to a non-loopback host', 'http://updates.example/packages/velt.apk'],
    ['user credentials', 'https://admin:secret@updates.example/packages/velt.apk'],
  ])('refuses a link with %s: error, nothing written, nothing installed', async (_case, hostile) => {
    const { bloc, states } = updateBloc();
    bloc.add(UpdateVersionEvent.installVersion(hostile));
    await settled(bloc);
    await flush();
    expect(states).toEqual([UpdateVersionState.error(expect.stringContaining('link is not usable'))]);
    expect(DownloadStandin.writes).toEqual([]);
    expect(DownloadStandin.files.size).toBe(0);
    expect(InstallerStandin.opened).toEqual([]);
    expect(bloc.downloadClient).toBeNull();
  });

  it('ignores a second installVersion while a download runs', async () => {
    const { bloc, states } = updateBloc();
    bloc.add(UpdateVersionEvent.installVersion(link));
    bloc.add(UpdateVersionEvent.installVersion('https://updates.example/other.apk'));
    const first = await DownloadStandin.nextDownload();
    const second = await Promise.race([DownloadStandin.nextDownload(), flush().then(() => null)]);
    first.complete();
    await settled(bloc);
    await flush();
    expect(second).toBeNull();
    expect(states).toEqual([UpdateVersionState.successInstalled(savePath)]);
    expect(DownloadStandin.writes).toEqual([savePath]);
  });

  it('aborts the download when the holder closes and emits nothing more', async () => {
    const { bloc, states } = updateBloc();
    bloc.add(UpdateVersionEvent.installVersion(link));
    const download = await DownloadStandin.nextDownload();
    download.progress(100, 1000);
    await bloc.close();
    download.progress(900, 1000);
    download.complete();
    await flush();
    expect(states).toEqual([UpdateVersionState.loading(10)]);
    expect(DownloadStandin.writes).toEqual([]);
    expect(InstallerStandin.opened).toEqual([]);
  });

  it('turns a failed download into error with its text form', async () => {
    const { bloc, states } = updateBloc();
    bloc.add(UpdateVersionEvent.installVersion(link));
    (await DownloadStandin.nextDownload()).fail(new Error('Connection reset'));
    await settled(bloc);
    expect(states).toEqual([UpdateVersionState.error('Error: Connection reset')]);
    expect(InstallerStandin.opened).toEqual([]);
  });

  it('ends in error when the platform offers no storage folder', async () => {
    DownloadStandin.folder = null;
    const { bloc, states } = updateBloc();
    bloc.add(UpdateVersionEvent.installVersion(link));
    await settled(bloc);
    expect(states).toEqual([UpdateVersionState.error('Error: The platform offers no storage for downloads')]);
  });
});

describe('installApk', () => {
  it('opens nothing when the install permission is refused', async () => {
    InstallerStandin.permissionGranted = false;
    await updateBloc().bloc.installApk(savePath);
    expect(InstallerStandin.opened).toEqual([]);
  });

  it('prints the opener message when the installer cannot start', async () => {
    InstallerStandin.nextResult = InstallResult.failed('No activity found');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await updateBloc().bloc.installApk(savePath);
    expect(log).toHaveBeenCalledWith('Failed to start APK installation: No activity found');
    log.mockRestore();
  });
});
