#!/usr/bin/env node
// Development: the local store and the app's web dev server together. Ctrl-C stops both.
const { spawn } = require('node:child_process');
const { resolve } = require('node:path');

const root = resolve(__dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);

const children = [
  spawn(bin('tsx'), ['dev-store/main.ts'], { cwd: root, stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web'], { cwd: root, stdio: 'inherit' }),
];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
