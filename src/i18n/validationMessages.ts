import type { TFunction } from 'i18next';

/**
 * Gives the form-validation library its messages in the current language.
 * Stand-in until the validation module is in the tree: it then calls `Validation.buildYupLocale`.
 */
export function rebuildValidationMessages(_t: TFunction): void {}
