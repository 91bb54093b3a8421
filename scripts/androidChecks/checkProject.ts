/*
 * Works on a scratch copy of the project and runs the prebuild there twice: first without a push
 * project, which must fail, then with a made-up one, which must succeed. The generated manifest,
 * resources and Gradle file of the second run are then read back and compared with the constants
 * the app's code uses. Failed checks collect in the shared `failures` list and are printed at the
 * end, while a failed second prebuild throws at once, since there is no project left to check.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { versionCodeOf } from '../../app.config';
import { notificationChannel } from '../../src/features/notifications/utils/notificationChannel';
import { notificationIcon } from '../../src/platform/notifications/notificationIcon';
import { libraryPermissions } from './libraryPermissions';
import { scratchCopy } from './scratchCopy';

/**
 * Prebuilds the Android project in a scratch folder and checks what the phone build needs of it:
 * the notification icons the code names, the link queries, right-to-left layout, exactly the
 * permissions the app uses, release signing and version code, and a prebuild without a push
 * project that stops.
 */

const root = join(__dirname, '..', '..');
const android = 'android.permission.';

/** Every permission the merged manifest may hold, with what uses it. */
const usedPermissions: Record<string, string> = {
  INTERNET: 'the server, pictures and update downloads',
  ACCESS_NETWORK_STATE: 'the connectivity check (netinfo), push messaging',
  ACCESS_WIFI_STATE: 'the connectivity check (netinfo)',
  WAKE_LOCK: 'push messages received in the background',
  VIBRATE: 'haptics and the notification channel',
  POST_NOTIFICATIONS: 'notifications (Android 13 and later)',
  REQUEST_INSTALL_PACKAGES: 'in-app updates',
  READ_EXTERNAL_STORAGE: 'the gallery picker up to Android 12',
  WRITE_EXTERNAL_STORAGE: "the gallery picker's permission request up to Android 12",
};

const linkSchemes = ['tel', 'http', 'https'];

const failures: string[] = [];
/**
 * Records the failure and carries on, so a later check still runs after an earlier one failed.
 * Code that needs the checked value must guard for its absence itself.
 */
const expect = (ok: boolean, failure: string) => void (ok || failures.push(failure));

function prebuild(dir: string, env: Record<string, string>): { ok: boolean; output: string } {
  // `execFileSync` throws when the command exits with an error, and the thrown object carries the
  // piped output. Returning that text instead of rethrowing lets the caller check why the prebuild
  // stopped. `env` is spread last, so the caller's values win over inherited ones.
  try {
    const output = execFileSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
      {
        cwd: dir,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', ...env },
        encoding: 'utf8',
        stdio: 'pipe',
      },
    );
    return { ok: true, output };
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    return { ok: false, output: `${failed.stdout ?? ''}${failed.stderr ?? ''}` };
  }
}

/** A google-services.json of the right shape for the app's package; no real project. */
function writePushProject(dir: string): string {
  // Written inside the scratch copy, so it is deleted along with it.
  const file = join(dir, 'google-services.check.json');
  const client = {
    client_info: {
      mobilesdk_app_id: '1:1:android:1',
      android_client_info: { package_name: 'com.brindoware.velt' },
    },
    api_key: [{ current_key: 'check' }],
  };
  const project = { project_number: '1', project_id: 'check', storage_bucket: 'check' };
  writeFileSync(
    file,
    JSON.stringify({ project_info: project, client: [client], configuration_version: '1' }),
  );
  return file;
}

/**
 * Finds a resource in the plain folder of its kind or in a qualified one: `mipmap` and
 * `ic_launcher` match `mipmap-hdpi/ic_launcher.webp`. The first match is enough, and the result is
 * undefined when no folder has the name.
 */
const resourceFile = (res: string, kind: string, name: string) =>
  readdirSync(res)
    .filter((folder) => folder === kind || folder.startsWith(`${kind}-`))
    .flatMap((folder) => readdirSync(join(res, folder)).map((file) => join(res, folder, file)))
    .find((path) => path.replace(/^.*\//, '').replace(/\.[a-z]+$/, '') === name);

async function checkProject(dir: string): Promise<void> {
  const main = join(dir, 'android/app/src/main');
  const res = join(main, 'res');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);

  expect(application.$['android:supportsRtl'] === 'true', 'the application does not support right to left');

  // Every resource the manifest names exists: launcher icons and notification defaults.
  const named = [
    application.$['android:icon'],
    application.$['android:roundIcon'],
    ...(application['meta-data'] ?? []).map((entry) => entry.$['android:resource']),
  ].filter((reference): reference is string => typeof reference === 'string' && reference.startsWith('@'));
  for (const reference of named) {
    const [kind, name] = reference.slice(1).split('/');
    expect(resourceFile(res, kind, name) !== undefined, `the manifest names ${reference}, which res/ lacks`);
  }
  const defaultIcon = (application['meta-data'] ?? []).find(
    (entry) => entry.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
  );
  expect(defaultIcon !== undefined, 'push messages shown by the system have no default small icon');

  // The small icon the code names: a drawable, white on transparent.
  const icon = resourceFile(res, 'drawable', notificationIcon);
  expect(icon !== undefined, `the notifications' small icon @drawable/${notificationIcon} is missing`);
  if (icon?.endsWith('.xml')) {
    const colours = [...readFileSync(icon, 'utf8').matchAll(/android:(?:fill|stroke)Color="([^"]+)"/g)];
    // Android writes eight-digit colours with the alpha first, so `#00FF0000` passes as fully
    // transparent while `#80FFFFFF` fails as half transparent. `every` is true for an empty list,
    // hence the separate check that some colour was found.
    const whiteOrClear = colours.every(([, colour]) => /^#(?:F{6}|F{8}|00[0-9A-F]{6})$/i.test(colour));
    expect(colours.length > 0 && whiteOrClear, 'the notification icon is not white on transparent');
  }

  // Only schemes of intents with the VIEW action count; the same scheme under another action does
  // not satisfy the check.
  const queried = new Set(
    (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$?.['android:scheme']),
  );
  for (const scheme of linkSchemes) expect(queried.has(scheme), `<queries> lacks the link scheme ${scheme}`);

  // Permissions as Gradle merges them: the app's own and its libraries', less those it removes.
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = new Set(
    entries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']),
  );
  // Maps each full permission name to one source for the failure message. A library that declares
  // the same permission replaces "the app" or an earlier library.
  const declared = new Map<string, string>();
  for (const entry of entries)
    if (!removed.has(entry.$['android:name'])) declared.set(entry.$['android:name'], 'the app');
  for (const [library, permissions] of libraryPermissions(join(root, 'node_modules')))
    for (const permission of permissions) if (!removed.has(permission)) declared.set(permission, library);
  for (const [permission, source] of declared) {
    // Only the platform prefix is cut off. `android.permission.CAMERA` becomes `CAMERA`, which the
    // table lacks, so it fails; a permission with another prefix keeps its full name and is looked
    // up as such.
    const short = permission.startsWith(android) ? permission.slice(android.length) : permission;
    expect(
      short in usedPermissions,
      `${permission} (from ${source}) is asked for but the app does not use it`,
    );
  }
  // The reverse of the loop above: together they require the declared and the used permissions to
  // be the same set.
  for (const permission of Object.keys(usedPermissions))
    expect(declared.has(`${android}${permission}`), `${android}${permission} is used but not asked for`);

  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const appConfig = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: dir, encoding: 'utf8' }),
  ) as { version: string };
  expect(
    gradle.includes(`versionCode ${versionCodeOf(appConfig.version)}`),
    `the version code does not follow the version ${appConfig.version}`,
  );
  // The search starts at `buildTypes`, so a `release` block before it, such as one under
  // `signingConfigs`, is passed over. The capture ends at the first closing brace indented by
  // exactly eight spaces, so deeper blocks inside stay in it. Without a match the text is empty
  // and the check below fails.
  const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  expect(
    release.includes('signingConfig signingConfigs.release') && !release.includes('signingConfigs.debug'),
    'the release build is not signed with the release key',
  );

  const firebase = JSON.parse(readFileSync(join(dir, 'firebase.json'), 'utf8'));
  expect(
    firebase['react-native']?.messaging_android_notification_channel_id === notificationChannel.id,
    `firebase.json's default notification channel is not "${notificationChannel.id}"`,
  );
}

async function main(): Promise<void> {
  const scratch = scratchCopy(root);
  try {
    const withoutProject = prebuild(scratch.dir, { GOOGLE_SERVICES_FILE: '', ANDROID_WITHOUT_PUSH: '' });
    // Failing is not enough, as a prebuild can stop for other reasons; the message shows that it
    // stopped for this one.
    expect(
      !withoutProject.ok && withoutProject.output.includes('has no push project'),
      'a prebuild without a push project did not stop with its message',
    );
    const release = prebuild(scratch.dir, { GOOGLE_SERVICES_FILE: writePushProject(scratch.dir) });
    if (!release.ok) throw new Error(`The prebuild failed:\n${release.output}`);
    expect(
      existsSync(join(scratch.dir, 'android/app/google-services.json')),
      'the push project was not copied',
    );
    // Awaited inside the `try`, because the `finally` would otherwise delete the folder while it
    // is still being read.
    await checkProject(scratch.dir);
  } finally {
    scratch.remove();
  }
  // Stays after the `finally`, since `process.exit` ends the process without running pending
  // `finally` blocks.
  if (failures.length > 0) {
    console.error(failures.map((failure) => `- ${failure}`).join('\n'));
    process.exit(1);
  }
  console.log('The prebuilt Android project holds what the phone build needs.');
}

void main();
