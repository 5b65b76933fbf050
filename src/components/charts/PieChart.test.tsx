/*
 * Renders pies through the real chart kit and checks what reaches the slices: hole size, colours,
 * angles and press data. A recording slice element notes the props the kit gives it and then draws
 * the kit's own slice, so the pie still has paths to press. The kit loads asynchronously, so each
 * case waits for `chartsDrawn` before it looks at anything.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { Path, type SliceProps } from './kit';
import { Slice } from './victoryKit';
import { chartsDrawn, drawnShapes } from './testing';
import { PieChart, pieOuterRadius } from './PieChart';

/**
 * Each call has its own `seen` list, so cases don't share records. The element is created without
 * props because the kit fills them in when it draws the slices.
 */
function recorder() {
  const seen: SliceProps[] = [];
  function RecordedSlice(props: SliceProps) {
    seen.push(props);
    return <Slice {...props} />;
  }
  return { seen, element: <RecordedSlice /> };
}

const DATA = [
  { x: 'a', y: 1, slug: 'fat' },
  { x: 'b', y: 3, slug: 'carb' },
];

// The app waits for its fonts, the icon font among them, before it draws anything.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('PieChart', () => {
  it('keeps a default hole inside a small pie', async () => {
    const { seen, element } = recorder();
    render(<PieChart data={DATA} size={160} customDataComponent={element} />);
    await chartsDrawn();
    // Slices may render more than once, so only the last two records, one per datum, are read.
    const last = seen.slice(-2);
    // Half of 160 less the padding of 50 leaves 30, and the default hole is cut down to that.
    expect(pieOuterRadius(160)).toBe(30);
    expect(last.map((props) => props.innerRadius)).toEqual([30, 30]);
  });

  it('draws the slices in order with their colours and the given angles', async () => {
    const { seen, element } = recorder();
    render(
      <PieChart
        data={DATA}
        size={300}
        innerRadius={0}
        colors={['red', 'blue']}
        startAngle={-90}
        endAngle={90}
        customDataComponent={element}
      />,
    );
    await chartsDrawn();
    const [first, second] = seen.slice(-2);
    expect(first.style).toMatchObject({ fill: 'red' });
    expect(second.style).toMatchObject({ fill: 'blue' });
    // The sweep of 180° is split 1 to 3: the first slice runs from -90° to -45°, the second on to
    // 90°. The kit hands the angles over in radians.
    const angles = [first, second].map((props) => props.slice as { startAngle: number; endAngle: number });
    expect(angles[0].startAngle).toBeCloseTo(-Math.PI / 2);
    expect(angles[0].endAngle).toBeCloseTo(-Math.PI / 4);
    expect(angles[1].endAngle).toBeCloseTo(Math.PI / 2);
  });

  it('reports the pressed slice with its own fields', async () => {
    const onItemPress = jest.fn();
    const { element } = recorder();
    const screen = render(<PieChart data={DATA} onItemPress={onItemPress} customDataComponent={element} />);
    await chartsDrawn();
    const [, second] = drawnShapes(screen, Path);
    fireEvent.press(second);
    // Only the datum's own fields are compared, as the kit may add others to the record.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ x: 'b', y: 3, slug: 'carb' }));
  });

  it('draws the centre icon in the middle of the canvas', async () => {
    const screen = render(
      <PieChart data={DATA} size={200} centerLabelData={{ iconName: 'caution', size: 56, color: 'grey' }} />,
    );
    await chartsDrawn();
    // An icon of 56 centred on a canvas of 200 sits at 100 - 28 = 72. Styles can be nested arrays,
    // so their JSON text is searched, and the fallback keeps `includes` working on nodes without a
    // style.
    const holder = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && JSON.stringify(node.props.style ?? '').includes('"left":72'),
    );
    expect(holder.length).toBeGreaterThan(0);
  });
});
