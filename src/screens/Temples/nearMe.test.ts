/*
 * Checks the near-me arithmetic and state steps without rendering a screen. State cases fold steps
 * over the starting state, with the centre placed before the temples load, then apply chips or
 * snaps. Temples are mostly built at a known distance due north of the centre, so the radius alone
 * decides which are shown. The carousel is read through the indexes in `shown`, the labels through
 * `inRange` on `loaded`, because a temple can keep its label after leaving the carousel.
 */
import {
  cardHours,
  distance,
  initialNearMe,
  nearMeStep,
  regionOf,
  type Centre,
  type NearMeState,
} from './nearMe';

/**
 * Coordinates are `unknown` so that numbers, texts and unreadable values such as 'n/a' can stand
 * in one list.
 */
type T = { _id: string; lat?: unknown; long?: unknown };
const DELHI: Centre = { latitude: 28.6139, longitude: 77.209 };
// One degree of latitude on a sphere of 6371 km.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/** A temple `km` due north of the centre. */
const north = (_id: string, km: number, centre = DELHI): T => ({
  _id,
  lat: String(centre.latitude + km / KM_PER_DEGREE),
  long: centre.longitude,
});

/**
 * Order matters: a 'loaded' step before 'located' would measure from the starting centre 0 / 0.
 */
const run = (steps: Parameters<typeof nearMeStep<T>>[1][]) =>
  steps.reduce<NearMeState<T>>((state, step) => nearMeStep(state, step), initialNearMe<T>());
/**
 * Follows `shown`, so the result is in carousel order, not server order.
 */
const ids = (state: NearMeState<T>) => state.shown.map((index) => state.loaded[index]._id);
/**
 * Scans all of `loaded`, so a mark on a temple outside the radius is seen too.
 */
const marked = (state: NearMeState<T>) =>
  state.loaded.filter((temple) => temple.inRange).map((temple) => temple._id);

describe('distance', () => {
  it.each([
    ['New Delhi to Mumbai', { lat: 19.076, long: 72.8777 }, DELHI, 1148.1],
    [
      'London to Paris, coordinates as texts',
      { lat: '48.8566', long: '2.3522' },
      { latitude: 51.5074, longitude: -0.1278 },
      343.6,
    ],
  ])('measures %s on the 6371 km sphere', (_route, temple, centre, km) => {
    // One digit of precision accepts a difference below 0.05 km.
    expect(distance(centre, temple)).toBeCloseTo(km, 1);
  });

  // `Number` would turn '', blanks and null into 0, a real coordinate, so these must be refused
  // before any conversion.
  it.each([undefined, '', '  ', 'abc', null, {}, Number.NaN])(
    'gives no distance for the coordinate %p',
    (lat) => {
      expect(distance(DELHI, { lat, long: 77.2 })).toBeUndefined();
      expect(distance(DELHI, { lat: 28.6, long: lat })).toBeUndefined();
    },
  );
});

describe('the first load', () => {
  const temples = [
    north('far', 35),
    north('b', 12),
    { _id: 'bad', lat: 'n/a', long: '77.2' },
    north('a', 5),
  ];

  it('keeps the server order within the radius and marks the first temple', () => {
    const state = run([
      { type: 'located', centre: DELHI },
      { type: 'loaded', temples },
    ]);
    // The radius is still 20 km: 35 is out and 'bad' has no distance. 'b' at 12 km stays ahead of
    // 'a' at 5, because loading does not sort.
    expect(ids(state)).toEqual(['b', 'a']);
    expect(marked(state)).toEqual(['b']);
    // 'far' gets a distance although it is not shown; only the unreadable record lacks one.
    expect(state.loaded.map((temple) => temple.dist === undefined)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it('measures against a chip tapped while the reply was outstanding', () => {
    // The chip finds no temples yet and just sets 50000 m; the load then divides by 1000 and takes
    // everything up to 50 km.
    const state = run([
      { type: 'located', centre: DELHI },
      { type: 'chip', km: 50 },
      { type: 'loaded', temples },
    ]);
    expect(ids(state)).toEqual(['far', 'b', 'a']);
    expect(marked(state)).toEqual(['far']);
    expect(state.radius).toBe(50000);
  });

  it('clears marks a record brought with it, and marks none when nothing is near', () => {
    const state = run([
      { type: 'located', centre: DELHI },
      { type: 'loaded', temples: [{ ...north('x', 35), inRange: true } as T] },
    ]);
    expect(ids(state)).toEqual([]);
    expect(marked(state)).toEqual([]);
    // A chip changes who is shown but never sets a mark, so 'x' appears unlabelled.
    expect(ids(nearMeStep(state, { type: 'chip', km: 300 }))).toEqual(['x']);
    expect(marked(nearMeStep(state, { type: 'chip', km: 300 }))).toEqual([]);
  });
});

describe('the radius chips', () => {
  const temples = [
    north('t12', 12),
    north('t5', 5),
    north('tie-1', 8),
    north('t45', 45),
    north('tie-2', 8),
  ];
  // Shared by the cases below, which is sound because each step returns a new state. At 20 km the
  // load marks 't12', the first in server order.
  const loaded = run([
    { type: 'located', centre: DELHI },
    { type: 'loaded', temples },
  ]);

  it('sorts nearest first, keeping ties in server order, with the table span', () => {
    const state = nearMeStep(loaded, { type: 'chip', km: 20 });
    expect(ids(state)).toEqual(['t5', 'tie-1', 'tie-2', 't12']);
    expect(state.span).toEqual({
      latitudeDelta: 0.7715167421757627,
      longitudeDelta: 0.49537282437086105,
    });
    // The mark stays on its temple, which sorting has just made the last card.
    expect(marked(state)).toEqual(['t12']);
  });

  it('counts the border as inside', () => {
    // The measured distance serves as the radius, since 45 itself could miss the border by a
    // rounding error.
    const km = distance(DELHI, temples[3]) as number;
    expect(ids(nearMeStep(loaded, { type: 'chip', km }))).toContain('t45');
    expect(ids(nearMeStep(loaded, { type: 'chip', km: km - 1e-9 }))).not.toContain('t45');
  });

  it('gives any value outside the table the widest span', () => {
    // 70 is not rounded to a neighbouring chip: the lookup finds no row and falls back to the one
    // for 300.
    expect(nearMeStep(loaded, { type: 'chip', km: 70 }).span).toEqual({
      latitudeDelta: 11.75607049317123,
      longitudeDelta: 7.4803681299090385,
    });
  });

  it('before a fix changes only the radius and the span', () => {
    const state = run([{ type: 'chip', km: 100 }]);
    expect(state).toEqual({
      ...initialNearMe<T>(),
      radius: 100000,
      span: expect.objectContaining({ latitudeDelta: 3.8903843598986683 }),
    });
  });
});

describe('the snap mark', () => {
  const temples = [north('a', 10), north('b', 30), north('c', 150), north('d', 250)];
  // The load runs at 20 km and marks 'a'; the 300 km chip then shows all four, so card numbers
  // equal server positions.
  const at300 = run([
    { type: 'located', centre: DELHI },
    { type: 'loaded', temples },
    { type: 'chip', km: 300 },
  ]);

  it('moves the mark from card 0 to card 2', () => {
    expect(marked(at300)).toEqual(['a']);
    const snapped = nearMeStep(at300, { type: 'snap', index: 2 });
    expect(marked(snapped)).toEqual(['c']);
    expect(snapped.currentCard).toBe(2);
  });

  it('keeps a mark made at 300 km on a temple that "20 km" no longer shows', () => {
    // The cast is needed because `type` widens to plain string in this array.
    const state = [
      { type: 'snap', index: 3 },
      { type: 'chip', km: 20 },
    ].reduce((s, step) => nearMeStep(s, step as never), at300);
    expect(ids(state)).toEqual(['a']);
    expect(marked(state)).toEqual(['d']);
    // A snap now clears the shown temples only.
    expect(marked(nearMeStep(state, { type: 'snap', index: 0 }))).toEqual(['a', 'd']);
  });
});

describe('the map region and a centre at 0', () => {
  // Each coordinate is tested for 0 by itself: 0 / 10.5 takes the starting latitude but keeps
  // 10.5.
  it.each([
    [{ latitude: 0, longitude: 0 }, 28.63239, 77.218712],
    [{ latitude: 0, longitude: 10.5 }, 28.63239, 10.5],
    [{ latitude: -3.2, longitude: 0 }, -3.2, 77.218712],
    [DELHI, 28.6139, 77.209],
  ])('centre %p shows %p / %p', (centre, latitude, longitude) => {
    expect(regionOf({ centre, span: initialNearMe().span })).toMatchObject({ latitude, longitude });
  });

  it('measures from latitude 0 itself', () => {
    const centre = { latitude: 0, longitude: 77.209 };
    // The replacement for 0 serves the map only. Measured from 28.63239 instead, 'delhi' would be
    // about 2 km away and shown, and 'equator' would drop out.
    const state = run([
      { type: 'located', centre },
      { type: 'loaded', temples: [north('equator', 15, centre), north('delhi', 0)] },
    ]);
    expect(ids(state)).toEqual(['equator']);
  });
});

describe('the hours on a card', () => {
  const text = (length: number) => 'x'.repeat(length);
  // The limit is 40 but the cut falls at 80, so 41 to 80 characters stay whole and still gain the
  // dots.
  it.each([
    [40, text(40)],
    [41, text(41) + '...'],
    [80, text(80) + '...'],
    [81, text(80) + '...'],
  ])('%p characters show as they should', (length, shown) => {
    expect(cardHours(text(length))).toBe(shown);
  });

  it.each([undefined, null])('a missing text (%p) shows blank', (open) => {
    expect(cardHours(open)).toBe('');
  });
});
