/*
 * Runs a real Expo export into a temporary folder and judges the files that come out of it. Each
 * bundle is tested by its first bytes, and the `sources` list of its source map tells which
 * modules went into it. Problems are gathered in `failures`, so that one run reports them
 * together, and a single one is enough for exit code 1.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Exports the Android bundle and checks it: Hermes bytecode, and none of the app's stand-ins, tests,
 * test helpers or web-only modules in it, nor the web-only libraries.
 */

const root = join(__dirname, '..', '..');
// The first bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const appModulesLeftOut: readonly [RegExp, string][] = [
  [/Standin\.tsx?$/, 'a stand-in'],
  [/\.test\.tsx?$/, 'a test'],
  [/\/testing\//, 'a test helper'],
  [/\.web\.tsx?$/, 'a web-only module'],
  [/^\/(standin|e2e|jest|scripts)\//, 'a module of the stand-in server, the tests or the scripts'],
];
/**
 * The slash after the group limits it to whole package names: `/node_modules/react-dom/index.js`
 * matches, `/node_modules/react-dom-extra/index.js` does not.
 */
const webOnlyLibraries = /^\/node_modules\/(react-dom|react-native-web|firebase|@firebase)\//;

/** `src/**` modules with an Android form, by the path of their other form (`X.ts` for `X.android.ts`). */
function otherForms(dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.android\.tsx?$/.test(path) && !path.includes('.test.'))
    .flatMap((path) => {
      // The other form may have either extension, so both are listed: `core/Foo.android.tsx` under
      // `src` gives `/src/core/Foo.ts` and `/src/core/Foo.tsx`.
      const base = `/${dir}/${path.replace(/\.android\.tsx?$/, '')}`;
      return [`${base}.ts`, `${base}.tsx`];
    });
}

function main(): void {
  const out = mkdtempSync(join(tmpdir(), 'android-bundle-'));
  try {
    // The module checks read the `.map` file beside each bundle, so they depend on
    // `--source-maps`.
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps'], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_SERVER_ROOT: 'https://server.example' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const folder = join(out, '_expo/static/js/android');
    const bundles = readdirSync(folder).filter((file) => file.endsWith('.hbc'));
    const failures: string[] = [];
    // Without a bundle the loop below has nothing to fail on, so the empty export needs its own
    // failure.
    if (bundles.length === 0) failures.push('the export holds no Hermes bytecode bundle');
    const androidForms = new Set(otherForms('src'));
    for (const bundle of bundles) {
      if (!readFileSync(join(folder, bundle)).subarray(0, 8).equals(hermesMagic))
        failures.push(`${bundle} is not Hermes bytecode`);
      const { sources } = JSON.parse(readFileSync(join(folder, `${bundle}.map`), 'utf8')) as {
        sources: string[];
      };
      for (const source of sources) {
        if (webOnlyLibraries.test(source))
          failures.push(`${bundle} holds the web-only library module ${source}`);
        // Library modules stop here, because the app patterns could also match a dependency's own
        // `/testing/` folder or `.web.ts` file.
        if (source.startsWith('/node_modules/')) continue;
        for (const [pattern, kind] of appModulesLeftOut)
          if (pattern.test(source)) failures.push(`${bundle} holds ${kind}: ${source}`);
        if (androidForms.has(source))
          failures.push(`${bundle} holds ${source}, whose Android form it should use`);
      }
    }
    if (failures.length > 0) {
      console.error(failures.map((failure) => `- ${failure}`).join('\n'));
      process.exit(1);
    }
    console.log(`The Android bundle (${bundles.join(', ')}) is Hermes bytecode of the Android modules only.`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
