import fs from 'node:fs';
import path from 'node:path';

// Every feature keeps its test ids beside its views; a journey finds a view by its id alone, so
// no two views anywhere may be given the same one.

function testIDFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return testIDFiles(full);
    return entry.name === 'testIDs.ts' ? [full] : [];
  });
}

type Groups = Record<string, Record<string, unknown>>;
const FILES = testIDFiles(__dirname).map((file) => ({
  name: path.relative(__dirname, file),
  groups: jest.requireActual<Groups>(file),
}));

/** Where each place of `items` lands, for the items that land in more than one. */
function sharedBy(items: { place: string; value: string }[]): [string, string[]][] {
  const byValue = new Map<string, string[]>();
  for (const { place, value } of items) byValue.set(value, [...(byValue.get(value) ?? []), place]);
  return [...byValue].filter(([, places]) => places.length > 1);
}

describe('test ids', () => {
  it('are gathered from the start-up, the shared views and every feature', () => {
    expect(FILES.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['testIDs.ts', 'components/testIDs.ts', 'screens/cart/testIDs.ts']),
    );
  });

  it('are each given to one view only', () => {
    // A function's id is drawn for a probe argument, so two id patterns that agree are caught.
    const ids = FILES.flatMap(({ name, groups }) =>
      Object.entries(groups).flatMap(([group, keys]) =>
        Object.entries(keys).map(([key, id]) => ({
          place: `${name}: ${group}.${key}`,
          value:
            typeof id === 'function' ? String(id(...Array(id.length).fill('probe'))) : String(id),
        })),
      ),
    );
    expect(sharedBy(ids)).toEqual([]);
  });

  it('are exported under group names that no two files share', () => {
    const groups = FILES.flatMap(({ name, groups }) =>
      Object.keys(groups).map((group) => ({ place: name, value: group })),
    );
    expect(sharedBy(groups)).toEqual([]);
  });
});
