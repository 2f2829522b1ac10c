import { spawn } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { TARGETS } from './targets';

export const ROOT = resolve(__dirname, '..');

export interface WebBuild {
  dir: string;
  /** Bytes of JavaScript the page loads at start (the scripts index.html names). */
  jsBytes: number;
  /** Bytes of the bundles loaded later, when a screen that needs them first opens. */
  lazyJsBytes: number;
  buildMs: number;
}

function scriptBytes(dir: string): { jsBytes: number; lazyJsBytes: number } {
  const scripts = join(dir, '_expo/static/js/web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sizes = { jsBytes: 0, lazyJsBytes: 0 };
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const size = statSync(join(scripts, name)).size;
    if (page.includes(`/_expo/static/js/web/${name}`)) sizes.jsBytes += size;
    else sizes.lazyJsBytes += size;
  }
  return sizes;
}

/** `expo export --platform web` of the project in `projectDir` into `outDir` (a release build). */
async function exportWeb(projectDir: string, outDir: string): Promise<WebBuild> {
  const started = Date.now();
  const log: string[] = [];
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(
      join(ROOT, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      { cwd: projectDir, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child.stdout.on('data', (chunk: Buffer) => log.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => log.push(chunk.toString()));
    child.on('error', fail);
    child.on('exit', done);
  });
  if (code !== 0) {
    throw new Error(`expo export failed in ${projectDir}:\n${log.join('').slice(-4000)}`);
  }
  return { dir: outDir, ...scriptBytes(outDir), buildMs: Date.now() - started };
}

/** The app as it ships for the web; its packaged configuration names the store. */
export function exportApp(outDir: string): Promise<WebBuild> {
  return exportWeb(ROOT, outDir);
}

/**
 * A bare Expo app that draws one view, built with this repo's Expo and packages: the floor
 * every start figure is read against.
 */
export function exportBareShell(workDir: string, outDir: string): Promise<WebBuild> {
  const project = join(workDir, 'bare-shell');
  mkdirSync(project, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bare-shell', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare-shell', platforms: ['web'], web: { bundler: 'metro' } },
    }),
  );
  writeFileSync(
    join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'function App() {',
      `  return <View testID="${TARGETS.bareShell.testID}" style={{ flex: 1, backgroundColor: '#fff' }} />;`,
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return exportWeb(project, outDir);
}
