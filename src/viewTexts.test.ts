import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// Every text a view shows comes from the translation files or the store: no words written
// between a view's tags.
const SRC = resolve(__dirname);

// Shown before the translations can be loaded, so it cannot look them up.
const ALLOWED = new Set(['screens/StartupErrorScreen.tsx']);

function views(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : views(path);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** The words written as a tag's text, as "file: text". */
function writtenWords(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  return [...code.matchAll(/<Text\b[^>]*(?<!\/)>([^<{}]*\p{L}{2,}[^<{}]*)</gsu)].map(
    (match) => `${relative(SRC, file)}: ${match[1].trim()}`,
  );
}

it('views write no words of their own', () => {
  const files = ['screens', 'components'].flatMap((dir) => views(join(SRC, dir)));
  const found = files.filter((file) => !ALLOWED.has(relative(SRC, file))).flatMap(writtenWords);
  expect(found).toEqual([]);
});
