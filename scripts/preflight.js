// What `npm start` and `npm test` check before they run anything: a Node.js the toolchain supports,
// the locked packages installed (installing them when they are missing or out of date), Chromium
// for the browser journeys, a free port for the local store.
const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:net');
const { delimiter, join, resolve } = require('node:path');

const root = resolve(__dirname, '..');

function fail(message) {
  console.error(`\n✖ ${message}\n`);
  process.exit(1);
}

/** A command of node_modules/.bin. */
function bin(name) {
  return resolve(root, 'node_modules/.bin', process.platform === 'win32' ? `${name}.cmd` : name);
}

/** Whether a version such as "20.19.4" satisfies a range made of "^a.b.c" and ">= a.b.c" parts. */
function satisfies(version, range) {
  const parse = (text) => text.trim().split('.').map(Number);
  const compare = (a, b) => {
    for (let i = 0; i < 3; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
    return 0;
  };
  const have = parse(version);
  return range.split('||').some((part) => {
    const text = part.trim();
    if (text.startsWith('^')) {
      const want = parse(text.slice(1));
      return have[0] === want[0] && compare(have, want) >= 0;
    }
    if (text.startsWith('>=')) return compare(have, parse(text.slice(2))) >= 0;
    return false;
  });
}

function checkNode() {
  const range = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines?.node;
  if (range && !satisfies(process.versions.node, range)) {
    fail(
      `Node.js ${process.versions.node} is too old or unsupported here: this project needs ${range}. ` +
        'Install a current Node.js LTS (for example 22) and run the command again.',
    );
  }
}

/**
 * Why the installed packages do not match package-lock.json, or undefined when they do. npm keeps
 * a copy of the lock it installed from in node_modules/.package-lock.json; platform packages that
 * do not fit this machine (optional ones) are left out of it.
 */
function packagesProblem() {
  const installed = join(root, 'node_modules/.package-lock.json');
  if (!existsSync(join(root, 'node_modules'))) return 'node_modules is missing';
  if (!existsSync(installed)) return 'node_modules was not installed by npm from the lock file';
  const locked = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')).packages ?? {};
  const present = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '') continue;
    const got = present[path];
    if (!got) {
      if (entry.optional || entry.devOptional) continue;
      return `${path.replace(/^node_modules\//, '')} is not installed`;
    }
    for (const field of ['version', 'resolved', 'integrity', 'link']) {
      if (got[field] !== entry[field]) {
        return `${path.replace(/^node_modules\//, '')} is installed at another version`;
      }
    }
  }
  for (const path of Object.keys(present)) {
    if (!(path in locked)) return `${path.replace(/^node_modules\//, '')} is not in the lock file`;
    if (!existsSync(join(root, path))) return `${path.replace(/^node_modules\//, '')} was removed`;
  }
  return undefined;
}

function ensurePackages() {
  const problem = packagesProblem();
  if (!problem) return;
  console.log(`\n▶ installing the locked packages (npm ci): ${problem}`);
  const npmCli = process.env.npm_execpath;
  const result = npmCli
    ? spawnSync(process.execPath, [npmCli, 'ci'], { cwd: root, stdio: 'inherit' })
    : spawnSync(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['ci'], {
        cwd: root,
        stdio: 'inherit',
      });
  if (result.error) fail(`Could not run npm ci: ${result.error.message}`);
  if (result.status !== 0) fail('npm ci failed; see its messages above.');
}

/** Debian's chromium (or any Chromium or Chrome): CHROMIUM_PATH, else chromium on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

function checkChromium() {
  if (findChromium()) return;
  const configured = process.env.CHROMIUM_PATH;
  fail(
    (configured
      ? `CHROMIUM_PATH names ${configured}, which does not exist.`
      : 'Chromium was not found (no chromium or chromium-browser on PATH, no CHROMIUM_PATH).') +
      ' The browser journeys drive it. Install it, for example on Debian or Ubuntu with\n' +
      '    sudo apt-get install chromium\n' +
      '  or point CHROMIUM_PATH at a Chromium or Chrome binary:\n' +
      '    CHROMIUM_PATH=/path/to/chromium npm test',
  );
}

/** The local store's port from STORE_PORT (8787 by default), refused when it is taken. */
async function checkStorePort() {
  const text = process.env.STORE_PORT ?? '8787';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    fail(`STORE_PORT must be a port number, not "${text}".`);
  }
  const taken = await new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code === 'EADDRINUSE' ? true : error));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(false)));
  });
  if (taken instanceof Error) fail(`The local store cannot use port ${port}: ${taken.message}`);
  if (taken) {
    fail(
      `Port ${port} on 127.0.0.1, where the local store listens, is taken by another program ` +
        `(perhaps a local store or npm start still running). Stop it, or start on another port:\n` +
        `    STORE_PORT=${port + 1} npm start\n` +
        `  The app finds the store through appSetUp.appUrl in assets/marvane.json; point it at the ` +
        `same port (a change there needs a restart of npm start).`,
    );
  }
  return port;
}

/** A note when the packaged configuration names a local store on another port than this one. */
function warnIfAppLooksElsewhere(port) {
  try {
    const config = JSON.parse(readFileSync(join(root, 'assets/marvane.json'), 'utf8'));
    const url = new URL(config.appSetUp.appUrl);
    const local = ['127.0.0.1', 'localhost'].includes(url.hostname);
    const configuredPort = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    if (local && configuredPort !== port) {
      console.warn(
        `\n! The local store listens on port ${port}, but the app's configuration ` +
          `(assets/marvane.json, appSetUp.appUrl) names ${url.origin}: change one to match.\n`,
      );
    }
  } catch {
    // The app itself reports a configuration it cannot read.
  }
}

module.exports = {
  bin,
  checkChromium,
  checkNode,
  checkStorePort,
  ensurePackages,
  findChromium,
  packagesProblem,
  root,
  satisfies,
  warnIfAppLooksElsewhere,
};
