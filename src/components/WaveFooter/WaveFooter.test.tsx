/*
 * Checks on which side of the block the wave is drawn, and that the flipped form also turns it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { WaveFooter } from './WaveFooter';

/** Whether the wave comes before the block in the drawing. */
const waveFirst = () => {
  const wave = screen.UNSAFE_getByType(Svg);
  const outer = screen.getByTestId('footer');
  // Marks each direct child that is or contains the Svg: [true, false] for a footer, [false, true]
  // when flipped. The first mark is the answer.
  const order = outer.children.map(
    (child) => (typeof child !== 'string' && child.findAllByType(Svg).length > 0) || child === wave,
  );
  return order[0];
};

describe('WaveFooter', () => {
  it('puts the wave above the block', () => {
    render(
      <WaveFooter testID="footer">
        <Text>more</Text>
      </WaveFooter>,
    );
    expect(waveFirst()).toBe(true);
  });

  it('puts the turned wave below the block when flipped', () => {
    render(
      <WaveFooter testID="footer" isWaveFlipped>
        <Text>more</Text>
      </WaveFooter>,
    );
    expect(waveFirst()).toBe(false);
    // Order alone does not prove the turn, so the rotation is looked for in the drawn styles.
    expect(JSON.stringify(screen.toJSON())).toContain('180deg');
  });
});
