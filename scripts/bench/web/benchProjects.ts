import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { blankShownMark } from './webStartRows';

/** A small Expo project written for one benchmark, built with the app's own packages. */
export interface BenchProject {
  readonly name: string;
  readonly dir: string;
}

/**
 * The blank app of Expo's template: one text and the status bar. Like the app's first screen, it
 * marks its commit for the benchmark.
 */
const blankApp = `
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  useEffect(() => {
    performance.mark(${JSON.stringify(blankShownMark)});
  }, []);
  return (
    <View style={styles.container}>
      <Text>Blank app</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/**
 * Writes a project below the worktree's ".tmp" (so that the worktree's packages resolve) whose
 * entry is `entry`; its Metro configuration watches the whole worktree.
 */
function writeProject(root: string, name: string, entry: string): BenchProject {
  const dir = join(root, '.tmp', 'bench', name);
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: `bench-${name}`, slug: `bench-${name}`, web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    // The app's transformer and file kinds (SVG, WebAssembly) over this project's defaults.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const app = require(${JSON.stringify(join(root, 'metro.config.js'))});`,
      'const config = getDefaultConfig(__dirname);',
      'config.transformer.babelTransformerPath = app.transformer.babelTransformerPath;',
      'config.resolver.assetExts = app.resolver.assetExts;',
      'config.resolver.sourceExts = app.resolver.sourceExts;',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      'module.exports = config;',
    ].join('\n'),
    'index.js': entry,
  };
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  return { name, dir };
}

export const benchProjects = {
  blank: (root: string) => writeProject(root, 'blank', blankApp),

  /** The blank app, importing every library the app imports. */
  baseline: (root: string, libraries: readonly string[]) =>
    writeProject(
      root,
      'baseline',
      `${libraries.map((library) => `import '${library}';`).join('\n')}\n${blankApp}`,
    ),

  /** A project whose root component is the named export of a module of the worktree. */
  rendering: (root: string, name: string, modulePath: string, exportName: string) => {
    const dir = join(root, '.tmp', 'bench', name);
    const from = relative(dir, modulePath).replace(/\.tsx?$/, '');
    return writeProject(
      root,
      name,
      `import { registerRootComponent } from 'expo';\nimport { ${exportName} } from '${from}';\n\nregisterRootComponent(${exportName});\n`,
    );
  },
};
