/*
 * Covers both shapes of `ScrollView`: the bare native one, and the one wrapped with two coloured
 * halves behind it. Colours are looked for in the serialised tree, because the halves have no test
 * ID.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView as RNScrollView, Text } from 'react-native';

import { ScrollView } from './ScrollView';

// A plain view stands in for the safe-area one, so no provider is needed. `require` sits inside
// the factory because Jest hoists it above the imports.
jest.mock('react-native-safe-area-context', () => {
  const { View } = require('react-native');
  return { SafeAreaView: View };
});

describe('ScrollView', () => {
  it('without bounce colours is the plain scroll view, ignoring colours and edges', () => {
    render(
      <ScrollView
        testID="scroll"
        topBounceColor="#ff0000"
        bottomBounceColor="#00ff00"
        safeAreaEdges={['top']}
      >
        <Text>body</Text>
      </ScrollView>,
    );
    expect(screen.root.props.testID).toBe('scroll');
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/#ff0000|#00ff00/);
  });

  it('with bounce colours lays the top colour over the upper and the bottom colour over the lower half', () => {
    render(
      <ScrollView testID="scroll" withBounceColors topBounceColor="#ff0000" bottomBounceColor="#00ff00">
        <Text>body</Text>
      </ScrollView>,
    );
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('#ff0000')).toBeGreaterThan(-1);
    // Serialised order follows render order, and the halves stack in a column, so the earlier
    // colour is the upper one.
    expect(json.indexOf('#ff0000')).toBeLessThan(json.indexOf('#00ff00'));
    expect(screen.UNSAFE_getByType(RNScrollView).props.testID).toBe('scroll');
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});
