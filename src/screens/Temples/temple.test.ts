/*
 * Checks the rules the temple screens share: which coordinates give a place, how descriptions and
 * ids are read, and which temples a zone reply yields. Most cases are tables of inputs and
 * expected results, and only the body of each fake envelope is handed on.
 */
import { envelope } from '../../../test/fakes/api';

import { hasPosition, modifyDesc, positionOf, sameId, zoneTemples } from './temple';

describe('where a temple stands', () => {
  // A coordinate that reads as 0 counts as missing, and 'abc' ends up as 0 too, so one such value
  // costs the temple its place.
  it.each([
    ['text and number', { lat: '23.18', long: 75.77 }, { latitude: 23.18, longitude: 75.77 }],
    ['numbers', { lat: 23.18, long: 75.77 }, { latitude: 23.18, longitude: 75.77 }],
    ['an empty longitude', { lat: '23.18', long: '' }, null],
    ['a longitude of 0', { lat: 23.18, long: 0 }, null],
    ['a latitude "0"', { lat: '0', long: 75.77 }, null],
    ['a latitude that is no number', { lat: 'abc', long: 75.77 }, null],
    ['no latitude', { long: 75.77 }, null],
    [
      'blanks around a number',
      { lat: ' 23.18 ', long: '75.77' },
      { latitude: 23.18, longitude: 75.77 },
    ],
  ])('%s', (_, temple, place) => {
    expect(positionOf(temple)).toEqual(place);
    // Both functions must agree: a place is null exactly when there is no position.
    expect(hasPosition(temple)).toBe(place !== null);
  });

  it('a missing record has no place', () => {
    expect(hasPosition(undefined)).toBe(false);
    expect(positionOf(null)).toBeNull();
  });
});

describe('temple texts and ids', () => {
  it('turns each "/n" into a line break and nothing else', () => {
    // Two marks in a row give two breaks, while the reversed "n/" stays as text.
    expect(modifyDesc('एक।/nदो।/n/nतीन n/')).toBe('एक।\nदो।\n\nतीन n/');
    expect(modifyDesc(undefined)).toBe('');
  });

  // Ids are compared as texts, but missing ones are refused first; otherwise two undefined ids
  // would match.
  it.each([
    ['3', 3, true],
    [3, '3', true],
    ['z1', 'z1', true],
    ['z1', 'z2', false],
    [undefined, undefined, false],
    ['', undefined, false],
  ])('%p and %p match: %p', (a, b, same) => expect(sameId(a, b)).toBe(same));

  // Only the first zone is read, and a wrong shape at any level gives an empty list instead of
  // throwing.
  it.each([
    ['a good reply', envelope([{ temples: [{ _id: 't1' }] }]), [{ _id: 't1' }]],
    ['the text "200"', envelope([{ temples: [{ _id: 't1' }] }], '200'), [{ _id: 't1' }]],
    ['a refused reply', envelope([{ temples: [{ _id: 't1' }] }], 500), []],
    ['no zone', envelope([]), []],
    ['a zone without temples', envelope([{ title: 'x' }]), []],
    ['data of the wrong type', envelope(7), []],
    [
      'entries that are no records',
      envelope([{ temples: [null, 'x', { _id: 't1' }] }]),
      [{ _id: 't1' }],
    ],
    ['a first zone that is no record', envelope([null]), []],
  ])('temples of %s', (_, { body }, temples) => expect(zoneTemples(body)).toEqual(temples));
});
