import Bugsnag from '@bugsnag/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { env } from '@/config';

import { crashReporter } from './crashReporter';
import { localRecorder } from './localRecorder';

jest.mock('@/config', () => ({ env: { BUGSNAG_API_KEY: undefined as string | undefined } }));

jest.mock('@bugsnag/react-native', () => {
  let started = false;
  const plugins: Record<string, unknown> = {};
  const client = {
    leaveBreadcrumb: jest.fn(),
    setContext: jest.fn(),
  };
  const boundary = ({ children }: { children?: unknown }) => children;
  return {
    __esModule: true,
    default: {
      start: jest.fn((options: { plugins?: { name: string; load: (c: unknown) => unknown }[] }) => {
        started = true;
        for (const plugin of options.plugins ?? []) plugins[plugin.name] = plugin.load(client);
        plugins.react = { createErrorBoundary: jest.fn(() => boundary) };
      }),
      isStarted: () => started,
      notify: jest.fn(),
      leaveBreadcrumb: jest.fn(),
      getPlugin: (name: string) => plugins[name],
      client,
    },
  };
});

const bugsnag = Bugsnag as unknown as {
  start: jest.Mock;
  notify: jest.Mock;
  client: { leaveBreadcrumb: jest.Mock; setContext: jest.Mock };
};

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln';

function Broken(): never {
  throw new Error(`render failed with Bearer ${jwt}`);
}

describe('without a reporter key', () => {
  beforeEach(() => localRecorder.clear());

  test('start does not touch the SDK and reports stay in the local recorder', () => {
    crashReporter.start();
    crashReporter.notify(new Error('boom'), { severity: 'info', context: 'app_init' });
    expect(bugsnag.start).not.toHaveBeenCalled();
    expect(bugsnag.notify).not.toHaveBeenCalled();
    expect(localRecorder.reports()).toEqual([
      { name: 'Error', message: 'boom', severity: 'info', context: 'app_init', metadata: {} },
    ]);
  });

  test('a screen change leaves one navigation breadcrumb, nested navigators followed to the leaf', () => {
    const state = (tab: string) => ({
      index: 0,
      routes: [{ name: 'AppTabs', state: { index: 1, routes: [{ name: 'Home' }, { name: tab }] } }],
    });
    crashReporter.onNavigationStateChange(state('Account'));
    crashReporter.onNavigationStateChange(state('Account'));
    crashReporter.onNavigationStateChange(state('Nutrition'));
    expect(localRecorder.breadcrumbs()).toEqual([
      { message: 'navigation', metadata: { from: undefined, to: 'Account' } },
      { message: 'navigation', metadata: { from: 'Account', to: 'Nutrition' } },
    ]);
  });

  test('the error boundary reports a render error, masked, and draws nothing in its place', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <crashReporter.ErrorBoundary>
        <Text>before</Text>
        <Broken />
      </crashReporter.ErrorBoundary>,
    );
    error.mockRestore();
    expect(screen.queryByText('before')).toBeNull();
    expect(localRecorder.reports()).toEqual([
      expect.objectContaining({ severity: 'error', message: 'render failed with [redacted]' }),
    ]);
  });
});

test('the error boundary draws its fallback, whose retry draws the tree again', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  function Flaky() {
    if (broken) throw new Error('render failed');
    return <Text>drawn</Text>;
  }
  function Fallback({ clearError }: { clearError(): void }) {
    return (
      <Text testID="fallback" onPress={clearError}>
        retry
      </Text>
    );
  }
  render(
    <crashReporter.ErrorBoundary FallbackComponent={Fallback}>
      <Flaky />
    </crashReporter.ErrorBoundary>,
  );
  error.mockRestore();
  broken = false;
  fireEvent.press(screen.getByTestId('fallback'));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
});

describe('with a reporter key', () => {
  beforeAll(() => {
    (env as { BUGSNAG_API_KEY?: string }).BUGSNAG_API_KEY = 'configured';
    crashReporter.start();
  });

  test('starts the SDK once, with the navigation plugin in its plugin list', () => {
    crashReporter.start();
    expect(bugsnag.start).toHaveBeenCalledTimes(1);
    expect(bugsnag.start.mock.calls[0][0].plugins).toEqual([expect.objectContaining({ name: 'navigation' })]);
  });

  test('notify sends severity, context and masked metadata tabs', () => {
    crashReporter.notify(new Error('refresh failed'), {
      severity: 'error',
      context: 'auth_refresh',
      metadata: { 'Auth State': { isLoggedIn: true, expiresIn: 3600, accessToken: jwt } },
    });
    const [error, onError] = bugsnag.notify.mock.calls[0];
    const event = { severity: 'warning', context: undefined as string | undefined, addMetadata: jest.fn() };
    onError(event);
    expect(error.message).toBe('refresh failed');
    expect(event.severity).toBe('error');
    expect(event.context).toBe('auth_refresh');
    expect(event.addMetadata).toHaveBeenCalledWith('Auth State', {
      isLoggedIn: true,
      expiresIn: 3600,
      accessToken: '[redacted]',
    });
  });

  test('events and breadcrumbs the SDK collects itself are masked before they leave', () => {
    const { onError, onBreadcrumb } = bugsnag.start.mock.calls[0][0];
    const breadcrumb = {
      message: `console: Bearer ${jwt}`,
      metadata: { headers: { authorization: `Bearer ${jwt}` } },
    };
    onBreadcrumb(breadcrumb);
    expect(JSON.stringify(breadcrumb)).not.toContain(jwt);
    const event = {
      errors: [{ errorMessage: `failed with ${jwt}` }],
      breadcrumbs: [{ message: jwt, metadata: {} }],
    };
    onError(event);
    expect(JSON.stringify(event)).not.toContain(jwt);
  });

  test('screen changes go through the registered navigation plugin', () => {
    crashReporter.onNavigationStateChange({ index: 0, routes: [{ name: 'Login' }] });
    expect(bugsnag.client.leaveBreadcrumb).toHaveBeenCalledWith(
      'navigation',
      { from: undefined, to: 'Login' },
      'navigation',
    );
    expect(bugsnag.client.setContext).toHaveBeenCalledWith('Login');
  });

  test('the error boundary is the SDK boundary, made once', () => {
    const plugin = Bugsnag.getPlugin('react') as unknown as { createErrorBoundary: jest.Mock };
    const { rerender } = render(
      <crashReporter.ErrorBoundary>
        <Text>app</Text>
      </crashReporter.ErrorBoundary>,
    );
    rerender(
      <crashReporter.ErrorBoundary>
        <Text>app</Text>
      </crashReporter.ErrorBoundary>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(plugin.createErrorBoundary).toHaveBeenCalledTimes(1);
  });
});
