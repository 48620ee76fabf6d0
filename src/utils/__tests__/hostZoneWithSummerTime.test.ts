/**
 * @jest-environment ./jest/hostZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { fromZonedTime } from 'date-fns-tz/fromZonedTime';
import { toDate } from 'date-fns-tz/toDate';

import { formatInLocalZone, fromLocalWall, getLocalZone, parseInLocalZone } from '../TimeZoneParse';
import { formatInZone } from '../zonedFormat';

// A host zone with summer time: the host's own conversions (a Date's local fields) must agree with
// the zone database's, in the hour that is skipped and the one that comes twice.
const zone = 'America/New_York';
const walls = [
  '2024-03-10T01:59:59',
  '2024-03-10T02:30:00',
  '2024-03-10T03:00:00',
  '2024-11-03T00:59:59',
  '2024-11-03T01:30:00',
  '2024-11-03T02:00:00',
  '2024-07-01T12:00:00.250',
  '1999-12-31T23:59:59.999',
];
const instants = [
  new Date('2024-03-10T06:59:59.999Z'),
  new Date('2024-03-10T07:00:00Z'),
  new Date('2024-11-03T05:30:00Z'),
  new Date('2024-11-03T06:30:00Z'),
  new Date('2024-12-31T04:59:59.999Z'),
  new Date('2025-01-01T05:00:00Z'),
];

test('the host is in the zone', () => {
  expect(getLocalZone()).toBe(zone);
  expect(new Date('2024-07-01T12:00:00Z').getTimezoneOffset()).toBe(240);
});

test.each(instants)('%p is written as in the zone database', (instant) => {
  for (const layout of ['year', 'day', 'seconds', 'millis', 'isoMillis'] as const) {
    expect(formatInLocalZone(instant, layout)).toBe(formatInZone(instant, zone, layout));
  }
});

test.each(walls)('the wall time %s reads as in the zone database', (wall) => {
  expect(fromLocalWall(wall)).toEqual(fromZonedTime(wall, zone));
  expect(parseInLocalZone(wall)).toEqual(toDate(wall, { timeZone: zone }));
  expect(parseInLocalZone(`${wall}+08:00`)).toEqual(toDate(`${wall}+08:00`));
});
