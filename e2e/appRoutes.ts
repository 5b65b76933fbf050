import type { Page } from '@playwright/test';

/**
 * Opens a route the way a screen would, through the navigation object of the element with the
 * test id (any element inside a navigator will do; the tab bar's buttons are always there).
 * For screens that are not built yet: journeys press the real buttons wherever they exist.
 * `testOfAccount` puts the account's kit with that serial, from the cached test list, under
 * the param `medicalTest`.
 */
export async function openRoute(
  page: Page,
  fromTestId: string,
  route: string,
  params: Record<string, unknown> = {},
  testOfAccount?: { accountId: string; serialNumber: string },
): Promise<void> {
  await page.getByTestId(fromTestId).first().waitFor();
  await page.evaluate(
    ({ testId, name, args, kit }) => {
      type Props = Record<string, unknown>;
      type Fiber = { memoizedProps?: Props; return?: Fiber };
      interface Store {
        getState(): { medicalTests: { queries: Record<string, { data?: { serialNumber: string }[] }> } };
      }
      const element = document.querySelector(`[data-testid="${testId}"]`) as unknown as Props | null;
      const key = element && Object.keys(element).find((prop) => prop.startsWith('__reactFiber$'));
      if (!element || !key) throw new Error(`no element ${testId}`);
      type Navigation = { navigate(name: string, params: unknown): void };
      let navigation: Navigation | undefined;
      let store: Store | undefined;
      for (let fiber = element[key] as Fiber | undefined; fiber; fiber = fiber.return) {
        const props: Props = fiber.memoizedProps ?? {};
        const candidate = props.navigation as { navigate?: unknown } | undefined;
        if (!navigation && typeof candidate?.navigate === 'function') navigation = candidate as Navigation;
        if (!store && (props.store as Partial<Store> | undefined)?.getState) store = props.store as Store;
      }
      if (!navigation || !store) throw new Error('no navigation or store');
      const extra: Record<string, unknown> = {};
      if (kit) {
        const list =
          store.getState().medicalTests.queries[`fetchMedicalTests("${kit.accountId}")`]?.data ?? [];
        extra.medicalTest = list.find((test) => test.serialNumber === kit.serialNumber);
        if (!extra.medicalTest) throw new Error(`no kit ${kit.serialNumber} in the cached list`);
      }
      navigation.navigate(name, { ...args, ...extra });
    },
    { testId: fromTestId, name: route, args: params, kit: testOfAccount },
  );
}
