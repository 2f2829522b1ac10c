import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { TARGETS } from './targets';

export const ROOT = resolve(__dirname, '..');

export interface WebBuild {
  dir: string;
  /** Bytes of JavaScript the page loads. */
  jsBytes: number;
  buildMs: number;
}

function jsBytes(dir: string): number {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(scripts, name)).size, 0);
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
  return { dir: outDir, jsBytes: jsBytes(outDir), buildMs: Date.now() - started };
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
