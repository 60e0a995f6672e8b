import { describe, expect, it } from 'vitest';
import { _childPointList, ringRadiusFor, type CarouselGeometry, type Point } from './carousel_layout';

const BASE: CarouselGeometry = { itemWidth: 44, itemHeight: 76, tilt: 0, minScale: 1, radius: 1 };

function byIndex(points: Point[], index: number): Point {
  const p = points.find((q) => q.index === index);
  if (!p) throw new Error(`no point ${index}`);
  return p;
}

describe('_childPointList', () => {
  it('lays out nothing without children', () => {
    expect(_childPointList(300, BASE, 0, 0)).toEqual([]);
  });

  // Item 2 of four at 45 degrees: its scale between the front's 1 and the back's 0.5.
  const at45 = 0.25 * (1 + Math.SQRT1_2) + 0.5;
  type Expected = [scale: number, width: number, left: number, top: number];
  // On a 300 px square: geometry, angle, item count, index looked at, that item's scale, width, left and top
  const cases: [string, Partial<CarouselGeometry>, number, number, number, Expected][] = [
    ['front item at the bottom centre', { minScale: 0.5 }, 0, 4, 0, [1, 44, 128, 240]],
    // Four items share a quarter of the ring: item 2 stands at 45 degrees.
    [
      'items spread over 90 degrees',
      { minScale: 0.5 },
      0,
      4,
      2,
      [at45, 44 * at45, 150 + 128 * Math.SQRT1_2 - 22 * at45, 150 + 128 * Math.SQRT1_2 - 38 * at45],
    ],
    ['back item at the minimum scale', { minScale: 0.4 }, 180, 4, 0, [0.4, 17.6, 141.2, 6.8]],
    // The ring is centred at D / 2, which is not the middle of the square when D < S.
    ['ring smaller than the square', { radius: 0.5, minScale: 0.5 }, 0, 1, 0, [1, 44, 53, 90]],
    // S x radius below the item width: the ring has no radius, every item sits on one spot.
    ['no ring radius', { radius: 0.1, minScale: 0.5 }, 180, 3, 0, [0.5, 22, 11, 3]],
    ['flat ring at full tilt', { tilt: 1, minScale: 0.5 }, 0, 4, 0, [1, 44, 128, 112]],
  ];

  it.each(cases)('%s', (_, overrides, angle, count, index, expected) => {
    const p = byIndex(_childPointList(300, { ...BASE, ...overrides }, angle, count), index);
    (['scale', 'width', 'left', 'top'] as const).forEach((key, i) =>
      expect(p[key], key).toBeCloseTo(expected[i]!, 9),
    );
  });

  it('keeps every scale between 0.99 and 1 when the minimum scale is 0.99 or more', () => {
    for (const minScale of [0.99, 1, 5]) {
      for (const angle of [0, 90, 180, 270]) {
        for (const p of _childPointList(300, { ...BASE, minScale }, angle, 16)) {
          expect(p.scale).toBeGreaterThanOrEqual(0.99 - 1e-12);
          expect(p.scale).toBeLessThanOrEqual(1);
        }
      }
    }
  });

  it('flattens the ring to one line at full tilt', () => {
    for (const p of _childPointList(300, { ...BASE, tilt: 1, minScale: 0.3 }, 37, 16)) {
      expect(p.top).toBeCloseTo(150 - (76 * p.scale) / 2, 9);
    }
  });

  it('orders the items back to front and covers each child once', () => {
    const points = _childPointList(300, { ...BASE, minScale: 0.2 }, 50, 16);
    const scales = points.map((p) => p.scale);
    expect(scales).toEqual([...scales].sort((a, b) => a - b));
    expect(points.map((p) => p.index).sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
  });

  it('refills the list it is given', () => {
    const list: Point[] = [];
    expect(_childPointList(300, BASE, 0, 16, list)).toBe(list);
    expect(_childPointList(300, BASE, 0, 3, list)).toHaveLength(3);
    expect(_childPointList(300, BASE, 0, 0, list)).toHaveLength(0);
  });

  it('takes the turn unwrapped: whole turns more change nothing', () => {
    const a = _childPointList(300, { ...BASE, minScale: 0.3 }, 25, 8);
    const b = _childPointList(300, { ...BASE, minScale: 0.3 }, 25 + 3600, 8);
    b.forEach((p, i) => expect(p.left).toBeCloseTo(a[i]!.left, 6));
  });
});

describe('ringRadiusFor', () => {
  it.each([
    [300, 1, 128],
    [300, 0.5, 53],
    [300, 44 / 300, 0],
    [300, 0.1, 0],
    [0, 1, 0],
  ])('side %d at radius %d gives %d', (side, radius, expected) => {
    expect(ringRadiusFor(side, { ...BASE, radius })).toBeCloseTo(expected, 9);
  });
});
