/*
 * Follows a variation from its label to the child it selects, then checks the type section and the
 * attribute rows. Labels and children are tied by position only: a picked label gives an index,
 * and the index gives the child. The cases therefore concentrate on what could upset that link,
 * such as a parent listing its ids in another order, two equal labels, a reloaded list or no
 * children.
 */
import { variableReply, variation } from './__fixtures__/products';
import {
  attributeRows,
  chosenVariation,
  getAllAttribute,
  isLabelSelected,
  productTypeSection,
  restoredVariation,
  selectedIndexOf,
  variationForLabel,
  variationLabel,
  variationLabels,
} from './variations';

describe('variation labels', () => {
  // An option replaces the label while it is still empty and is otherwise added after " - ". So an
  // empty first option vanishes (XL), while an empty second one leaves "Red - ". The sale tag
  // brings its own leading space, even with nothing before it.
  it.each([
    [['Red', 'XL'], true, 'Red - XL [Sale]'],
    [['Red', 'XL'], false, 'Red - XL'],
    [['', 'XL'], false, 'XL'],
    [['Red', ''], false, 'Red - '],
    [[undefined, 'XL'], false, 'XL'],
    [['Red', undefined], false, 'Red - '],
    [['Black'], false, 'Black'],
    [[], true, ' [Sale]'],
    [[], false, ''],
  ] as const)('options %p, on sale %p: %p', (options, onSale, label) => {
    // The spread makes a mutable array out of the readonly tuple that `as const` gives.
    expect(variationLabel(variation(1, [...options], { onSale }))).toBe(label);
  });

  it('counts a child without attributes as having none', () => {
    expect(variationLabel({ id: 1, onSale: true })).toBe(' [Sale]');
    expect(variationLabel({ id: 1 })).toBe('');
  });

  // The sale text replaces only the word in the brackets; `variationLabels` hands it on to each
  // child.
  it("tags a child on sale in the shopper's language", () => {
    expect(variationLabel(variation(1, ['Rot', 'XL'], { onSale: true }), 'Angebot')).toBe(
      'Rot - XL [Angebot]',
    );
    expect(variationLabels([variation(1, ['赤'], { onSale: true })], 'セール')).toEqual([
      '赤 [セール]',
    ]);
  });
});

describe('choosing a label', () => {
  // The store lists the children in another order than the parent's "variations" ids.
  const black = variation(102, ['Black', 'M']);
  const white = variation(103, ['White', 'L'], { onSale: true, salePrice: '649', price: '649' });
  const blue = variation(104, ['Blue', 'S'], { inStock: false });
  const children = [black, white, blue];
  const labels = variationLabels(children);

  // The parent's ids run in reverse here. A lookup through them would give the blue child for the
  // first label, so `toBe` checks for the very object the label was built from.
  it('gives the child each label was built from, whatever the parent lists', () => {
    const [main] = variableReply(children, { variations: [104, 103, 102] });
    expect(main.variations).toEqual([104, 103, 102]);
    expect(labels).toEqual(['Black - M', 'White - L [Sale]', 'Blue - S']);
    expect(variationForLabel(children, labels, 'Black - M')).toBe(black);
    expect(variationForLabel(children, labels, 'White - L [Sale]')).toBe(white);
    expect(variationForLabel(children, labels, 'Blue - S')).toBe(blue);
    expect(variationForLabel(children, labels, 'Green - M')).toBeUndefined();
  });

  // The second twin sits at position 1, but its label is first found at 0, so 0 is the index kept.
  // Highlighting compares label texts rather than positions, which lights chips 0 and 1 together.
  it('takes the first of two children with one label, and highlights both chips', () => {
    const twins = [variation(1, ['Red']), variation(2, ['Red']), variation(3, ['Blue'])];
    const twinLabels = variationLabels(twins);
    expect(variationForLabel(twins, twinLabels, 'Red')).toBe(twins[0]);
    const index = selectedIndexOf(twins, twinLabels, twins[1]);
    expect(index).toBe(0);
    expect([0, 1, 2].map((i) => isLabelSelected(twinLabels, index, i))).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Id 999 matches no child, so the choice falls back to the first in the list, 102.
  it.each([
    ['the chosen child', 103, 103],
    ['the first child when the chosen one is gone', 999, 102],
    ['the first child when none was chosen', undefined, 102],
  ])('after a load keeps %s', (_, chosenId, shownId) => {
    expect(restoredVariation(children, chosenId)?.id).toBe(shownId);
  });

  // The index is 0 even for an empty list. `isLabelSelected` therefore needs its range check:
  // without it, two undefined labels would compare as equal and count as selected.
  it('has no child to show without children', () => {
    expect(restoredVariation([], 103)).toBeUndefined();
    expect(selectedIndexOf([], [], undefined)).toBe(0);
    expect(isLabelSelected([], 0, 0)).toBe(false);
  });

  // The copies are new objects, so identity fails and only the id can find the white child at
  // position 1.
  it('finds the chosen child by id in a reloaded list', () => {
    const reloaded = children.map((c) => ({ ...c }));
    expect(selectedIndexOf(reloaded, labels, white)).toBe(1);
  });

  // Passing the main product as its own selection means no child is picked, so no variation is
  // named.
  it('names a variation only for a variable product showing one of its children', () => {
    const [main] = variableReply(children);
    expect(chosenVariation(main, white)).toBe(white);
    expect(chosenVariation(main, main)).toBeUndefined();
    expect(chosenVariation({ id: 5, type: 'simple' }, white)).toBeUndefined();
    expect(chosenVariation(undefined, white)).toBeUndefined();
  });
});

describe('type section', () => {
  // The match is exact and case-sensitive: "Simple" with a capital is as unsupported as an unknown
  // or absent type.
  it.each([
    ['variable', 'variations'],
    ['variation', 'variations'],
    ['grouped', 'grouped'],
    ['simple', 'simple'],
    ['external', 'external'],
    ['bundle', 'unsupported'],
    ['Simple', 'unsupported'],
    [undefined, 'unsupported'],
  ])('%p shows %p', (type, section) => {
    expect(productTypeSection(type)).toBe(section);
  });
});

describe('additional information', () => {
  // A name that is not a string is written as JSON text, so 7 becomes "7". A missing name leaves
  // just the separator, and missing options give an empty value.
  it.each([
    [{ name: 'Size', options: ['S', 'M', 'L'] }, 'Size : ', 'S , M , L'],
    [{ name: 'Material', options: ['Cotton'] }, 'Material : ', 'Cotton'],
    [{ name: 'Size' }, 'Size : ', ''],
    [{ name: 7, options: [] }, '7 : ', ''],
    [{ options: ['A'] }, ' : ', 'A'],
  ])('%p gives %p %p', (attribute, title, values) => {
    expect(getAllAttribute(attribute)).toBe(values);
    expect(attributeRows({ attributes: [attribute] })).toEqual([{ title, values }]);
  });

  it('has no rows without attributes', () => {
    expect(attributeRows({ id: 1 })).toEqual([]);
    expect(attributeRows(undefined)).toEqual([]);
  });
});
