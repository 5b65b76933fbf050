/*
 * Checks which container each `Screen` preset renders and where the content style lands: on the
 * inner view when fixed, on `contentContainerStyle` when scrolling. The outer frame is found by
 * its test ID, while the scroll containers are found by component type, since they carry no ID of
 * their own.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Colors } from '@/theme';

import { Screen } from './Screen';

const CONTENT = { padding: 12 };

describe('Screen', () => {
  test('fixed by default: the content fills a frame on creme 10, in the content style', () => {
    render(
      <Screen contentStyle={CONTENT} testID="frame">
        <Text>body</Text>
      </Screen>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: Colors.creme[10],
    });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Climbs from the text to the view that wraps it, so an extra wrapper in `Screen` would break
    // this line. The style is compared unflattened: `contentStyle` must come second to win over
    // the base style.
    expect(screen.getByText('body').parent?.parent?.props.style).toEqual([{ flex: 1 }, CONTENT]);
  });

  test('scroll: one scroll view with the content style, its indicator hidden unless asked for', () => {
    const view = render(
      <Screen preset="scroll" contentStyle={CONTENT} backgroundColor="transparent" testID="frame">
        <Text>body</Text>
      </Screen>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe('transparent');
    // A function, not a stored value, so that the props are read afresh after the rerender.
    const scroll = () => screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll()).toMatchObject({ contentContainerStyle: CONTENT, showsVerticalScrollIndicator: false });
    view.rerender(
      <Screen preset="scroll" scrollViewProps={{ showsVerticalScrollIndicator: true }}>
        <Text>body</Text>
      </Screen>,
    );
    // `Screen` sets the indicator to false before it spreads `scrollViewProps`, which is what lets
    // the caller's `true` win.
    expect(scroll().showsVerticalScrollIndicator).toBe(true);
  });

  test('form: the keyboard-aware scroll view, with the scroll view props handed on', () => {
    render(
      <Screen preset="form" contentStyle={CONTENT} scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      contentContainerStyle: CONTENT,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});
