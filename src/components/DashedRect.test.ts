import { dashedCircleArcs, dashedRectDashes, getDashedPath } from './DashedRect';

const round = (value: number) => Math.round(value * 100) / 100;

describe('getDashedPath', () => {
  it('opens with a gap and ends the 100-long edge with the dash 95 to 100 (gap 5)', () => {
    const dashes = getDashedPath({ x: 0, y: 0 }, { x: 100, y: 0 }, 5).map((dash) => [
      dash.from.x,
      dash.to.x,
    ]);
    expect(dashes).toEqual(
      Array.from({ length: 10 }, (_, index) => [5 + 10 * index, 10 + 10 * index]),
    );
  });

  it.each([
    [
      22,
      [
        [5, 10],
        [15, 20],
      ],
    ],
    [19, [[5, 10]]],
    [9, []],
  ])('drops a last dash that would pass the end of a %i-long edge', (length, expected) => {
    const dashes = getDashedPath({ x: 0, y: 0 }, { x: length, y: 0 }, 5);
    expect(dashes.map((dash) => [dash.from.x, dash.to.x])).toEqual(expected);
  });
});

describe('dashedRectDashes', () => {
  it('draws the four edges of a 100 x 20 rectangle with gap 5 in order', () => {
    const dashes = dashedRectDashes(100, 20, 5).map((dash) => [
      round(dash.from.x),
      round(dash.from.y),
      round(dash.to.x),
      round(dash.to.y),
    ]);
    const top = Array.from({ length: 10 }, (_, i) => [5 + 10 * i, 0, 10 + 10 * i, 0]);
    const right = [
      [100, 5, 100, 10],
      [100, 15, 100, 20],
    ];
    const bottom = top.map(([x1, , x2]) => [x1, 20, x2, 20]);
    const left = [
      [0, 5, 0, 10],
      [0, 15, 0, 20],
    ];
    expect(dashes).toEqual([...top, ...right, ...bottom, ...left]);
  });
});

describe('dashedCircleArcs', () => {
  it('puts 45 arcs of 3 degrees, 8 degrees apart, from 2.5 degrees on', () => {
    const arcs = dashedCircleArcs(200, 200);
    const degrees = (point: { x: number; y: number }) =>
      round(((Math.atan2(point.y - 100, point.x - 100) * 180) / Math.PI + 360) % 360);
    expect(arcs).toHaveLength(45);
    expect([degrees(arcs[0].from), degrees(arcs[0].to)]).toEqual([2.5, 5.5]);
    expect([degrees(arcs[1].from), degrees(arcs[44].to)]).toEqual([10.5, 357.5]);
  });
});
