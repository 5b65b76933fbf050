/*
 * Draws the options of one question and keeps the chosen names in its own state. A press goes
 * through `pressOption`, which works out the next selection from the old one; the result is then
 * stored and handed to `onConfirm` in the same handler, so the rows and the parent stay in step.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getQuestionOptionIconName, type QuestionOption } from '@/domain/healthQuestions';

import { OptionItem } from './OptionItem';
import { isOptionSelected, pressOption, type OptionSelection } from './optionSelection';

export interface OptionsListProps {
  style?: StyleProp<ViewStyle>;
  options: QuestionOption[];
  /** The starting selection; none selected when absent. */
  selectedOptions?: OptionSelection;
  /** Several options may be chosen at once. */
  allowMultiple?: boolean;
  /** Gets every new selection at once. */
  onConfirm: (selection: OptionSelection) => void;
}

/** The rows of a single, multiple or exclusive choice. */
export function OptionsList({
  style,
  options,
  selectedOptions,
  allowMultiple = false,
  onConfirm,
}: OptionsListProps) {
  // Read on the first render only: a later change of `selectedOptions` does not reach a mounted
  // list.
  const [selection, setSelection] = useState<OptionSelection>(selectedOptions ?? []);

  const onPressOption = (option: QuestionOption) => {
    // Kept in a variable because `selection` still holds the old value until the next render, so
    // `onConfirm` could not read the new one from it.
    const next = pressOption(selection, option, options, allowMultiple);
    setSelection(next);
    onConfirm(next);
  };

  return (
    <View style={[styles.list, style]}>
      {options
        .filter((option): option is QuestionOption & { name: string } => !!option.name)
        .map((option) => (
          <OptionItem
            key={option.name}
            testId={`option-${option.name}`}
            title={option.title}
            subtitle={option.subtitle}
            isSelected={isOptionSelected(selection, option.name)}
            icon={getQuestionOptionIconName(option.name)}
            allowMultiple={allowMultiple}
            onPress={() => onPressOption(option)}
          />
        ))}
    </View>
  );
}

export default OptionsList;

const styles = StyleSheet.create({
  list: { width: '100%' },
});
