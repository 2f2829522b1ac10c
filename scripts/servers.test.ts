import { canOpenBrowser, devServerArgs, devServerPort, runServers } from './servers';

const node = process.execPath;
const server = (name: string, script: string) => ({ name, command: node, args: ['-e', script] });
const RUNS_ON = 'setInterval(() => {}, 1000)';

describe('the servers of npm start', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['one stops with a failure', 'process.exit(3)', 3],
    ['one is killed from elsewhere', "process.kill(process.pid, 'SIGKILL')", 1],
    ['one ends cleanly', 'process.exit(0)', 0],
  ])('%s: the others are stopped and the whole ends with %p', async (_case, script, code) => {
    const { done } = runServers([server('store', RUNS_ON), server('dev server', script)], {
      stdio: 'ignore',
    });
    await expect(done).resolves.toBe(code);
  });

  it('ends with 0 when stopped, and with 1 when a server cannot start', async () => {
    const stopped = runServers([server('store', RUNS_ON), server('dev server', RUNS_ON)], {
      stdio: 'ignore',
    });
    stopped.stop();
    await expect(stopped.done).resolves.toBe(0);
    const missing = runServers(
      [server('store', RUNS_ON), { name: 'dev server', command: '/no/such/expo', args: [] }],
      { stdio: 'ignore' },
    );
    await expect(missing.done).resolves.toBe(1);
  });
});

describe('the dev server and the browser', () => {
  it.each<[string, Record<string, string>, NodeJS.Platform, boolean]>([
    ['a Linux box without a display', {}, 'linux', false],
    ['a Linux desktop', { DISPLAY: ':0' }, 'linux', true],
    ['a Wayland desktop', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', true],
    ['macOS', {}, 'darwin', true],
    ['BROWSER=none', { BROWSER: 'none', DISPLAY: ':0' }, 'linux', false],
  ])('%s: opens a browser: %p', (_case, env, platform, expected) => {
    expect(canOpenBrowser(env as NodeJS.ProcessEnv, platform)).toBe(expected);
  });

  it.each<[string[], boolean, string[], number]>([
    [[], true, ['start', '--web'], 8081],
    [[], false, ['start'], 8081],
    [['--port', '8082'], false, ['start', '--port', '8082'], 8082],
    [['--port=9000'], true, ['start', '--web', '--port=9000'], 9000],
    [['-p', '8090', '--web'], true, ['start', '-p', '8090', '--web'], 8090],
  ])('npm start -- %j (browser %p): expo %j on port %p', (args, browser, expoArgs, port) => {
    expect(devServerArgs(args, browser)).toEqual(expoArgs);
    expect(devServerPort(args)).toBe(port);
  });
});
