// Web bundle weight against an empty app built the same way from the same node_modules:
// Expo's entry, a navigation container and one native-stack screen showing one text.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { markEagerCompile } from '../dev-backend/src/compile-hints';
import { precompress } from '../dev-backend/src/precompress';

const ROOT = path.resolve(__dirname, '..');

export const BASELINE_FILES: Record<string, string> = {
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

type Weight = { raw: number; gzip: number };

/**
 * Gzipped bytes of the JavaScript an export wrote (level 9, as a static host would send it): the
 * scripts index.html loads at start, and every chunk, those fetched on first use included.
 */
export function gzippedJs(outDir: string): { start: Weight; all: Weight } {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => path.basename(m[1])));
  const start = { raw: 0, gzip: 0 };
  const all = { raw: 0, gzip: 0 };
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    all.raw += bytes.length;
    all.gzip += gzip;
    if (atStart.has(name)) {
      start.raw += bytes.length;
      start.gzip += gzip;
    }
  }
  if (start.raw === 0) throw new Error(`no start script of index.html found in ${dir}`);
  return { start, all };
}

/**
 * The export settings of `npm run web:build` (the leading NAME=value words of its command, following
 * `npm run other` into that script), so both builds here match the one served.
 */
export function webBuildEnv(scriptName = 'web:build'): Record<string, string> {
  const scripts: Record<string, string> = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts;
  const env: Record<string, string> = {};
  const words = scripts[scriptName].trim().split(/\s+/);
  let i = 0;
  for (; i < words.length; i += 1) {
    const setting = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(words[i]);
    if (!setting) break;
    env[setting[1]] = setting[2];
  }
  if (words[i] === 'npm' && words[i + 1] === 'run' && scripts[words[i + 2]]) {
    return { ...webBuildEnv(words[i + 2]), ...env };
  }
  return env;
}

/** Exports the web build of `projectDir` with the settings of `npm run web:build`, marked and compressed as the web server sends it. */
export function exportWeb(projectDir: string, outDir: string, work: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    // Same settings for both builds: the project's own .env is copied into the baseline too.
    env: { ...process.env, ...webBuildEnv(), TMPDIR: path.join(work, 'tmp'), CI: '1' },
  });
  markEagerCompile(outDir);
  precompress(outDir);
}

/** The empty app in `work`, on the project's node_modules and .env; returns its folder. */
export function writeBaselineApp(work: string): string {
  const baseline = path.join(work, 'baseline');
  mkdirSync(baseline);
  for (const [name, text] of Object.entries(BASELINE_FILES)) writeFileSync(path.join(baseline, name), text);
  const env = path.join(ROOT, '.env');
  if (existsSync(env)) writeFileSync(path.join(baseline, '.env'), readFileSync(env));
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(baseline, 'node_modules'));
  return baseline;
}

/** Gzipped bytes: the app's start scripts, all of the app's chunks, and the empty app's start scripts. */
export function measureBundle(appOut: string, emptyOut: string): { app: number; appAll: number; baseline: number } {
  const app = gzippedJs(appOut);
  return { baseline: gzippedJs(emptyOut).start.gzip, app: app.start.gzip, appAll: app.all.gzip };
}
