import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { TARGETS } from './targets';

export const ROOT = resolve(__dirname, '..');

export interface WebBuild {
  dir: string;
  /** Bytes of JavaScript the page loads at start (the scripts index.html names). */
  jsBytes: number;
  /** The same, gzip-compressed at a web server's usual level, as the browser receives them. */
  jsGzipBytes: number;
  /** Bytes of the bundles loaded later, when a screen that needs them first opens. */
  lazyJsBytes: number;
  lazyJsGzipBytes: number;
  buildMs: number;
}

/** A file's size as a server sends it: gzip at level 6, the common default. */
function gzipBytes(path: string): number {
  return gzipSync(readFileSync(path), { level: 6 }).length;
}

function scriptBytes(dir: string) {
  const scripts = join(dir, '_expo/static/js/web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sizes = { jsBytes: 0, jsGzipBytes: 0, lazyJsBytes: 0, lazyJsGzipBytes: 0 };
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const path = join(scripts, name);
    const size = statSync(path).size;
    const compressed = gzipBytes(path);
    if (page.includes(`/_expo/static/js/web/${name}`)) {
      sizes.jsBytes += size;
      sizes.jsGzipBytes += compressed;
    } else {
      sizes.lazyJsBytes += size;
      sizes.lazyJsGzipBytes += compressed;
    }
  }
  return sizes;
}

/** `expo export` of the project in `projectDir` for one platform into `outDir` (a release build). */
async function runExport(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
): Promise<number> {
  const started = Date.now();
  const log: string[] = [];
  const code = await new Promise<number | null>((done, fail) => {
    const child = spawn(
      join(ROOT, 'node_modules/.bin/expo'),
      ['export', '--platform', platform, '--output-dir', outDir],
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
  return Date.now() - started;
}

async function exportWeb(projectDir: string, outDir: string): Promise<WebBuild> {
  const buildMs = await runExport(projectDir, 'web', outDir);
  return { dir: outDir, ...scriptBytes(outDir), buildMs };
}

export interface HermesBuild {
  /** Bytes of the Hermes bytecode bundle a phone loads (android). */
  hbcBytes: number;
  buildMs: number;
}

async function exportHermes(projectDir: string, outDir: string): Promise<HermesBuild> {
  const buildMs = await runExport(projectDir, 'android', outDir);
  const bundles = join(outDir, '_expo/static/js/android');
  const hbcBytes = readdirSync(bundles)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(join(bundles, file)).size, 0);
  return { hbcBytes, buildMs };
}

/** The app as it ships for the web; its packaged configuration names the store. */
export function exportApp(outDir: string): Promise<WebBuild> {
  return exportWeb(ROOT, outDir);
}

/** The app's Hermes bundle for android phones. */
export function exportAppHermes(outDir: string): Promise<HermesBuild> {
  return exportHermes(ROOT, outDir);
}

/**
 * A bare shell built with this repo's Expo, React Navigation and MobX: a stack holding a two-tab
 * bar, each tab an observer view of a small MobX store. It is what a shopper's simplest
 * alternative would start with, so the floor every start figure is read against.
 */
function writeBareShell(workDir: string): string {
  const project = join(workDir, 'bare-shell');
  if (existsSync(join(project, 'index.js'))) return project;
  mkdirSync(project, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bare-shell', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Bare',
        slug: 'bare-shell',
        platforms: ['web', 'android'],
        web: { bundler: 'metro' },
        android: { package: 'com.example.bareshell' },
      },
    }),
  );
  writeFileSync(
    join(project, 'index.js'),
    [
      "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      "import { registerRootComponent } from 'expo';",
      "import { makeAutoObservable } from 'mobx';",
      "import { observer } from 'mobx-react-lite';",
      "import { Text, View } from 'react-native';",
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
      '',
      'class Counter {',
      '  count = 0;',
      '  constructor() { makeAutoObservable(this); }',
      '  add() { this.count += 1; }',
      '}',
      'const counter = new Counter();',
      '',
      'const First = observer(function First() {',
      '  return (',
      `    <View testID="${TARGETS.bareShell.testID}" style={{ flex: 1, backgroundColor: '#fff' }}>`,
      '      <Text onPress={() => counter.add()}>{`Count ${counter.count}`}</Text>',
      '    </View>',
      '  );',
      '});',
      'const Second = observer(function Second() {',
      '  return <Text>{`Count ${counter.count}`}</Text>;',
      '});',
      '',
      'const Tabs = createBottomTabNavigator();',
      'function Shell() {',
      '  return (',
      '    <Tabs.Navigator>',
      '      <Tabs.Screen name="First" component={First} />',
      '      <Tabs.Screen name="Second" component={Second} />',
      '    </Tabs.Navigator>',
      '  );',
      '}',
      'const Stack = createNativeStackNavigator();',
      'function App() {',
      '  return (',
      '    <SafeAreaProvider>',
      '      <NavigationContainer>',
      '        <Stack.Navigator screenOptions={{ headerShown: false }}>',
      '          <Stack.Screen name="Shell" component={Shell} />',
      '        </Stack.Navigator>',
      '      </NavigationContainer>',
      '    </SafeAreaProvider>',
      '  );',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return project;
}

/** The bare shell for the web. */
export function exportBareShell(workDir: string, outDir: string): Promise<WebBuild> {
  return exportWeb(writeBareShell(workDir), outDir);
}

/** The bare shell's Hermes bundle for android phones. */
export function exportBareShellHermes(workDir: string, outDir: string): Promise<HermesBuild> {
  return exportHermes(writeBareShell(workDir), outDir);
}
