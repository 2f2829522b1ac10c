// Run by the time-zone test in a process of its own, under the TZ it is given: prints the three
// formats of every date text on the command line as JSON.
import { convertDate, createDateFormat, reviewConvertDate } from '../dates';

const texts = process.argv.slice(2);
process.stdout.write(
  JSON.stringify(
    texts.map((text) => [createDateFormat(text), convertDate(text), reviewConvertDate(text)]),
  ),
);
