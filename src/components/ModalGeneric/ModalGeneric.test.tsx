/*
 * Mounts a visible ModalGeneric around a plain text and checks its parts, the ways to request
 * closing, and the sheet's height and bottom padding. The mount helper returns the onPressClose
 * mock, through which the tests see close requests. The sheet's style is read from the host view
 * around the content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { hostViewAround } from '../testing';
import { ModalGeneric } from './ModalGeneric';
import { IconFont } from '@/components/Icon';

/**
 * Must equal the bottom inset in the mock below. Jest hoists that factory above the other code and
 * rejects outside variables not prefixed with mock, so the number is written in both places.
 */
const HOME_INDICATOR = 34;
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 47, right: 0, bottom: 34, left: 0 }),
}));

beforeAll(() => IconFont.loadFont());

/**
 * The given props are spread last, so a test can replace any default.
 */
function mount(props: Partial<Parameters<typeof ModalGeneric>[0]> = {}) {
  const onPressClose = jest.fn();
  render(
    <ModalGeneric isVisible height={40} label="Country" onPressClose={onPressClose} {...props}>
      <Text>list</Text>
    </ModalGeneric>,
  );
  return onPressClose;
}

/** The sheet: the view that holds the title row and the content. */
const sheetStyle = () => StyleSheet.flatten(hostViewAround(screen.getByText('list'))?.props.style);

describe('ModalGeneric', () => {
  it('shows the title, the close button and the content', () => {
    mount();
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-button-chevron')).toBeOnTheScreen();
    expect(screen.getByText('list')).toBeOnTheScreen();
  });

  // Each case holds a function rather than an element, because the table is built before anything
  // is rendered; the lookups run only after mount.
  test.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.root.children[0] as never)],
    ['the back button or Escape', () => fireEvent(screen.root, 'requestClose')],
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-button-chevron'))],
  ])('asks the caller to close on %s, and stays open until the caller hides it', (_, request) => {
    const onPressClose = mount();
    request();
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Nothing changes isVisible after the request, so the content must still be there.
    expect(screen.getByText('list')).toBeOnTheScreen();
  });

  it('closes by swipe only when a swipe direction is given', () => {
    mount();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete).toBeUndefined();
    screen.unmount();
    const onPressClose = mount({ swipeDirection: 'down' });
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props.swipeDirection).toBe('down');
    // Calls the handler directly in place of a finished swipe gesture.
    modal.props.onSwipeComplete();
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('makes the sheet height + 2 percent high, whatever the custom style says', () => {
    mount({ height: 40, mainContainerCustomStyle: { height: 100, backgroundColor: '#ffffff' } });
    // 40 + 2 gives 42%. The custom height of 100 loses because the computed height is laid over
    // the custom style, while the custom background comes through.
    expect(sheetStyle()).toMatchObject({ height: '42%', backgroundColor: '#ffffff' });
  });

  it('keeps its content above the part of the sheet below the screen edge and the home indicator', () => {
    mount();
    // 24 is how far the sheet reaches below the screen edge, so the padding comes to 24 + 34 = 58.
    expect(sheetStyle().paddingBottom).toBe(24 + HOME_INDICATOR);
  });
});
