#!/usr/bin/env node
// The whole check, in order: types, lint, format, unit and component tests, the phone projects,
// then browser journeys against a fresh web export. Stops at the first step that fails.
// On a fresh clone it installs the locked packages first.
const { spawnSync } = require('node:child_process');
const { bin, checkChromium, checkNode, ensurePackages, root } = require('./preflight');

checkNode();
ensurePackages();
// Said before anything slow runs: the journeys at the end cannot run without it.
checkChromium();

const steps = [
  ['type check', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.']],
  ['unit and component tests', bin('jest'), ['--ci']],
  ['phone projects', process.execPath, ['scripts/check-phone-builds.js']],
  [
    'web export',
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    // The journeys' build takes the session or guest cart a journey starts it with.
    { CI: '1', EXPO_PUBLIC_JOURNEYS: '1' },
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
