import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

// The device's zone must never change a written date. Each zone runs in a process of its own,
// since a process reads TZ once.
const TSX = resolve(__dirname, '../../node_modules/.bin/tsx');
const SCRIPT = resolve(__dirname, '__fixtures__/formatDates.ts');

function formatIn(timeZone: string, texts: string[]): string[][] {
  const output = execFileSync(TSX, [SCRIPT, ...texts], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

// Times that a zone's clock skips when summer time starts, and ordinary ones around them.
const TEXTS = [
  '2021-03-14T02:30:00', // skipped in New York
  '2018-11-04', // midnight skipped in Sao Paulo
  '2021-03-28T02:15:00', // skipped in Berlin
  '2021-03-05T14:07:00',
  '2021-11-07T01:30:00', // repeated in New York
  '2021-03-14T02:30:00-05:00',
];
const EXPECTED = [
  ['Mar 14, 2021', '14-03-2021', '14-03-2021 02:30 AM'],
  ['Nov 04, 2018', '04-11-2018', '04-11-2018 12:00 AM'],
  ['Mar 28, 2021', '28-03-2021', '28-03-2021 02:15 AM'],
  ['Mar 05, 2021', '05-03-2021', '05-03-2021 02:07 PM'],
  ['Nov 07, 2021', '07-11-2021', '07-11-2021 01:30 AM'],
  ['Mar 14, 2021', '14-03-2021', '14-03-2021 02:30 AM'],
];

describe('date formatters in any time zone', () => {
  it.each(['America/New_York', 'America/Sao_Paulo', 'Europe/Berlin', 'Asia/Kolkata', 'UTC'])(
    'write the date and time as given, in %s',
    (timeZone) => {
      expect(formatIn(timeZone, TEXTS)).toEqual(EXPECTED);
    },
  );
});
