#!/usr/bin/env node
// Development: the local store and the app's web dev server together. Ctrl-C stops both; when
// one of them stops with a failure, the other is stopped and `npm start` ends with that failure.
// Arguments after `npm start --` go to the dev server (for example `-- --port 8082`).
// On a fresh clone it installs the locked packages first.
const {
  bin,
  checkNode,
  checkStorePort,
  ensurePackages,
  root,
  warnIfAppLooksElsewhere,
} = require('./preflight');
const { canOpenBrowser, devServerArgs, devServerPort, runServers } = require('./servers');

async function main() {
  checkNode();
  ensurePackages();
  const port = await checkStorePort();
  warnIfAppLooksElsewhere(port);

  const args = process.argv.slice(2);
  const browser = canOpenBrowser();
  const appAddress = `http://localhost:${devServerPort(args)}`;
  console.log(
    browser
      ? `\nThe app opens in your browser at ${appAddress} once it is bundled.\n`
      : `\nNo desktop browser here: once it is bundled, open ${appAddress} in a browser ` +
          "(from another machine, use this machine's address).\n",
  );

  const env = { ...process.env, STORE_PORT: String(port) };
  const { done, stop } = runServers(
    [
      { name: 'the local store', command: bin('tsx'), args: ['dev-store/main.ts'] },
      { name: 'the dev server', command: bin('expo'), args: devServerArgs(args, browser) },
    ],
    { cwd: root, env },
  );
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  process.exitCode = await done;
}

main();
