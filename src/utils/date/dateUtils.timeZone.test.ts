/** @jest-environment ./src/utils/date/timeZoneEnvironment.js */
import { DateUtils } from '@/utils/date';

declare function setTimeZone(zone: string): void;

afterEach(() => jest.useRealTimers());

/**
 * A sample date across a daylight-saving change from today, entered near midnight: it is sent
 * with its own day's offset, so the moment lands on the day entered and is listed as that day.
 */
test.each([
  // December in Los Angeles (-08:00), a July sample date (-07:00), at 23:30
  ['America/Los_Angeles', '2026-12-10T07:30:00Z', '15/07/2026', '2026-07-15T23:30:00-07:00'],
  // July in Berlin (+02:00), a January sample date (+01:00), at 00:30
  ['Europe/Berlin', '2026-07-19T22:30:00Z', '15/01/2026', '2026-01-15T00:30:00+01:00'],
  // the other way in Berlin: January (+01:00), a July date (+02:00), at 23:30
  ['Europe/Berlin', '2026-01-10T22:30:00Z', '5/7/2026', '2026-07-05T23:30:00+02:00'],
  // no change between the two days: the offset of both
  ['Europe/Berlin', '2026-01-10T22:30:00Z', '02/02/2026', '2026-02-02T23:30:00+01:00'],
])('in %s at %s, %s is sent as %s and listed as that day', (zone, now, text, sent) => {
  setTimeZone(zone);
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
  const written = DateUtils.toIsoStringWithTimeZone(text);
  expect(written).toBe(sent);
  const [day, month, year] = text.split('/').map(Number);
  const listed = new Date(written);
  expect([listed.getDate(), listed.getMonth() + 1, listed.getFullYear()]).toEqual([day, month, year]);
});
