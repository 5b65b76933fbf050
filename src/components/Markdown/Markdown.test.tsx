/*
 * Renders markdown bodies and checks which link presses reach Linking.openURL and that texts carry
 * the theme's styles. Both Linking calls are stubbed: no URL is really opened, and canOpenURL
 * agrees to everything, so a link that stays closed was not stopped by that answer. The tests
 * await their first text because the renderer is loaded asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { Markdown } from './Markdown';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

// The spy is shared by the whole file, so the call made by the allowed link must be cleared before
// the tests that expect none. mockClear keeps the stubbed result.
beforeEach(() => openURL.mockClear());

/** Lets the link check's promise chain finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Markdown', () => {
  it('opens an allowed link through the app link check', async () => {
    render(<Markdown body="Read the [terms](https://navix.example/terms)." />);
    fireEvent.press(await screen.findByText('terms'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://navix.example/terms'));
  });

  test.each([
    ['a javascript: link', '[win](javascript:alert(1))'],
    ['a script link with a line break in its scheme', '<java\nscript:alert(1)>'],
    ['an intent: link', '[win](intent://evil#Intent;end)'],
    ['a file: link', '[win](file:///etc/passwd)'],
  ])('never opens %s', async (_, body) => {
    render(<Markdown body={`Click ${body} now`} />);
    await screen.findByText(/Click/);
    // Presses every matching text, since a body that is not parsed as a link may show as plain
    // text instead. queryAllByText returns an empty list where getAllByText would throw.
    for (const text of screen.queryAllByText(/win|java|intent|file/)) fireEvent.press(text);
    // A call made later in a promise chain would otherwise come after the assertion and go
    // unnoticed.
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws its texts in the theme styles without font scaling', async () => {
    render(<Markdown body={'# Title\n\nSome text.'} />);
    const title = await screen.findByText('Title');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: Theme.Typography.h1.fontSize,
      color: Theme.Colors.sapphire[50],
    });
    expect(title.props.allowFontScaling).toBe(false);
    expect(screen.getByText('Some text.')).toBeOnTheScreen();
  });
});
