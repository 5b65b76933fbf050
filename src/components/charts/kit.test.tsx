/*
 * Pins the behaviour of the chart kit that the app's charts build on: band areas, smoothed lines,
 * custom scatter points and pie geometry. The kit module is imported directly, so charts are drawn
 * on the first render with no loading to wait for. Most cases use a fixed canvas without padding
 * and a fixed domain, so data values map to screen positions by simple arithmetic. Results are
 * read from the drawn paths or from the props passed to a custom element.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Circle, Path, type ChartPointElementProps, type SliceProps } from './kit';
import { Slice, VictoryArea, VictoryChart, VictoryLine, VictoryPie, VictoryScatter } from './victoryKit';

/**
 * A side of 200 turns a domain of 0 to 10 into 20 points a unit.
 */
const SIZE = 200;

/** The drawn paths with their colours, as the kit hands them to the vector layer. */
function paths(root: ReturnType<typeof render>) {
  return root.UNSAFE_root.findAll((node) => node.type === Path);
}

describe('chart kit', () => {
  it('fills an area between y and y0', () => {
    const screen = render(
      <VictoryChart width={SIZE} height={SIZE} padding={0} domain={{ x: [0, 10], y: [0, 10] }}>
        <VictoryArea
          data={[
            { x: 0, y: 2, y0: 6 },
            { x: 10, y: 2, y0: 6 },
          ]}
          style={{ data: { fill: 'green' } }}
        />
      </VictoryChart>,
    );
    // The fill singles out the area from any other path the chart draws.
    const [area] = paths(screen).filter((node) => node.props.fill === 'green');
    // a band from y 2 to y0 6 over a 0-10 range on 200 points: rows 160 up to 80, full width
    expect(area.props.d).toBe('M0,160L200,160L200,80L0,80Z');
  });

  // Both curves start at the point 0, 0, which is the bottom left corner and therefore 0, 200 on
  // screen, where y grows downwards.
  it.each(['monotoneX', 'cardinal'] as const)('draws a %s curve through the points', (interpolation) => {
    const screen = render(
      <VictoryChart width={SIZE} height={SIZE} padding={0} domain={{ x: [0, 4], y: [0, 4] }}>
        <VictoryLine
          interpolation={interpolation}
          data={[
            { x: 0, y: 0 },
            { x: 1, y: 3 },
            { x: 2, y: 1 },
            { x: 4, y: 4 },
          ]}
          style={{ data: { stroke: 'black' } }}
        />
      </VictoryChart>,
    );
    const [line] = paths(screen).filter((node) => node.props.stroke === 'black');
    // a smoothed curve is made of cubic segments, a straight one of line segments only
    expect(line.props.d).toMatch(/^M0,200C/);
    expect(line.props.d).not.toMatch(/L/);
  });

  it('draws each scatter point with the given element at its position', () => {
    function Dot({ x, y, datum }: ChartPointElementProps<{ name: string }>) {
      // The test id is built from the datum, which shows that the element receives the whole
      // record and not just its position.
      return <Circle testID={`dot-${datum?.name}`} cx={x} cy={y} r={4} />;
    }
    const screen = render(
      <VictoryChart width={SIZE} height={SIZE} padding={0} domain={{ x: [0, 10], y: [0, 10] }}>
        <VictoryScatter
          data={[
            { x: 5, y: 5, name: 'a' },
            { x: 10, y: 0, name: 'b' },
          ]}
          dataComponent={<Dot />}
        />
      </VictoryChart>,
    );
    // The middle of the domain lands at 100, 100. For the second point, y 0 is the bottom edge, so
    // `cy` is 200.
    expect(screen.getByTestId('dot-a').props).toMatchObject({ cx: 100, cy: 100 });
    expect(screen.getByTestId('dot-b').props).toMatchObject({ cx: 200, cy: 200 });
  });

  it('gives a pie per-slice radii and replaceable slices, angles clockwise from twelve', () => {
    // Collects the props of every slice render, so that angles and radii can be read as numbers
    // instead of being worked out from a path.
    const seen: SliceProps[] = [];
    function RecordedSlice(props: SliceProps) {
      seen.push(props);
      return <Slice {...props} />;
    }
    render(
      <VictoryPie
        width={SIZE}
        height={SIZE}
        padding={0}
        data={[
          { x: 'a', y: 1, r: 100 },
          { x: 'b', y: 1, r: 60 },
        ]}
        radius={({ datum }) => datum.r}
        startAngle={0}
        endAngle={180}
        labels={() => null}
        dataComponent={<RecordedSlice />}
      />,
    );
    // The last two records are the latest render of the two slices, in data order.
    const drawn = seen.slice(-2);
    const [first, second] = drawn.map((props) => props.slice as { startAngle: number; endAngle: number });
    // 0° at twelve, clockwise: the first half of a right half-pie ends at three o'clock
    expect(first.startAngle).toBeCloseTo(0);
    // Two equal slices share 180°, so each spans 90°, a quarter turn in radians.
    expect(first.endAngle).toBeCloseTo(Math.PI / 2);
    expect(second.endAngle).toBeCloseTo(Math.PI);
    // A slice can be given its radius as a function or as a number. The function is called with
    // the slice's own props, which carry the datum it reads `r` from.
    const radius = drawn.map((props) =>
      typeof props.radius === 'function' ? props.radius(props as never) : props.radius,
    );
    expect(radius).toEqual([100, 60]);
  });

  it('draws a pie counter-clockwise when the start angle is greater than the end', () => {
    const seen: SliceProps[] = [];
    function RecordedSlice(props: SliceProps) {
      seen.push(props);
      return <Slice {...props} />;
    }
    render(
      <VictoryPie
        width={SIZE}
        height={SIZE}
        data={[{ x: 'a', y: 1 }]}
        startAngle={90}
        endAngle={0}
        labels={() => null}
        dataComponent={<RecordedSlice />}
      />,
    );
    // One slice is drawn, so the last record is its latest render.
    const slice = seen[seen.length - 1].slice as { startAngle: number; endAngle: number };
    // The slice keeps the given direction, from 90° down to 0°, and the angles are not swapped
    // into ascending order.
    expect(slice.startAngle).toBeCloseTo(Math.PI / 2);
    expect(slice.endAngle).toBeCloseTo(0);
  });
});
