import { getStateFromPath } from '@react-navigation/native';

import { isNavigableLink, navConfig } from './linking';

type State = ReturnType<typeof getStateFromPath>;

/** The routes along the path that the state opens, outermost first, with the leaf's params. */
function opened(state: State): { path: string[]; params: unknown } {
  const path: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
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
