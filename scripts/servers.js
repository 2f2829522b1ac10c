// How `npm start` runs its servers side by side, and how it opens the app.
const { spawn } = require('node:child_process');

/** The dev server's port when none is asked for (Expo's). */
const DEFAULT_DEV_PORT = 8081;

/**
 * Whether a desktop browser can be opened here: macOS and Windows have one; elsewhere only a
 * graphical session (X11 or Wayland) does. BROWSER=none says not to open one.
 */
function canOpenBrowser(env = process.env, platform = process.platform) {
  if ((env.BROWSER ?? '').toLowerCase() === 'none') return false;
  if (platform === 'darwin' || platform === 'win32') return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

/** The dev server's port named in its arguments ("--port 8082", "--port=8082", "-p 8082"). */
function devServerPort(args) {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const inline = /^--port=(\d+)$/.exec(arg);
    if (inline) return Number(inline[1]);
    if ((arg === '--port' || arg === '-p') && /^\d+$/.test(args[i + 1] ?? '')) {
      return Number(args[i + 1]);
    }
  }
  return DEFAULT_DEV_PORT;
}

/**
 * `expo start` with the arguments given to `npm start`; `--web` (serve and open a browser) only
 * where a browser can be opened. The web app is served either way.
 */
function devServerArgs(args, browser) {
  return ['start', ...(browser && !args.includes('--web') ? ['--web'] : []), ...args];
}

/**
 * Starts every server; when one stops by itself the others are stopped too. `done` settles once
 * all have ended, with the exit code for the whole: the code of the server that stopped first
 * (1 when it could not start or was ended by a signal from elsewhere), or 0 after `stop()`.
 */
function runServers(servers, { cwd, env, stdio = 'inherit' } = {}) {
  let stopping = false;
  let exitCode = 0;
  let running = servers.length;
  let settle;
  const done = new Promise((resolve) => {
    settle = resolve;
  });
  const children = [];

  function stop(code = 0) {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    }
  }

  for (const { name, command, args } of servers) {
    const child = spawn(command, args, { cwd, env, stdio });
    children.push(child);
    let ended = false;
    const end = (code, why) => {
      if (ended) return;
      ended = true;
      if (!stopping) {
        if (code !== 0) console.error(`\n✖ ${name} ${why}; stopping the others.`);
        stop(code);
      }
      running -= 1;
      if (running === 0) settle(exitCode);
    };
    child.on('error', (error) => {
      if (child.pid === undefined) end(1, `could not start: ${error.message}`);
    });
    child.on('exit', (code, signal) => {
      if (code === null) end(1, `was ended by ${signal}`);
      else end(code, `stopped with exit code ${code}`);
    });
  }
  if (servers.length === 0) settle(0);
  return { done, stop };
}

module.exports = { canOpenBrowser, devServerArgs, devServerPort, runServers };
