/*
 * Mounts the real toast host with toastConfig, sends it requests through showToast and reads the
 * drawn card by its test IDs. The tests share the module state of toastConfig: its flag stays true
 * once a toast has been visible, so the test of the empty host has to run before those that show
 * one. Each drawing test mounts its own host first and only then makes a request.
 */
import { act, render, screen } from '@testing-library/react-native';
import RNToast from 'react-native-toast-message';
import { AnimatedContainer } from 'react-native-toast-message/lib/src/components/AnimatedContainer';

import { setLocale } from '@/i18n';
import { setTranslations } from '@/services/translations';
import { Key, LocalStorage } from '@/services/storage';
import { Colors } from '@/theme';

import { showToast, Toast, type ToastRequest } from '@/services/toast';

import { toastConfig } from './index';

function renderHost() {
  return render(<RNToast config={toastConfig} bottomOffset={108} />);
}

/**
 * act flushes the host's state updates, so the card can be queried on the very next line.
 */
function show(request: ToastRequest) {
  act(() => showToast(request));
}

// Real timers are restored here rather than in the test that fakes them, so a failure midway
// cannot leave a later test on a fake clock.
afterEach(() => {
  act(() => RNToast.hide());
  jest.useRealTimers();
});

describe('toast host with toastConfig', () => {
  // Sorting makes the check independent of key order; an extra key would fail it as surely as a
  // missing one.
  test('has exactly the four renderers', () => {
    expect(Object.keys(toastConfig).sort()).toEqual(['celebration', 'error', 'info', 'success']);
  });

  // Runs before any toast of this file is shown.
  test('draws nothing before the first request', () => {
    renderHost();
    expect(screen.queryByTestId('toast-success')).toBeNull();
    expect(screen.queryByText('Success!')).toBeNull();
  });

  test.each([
    ['success', Colors.matcha[10], Colors.matcha[80]],
    ['info', Colors.primary[20], Colors.primary[80]],
    ['error', Colors.lily[20], Colors.lily[80]],
    ['celebration', Colors.lotus[20], Colors.lotus[100]],
  ] as const)('draws a %s toast with its colours, title and message', (type, background, border) => {
    renderHost();
    show({ type, text1: 'Title', text2: 'Message' });
    const card = screen.getByTestId(`toast-${type}`);
    // The request carries no props, so besides the colours this case also pins that the icon is
    // absent by default.
    expect(card).toHaveStyle({
      backgroundColor: background,
      borderTopColor: border,
      borderLeftColor: border,
    });
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Message');
    expect(screen.queryByTestId('toast-icon')).toBeNull();
  });

  // Columns are type, text1, text2, expected title and expected message. Both '' and undefined
  // must lead to the default, and null means that the line is not drawn.
  test.each([
    ['error', '', undefined, 'Sorry!', 'Something went wrong'],
    ['success', undefined, '', 'Success!', null],
    ['info', '', '', null, null],
    ['celebration', undefined, undefined, null, null],
  ] as const)('a %s toast without texts shows its defaults', (type, text1, text2, title, message) => {
    renderHost();
    show({ type, text1, text2 });
    // A missing element yields undefined through ?. and is turned into null to match the table
    // under toBe.
    expect(screen.queryByTestId('toast-title')?.props.children ?? null).toBe(title);
    expect(screen.queryByTestId('toast-message')?.props.children ?? null).toBe(message);
  });

  test('default texts are looked up in the current language when the toast is drawn', async () => {
    // The table has to be in storage before setTranslations runs. It is keyed 'de' although
    // 'de-DE' is requested.
    await LocalStorage.setAsyncStorageItem(Key.TRANSLATIONS, {
      de: { common: { apologize: 'Entschuldigung!' } },
    });
    await setTranslations('de-DE');
    renderHost();
    show({ type: 'error' });
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Entschuldigung!');
    // No new request is made here: the toast already on screen has to redraw itself, which it does
    // through useTranslation in CustomToast.
    act(() => setLocale('en-US'));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Sorry!');
  });

  test('line limits: one title line and two message lines unless the request asks for more', () => {
    renderHost();
    // A title limit of 0 counts as not given and becomes 1; the message limit is left out and
    // becomes 2.
    show({ type: 'info', text1: 'T', text2: 'M', props: { text1NumberOfLines: 0 } });
    expect(screen.getByTestId('toast-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('toast-message').props.numberOfLines).toBe(2);
    show({ type: 'info', text1: 'T', text2: 'M', props: { text1NumberOfLines: 2, text2NumberOfLines: 4 } });
    expect(screen.getByTestId('toast-title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('toast-message').props.numberOfLines).toBe(4);
  });

  test('the icon is drawn only when asked for, in the round container of its type', async () => {
    renderHost();
    show({ type: 'celebration', text1: 'Saved', props: { shouldRenderIcon: true } });
    // The icon font finishes loading after the first draw.
    await act(async () => {});
    const icon = screen.getByTestId('toast-icon');
    expect(icon).toHaveStyle({
      backgroundColor: Colors.lotus[20],
      width: Toast.iconContainerRadius,
      height: Toast.iconContainerRadius,
    });
  });

  // toastConfig has no 'warning' key, so the type must be mapped to 'info' before the host looks
  // up a renderer.
  test('"warning" is shown like "info"', () => {
    renderHost();
    show({ type: 'warning', text1: "Couldn't navigate back" });
    expect(screen.getByTestId('toast-info')).toBeTruthy();
  });

  test.each(['top', 'bottom'] as const)('a %s toast stands at that edge of the screen', (position) => {
    renderHost();
    show({ type: 'error', text1: 'Offline', position });
    // The bottom case expects bottom: 0 although the host has a bottomOffset of 108, so that
    // offset is not part of this style value.
    expect(screen.getByTestId('toastAnimatedContainer')).toHaveStyle({ [position]: 0 });
  });

  test('every toast hides itself after 5000 ms', () => {
    // The fake clock must be in place before the toast is shown, or its hide timer would run on
    // the real one.
    jest.useFakeTimers();
    renderHost();
    show({ type: 'success', text1: 'Saved' });
    // Reads the host's own visibility flag, because toastConfig goes on drawing a card for a
    // hidden toast once one has been shown.
    const visible = () => screen.UNSAFE_getByType(AnimatedContainer).props.isVisible;
    act(() => jest.advanceTimersByTime(4900));
    expect(visible()).toBe(true);
    // The two steps bracket the limit: still visible at 4900 ms, hidden at 5100 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(visible()).toBe(false);
  });
});
