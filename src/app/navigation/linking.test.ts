/*
 * Checks the address mapping in both directions without rendering anything. React Navigation's own
 * parser runs over navConfig for result links, while hand-built states go through
 * pathWithoutRecords or the auth linking and are compared with exact address strings. The sign-in
 * tests read authStateFromPath directly, since it builds its states without that parser.
 */
import { getStateFromPath } from '@react-navigation/native';

import {
  authStateFromPath,
  buildAuthLinking,
  isNavigableLink,
  navConfig,
  pathWithoutRecords,
} from './linking';

type State = ReturnType<typeof getStateFromPath>;

/** The routes along the path that the state opens, outermost first, with the leaf's params. */
function opened(state: State): { path: string[]; params: unknown } {
  const path: string[] = [];
  let params: unknown;
  let current = state;
  // Each turn goes one navigator deeper and overwrites params, so the leaf's win. A repurchase
  // link yields AppTabs, then Results, then "MedicalTests+MedicalTestResult", where "+" joins
  // routes of one level. An undefined state skips the loop and gives an empty path.
  while (current) {
    // Parsed states may leave index out; the last route is then the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(current.routes.map((entry) => entry.name).join('+'));
    params = route.params;
    current = route.state as State;
  }
  return { path, params };
}

describe('result deep link', () => {
  test.each([
    ['repurchase', true],
    ['no', false],
    ['Repurchase', false],
  ])(
    'medicalTestResult/ABC/%s opens the result above the test list with isRepurchase %s',
    (flag, isRepurchase) => {
      // The flag is compared exactly, so "Repurchase" with a capital parses to false just as "no"
      // does. MedicalTests appears beneath the result because navConfig names it as the initial
      // route of Results.
      const state = getStateFromPath(`medicalTestResult/ABC/${flag}`, navConfig);
      expect(opened(state)).toEqual({
        path: ['AppTabs', 'Results', 'MedicalTests+MedicalTestResult'],
        params: { testSlug: 'ABC', isRepurchase },
      });
    },
  );

  test.each(['somewhere/else', 'AccountSettings', ''])(
    'the path "%s" outside the one mapping opens nothing',
    (path) => {
      expect(getStateFromPath(path, navConfig)).toBeUndefined();
    },
  );

  test.each([
    ['navix://medicalTestResult/ABC/repurchase', true],
    ['https://accounts.google.com/o/oauth2/callback?code=1', false],
  ])('%s passes the filter: %s', (url, passes) => {
    expect(isNavigableLink(url)).toBe(passes);
  });
});

describe('browser addresses', () => {
  const question = { id: 'q1', title: 'Height', answers: [{ id: 'a1' }] };

  test('a question list, a test and a legal text stay out of the address; plain params stay in', () => {
    const state = {
      routes: [
        { name: 'AppTabs', params: { screen: 'Nutrition' } },
        {
          name: 'HealthQuestion',
          params: { questions: [question], prevScreen: 'HealthOnboarding', obligation: 'optional' },
        },
      ],
      index: 1,
    };
    // HealthQuestion has no entry in navConfig, so its route name becomes the path and the params
    // that are left become the query. AppTabs is not focused, so its own params never show.
    const path = pathWithoutRecords(state as never, navConfig as never);
    expect(path).not.toContain('[object Object]');
    expect(path).not.toContain('questions');
    expect(path).toBe('/HealthQuestion?prevScreen=HealthOnboarding&obligation=optional');
  });

  test.each([
    [{ medicalTest: { slug: 'tarnel', serialNumber: 'NV57TARN00000001' } }, '/medicalTestResult/tarnel/no'],
    [{ testSlug: 'orvik-plus' }, '/medicalTestResult/orvik-plus/no'],
    [{ testSlug: 'tarnel', isRepurchase: true }, '/medicalTestResult/tarnel/repurchase'],
  ])('a result opened with %j has the address %s', (params, address) => {
    const state = {
      routes: [
        {
          name: 'AppTabs',
          state: {
            routes: [
              {
                name: 'Results',
                state: {
                  routes: [{ name: 'MedicalTests' }, { name: 'MedicalTestResult', params }],
                  index: 1,
                },
              },
            ],
            index: 0,
          },
        },
      ],
      index: 0,
    };
    // The segments are filled in before records are dropped. In the first row the slug is read
    // from medicalTest, which is then removed, and the absent isRepurchase becomes false, written
    // as "no".
    const path = pathWithoutRecords(state as never, navConfig as never);
    expect(path).toBe(address);
  });

  test('a sign-in address names the screen in front and never the e-mail address', () => {
    const linking = buildAuthLinking();
    const state = {
      routes: [
        { name: 'Login' },
        { name: 'ContinueWithEmail' },
        { name: 'OTP', params: { email: 'a@b.test' } },
      ],
      index: 2,
    };
    // Without the filter that drops every param, the e-mail would follow as a query after /OTP.
    expect(linking.getPathFromState?.(state as never, linking.config as never)).toBe('/OTP');
  });

  test.each([
    ['/', ['Login'], 0],
    ['/Login', ['Login'], 0],
    ['/ContinueWithEmail', ['Login', 'ContinueWithEmail'], 1],
    // The code screen needs the address typed before it: a reload goes back to the form.
    ['/OTP', ['Login', 'ContinueWithEmail'], 1],
    ['/OTP?email=x%40y.test', ['Login', 'ContinueWithEmail'], 1],
    ['/Registration', ['Login', 'ContinueWithEmail'], 1],
    ['/TermPage', ['Login'], 0],
  ])('a reload at %s opens %j', (path, routes, index) => {
    const state = authStateFromPath(path);
    expect(state?.routes.map((route) => route.name)).toEqual(routes);
    expect(state?.index).toBe(index);
    // The row with an e-mail in its query matters here: the path is cut at "?", so nothing typed
    // into the address reaches a screen.
    expect(state?.routes.every((route) => route.params === undefined)).toBe(true);
  });

  test('an address outside the sign-in opens the first screen', () => {
    // The first segment, "AppTabs", is no sign-in route, and an undefined state leaves the
    // navigator to start on its own initial route.
    expect(authStateFromPath('/AppTabs/Home')).toBeUndefined();
  });
});
