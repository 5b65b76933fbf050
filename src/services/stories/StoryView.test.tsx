/*
 * Drives the story bar from the outside: a faked fetch supplies the groups, and the tests press
 * tiles and player areas or call the ref's openStory and openGroup. Each test renders through
 * renderBar and, where it needs tiles or a player, first waits for onLoad, since the groups arrive
 * asynchronously. The cases cover loading and its failures, moving through the player, opening by
 * id and the timed advance.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { processColor, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearSeenStories } from './seenStories';
import { STORY_DURATION_MS } from './StoryPlayer';
import { StoryView } from './StoryView';
import type { StoryViewHandle, StoryViewProps } from './types';

// The configuration table is fixed at build time; tests get an address of their own.
jest.mock('@/config', () => ({ env: { STORIES_API_URL: 'http://stories.test/api/stories' } }));

/**
 * Four groups of which two are playable. The first has one story without an action and one with,
 * so a single group serves the navigation and the action tests.
 */
const ANSWER = {
  groups: [
    {
      id: 'fr-basics',
      title: 'Food reactions',
      iconUrl: '//stories.test/api/static/story-groups/fr-basics.svg',
      stories: [
        { id: 'fr-1', title: 'What a reaction means', text: 'No allergy.' },
        { id: 'fr-2', title: 'Leave it out', actionUrl: 'https://www.example.org/diet', actionText: 'Read' },
      ],
    },
    {
      id: 'fr-video',
      title: 'How to',
      stories: [{ id: 'video-en', title: 'Watch how' }],
    },
    // Entries the view cannot play are left out.
    { id: 'empty', title: 'Nothing', stories: [] },
    { title: 'No id', stories: [{ id: 'x', title: 'x' }] },
  ],
};

/**
 * Holds just the parts of a Response these tests need. As in a real one, ok is true for 200 to
 * 299, so 401 gives false.
 */
function answer(status: number, body: unknown) {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

/**
 * SafeAreaProvider draws its children only once it has metrics, and no native side measures them
 * in a test, so they are handed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let fetchMock: jest.Mock;

// The player marks stories in a module of its own, outside the rendered tree, so the marks are
// cleared here; otherwise a group could open on a later story than a test expects. The successful
// answer is the default, which single tests replace before they render.
beforeEach(() => {
  clearSeenStories();
  fetchMock = jest.fn().mockResolvedValue(answer(200, ANSWER));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The given props are spread last and so win over the defaults. The returned callbacks are the
 * mocks made here: a test that passes its own onLoad would have to watch that one instead.
 */
function renderBar(props: Partial<StoryViewProps> = {}) {
  const ref = createRef<StoryViewHandle>();
  const callbacks = { onLoad: jest.fn(), onFail: jest.fn(), onPress: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoryView
        ref={ref}
        storyToken="token-fr"
        segments={['general', 'test:food-reaction']}
        headers={{ has_results: 'true' }}
        {...callbacks}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { ref, ...callbacks };
}

describe('loading a bar', () => {
  test('asks with the token, the labels and the headers, and reports the playable groups', async () => {
    const { onLoad, onFail } = renderBar();
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    const [url, init] = fetchMock.mock.calls[0];
    // Each label becomes a segments parameter of its own, in the given order, with the colon
    // encoded as %3A.
    expect(url).toBe('http://stories.test/api/stories?segments=general&segments=test%3Afood-reaction');
    expect(init.headers).toEqual({ has_results: 'true', authorization: 'Bearer token-fr' });
    // The group without stories and the one without an id are gone. The stories themselves are not
    // part of the report, and the icon address comes through as it was sent, without a scheme.
    expect(onLoad).toHaveBeenCalledWith([
      { id: 'fr-basics', title: 'Food reactions', iconUrl: ANSWER.groups[0].iconUrl, seen: false },
      { id: 'fr-video', title: 'How to', iconUrl: undefined, seen: false },
    ]);
    expect(onFail).not.toHaveBeenCalled();
    expect(screen.getByTestId('storyGroup-fr-basics')).toBeOnTheScreen();
  });

  test('a two-colour unseen ring is drawn as a gradient, and the titles take the given font', async () => {
    const { onLoad } = renderBar({
      groupColors: { unseenRing: ['#65A1F5', '#FFD440'], title: '#123456' },
      groupTextStyle: { fontFamily: 'foundersSemiBold', fontSize: 13 },
    });
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    const tile = within(screen.getByTestId('storyGroup-fr-basics'));
    // The native gradient view receives its colours already processed, so the expected ones go
    // through processColor too.
    expect(tile.getByTestId('storyTile-gradientRing').props.colors).toEqual(
      ['#65A1F5', '#FFD440'].map((colour) => processColor(colour)),
    );
    expect(tile.queryByTestId('storyTile-ring')).toBeNull();
    // The title's style is an array in which later entries win; flattening gives the values that
    // take effect.
    expect(StyleSheet.flatten(tile.getByText('Food reactions').props.style)).toMatchObject({
      fontFamily: 'foundersSemiBold',
      fontSize: 13,
      color: '#123456',
    });
  });

  test('an empty answer reports an empty list', async () => {
    fetchMock.mockResolvedValue(answer(200, { groups: [] }));
    const { onLoad } = renderBar();
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith([]));
  });

  // The rows hold functions because the table is built while the tests are being declared, before
  // beforeEach has set fetchMock. They fail at three different points: the status, the request
  // itself and the reading of the body.
  test.each([
    [
      'an unknown token',
      () => fetchMock.mockResolvedValue(answer(401, { message: 'Unknown story token' })),
      /401/,
    ],
    [
      'a failing route',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      /Failed to fetch/,
    ],
    [
      'a body that is no JSON',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          status: 200,
          json: () => Promise.reject(new SyntaxError('Unexpected token')),
        }),
      /Unexpected token/,
    ],
  ])('%s reaches onFail and draws no tile', async (_case, arrange, reason) => {
    // Has to come before the render, which starts the request.
    arrange();
    const { onLoad, onFail } = renderBar();
    await waitFor(() => expect(onFail).toHaveBeenCalledWith(expect.stringMatching(reason)));
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('storyGroup-fr-basics')).toBeNull();
  });

  test('without a token nothing is asked and the failure is reported', async () => {
    const { onFail } = renderBar({ storyToken: '' });
    await waitFor(() => expect(onFail).toHaveBeenCalledWith('no story token'));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the player', () => {
  test('a tile opens its group; right goes on, left goes back, the last story closes; the group is then seen', async () => {
    // Writes the seen flag into the text, so the test can look for it without checking ring
    // colours.
    const { onLoad } = renderBar({
      renderGroup: ({ storyGroup }) => (
        <Text>{`${storyGroup.title}${storyGroup.seen ? ' (seen)' : ''}`}</Text>
      ),
    });
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('storyGroup-fr-basics'));
    expect(screen.getByTestId('storyPlayer-title')).toHaveTextContent('What a reaction means');
    fireEvent.press(screen.getByTestId('storyPlayer-next'));
    expect(screen.getByTestId('storyPlayer-title')).toHaveTextContent('Leave it out');
    fireEvent.press(screen.getByTestId('storyPlayer-previous'));
    expect(screen.getByTestId('storyPlayer-title')).toHaveTextContent('What a reaction means');
    // The index has gone 0, 1, 0 by now. The first press leads to 1 again and the second goes past
    // the last story, which closes the player.
    fireEvent.press(screen.getByTestId('storyPlayer-next'));
    fireEvent.press(screen.getByTestId('storyPlayer-next'));
    expect(screen.queryByTestId('storyPlayer')).toBeNull();
    expect(screen.getByText('Food reactions (seen)')).toBeOnTheScreen();
  });

  test('the action button reports the press with the story; a story without an action has none', async () => {
    const { ref, onLoad, onPress } = renderBar();
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    // Calls through the ref change state outside of fireEvent, so they need act for the screen to
    // be up to date on the next line.
    act(() => ref.current?.openStory('fr-1'));
    expect(screen.queryByTestId('storyPlayer-action')).toBeNull();
    fireEvent.press(screen.getByTestId('storyPlayer-next'));
    expect(screen.getByTestId('storyPlayer-action')).toHaveTextContent('Read');
    fireEvent.press(screen.getByTestId('storyPlayer-action'));
    // Only the fields that matter are compared, so the loaded story may carry others.
    expect(onPress).toHaveBeenCalledWith({
      story: expect.objectContaining({ id: 'fr-2', actionUrl: 'https://www.example.org/diet' }),
    });
  });

  test('close leaves the player', async () => {
    const { ref, onLoad } = renderBar();
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    act(() => ref.current?.openGroup('fr-video'));
    fireEvent.press(screen.getByTestId('storyPlayer-close'));
    expect(screen.queryByTestId('storyPlayer')).toBeNull();
  });

  test('a group opens on its first unseen story', async () => {
    const { ref, onLoad } = renderBar();
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    // Showing fr-1 is enough to mark it seen, even though it is closed at once. That leaves fr-2
    // as the first unseen story of the group.
    act(() => ref.current?.openStory('fr-1'));
    fireEvent.press(screen.getByTestId('storyPlayer-close'));
    act(() => ref.current?.openGroup('fr-basics'));
    expect(screen.getByTestId('storyPlayer-title')).toHaveTextContent('Leave it out');
  });
});

describe('opening a story by id', () => {
  test('from a view of zero size, asked before the groups arrived', async () => {
    // The promise's executor sets this at once, which TypeScript cannot see, hence the exclamation
    // mark. The test can then choose when the answer arrives.
    let respond!: (value: Response) => void;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (respond = resolve)));
    const { ref, onLoad } = renderBar({ style: { width: 0, height: 0 } });
    // The request is made while no group is known. The view has to remember it and open the story
    // once the answer is in, with no second call.
    act(() => ref.current?.openStory('video-en'));
    expect(screen.queryByTestId('storyPlayer')).toBeNull();
    await act(async () => respond(answer(200, ANSWER)));
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    expect(screen.getByTestId('storyPlayer-title')).toHaveTextContent('Watch how');
  });

  test('an id the bar does not hold opens nothing', async () => {
    // Silenced to keep the test output quiet, and counted to show that the unknown id is reported.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ref, onLoad } = renderBar();
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    act(() => ref.current?.openStory('no-such-story'));
    expect(screen.queryByTestId('storyPlayer')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('timing', () => {
  // Lets the tests jump through the eight seconds; the real timers return after each test so that
  // no other test runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a story goes on by itself when its time is up', async () => {
    const { ref, onLoad } = renderBar();
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    act(() => ref.current?.openStory('fr-1'));
    // At 7500 of 8000 ms the first story must still be there. The further 1000 ms make 8500, past
    // its end but far from the end of the second.
    act(() => jest.advanceTimersByTime(STORY_DURATION_MS - 500));
    expect(screen.getByTestId('storyPlayer-title')).toHaveTextContent('What a reaction means');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('storyPlayer-title')).toHaveTextContent('Leave it out');
  });
});
