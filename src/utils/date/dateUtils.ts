import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/de';
import 'dayjs/locale/it';

dayjs.extend(customParseFormat);

/** The date form the user sees, types and sends. */
export const HUMAN_DATE_FORMAT = 'DD/MM/YYYY';
/** Reads the same form, and also a day or month typed with one digit ("5/3/2024"). */
const HUMAN_DATE_PARSE_FORMAT = 'D/M/YYYY';
const MONTHS_PER_YEAR = 12;

/** A date is anything the date library reads: a Date, an ISO text, milliseconds. */
export type DateInput = ConfigType;

function format(date: DateInput, pattern: string): string {
  return dayjs(date).format(pattern);
}

export const DateUtils = Object.freeze({
  formatHumanDate(date: DateInput): string {
    return format(date, HUMAN_DATE_FORMAT);
  },

  /** "DD MMM YYYY", the month's short name in the date library's current language. */
  formatHumanDateWithMonthName(date: DateInput): string {
    return format(date, 'DD MMM YYYY');
  },

  format,
  formatDate: format,

  /**
   * Whole days from the date to now, the fraction cut off (negative for a future date); no
   * number for an absent or unreadable date, so every comparison with it is false.
   */
  daysSinceDate(date: DateInput): number {
    if (date === undefined || date === null || date === '') return Number.NaN;
    const then = dayjs(date);
    return then.isValid() ? dayjs().diff(then, 'day') : Number.NaN;
  },

  /** The day of a "DD/MM/YYYY" text at local midnight; none for no text or an unreadable one. */
  toDate(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    const parsed = dayjs(text, HUMAN_DATE_PARSE_FORMAT);
    return parsed.isValid() ? parsed.toDate() : undefined;
  },

  /** Milliseconds since 1970 of a date, read with the pattern when one is given. */
  getValue(date: DateInput, pattern?: string): number {
    return (pattern === undefined ? dayjs(date) : dayjs(date as string, pattern)).valueOf();
  },

  /**
   * Today moved into each month from January of last year to December of this year: the day of
   * month kept where the month has it, else the month's last day; the time of day kept.
   */
  getMonths(): Date[] {
    const now = dayjs();
    const firstYear = now.year() - 1;
    return Array.from({ length: 2 * MONTHS_PER_YEAR }, (_, i) => {
      const month = now
        .year(firstYear + Math.floor(i / MONTHS_PER_YEAR))
        .date(1)
        .month(i % MONTHS_PER_YEAR);
      return month.date(Math.min(now.date(), month.daysInMonth())).toDate();
    });
  },

  /**
   * The day of a "DD/MM/YYYY" text at the current local time of day, with that day's own UTC
   * offset: "2024-03-05T14:07:09+01:00". Today's offset would make a day across a daylight-saving
   * change, entered near midnight, a moment of the day before or after.
   */
  toIsoStringWithTimeZone(text: string): string {
    const [day = '', month = '', year = ''] = text.split('/');
    const now = new Date();
    const moment = new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    );
    return dayjs(moment).format('YYYY-MM-DDTHH:mm:ssZ');
  },

  /** Now minus that many years; none for no number. */
  getMaxOrMinDate(years: number | null | undefined): Date | undefined {
    if (years === null || years === undefined) return undefined;
    return dayjs().subtract(years, 'year').toDate();
  },
});
