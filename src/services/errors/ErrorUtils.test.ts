import RNToast from 'react-native-toast-message';

import i18n from '@/i18n';

import { ErrorContext } from './ErrorContext';
import { ErrorUtils } from './ErrorUtils';
import { localRecorder } from './localRecorder';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PSNA',
  },
}));

const show = RNToast.show as jest.Mock;

/** What the HTTP client fails with: axios's error with the server's body in `response.data`. */
const httpError = (status: number | undefined, body?: unknown, code = 'ERR_BAD_REQUEST') => ({
  status,
  code,
  message: 'Request failed',
  response: status === undefined ? undefined : { status, data: body },
});

beforeEach(() => {
  show.mockClear();
  localRecorder.clear();
});

describe('parseError', () => {
  test.each([
    [
      'auth keeps the token service body as it came',
      httpError(401, { error: 'invalid_grant', error_description: 'Wrong email or verification code.' }),
      'auth',
      {
        status: 401,
        code: 'ERR_BAD_REQUEST',
        data: { error: 'invalid_grant', error_description: 'Wrong email or verification code.' },
      },
    ],
    [
      'account reads the message of the body',
      httpError(400, { message: 'first_name is required' }),
      'account',
      {
        status: 400,
        code: 'ERR_BAD_REQUEST',
        data: { error: 'error', error_description: 'first_name is required' },
      },
    ],
    [
      'healthProfile reads the message of the body',
      httpError(422, { message: 'answer out of range' }),
      'healthProfile',
      {
        status: 422,
        code: 'ERR_BAD_REQUEST',
        data: { error: 'error', error_description: 'answer out of range' },
      },
    ],
    [
      'medical reads the message of the cache record',
      { status: 403, data: { message: 'test belongs to another account' } },
      'medical',
      {
        status: 403,
        code: 403,
        data: { error: 'error', error_description: 'test belongs to another account' },
      },
    ],
    [
      'medical with HTTP 500 but no status field in the body keeps 500 and the message',
      { status: 500, data: { message: 'db down' } },
      'medical',
      { status: 500, code: 500, data: { error: 'error', error_description: 'db down' } },
    ],
    [
      'medical with a body status 500 is a server fault whatever the HTTP status',
      { status: 400, data: { status: 500, message: 'x' } },
      'medical',
      {
        status: 500,
        code: '500',
        data: { error: 'Error ', error_description: 'internal server error please contact support' },
      },
    ],
    [
      'mealPlan reads the error field of the cache record',
      { status: 404, data: { error: 'no days found' } },
      'mealPlan',
      { status: 404, code: 404, data: { error: 'error', error_description: 'no days found' } },
    ],
    [
      'mealPlan with HTTP 500 is a server fault',
      { status: 500, data: { error: 'boom' } },
      'mealPlan',
      {
        status: 500,
        code: '500',
        data: { error: 'Error ', error_description: 'internal server error please contact support' },
      },
    ],
    [
      'medical without an answer gets the 404 fallback and no description',
      { data: 'Unknown error. please contact support' },
      'medical',
      { status: 404, code: '404', data: { error: 'error' } },
    ],
    [
      'mealPlan without an answer gets the 404 fallback and no description',
      { data: 'Unknown error. please contact support' },
      'mealPlan',
      { status: 404, code: '404', data: { error: 'error' } },
    ],
  ])('%s', (_label, failure, kind, expected) => {
    expect(ErrorUtils.parseError(failure, kind)).toEqual(expected);
  });

  test.each(['auth', 'account', 'healthProfile'])(
    'a network failure of kind %s has no status and is not made a 404',
    (kind) => {
      const record = ErrorUtils.parseError(httpError(undefined, undefined, 'ERR_NETWORK'), kind);
      expect(record.status).toBeUndefined();
      expect(record.code).toBe('ERR_NETWORK');
      expect(record.data?.error_description).toBeUndefined();
    },
  );

  test.each(['health', 'medicalTests', 'axios', ''])(
    'the unknown kind %p gives the generic record',
    (kind) => {
      expect(ErrorUtils.parseError(httpError(500, { message: 'x' }), kind)).toEqual({
        status: 404,
        code: '404',
        data: { error: 'Error ', error_description: 'Failed to display error' },
      });
    },
  );

  test.each([undefined, null, 'text', 42, new Error('thrown outside a call')])(
    'never throws for a failure like %p',
    (failure) => {
      for (const kind of ['auth', 'account', 'healthProfile', 'medical', 'mealPlan', 'other']) {
        expect(() => ErrorUtils.parseError(failure, kind)).not.toThrow();
      }
    },
  );
});

describe('parseSocialError', () => {
  test.each([
    ['google', { code: '12501' }],
    ['apple', { code: 'ERR_REQUEST_CANCELED' }],
  ])('a cancelled %s sign-in shows no toast', (provider, failure) => {
    expect(ErrorUtils.parseSocialError(failure, provider)).toEqual({
      status: 404,
      code: failure.code,
      data: { error: 'Error', error_description: 'Sign in was cancelled' },
    });
    expect(show).not.toHaveBeenCalled();
  });

  test.each([
    ['ASYNC_OP_IN_PROGRESS', 'errors.signInInProgress'],
    ['PSNA', 'errors.playServicesNotAvailable'],
  ])('google code %s shows its text as the toast title', (code, key) => {
    const record = ErrorUtils.parseSocialError({ code }, 'google');
    expect(record.data?.error_description).toBe(i18n.t(key));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: i18n.t(key) }));
  });

  test('any other google failure shows "something is wrong" with its description', () => {
    const record = ErrorUtils.parseSocialError(
      { status: 400, error_description: i18n.t('errors.failedToFetchTokenGoogle') },
      'google',
    );
    expect(record).toEqual({
      status: 400,
      code: '404',
      data: { error: 'Error', error_description: 'Failed to fetch token from Google' },
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Something is wrong',
        text2: 'Failed to fetch token from Google',
      }),
    );
  });

  test('an apple failure takes its message, else its description', () => {
    expect(
      ErrorUtils.parseSocialError({ code: 'ERR_INVALID', message: 'denied' }, 'apple').data
        ?.error_description,
    ).toBe('denied');
    expect(
      ErrorUtils.parseSocialError({ error_description: 'Failed to fetch token from Apple' }, 'apple').data
        ?.error_description,
    ).toBe('Failed to fetch token from Apple');
    expect(show).toHaveBeenCalledTimes(2);
  });

  test('another provider gives the unknown record and no toast', () => {
    expect(ErrorUtils.parseSocialError({ code: 'x' }, 'facebook')).toEqual({
      status: 404,
      code: '404',
      data: { error: 'Error ', error_description: 'Failed social login unknown' },
    });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('notifyBs', () => {
  test('reports the title as message under the context, with the user record as the "User" tab', () => {
    ErrorUtils.notifyBs(
      { status: 401, data: { error: 'invalid_grant', error_description: 'not part of the report' } },
      'error',
      ErrorContext.AUTH_VERIFY_OTP,
      { email: 'anna@example.com' },
    );
    expect(localRecorder.reports()).toEqual([
      {
        name: 'Error',
        message: 'invalid_grant',
        severity: 'error',
        context: 'auth_verify_otp',
        metadata: { User: { email: 'anna@example.com' } },
      },
    ]);
  });

  test('defaults: severity "warning", an empty "User" tab, an empty message without data.error', () => {
    ErrorUtils.notifyBs(
      { status: 500, data: 'Unknown error. please contact support' },
      undefined,
      ErrorContext.MEALPLAN_FETCH,
    );
    ErrorUtils.notifyBs(undefined, undefined, ErrorContext.MEALPLAN_FAVORITES_FETCH);
    expect(localRecorder.reports()).toEqual([
      expect.objectContaining({
        message: '',
        severity: 'warning',
        context: 'mealplan_fetch',
        metadata: { User: {} },
      }),
      expect.objectContaining({
        message: '',
        severity: 'warning',
        context: 'mealplan_fetch',
        metadata: { User: {} },
      }),
    ]);
  });

  test('never sends a token, an Authorization header, a one-time code or a client secret', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6ImFjYy0xIn0.c2lnbmF0dXJl';
    ErrorUtils.notifyBs(
      { data: { error: `refresh failed for Bearer ${jwt}` } },
      'error',
      ErrorContext.AUTH_REFRESH,
      {
        headers: { Authorization: `Bearer ${jwt}`, 'content-type': 'application/json' },
        access_token: jwt,
        refreshToken: 'rt-secret',
        verification_code: '123456',
        client_secret: 's3cr3t',
        body: `grant_type=refresh_token&refresh_token=${jwt}&client_secret=s3cr3t`,
        note: `token ${jwt} seen`,
        accountId: 'acc-1',
      },
    );
    const [report] = localRecorder.reports();
    const sent = JSON.stringify(report);
    for (const secret of [jwt, 'rt-secret', '123456', 's3cr3t']) expect(sent).not.toContain(secret);
    expect(report.message).toBe('refresh failed for [redacted]');
    expect(report.metadata.User).toMatchObject({
      accountId: 'acc-1',
      headers: { 'content-type': 'application/json' },
    });
  });

  test('a reporter that throws does not take the caller down', () => {
    const spy = jest.spyOn(localRecorder, 'notify').mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() =>
      ErrorUtils.notifyBs({ data: { error: 'x' } }, 'error', ErrorContext.TRANSLATIONS),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith('crash report not sent', 'reporter down');
    spy.mockRestore();
    warn.mockRestore();
  });
});
