/*
 * Checks the two ways of showing the spinner: alone before the content has ever been shown, and
 * laid over the mounted content on later loads. Probe logs its mounts and unmounts into an array
 * owned by the test, which exposes a remount that the drawn output would not show.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { WithActivityIndicator } from './WithActivityIndicator';

/** Counts how often it is created and removed, like a navigator holding the user's place. */
function Probe({ events }: { events: string[] }) {
  // The array stays the same across rerenders, so the effect logs once per mount and not once per
  // draw.
  useEffect(() => {
    events.push('mount');
    return () => {
      events.push('unmount');
    };
  }, [events]);
  return <Text>content</Text>;
}

describe('WithActivityIndicator', () => {
  it('shows only the spinner while the content loads for the first time, without creating it', () => {
    const events: string[] = [];
    render(
      <WithActivityIndicator isLoading>
        <Probe events={events} />
      </WithActivityIndicator>,
    );
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
    expect(screen.queryByText('content')).toBeNull();
    // The Probe element is passed in but never rendered, so its effect has not run.
    expect(events).toEqual([]);
  });

  it('draws the content unchanged, with nothing around it, when not loading', () => {
    render(
      <WithActivityIndicator isLoading={false}>
        <Text>content</Text>
      </WithActivityIndicator>,
    );
    // A wrapper would make the root a View instead of the Text itself.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['content'] });
  });

  it('draws nothing without content when not loading', () => {
    render(<WithActivityIndicator isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the content mounted under the spinner when it loads again', () => {
    const events: string[] = [];
    const view = (isLoading: boolean) => (
      <WithActivityIndicator isLoading={isLoading}>
        <Probe events={events} />
      </WithActivityIndicator>
    );
    // Goes through first load, content, reload and content again.
    const { rerender } = render(view(true));
    rerender(view(false));
    rerender(view(true));
    expect(screen.getByTestId('activityIndicator')).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
    rerender(view(false));
    expect(screen.queryByTestId('activityIndicator')).toBeNull();
    // A remount on any of these steps would have added 'unmount' and a second 'mount'.
    expect(events).toEqual(['mount']);
  });
});
