import type { render } from '@testing-library/react-native';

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
