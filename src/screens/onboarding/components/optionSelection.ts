import type { QuestionOption } from '@/domain/healthQuestions';

/** A single choice is one option name, a multiple choice a list of names. */
export type OptionSelection = string | string[];

export function isOptionSelected(selection: OptionSelection | undefined, name: string): boolean {
  return Array.isArray(selection) ? selection.includes(name) : selection === name;
}

/**
 * The selection after pressing `option`: an exclusive option stands alone; any other first
 * drops the exclusive ones, then toggles (multiple choice) or replaces (single choice).
 */
export function pressOption(
  selection: OptionSelection | undefined,
  option: QuestionOption,
  options: QuestionOption[],
  allowMultiple: boolean,
): OptionSelection {
  const name = option.name ?? '';
  if (option.exclusive) return allowMultiple ? [name] : name;
  if (!allowMultiple) return name;
  const exclusive = new Set(options.filter((item) => item.exclusive).map((item) => item.name));
  const current = (Array.isArray(selection) ? selection : selection ? [selection] : []).filter(
    (item) => !exclusive.has(item),
  );
  return current.includes(name) ? current.filter((item) => item !== name) : [...current, name];
}
