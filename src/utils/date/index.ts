export { DateUtils, HUMAN_DATE_FORMAT } from './dateUtils';
export type { DateInput } from './dateUtils';
