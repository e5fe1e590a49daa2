/*
 * Pins how children's city values become one comma-joined text, and which values count as a map
 * link. Values of the wrong type are fed in on purpose: each must leave an empty item in its
 * place, not drop out.
 */
import type { ChildRecord } from '../../server';
import { buildCityIds, hasMapLink } from './cityIds';

/**
 * The cast lets a record of only two members, with a city of whatever type, stand for a child.
 */
const withCities = (...ids: unknown[]) =>
  ids.map((city_id, i) => ({ system_id: i + 1, city_id }) as ChildRecord);

describe('city_ids', () => {
  test.each([
    ['three children, a city twice', withCities(12, 7, 12), '12,7,12'],
    [
      'the middle child without a city',
      [...withCities(12), { system_id: 2 }, ...withCities(12)],
      '12,,12',
    ],
    ['a null city', withCities(5, null, 7), '5,,7'],
    ['one child', withCities(5), '5'],
    ['texts unchanged, not trimmed', withCities(' 5', '07'), ' 5,07'],
    ['values of other types', withCities(true, { id: 3 }, [4], Number.NaN), ',,,'],
    ['no children', [], ''],
  ])('%s', (_name, children, expected) => {
    expect(buildCityIds(children as ChildRecord[])).toBe(expected);
  });
});

test.each([
  ['https://maps.example/shop', true],
  ['', false],
  [undefined, false],
  [null, false],
  [12, false],
])('a map link %p is offered: %p', (value, offered) => {
  expect(hasMapLink(value)).toBe(offered);
});
