import { Attribute } from '../../model/ProductAttribute';
import { filterSelection } from './filterSelection';

/** Attributes as the store sends them, with the chosen term ids ticked. */
function attributes(chosen: number[]): Attribute[] {
  const list = [
    Attribute.fromJson({
      id: '1',
      slug: 'pa_color',
      terms: [
        { term_id: 12, taxonomy: 'pa_color' },
        { term_id: 14, taxonomy: 'pa_color' },
        { term_id: 15, taxonomy: 'pa_color' },
      ],
    }),
    Attribute.fromJson({
      id: '2',
      slug: 'pa_size',
      terms: [
        { term_id: 31, taxonomy: 'pa_size' },
        { term_id: 32, taxonomy: 'pa_size' },
      ],
    }),
    Attribute.fromJson({ id: '3', slug: 'pa_pattern', terms: [] }),
    Attribute.fromJson({
      id: '4',
      slug: 'pa_odd',
      terms: [{ term_id: 40 }, { taxonomy: 'pa_odd' }, { term_id: 42, taxonomy: 'pa_color' }],
    }),
  ];
  for (const term of list.flatMap((attribute) => attribute.terms ?? [])) {
    term.selected = term.termId !== undefined && chosen.includes(term.termId);
  }
  return list;
}

describe('filterSelection', () => {
  it.each([
    ['nothing chosen', [], []],
    [
      '12 and 15 of one attribute, 31 of another',
      [12, 15, 31],
      [{ pa_color: [12, 15] }, { pa_size: [31] }],
    ],
    [
      'the second attribute first in the list order',
      [31, 14],
      [{ pa_color: [14] }, { pa_size: [31] }],
    ],
    ['a term without a taxonomy, left out', [40], []],
    [
      'a later term of an earlier taxonomy, joined to it',
      [12, 31, 42],
      [{ pa_color: [12, 42] }, { pa_size: [31] }],
    ],
  ])('%s', (_case, chosen, expected) => {
    expect(filterSelection(attributes(chosen))).toEqual(expected);
  });

  it('leaves a term ticked twice out', () => {
    const list = attributes([12]);
    const term = list[0].terms?.[0];
    if (term) term.selected = !term.selected;
    expect(filterSelection(list)).toEqual([]);
  });

  it('keeps the taxonomies in the order they were first chosen, as JSON writes them', () => {
    const json = JSON.stringify(filterSelection(attributes([32, 12])));
    expect(json).toBe('[{"pa_color":[12]},{"pa_size":[32]}]');
  });
});
