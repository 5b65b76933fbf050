import { screen, waitFor, type render } from '@testing-library/react-native';

type Rendered = ReturnType<typeof render>;
type Node = Rendered['UNSAFE_root'];

/**
 * The vector shapes of one kind as the chart code drew them, with their props as given (colours
 * as written, not as the native layer encodes them). `testID` narrows to one shape.
 */
export function drawnShapes(screen: Rendered, type: unknown, testID?: string): Node[] {
  return screen.UNSAFE_root.findAll(
    (node) => node.type === type && (testID === undefined || node.props.testID === testID),
  );
}

/** How long the first chart of a test file may wait for the kit: loading victory cold takes seconds. */
const KIT_LOAD_TIMEOUT = 15_000;

/** Waits until the rendered charts are drawn: the first chart of a test file waits for the chart kit. */
export async function chartsDrawn(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId('chartLoading').length).toBe(0), {
    timeout: KIT_LOAD_TIMEOUT,
  });
}
