// Web bundle weight against an empty app built the same way from the same node_modules:
// Expo's entry, a navigation container and one native-stack screen showing one text.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');

const BASELINE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-baseline', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { realpathSync } = require('fs');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [realpathSync(require('path').join(__dirname, 'node_modules'))];",
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js': [
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    "import { registerRootComponent } from 'expo';",
    "import { createElement as h } from 'react';",
    "import { Text } from 'react-native';",
    'const Stack = createNativeStackNavigator();',
    "const Hello = () => h(Text, null, 'Hello');",
    "const App = () => h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'Hello', component: Hello })));",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** Gzipped bytes of the JavaScript an export wrote (level 9, as a static host would send it). */
export function gzippedJs(outDir: string): { raw: number; gzip: number } {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function exportWeb(projectDir: string, outDir: string, work: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    // Same settings for both builds: the project's own .env is copied into the baseline too.
    env: { ...process.env, TMPDIR: path.join(work, 'tmp'), CI: '1' },
  });
}

export function measureBundle(): { app: number; baseline: number } {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-bundle-'));
  mkdirSync(path.join(work, 'tmp'));
  try {
    const baseline = path.join(work, 'baseline');
    mkdirSync(baseline);
    for (const [name, text] of Object.entries(BASELINE_FILES)) writeFileSync(path.join(baseline, name), text);
    const env = path.join(ROOT, '.env');
    if (existsSync(env)) writeFileSync(path.join(baseline, '.env'), readFileSync(env));
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(baseline, 'node_modules'));

    exportWeb(baseline, path.join(work, 'baseline-out'), work);
    exportWeb(ROOT, path.join(work, 'app-out'), work);
    return { baseline: gzippedJs(path.join(work, 'baseline-out')).gzip, app: gzippedJs(path.join(work, 'app-out')).gzip };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
