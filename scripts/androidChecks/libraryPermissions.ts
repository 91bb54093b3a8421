import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { zipEntry } from './zipEntry';

const permissionPattern = /<uses-permission[^>]*android:name="([^"]+)"/g;

const namesIn = (manifest: string) => [...manifest.matchAll(permissionPattern)].map((match) => match[1]);

function packagesIn(nodeModules: string): string[] {
  return readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(nodeModules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith(suffix))
    .map((path) => join(dir, path));
}

/**
 * The permissions that the Android libraries in node_modules declare, by library: their source
 * manifests and the manifests of the AARs they ship. Gradle merges these into the app's manifest,
 * where only a `tools:node="remove"` entry takes one out. Libraries fetched from Maven at build
 * time (Firebase's, AndroidX) are not here.
 */
export function libraryPermissions(nodeModules: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const name of packagesIn(nodeModules)) {
    const android = join(nodeModules, name, 'android');
    const source = join(android, 'src/main/AndroidManifest.xml');
    const manifests = [
      ...(existsSync(source) ? [readFileSync(source, 'utf8')] : []),
      ...filesUnder(join(android, 'libs'), '.aar').flatMap((aar) => {
        const manifest = zipEntry(readFileSync(aar), 'AndroidManifest.xml');
        return manifest ? [manifest.toString('utf8')] : [];
      }),
    ];
    const permissions = manifests.flatMap(namesIn);
    if (permissions.length > 0) found.set(name, [...new Set(permissions)]);
  }
  return found;
}
