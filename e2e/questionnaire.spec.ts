import { expect, test, type Page } from './fixtures';
import { expectRoute, openAppAs, visible } from './journeys';

/**
 * The health questionnaire against the sandbox: the core chain of a new user, the meal-plan chain
 * of the Nutrition tab, every outcome of the women's-health chain, and a refused answer.
 */

const BASE_FONT_SIZE = 17.5; // the ruler's gutter on a 390-point-wide window

/** The ruler's scroll offset of a value (one tick per gutter, each fifth value a point wider). */
function rulerOffset(value: number, min: number): number {
  const k = value - min;
  return k * (BASE_FONT_SIZE + 1) + Math.floor(k / 5) + (value % 5 === 0 ? 1 : 0.5);
}

/** Signs in the persona with unanswered core questions and picks its birthday on the first question. */
async function startCoreChain(page: Page, sandboxUrl: string, birthday: string) {
  await openAppAs(page, sandboxUrl, 'onboarding@navix.test');
  await page.getByTestId('button.continueToHPQuestions').click();
  await visible(page, 'selection-input-birthday').click();
  await page.getByTestId('date-picker-birthday').fill(birthday);
  await page.getByTestId('date-picker-birthday-confirm').click();
}

/**
 * Opens a route the way a screen that is not built yet would: through the `navigation` prop of
 * the screen that shows `fromTestId`.
 */
async function navigateFrom(page: Page, fromTestId: string, route: string, params: Record<string, unknown>) {
  await visible(page, fromTestId).waitFor();
  await page.evaluate(
    ({ testId, name, args }) => {
      type Props = Record<string, unknown>;
      type Fiber = { memoizedProps?: Props; return?: Fiber };
      interface Navigation {
        navigate(name: string, params: unknown): void;
      }
      const element = document.querySelector(`[data-testid="${testId}"]`) as unknown as Props | null;
      const key = element && Object.keys(element).find((prop) => prop.startsWith('__reactFiber$'));
      if (!element || !key) throw new Error(`no element ${testId}`);
      let navigation: Navigation | undefined;
      for (let fiber = element[key] as Fiber | undefined; fiber && !navigation; fiber = fiber.return) {
        const props: Props = fiber.memoizedProps ?? {};
        if (props.navigation && props.route) navigation = props.navigation as Navigation;
      }
      if (!navigation) throw new Error('no navigation');
      navigation.navigate(name, args);
    },
    { testId: fromTestId, name: route, args: params },
  );
}

/**
 * Scrolls the shown ruler to `value` and waits until it shows that value. A ruler's first layout
 * scrolls it to its starting value and so undoes a scroll made before it: the scroll is made again
 * until the value shows.
 */
async function scrollRuler(page: Page, value: number, min: number) {
  await expect(async () => {
    await visible(page, 'range-input').evaluate(
      (element, x) => {
        element.scrollLeft = x;
        element.dispatchEvent(new Event('scroll'));
      },
      rulerOffset(value, min),
    );
    await expect(visible(page, 'range-input-value')).toHaveText(new RegExp(`^${value} `), { timeout: 1_000 });
  }).toPass();
}

/** Presses continue and returns the answer body the app sent. */
async function confirm(page: Page, questionId: string) {
  const request = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().includes('/health-profile/'),
  );
  await visible(page, `button.answerQ-${questionId}`).click();
  return (await request).postDataJSON() as { question_id: string; answer: unknown }[];
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('core questions', () => {
  test('a new user answers every core question, reaches the first sync and is not asked again', async ({
    page,
    sandbox,
    shot,
    consoleErrors,
  }) => {
    await openAppAs(page, sandbox.url, 'onboarding@navix.test');
    await expectRoute(page, 'HealthOnboarding');
    await expect(page.getByText('Hello, Olivia')).toBeVisible();
    await shot('questionnaire-welcome');
    await page.getByTestId('button.continueToHPQuestions').click();

    // Birthday: nothing is sent until a date is confirmed in the picker.
    await expectRoute(page, 'HealthQuestion');
    await expect(visible(page, 'button.answerQ-q-birthday')).toBeDisabled();
    await visible(page, 'selection-input-birthday').click();
    const picker = page.getByTestId('date-picker-birthday');
    await expect(picker).toHaveAttribute('max', /^\d{4}-\d{2}-\d{2}$/);
    await picker.fill('1990-05-17');
    await shot('questionnaire-date-picker');
    await page.getByTestId('date-picker-birthday-confirm').click();
    await expect(visible(page, 'selection-input-birthday')).toContainText('17/05/1990');
    expect(await confirm(page, 'q-birthday')).toEqual([
      { question_id: 'q-birthday', category_id: expect.any(String), answer: '17/05/1990' },
    ]);

    // Gender: a single choice.
    await expect(visible(page, 'button.answerQ-q-gender')).toBeDisabled();
    await visible(page, 'option-f').click();
    await shot('questionnaire-single-choice');
    expect((await confirm(page, 'q-gender'))[0].answer).toBe('f');

    // Height: the ruler starts at the range's initial value and follows the scroll.
    await expect(visible(page, 'range-input-value')).toHaveText('170 cm');
    await scrollRuler(page, 182, 120);
    await expect(visible(page, 'range-input-value')).toHaveText('182 cm');
    await shot('questionnaire-ruler');
    expect((await confirm(page, 'q-height'))[0].answer).toBe(182);

    // Weight: the start value is an answer already.
    await expect(visible(page, 'range-input-value')).toHaveText('70 kg');
    expect((await confirm(page, 'q-weight'))[0].answer).toBe(70);

    // No kits yet: the chain ends on the first sync.
    await expectRoute(page, 'MedicalTestsOnBoarding');
    await shot('questionnaire-core-done');
    await page.reload();
    await expect(page.getByTestId('text.medicalSyncWelcome')).toBeVisible();
    await expect(page.getByTestId('button.continueToHPQuestions')).toHaveCount(0);
    // A user without a meal plan gets its 404 from the planner: that is its answer for "none yet".
    expect(consoleErrors.filter((message) => !message.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a refused answer shows the error toast and keeps the answer on screen', async ({
    page,
    sandbox,
    shot,
  }) => {
    await startCoreChain(page, sandbox.url, '1985-01-02');

    await sandbox.fault({
      method: 'POST',
      path: '/api/health-profile/acc-onboarding',
      count: 1,
      status: 500,
      body: { message: 'The health profile is not available' },
    });
    await confirm(page, 'q-birthday');
    await expect(page.getByTestId('toast-error')).toBeVisible();
    await expect(page.getByTestId('toast-message')).toHaveText('The health profile is not available');
    await expectRoute(page, 'HealthQuestion');
    await expect(visible(page, 'selection-input-birthday')).toContainText('02/01/1985');
    // The toast slides in from the top edge.
    await expect(page.getByTestId('toast-error')).toBeInViewport({ ratio: 1 });
    await shot('questionnaire-submit-failed');

    // The answer is still there: continue sends it again and the chain goes on.
    await expect(visible(page, 'button.answerQ-q-birthday')).toBeEnabled();
    expect((await confirm(page, 'q-birthday'))[0].answer).toBe('02/01/1985');
    await expect(visible(page, 'option-f')).toBeVisible();
  });
});

test('the meal-plan chain of the Nutrition tab skips the goal weight for maintenance and ends on Nutrition', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAppAs(page, sandbox.url, 'nokits@navix.test');
  await expectRoute(page, 'MedicalTestsOnBoarding');
  await navigateFrom(page, 'medicalTestsOnBoarding', 'AppTabs', { screen: 'Nutrition' });
  await expect(page.getByTestId('bottomTab-nutrition')).toHaveAttribute('aria-selected', 'true');
  await visible(page, 'button-answerMpQuestions').click();

  await visible(page, 'option-mealplan_weight_maintenance').click();
  await confirm(page, 'q-mealplan-goal');
  // The goal weight is not asked with a maintenance goal: the diet follows.
  await visible(page, 'option-flexitarian').click();
  await confirm(page, 'q-diet');
  await visible(page, 'option-work_standing').click();
  await confirm(page, 'q-activity-work');
  await visible(page, 'option-freetime_high').click();
  await confirm(page, 'q-activity-freetime');

  // A multiple choice with an exclusive "none".
  await visible(page, 'option-lactose').click();
  await visible(page, 'option-gluten').click();
  await visible(page, 'option-none').click();
  await expect(visible(page, 'option-lactose')).toHaveAttribute('aria-checked', 'false');
  await visible(page, 'option-nuts').click();
  await visible(page, 'option-gluten').click();
  await shot('questionnaire-multiple-choice');
  expect((await confirm(page, 'q-mealplan-intolerance'))[0].answer).toEqual(['nuts', 'gluten']);

  await expectRoute(page, 'Nutrition');
  await expect(page.getByTestId('bottomTab-nutrition')).toHaveAttribute('aria-selected', 'true');
  // Answered, but no kit has a result yet: the onboarding waits for the lab.
  await expect(visible(page, 'button-answerMpQuestions')).toHaveText('Edit answers');
});

test('the BMI of the core answers narrows the meal-plan goal to maintenance when it is low', async ({
  page,
  sandbox,
  shot,
}) => {
  await startCoreChain(page, sandbox.url, '1990-05-17');
  await confirm(page, 'q-birthday');
  await visible(page, 'option-f').click();
  await confirm(page, 'q-gender');
  await scrollRuler(page, 180, 120);
  await expect(visible(page, 'range-input-value')).toHaveText('180 cm');
  await confirm(page, 'q-height');
  await scrollRuler(page, 55, 35);
  await expect(visible(page, 'range-input-value')).toHaveText('55 kg');
  await confirm(page, 'q-weight');
  await expectRoute(page, 'MedicalTestsOnBoarding');

  // A BMI of 17 leaves no room for losing weight.
  await navigateFrom(page, 'medicalTestsOnBoarding', 'AppTabs', { screen: 'Nutrition' });
  await visible(page, 'button-answerMpQuestions').click();
  await expect(visible(page, 'option-mealplan_weight_maintenance')).toBeVisible();
  await expect(visible(page, 'option-mealplan_lose_weight')).toHaveCount(0);
  await shot('questionnaire-goal-low-bmi');
});

test.describe("women's health", () => {
  const chains: { outcome: string; answers: string[]; route: string; pageId?: string; title?: string }[] = [
    {
      outcome: 'hormonalContraception',
      answers: ['yes'],
      route: 'WomensHealthOnboarding',
      title: 'This test is not suitable for you right now',
    },
    {
      outcome: 'wrongTime',
      answers: ['IUD', 'yes', 'no'],
      route: 'WomensHealthOnboarding',
      title: 'Please wait before you take your sample',
    },
    // An onboarding sync with push on passes the notifications step.
    { outcome: 'proceedToSync', answers: ['no', 'yes', 'yes'], route: 'NotificationsOnboarding' },
    {
      outcome: 'pregnancy',
      answers: ['no', 'no', 'yes'],
      route: 'WomensHealthOnboarding',
      title: 'This test is not suitable during pregnancy',
    },
    {
      outcome: 'notRecommended',
      answers: ['no', 'no', 'no', 'yes'],
      route: 'WomensHealthOnboarding',
      title: 'We do not recommend this test for you',
    },
  ];

  /** Syncs a women's-health kit through the real form, from the first sync or from the Results tab. */
  async function startChain(page: Page, sandboxUrl: string, from: 'onboarding' | 'results' = 'onboarding') {
    if (from === 'onboarding') {
      await openAppAs(page, sandboxUrl, 'nokits@navix.test');
    } else {
      await openAppAs(page, sandboxUrl, 'full@navix.test');
      await page.getByTestId('bottomTab-results').click();
      await visible(page, 'button-settings').click();
      await visible(page, 'continueButton').click();
    }
    await visible(page, 'button.enterTestId').click();
    await visible(page, 'input.testSyncTestId').fill('nv32newkit000001');
    await visible(page, 'button.syncTest').click();
    await expectRoute(page, 'WomensHealthOnboarding');
    await visible(page, 'button.startWomensHealthQuestions').click();
    await expectRoute(page, 'HealthQuestion');
  }

  async function answerLocal(page: Page, answers: string[]) {
    for (const [index, answer] of answers.entries()) {
      // Count the question screens once the one in front is drawn (its code may still be loading).
      await expect(visible(page, 'button.answerQ-0')).toBeVisible();
      const count = await page.getByTestId('button.answerQ-0').count();
      await visible(page, `option-${answer}`).click();
      await visible(page, 'button.answerQ-0').click();
      // Each local answer but the last opens the next question on a screen of its own.
      if (index < answers.length - 1)
        await expect(page.getByTestId('button.answerQ-0')).toHaveCount(count + 1);
    }
  }

  for (const chain of chains) {
    test(`${chain.answers.join(', ')} ends with ${chain.outcome}`, async ({ page, sandbox, shot }) => {
      let sent = 0;
      page.on('request', (req) => {
        if (req.method() === 'POST' && req.url().includes('/health-profile/')) sent += 1;
      });
      await startChain(page, sandbox.url);
      await answerLocal(page, chain.answers);
      await expectRoute(page, chain.route);
      if (chain.title) {
        await expect(page.getByTestId(`womensHealthOnboarding-${chain.outcome}`)).toBeVisible();
        await expect(page.getByText(chain.title)).toBeVisible();
        await expect(page.getByTestId('button.requestRefund')).toHaveCount(
          chain.outcome === 'wrongTime' ? 0 : 1,
        );
      }
      await shot(`questionnaire-wht-${chain.outcome}`);
      // The local questions stay on the device.
      expect(sent).toBe(0);
    });
  }

  test('closing an end view of a sync started from the Results tab lands on that tab', async ({
    page,
    sandbox,
  }) => {
    await startChain(page, sandbox.url, 'results');
    await answerLocal(page, ['yes']);
    await visible(page, 'womensHealthOnboarding-hormonalContraception').waitFor();
    await visible(page, 'button-header-goBack').click();
    await expect(page.getByTestId('bottomTab-results')).toHaveAttribute('aria-selected', 'true');
  });

  test('closing an end view of an onboarding sync drops the kit and returns to the first sync', async ({
    page,
    sandbox,
  }) => {
    await startChain(page, sandbox.url);
    await answerLocal(page, ['no', 'yes', 'no']);
    await visible(page, 'womensHealthOnboarding-wrongTime').waitFor();
    await expect(page.getByTestId('button.requestRefund')).toHaveCount(0);
    await visible(page, 'button-header-goBack').click();
    await expectRoute(page, 'MedicalTestsOnBoarding');
    await expect(visible(page, 'button-logout-header')).toBeVisible();
  });

  test('the menopause answer is sent, then decides the outcome', async ({ page, sandbox, shot }) => {
    await startChain(page, sandbox.url);
    await answerLocal(page, ['no', 'no', 'no']);
    await visible(page, 'option-no').click();
    await visible(page, 'button.answerQ-0').click();
    // The server's own question follows.
    await expect(visible(page, 'button.answerQ-q-menopause')).toBeVisible();
    await shot('questionnaire-wht-menopause');
    await visible(page, 'option-yes').click();
    const request = page.waitForRequest(
      (req) => req.method() === 'POST' && req.url().includes('obligation=wht'),
    );
    await visible(page, 'button.answerQ-q-menopause').click();
    expect((await request).postDataJSON()[0].answer).toBe('yes');
    await expectRoute(page, 'NotificationsOnboarding');
  });

  test('a refused menopause answer stays on the question with the answer; the next press leads on', async ({
    page,
    sandbox,
    shot,
  }) => {
    await startChain(page, sandbox.url);
    await answerLocal(page, ['no', 'no', 'no', 'no']);
    await visible(page, 'option-no').click();
    await sandbox.fault({ method: 'POST', path: '/api/health-profile/acc-nokits', count: 1, status: 500 });
    await visible(page, 'button.answerQ-q-menopause').click();
    await expect(page.getByTestId('toast-error')).toBeVisible();
    await expectRoute(page, 'HealthQuestion');
    await expect(visible(page, 'button.answerQ-q-menopause')).toBeVisible();
    await expect(visible(page, 'option-no')).toHaveAttribute('aria-checked', 'true');
    await shot('questionnaire-wht-menopause-refused');
    await visible(page, 'button.answerQ-q-menopause').click();
    await expect(visible(page, 'womensHealthOnboarding-notRecommended')).toBeVisible();
  });

  test('without the menopause question the chain stops on the error view until a retry brings it', async ({
    page,
    sandbox,
    shot,
  }) => {
    await sandbox.fault({
      method: 'GET',
      path: '/api/health-profile/acc-nokits/questions',
      count: 1,
      status: 500,
    });
    await startChain(page, sandbox.url);
    await visible(page, 'option-no').click();
    await visible(page, 'button.answerQ-0').click();
    await expect(visible(page, 'errorView')).toBeVisible();
    await shot('questionnaire-wht-menopause-missing');
    await expectRoute(page, 'HealthQuestion');

    await visible(page, 'button-tryAgain').click();
    await visible(page, 'option-no').click();
    await visible(page, 'button.answerQ-0').click();
    await expect(page.getByTestId('button.answerQ-0')).toHaveCount(2);
  });

  test('with push switched off, proceeding syncs the kit at once and goes on to the dry-blood steps', async ({
    page,
    sandbox,
  }) => {
    await sandbox.flag('push_notifications', false);
    await startChain(page, sandbox.url);
    const sync = page.waitForResponse((res) => /\/tests\/sync(\?|$)/.test(res.url()));
    await answerLocal(page, ['no', 'yes', 'yes']);
    expect((await sync).status()).toBe(201);
    await expectRoute(page, 'MedicalTestSyncSuccess');
    await expect(visible(page, 'button.toInfoPage')).toBeVisible();
  });
});
