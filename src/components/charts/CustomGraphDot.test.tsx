/*
 * Renders single dots inside an `Svg` and inspects the circles drawn, told apart by test id: the
 * dot itself and the ring around the selected result. The ring depends on a strict comparison of
 * the point's serial with the selected one, so the cases cover missing serials on either side.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/theme';

import { CustomGraphDot } from './CustomGraphDot';
import { Circle, Svg } from './kit';
import { drawnShapes } from './testing';

function draw(element: React.ReactElement) {
  return render(<Svg>{element}</Svg>);
}

describe('CustomGraphDot', () => {
  it('draws nothing without a point', () => {
    const screen = draw(<CustomGraphDot x={1} y={2} />);
    expect(drawnShapes(screen, Circle)).toHaveLength(0);
  });

  // Two missing serials are equal under that comparison, so such a point does get a ring.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['the selected serial', 'NV83A', 'NV83A', true],
    ['another serial', 'NV83A', 'NV83B', false],
    ['both serials missing', undefined, undefined, true],
    ['a point without serial while one is selected', undefined, 'NV83A', false],
  ])('rings %s: %s / %s', (_, pointSerial, selected, ringed) => {
    const datum = { x: 0, y: 0, extraData: { testSerialNumber: pointSerial, color: Colors.lily[90] } };
    const screen = draw(<CustomGraphDot datum={datum} x={10} y={20} selectedTestNumber={selected} />);
    const rings = drawnShapes(screen, Circle, 'graphDot-ring');
    expect(rings).toHaveLength(ringed ? 1 : 0);
    if (ringed) {
      expect(rings[0].props).toMatchObject({
        r: 8,
        cx: 10,
        cy: 20,
        fill: Colors.creme[10],
        stroke: Colors.lily[90],
      });
    }
    // The inner dot is checked for ringed and plain points alike, since selection must not change
    // it.
    expect(drawnShapes(screen, Circle, 'graphDot')[0].props).toMatchObject({ r: 4, fill: Colors.lily[90] });
  });

  it('fills a point without colour in neutrals 50', () => {
    // A selected serial is passed so that the point, which has none, stays without a ring.
    const screen = draw(<CustomGraphDot datum={{ x: 0, y: 0 }} x={1} y={1} selectedTestNumber="X" />);
    expect(drawnShapes(screen, Circle, 'graphDot')[0].props.fill).toBe(Colors.neutrals[50]);
  });
});
