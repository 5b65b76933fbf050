/*
 * Renders one question of each input kind and checks what its input reports, what it shows and
 * whether the continue button is enabled. Two parts that depend on the platform are replaced: the
 * browser's ruler hook, whose step function the tests call themselves, and the native date picker.
 * The parent's handler is a bare mock, so `selectedValue` never follows a report. A test about the
 * button therefore passes the selected value it needs, while the reports are read from the mock's
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Question, QuestionAnswerValue, QuestionField } from '@/domain/healthQuestions';
import { Theme } from '@/theme';
import { DateUtils } from '@/utils/date';
import { buildQuestion } from '@/domain/healthQuestions/question.testing';
import { makeTestStore } from '@/store/testStore.testing';

import { HealthQuestionDisplay } from './HealthQuestionDisplay';
import { getLeft } from './rulerScale';

jest.mock('expo-secure-store', () => require('@/services/storage/secureStore.testing').secureStoreOver());

// The browser's ruler controls (wheel, drag, arrow keys) call the ruler's step; the test calls it.
const mockRulerSteps: ((delta: number) => void)[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so the array's prefix has to stay.
jest.mock('./useBrowserRuler', () => ({
  useBrowserRuler: (_scrollRef: unknown, step: (delta: number) => void) => {
    // Each call of the hook adds a step and nothing empties the array, so the last entry is the
    // one that belongs to the current render.
    mockRulerSteps.push(step);
  },
}));

// The platform picker is a native view: a plain view that hands on its props stands in for it.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory, because a lifted factory may not refer to the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * `field` is spread last, so a test can override the default id and title. An unanswered question
 * is the default.
 */
const question = (field: Partial<QuestionField>, answer: QuestionAnswerValue = null): Question =>
  buildQuestion({ id: 'f', title: 'Title', ...field }, { id: 'q-1', answer });

async function show(
  item: Question,
  selectedValue: QuestionAnswerValue = null,
  obligation = 'app_core-mandatory',
) {
  // The display reads the account's BMI from the store, so it cannot render without a Provider.
  const store = makeTestStore();
  const handleQuestionAnswer = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(
    <HealthQuestionDisplay
      currentQuestion={item}
      obligation={obligation as 'app_core-mandatory'}
      selectedValue={selectedValue}
      isLoading={false}
      onAnswerButtonClick={jest.fn()}
      handleQuestionAnswer={handleQuestionAnswer}
    />,
    { wrapper },
  );
  // The icon font loads asynchronously: let it settle before the test looks.
  await act(async () => {});
  return { ...view, handleQuestionAnswer };
}

const button = () => screen.getByTestId('button.answerQ-q-1');

describe('date question', () => {
  const birthday = question({ type: 'Date', name: 'birthday', validations: { age: { min: 18, max: 100 } } });

  test('reports only a confirmed date, as DD/MM/YYYY', async () => {
    const { handleQuestionAnswer } = await show(birthday);
    // The picker's start date is already on screen but has not been reported, so there is no
    // answer to confirm yet.
    expect(button()).toBeDisabled();
    expect(screen.getByText(DateUtils.formatHumanDate(DateUtils.getMaxOrMinDate(18)))).toBeTruthy();

    fireEvent.press(screen.getByTestId('selection-input-birthday'));
    const picker = screen.getByTestId('date-picker-birthday');
    // The bounds cross over: the lowest age, 18, gives the latest birthday and the highest, 100,
    // the earliest. Both sides are formatted first, because Date objects made at different moments
    // would differ by milliseconds.
    expect(DateUtils.formatHumanDate(picker.props.maximumDate)).toBe(
      DateUtils.formatHumanDate(DateUtils.getMaxOrMinDate(18)),
    );
    expect(DateUtils.formatHumanDate(picker.props.minimumDate)).toBe(
      DateUtils.formatHumanDate(DateUtils.getMaxOrMinDate(100)),
    );

    // Months count from 0 in JavaScript, so 4 is May and the report below reads 17/05/1990.
    // Turning the picker alone must not report; only the confirm button does.
    fireEvent(picker, 'change', { type: 'set' }, new Date(1990, 4, 17));
    expect(handleQuestionAnswer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-birthday-confirm'));
    expect(handleQuestionAnswer).toHaveBeenCalledWith('17/05/1990');
    expect(screen.getByText('17/05/1990')).toBeTruthy();
  });

  test('a cancelled picker reports nothing', async () => {
    const { handleQuestionAnswer } = await show(birthday);
    fireEvent.press(screen.getByTestId('selection-input-birthday'));
    fireEvent.press(screen.getByTestId('date-picker-birthday-cancel'));
    expect(screen.queryByTestId('date-picker-birthday')).toBeNull();
    expect(handleQuestionAnswer).not.toHaveBeenCalled();
  });
});

describe('numeric question', () => {
  test('the ruler reports its start value at once and every scrolled value after', async () => {
    const { handleQuestionAnswer } = await show(
      question({ unit: 'cm', validations: { range: { min: 120, max: 220, initial: 170 } } }),
    );
    // The start value is reported without any touch, so a user who agrees with 170 can continue at
    // once.
    expect(handleQuestionAnswer.mock.calls).toEqual([[170]]);
    expect(screen.getByTestId('range-input-value')).toHaveTextContent('170 cm');

    // Takes the offset from the ruler's own scale: the place of 182 on a ruler that starts at 120.
    // Written as a fixed pixel number, it would break when the scale's spacing changes.
    const x = getLeft(182, 120, Theme.Gutter.small.m);
    fireEvent.scroll(screen.getByTestId('range-input'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(handleQuestionAnswer).toHaveBeenLastCalledWith(182);
    expect(screen.getByTestId('range-input-value')).toHaveTextContent('182 cm');
  });

  test('steps faster than the scroll (two arrow presses) each move the value on, up to the range end', async () => {
    const { handleQuestionAnswer } = await show(
      question({ unit: 'cm', validations: { range: { min: 120, max: 220, initial: 219 } } }),
    );
    act(() => {
      // The same function is called twice within one act, before React renders again. From 219 the
      // steps must give 218 and then 217; a step that counted from the last rendered value would
      // give 218 twice.
      const step = mockRulerSteps[mockRulerSteps.length - 1];
      step(-1);
      step(-1);
    });
    expect(handleQuestionAnswer.mock.calls).toEqual([[219], [218], [217]]);
    expect(screen.getByTestId('range-input-value')).toHaveTextContent('217 cm');

    act(() => {
      const step = mockRulerSteps[mockRulerSteps.length - 1];
      // 217 + 3 is 220, the end of the range. The further step has nowhere to go and must not
      // report 220 a second time, so only one call follows the first three.
      step(3);
      step(1);
    });
    expect(handleQuestionAnswer.mock.calls.slice(3)).toEqual([[220]]);
    expect(screen.getByTestId('range-input-value')).toHaveTextContent('220 cm');
  });

  test('without a range the ruler shows 0, which cannot be confirmed', async () => {
    const { handleQuestionAnswer } = await show(question({}), 0);
    // The 0 is reported like any other start value. The button stays disabled although 0 is also
    // passed as the selected value, so the block comes from the confirm rule and not from a
    // missing answer.
    expect(handleQuestionAnswer).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('range-input-value')).toHaveTextContent('0');
    expect(button()).toBeDisabled();
  });

  // Counterpart of the test above: with 0 inside the range 0 to 10 it is a real answer. A plain
  // truthiness check on the value would fail here.
  test('a range that admits 0 lets it be confirmed', async () => {
    await show(question({ validations: { range: { min: 0, max: 10 } } }), 0);
    expect(button()).toBeEnabled();
  });
});

describe('choice question', () => {
  const intolerance = question({
    type: 'Checkbox',
    name: 'mealplan_intolerance',
    mealplan_subtitle: 'For your meal plan',
    options: [
      { name: 'lactose', title: 'Lactose' },
      { title: 'Nameless' },
      { name: 'none', title: 'None', exclusive: true },
    ],
  });

  test('lists only named options and reports each new selection', async () => {
    const { handleQuestionAnswer } = await show(intolerance);
    // Answers are lists of option names, so an option without a name could not be reported.
    expect(screen.queryByText('Nameless')).toBeNull();
    fireEvent.press(screen.getByTestId('option-lactose'));
    expect(handleQuestionAnswer).toHaveBeenLastCalledWith(['lactose']);
    // The second press takes the option out again and reports an empty list, not null. The props
    // have not changed in between, so the list must keep its selection itself.
    fireEvent.press(screen.getByTestId('option-lactose'));
    expect(handleQuestionAnswer).toHaveBeenLastCalledWith([]);
  });

  test.each([
    ['app_mealplan-mandatory', 1],
    ['app_core-mandatory', 0],
  ])('under %s the meal-plan line shows %i times', async (obligation, count) => {
    await show(intolerance, null, obligation);
    expect(screen.queryAllByText('For your meal plan')).toHaveLength(count);
  });

  // The stored answer is given twice for two purposes: inside the question it marks the row, and
  // as the selected value it enables the button.
  test('a stored radio answer starts selected', async () => {
    await show(
      question(
        {
          type: 'Radio',
          name: 'gender',
          options: [
            { name: 'f', title: 'F' },
            { name: 'm', title: 'M' },
          ],
        },
        'm',
      ),
      'm',
    );
    expect(screen.getByTestId('option-m')).toBeChecked();
    expect(screen.getByTestId('option-f')).not.toBeChecked();
    expect(button()).toBeEnabled();
  });
});
