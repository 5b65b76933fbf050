export { Validation } from './validation';
export type { ConsentEntry, Translate, ValidationSchemaName } from './validation';
