import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { backToRealClock, control, mockToast, screenSuite } from '@/api/sandboxSession.testing';

import { PERSONAS } from '../../../sandbox/seed/personas';

const mockNavigate = jest.fn();
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const GENERATION = '/api/mealplan/m2m/onboarding';
/** How long the sandbox holds the generation's answer: well inside the client's 30 s time-out. */
const HELD_MS = 20_000;
// Answered meal-plan questions and finished kits: the generation is open to this persona.
const PERSONA = PERSONAS.full;

const suite = screenSuite(PERSONA.email);
let MealPlanOnBoarding: ComponentType;

beforeAll(() => {
  ({ MealPlanOnBoarding } = require('./MealPlanOnBoarding') as typeof import('./MealPlanOnBoarding'));
});
afterEach(async () => {
  await control(suite.sandbox, '/__sandbox/reset');
});

const generations = () => suite.sandbox.arrivals.filter((request) => request.path === GENERATION);
const buttons = () => screen.getAllByTestId('button-answerMpQuestions');

test('a refused generation shows one error toast at the top, is reported, and the button works again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await control(suite.sandbox, '/__sandbox/faults', {
      path: GENERATION,
      method: 'POST',
      count: 1,
      delayMs: HELD_MS,
      status: 400,
      body: { error: 'Not enough data', error_description: 'Answer every question.' },
    });
    render(
      <Provider store={suite.app.store.store}>
        <MealPlanOnBoarding />
      </Provider>,
    );
    // With the questions answered the first button edits them; the kit's result unlocks the generation.
    await waitFor(() => expect(buttons()).toHaveLength(2));
    const [edit, generate] = buttons();
    fireEvent.press(edit);
    expect(mockNavigate).toHaveBeenCalledWith('Account');

    fireEvent.press(generate);
    await waitFor(() => expect(generations()).toHaveLength(1));
    expect(buttons()[1].props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(buttons()[1]);
    // The sandbox answers the held generation with its refusal.
    await act(async () => {
      jest.advanceTimersByTime(HELD_MS);
    });

    await waitFor(() => expect(buttons()[1].props.accessibilityState).toMatchObject({ disabled: false }));
    expect(generations()).toHaveLength(1);
    expect(generations()[0].body).toEqual({
      firstname: PERSONA.firstName,
      lastname: PERSONA.lastName,
      account_id: PERSONA.id,
      email: PERSONA.email,
    });
    expect(mockToast.mock.calls.map(([toast]) => toast)).toEqual([
      expect.objectContaining({
        type: 'error',
        position: 'top',
        // The meal planner's error text is the description under the generic title.
        text1: 'error',
        text2: 'Not enough data',
      }),
    ]);
    expect(
      suite.app.recorder.localRecorder.reports().map((report) => [report.context, report.severity]),
    ).toContainEqual(['mealplan_generation', 'error']);
  } finally {
    backToRealClock(act);
  }
});
