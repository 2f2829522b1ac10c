import { lintMessages } from './test/lintMessages';

// The lint rule that keeps styles on start and end, so layouts mirror in Arabic and Hebrew.
function refusals(cases: [file: string, code: string][]): number[] {
  return lintMessages('no-restricted-syntax', cases).map((messages) => messages.length);
}

const CASES: [file: string, code: string, refused: number][] = [
  ['src/components/Probe.tsx', 'export const s = { marginLeft: 4, paddingRight: 2 };', 2],
  ['src/components/Probe.tsx', 'export const s = { left: 0, right: 0 };', 2],
  ['src/components/Probe.tsx', "export const s = { 'marginRight': 4 };", 1],
  [
    'src/screens/Probe.tsx',
    'export const s = { borderLeftWidth: 1, borderTopRightRadius: 2, borderRightColor: "red" };',
    3,
  ],
  [
    'src/screens/Probe.tsx',
    'export const s = { marginStart: 4, paddingEnd: 2, start: 0, end: 0, borderStartWidth: 1 };',
    0,
  ],
  ['src/screens/Probe.tsx', 'export const s = { marginHorizontal: 4, top: 0, leftover: 1 };', 0],
  // A thing placed physically on purpose says why.
  [
    'src/screens/Probe.tsx',
    'export const s = {\n  // eslint-disable-next-line no-restricted-syntax -- a measured position\n  left: 3,\n};',
    0,
  ],
  // Reading a physical side is not a style.
  ['src/screens/Probe.tsx', 'export function f({ left }: { left: number }) { return left; }', 0],
];

describe('styles name start and end, not left and right', () => {
  const found = refusals(CASES.map(([file, code]) => [file, code]));
  it.each(CASES.map((entry, index) => [...entry, index] as const))(
    '%s: %s refused %i times',
    (_file, _code, refused, index) => {
      expect(found[index]).toBe(refused);
    },
  );
});
