#!/usr/bin/env node
// The whole check, in order: types, lint, unit and component tests, then browser journeys
// against a fresh web export. Stops at the first step that fails.
const { spawnSync } = require('node:child_process');
const { resolve } = require('node:path');

const root = resolve(__dirname, '..');
const bin = (name) => resolve(root, 'node_modules/.bin', name);

const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.']],
  ['unit and component tests', bin('jest'), ['--ci']],
  [
    'web export',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    { CI: '1' },
  ],
  ['browser journeys', bin('jest'), ['--ci', '-c', 'e2e/jest.config.js']],
];

for (const [name, command, args, env] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
