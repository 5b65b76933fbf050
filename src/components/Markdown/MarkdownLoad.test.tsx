import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/theme';

import { Markdown } from './Markdown';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// While set, loading the renderer's chunk fails as on a dropped connection.
let mockOffline = false;
let mockLoads = 0;
jest.mock('./MarkdownRenderer', () => {
  mockLoads += 1;
  if (mockOffline) throw new Error('chunk load failed');
  return jest.requireActual('./MarkdownRenderer');
});

const BODY = '# Title\n\nSome text.';

describe('the markdown renderer load', () => {
  test('shows a spinner until the renderer is there; a failed load keeps the text readable and is tried again next time', async () => {
    mockOffline = true;
    const reported = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Markdown body={BODY} />);
    expect(screen.getByTestId('markdownLoading')).toBeOnTheScreen();
    expect(await screen.findByText(BODY)).toBeOnTheScreen();
    expect(screen.queryByTestId('markdownLoading')).toBeNull();
    // The body that failed does not ask again by itself.
    expect(mockLoads).toBe(1);
    reported.mockRestore();
    screen.unmount();

    mockOffline = false;
    render(<Markdown body={BODY} />);
    expect(screen.getByTestId('markdownLoading')).toBeOnTheScreen();
    // The first real load of the renderer's packages takes a while on a busy machine.
    const title = await screen.findByText('Title', {}, { timeout: 8_000 });
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(Theme.Typography.h1.fontSize);
    expect(screen.getByText('Some text.')).toBeOnTheScreen();
    expect(screen.queryByTestId('markdownLoading')).toBeNull();
    expect(mockLoads).toBe(2);
  }, 15_000);
});
