import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Files that never reach the web bundle: tests and their helpers, Android and Node implementations. */
const leftOut = /(\.test\.tsx?|\.android\.tsx?|\.node\.tsx?)$|\/testing\//;

const importedFrom = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The packages (as imported, subpaths included) that the app's web sources import at run time. */
export function appLibraries(root: string): string[] {
  const files = [join(root, 'index.ts'), ...sourceFiles(join(root, 'src'))].filter(
    (file) => !leftOut.test(relative(root, file)),
  );
  const libraries = new Set<string>();
  for (const file of files) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(importedFrom)) {
      if (specifier !== undefined && !specifier.startsWith('.') && !specifier.startsWith('node:')) {
        libraries.add(specifier);
      }
    }
  }
  return [...libraries].sort();
}
