/*
 * Holds the date helpers to expected values built with the plain Date constructor or written out
 * by hand, largely in local time so that they hold wherever the tests run. A test that depends on
 * now freezes the clock through `at` before it calls a helper. The clock and the language are
 * state shared by the whole file, so the hook after each test puts both back.
 */
import dayjs from 'dayjs';

import { setLocale } from '@/i18n';
import { DateUtils } from '@/utils/date';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local time of day and UTC offset of a moment, written without the date library. */
function localTimeAndOffset(moment: Date): string {
  // getTimezoneOffset counts minutes behind UTC, so Berlin in winter gives -60; negated, that is
  // 60 and ends as "+01:00".
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  // The sign is written apart and the amount made positive first: rounding -210 / 60 down would
  // give -4, while 210 gives 3 and 30, so "-03:30".
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}${zone}`;
}

afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

/**
 * Stops the clock at the given moment. nextTick and setImmediate stay real, so asynchronous work
 * that waits on them can still go on.
 */
const at = (iso: string) =>
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });

describe('writing dates', () => {
  test('formatHumanDate writes DD/MM/YYYY', () => {
    expect(DateUtils.formatHumanDate(new Date(2024, 2, 5))).toBe('05/03/2024');
    expect(DateUtils.formatHumanDate('2024-12-31T10:00:00')).toBe('31/12/2024');
  });

  test.each([
    ['en', '05 Mar 2024', '05 Oct 2024'],
    ['de', '05 März 2024', '05 Okt. 2024'],
    ['it', '05 mar 2024', '05 ott 2024'],
  ])('month names follow the language: %s', (language, march, october) => {
    setLocale(language);
    expect(DateUtils.formatHumanDateWithMonthName(new Date(2024, 2, 5))).toBe(march);
    expect(DateUtils.formatHumanDateWithMonthName(new Date(2024, 9, 5))).toBe(october);
  });

  test.each([
    ['en', 'Tue'],
    ['de', 'Di.'],
    ['it', 'mar'],
  ])('weekday and pattern formatting in %s', (language, weekday) => {
    setLocale(language);
    expect(DateUtils.format(new Date(2024, 2, 5), 'ddd')).toBe(weekday);
    expect(DateUtils.formatDate(new Date(2024, 2, 5), 'DD.MM.YYYY')).toBe('05.03.2024');
  });
});

describe('reading dates', () => {
  test('toDate reads DD/MM/YYYY at local midnight', () => {
    expect(DateUtils.toDate('05/03/2024')).toEqual(new Date(2024, 2, 5, 0, 0, 0));
    expect(DateUtils.toDate('5/3/2024')).toEqual(new Date(2024, 2, 5, 0, 0, 0));
  });

  test.each([undefined, null, '', 'not a date'])('toDate(%j) is none', (text) => {
    expect(DateUtils.toDate(text)).toBeUndefined();
  });

  test('getValue gives the milliseconds, with or without a pattern', () => {
    expect(DateUtils.getValue('05/03/2024', 'DD/MM/YYYY')).toBe(new Date(2024, 2, 5).getTime());
    expect(DateUtils.getValue('2024-03-05T12:00:00Z')).toBe(Date.UTC(2024, 2, 5, 12));
  });
});

describe('days since a date', () => {
  test.each([
    [36, 1],
    [23, 0],
    [48, 2],
    [-36, -1],
  ])('%s hours ago is %s whole days', (hours, days) => {
    // The clock stands still, so 48 hours is exactly 2 days. 36 hours is 1.5 days and is cut to 1,
    // and -36 gives -1 rather than -2.
    at('2024-06-10T12:00:00Z');
    expect(DateUtils.daysSinceDate(dayjs().subtract(hours, 'hour').toISOString())).toBe(days);
  });

  test.each([undefined, null, '', 'garbage'])('%j gives no number, and no comparison holds', (date) => {
    const days = DateUtils.daysSinceDate(date);
    expect(days).toBeNaN();
    // `shouldRetest` leans on this: a test without a readable date is never due for a retest.
    expect(days > 90).toBe(false);
  });
});

describe('now-relative dates', () => {
  test('toIsoStringWithTimeZone takes the day from the text, the time of day from now', () => {
    const now = new Date('2024-01-15T13:07:09Z');
    at(now.toISOString());
    expect(DateUtils.toIsoStringWithTimeZone('5/3/2024')).toBe(`2024-03-05T${localTimeAndOffset(now)}`);
    // the offset is that of the day given, at today's time of day
    const summerDay = new Date(2024, 6, 20, now.getHours(), now.getMinutes(), now.getSeconds());
    expect(DateUtils.toIsoStringWithTimeZone('20/07/2024')).toBe(`2024-07-20T${localTimeAndOffset(summerDay)}`);
  });

  test('getMonths gives January of last year to December of this year, day clamped, time kept', () => {
    const now = new Date(2025, 2, 31, 8, 30);
    at(now.toISOString());
    const months = DateUtils.getMonths();
    expect(months).toHaveLength(24);
    expect(dayjs(months[0]).format('YYYY-MM-DD HH:mm')).toBe('2024-01-31 08:30');
    expect(dayjs(months[1]).format('YYYY-MM-DD')).toBe('2024-02-29');
    // Index 13 is month 1 of the second year, February 2025, where day 31 falls back to 28; index
    // 1 is the leap-year February and gets 29.
    expect(dayjs(months[13]).format('YYYY-MM-DD')).toBe('2025-02-28');
    expect(dayjs(months[14]).format('YYYY-MM-DD')).toBe('2025-03-31');
    expect(dayjs(months[23]).format('YYYY-MM-DD HH:mm')).toBe('2025-12-31 08:30');
  });

  test('getMaxOrMinDate goes back that many years; none for no number', () => {
    at('2024-06-10T12:00:00Z');
    expect(DateUtils.getMaxOrMinDate(18)).toEqual(new Date('2006-06-10T12:00:00Z'));
    // Zero is a number of years like another and gives now, unlike null.
    expect(DateUtils.getMaxOrMinDate(0)).toEqual(new Date('2024-06-10T12:00:00Z'));
    expect(DateUtils.getMaxOrMinDate(null)).toBeUndefined();
  });
});
