import i18n from '@/i18n';
import { DateUtils } from '@/utils/date';
import { MedicalTestUtils, TestType } from '@/utils/medicalTests';

/** Days a kit may take through the post to the lab, when the server's text holds no usable number. */
const DEFAULT_TRANSIT_DAYS: Readonly<Record<string, number>> = Object.freeze({
  [TestType.DNA]: 14,
  [TestType.BIOMARKER]: 7,
  [TestType.NUTRITION]: 7,
  [TestType.ALLERGEN]: 7,
  [TestType.VIROLOGY]: 7,
});
/** The transit days of a kit type that neither the server nor the defaults know. */
const FALLBACK_TRANSIT_DAYS = 7;
/** The lab days shown, and counted, for a kit without its own. */
export const DEFAULT_LAB_DAYS = 11;

/** The fields of a kit the tracking screen reads. */
export interface TrackedTest {
  _type: string;
  status: string;
  syncDate: string;
  days?: number | null;
}

function usableDays(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** The server text "daysToArriveByTestType" as an object; anything but a JSON object gives none. */
function parseTransitTable(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The days a kit of this type takes to reach the lab: the server's value, else the built-in one. */
export function transitDays(type: string, text: string = i18n.t('daysToArriveByTestType')): number {
  const fromServer = parseTransitTable(text)[type];
  if (usableDays(fromServer)) return fromServer;
  return DEFAULT_TRANSIT_DAYS[type] ?? FALLBACK_TRANSIT_DAYS;
}

/** The lab days of a kit; a kit without them (or with 0) counts the 11 the screen shows. */
export function labDays(days: number | null | undefined): number {
  return typeof days === 'number' && days > 0 ? days : DEFAULT_LAB_DAYS;
}

/** Overdue once more whole days than transit and lab days together have passed since the sync. */
export function isOverdue(test: TrackedTest, transitText?: string): boolean {
  const threshold = transitDays(test._type, transitText) + labDays(test.days);
  return DateUtils.daysSinceDate(test.syncDate) > threshold;
}

export type TrackingStepName = 'mail' | 'lab' | 'delivered';

export interface TrackingStep {
  name: TrackingStepName;
  isActive: boolean;
  /** The picture's state: the folder's file name. */
  picture: 'active' | 'completed' | 'upcoming';
}

/** The three steps of a kit: in the post, in the lab, results delivered. */
export function trackingSteps(status: string): TrackingStep[] {
  const shown = MedicalTestUtils.medicalTestsStatusInterpreter(status);
  const inPost = shown === MedicalTestUtils.InterpretedStatus.NOT_RECEIVED;
  const inLab = shown === MedicalTestUtils.InterpretedStatus.IN_THE_LAB;
  return [
    { name: 'mail', isActive: inPost, picture: inPost ? 'active' : 'completed' },
    { name: 'lab', isActive: inLab, picture: inLab ? 'active' : 'upcoming' },
    { name: 'delivered', isActive: false, picture: 'upcoming' },
  ];
}
