/*
 * Checks how `showToast` and `ToastHost` hand toasts over, using the real library host. Fake
 * timers keep the mounting frame from coming until a test advances the clock. Whether toasts are
 * held is module state that both tests share.
 */
import { act, render, screen } from '@testing-library/react-native';
import RNToast from 'react-native-toast-message';

import { toastConfig } from '@/components/Toast';

import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

afterEach(() => {
  act(() => RNToast.hide());
  jest.useRealTimers();
});

describe('ToastHost', () => {
  test('keeps the toasts asked for before it is up, and shows the last of them once it is', () => {
    jest.useFakeTimers();
    const { unmount } = render(<ToastHost config={toastConfig} bottomOffset={108} />);
    // Both calls land while toasts are held: the slot goes from null to First to Second, so only
    // Second is left to release.
    act(() => {
      showToast({ type: 'info', text1: 'First' });
      showToast({ type: 'error', text1: 'Second' });
    });
    // Not drawn yet, and nothing lost: the library's host is not there.
    expect(screen.queryByText('Second')).toBeNull();

    // The next frame brings the host up.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();

    // From then on a toast shows at once.
    act(() => showToast({ type: 'success', text1: 'Third' }));
    expect(screen.getByText('Third')).toBeTruthy();
    unmount();
  });

  test('sends toasts straight to the library again once it is gone before it came up', () => {
    jest.useFakeTimers();
    const { unmount } = render(<ToastHost config={toastConfig} bottomOffset={108} />);
    // Unmounting before the frame cancels it and ends the hold; otherwise `showToast` would store
    // Direct and the library's host would never draw it.
    unmount();
    render(<RNToast config={toastConfig} bottomOffset={108} />);
    act(() => showToast({ type: 'info', text1: 'Direct' }));
    expect(screen.getByText('Direct')).toBeTruthy();
  });
});
