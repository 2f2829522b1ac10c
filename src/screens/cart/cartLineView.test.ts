import type { CartModel } from '../../model/CartModel';
import { lineViewsOf } from './cartLineView';
import { cartTotals, type OfferedMethod } from './cartTotals';

const line = (proId: number, shippingClassId?: number): CartModel => ({
  proId,
  price: '100',
  quantity: '1',
  shippingClassId,
  gallery: [],
});

const flatRate = (classCosts: OfferedMethod['classCosts']): OfferedMethod => ({
  method: { id: 'flat_rate' },
  position: 0,
  cost: 1000,
  classCosts,
});

describe('lineViewsOf', () => {
  const lines = [line(1, 60), line(2, 60), line(3), line(4, 61)];
  const totals = cartTotals(lines);
  const shown = (selected?: OfferedMethod) =>
    lineViewsOf(lines, totals.kind === 'totals' ? totals.totals : undefined, selected).map(
      (view) => view.classCost,
    );

  it("notes each class's cost once, on its first line", () => {
    expect(
      shown(
        flatRate([
          { classId: 60, minor: 500 },
          { classId: 0, minor: 250 },
        ]),
      ),
    ).toEqual(['5.00', undefined, '2.50', undefined]);
  });

  it('notes a class cost on a line that ships, never on a virtual line of the class', () => {
    const album = { ...line(5, 60), shippingRequired: false };
    const cart = [album, line(1, 60), { ...line(6, 61), shippingRequired: false }];
    const held = cartTotals(cart);
    const views = lineViewsOf(
      cart,
      held.kind === 'totals' ? held.totals : undefined,
      flatRate([{ classId: 60, minor: 500 }]),
    );
    expect(views.map((view) => view.classCost)).toEqual([undefined, '5.00', undefined]);
  });

  it('notes nothing under another method, or without a method', () => {
    expect(
      shown({ ...flatRate([{ classId: 60, minor: 500 }]), method: { id: 'local_pickup' } }),
    ).toEqual([undefined, undefined, undefined, undefined]);
    expect(shown()).toEqual([undefined, undefined, undefined, undefined]);
  });
});
