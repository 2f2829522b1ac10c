#!/usr/bin/env node
// Development: the local store and the app's web dev server together. Ctrl-C stops both.
// On a fresh clone it installs the locked packages first.
const { spawn } = require('node:child_process');
const {
  bin,
  checkNode,
  checkStorePort,
  ensurePackages,
  root,
  warnIfAppLooksElsewhere,
} = require('./preflight');

async function main() {
  checkNode();
  ensurePackages();
  const port = await checkStorePort();
  warnIfAppLooksElsewhere(port);

  const env = { ...process.env, STORE_PORT: String(port) };
  const children = [
    spawn(bin('tsx'), ['dev-store/main.ts'], { cwd: root, stdio: 'inherit', env }),
    spawn(bin('expo'), ['start', '--web'], { cwd: root, stdio: 'inherit', env }),
  ];

  function stopAll(code) {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    process.exitCode = code;
  }

  for (const child of children) {
    child.on('error', (error) => {
      console.error(`Could not start ${child.spawnfile}: ${error.message}`);
      stopAll(1);
    });
    child.on('exit', (code) => stopAll(code ?? 0));
  }
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
}

main();
