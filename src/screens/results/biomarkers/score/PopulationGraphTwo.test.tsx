/*
 * Renders the graph with the Tarnel slug and checks both sentences and the shapes handed to the
 * chart components. Each test awaits chartsDrawn before it looks, because the component shows a
 * loading placeholder until the chart kit is there.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Path } from '@/components/charts';
import { VictoryLabel, VictoryLine } from '@/components/charts/victoryKit';
import { chartsDrawn, drawnShapes } from '@/components/charts/testing';
import { Colors } from '@/theme';

import { PopulationGraphTwo } from './PopulationGraphTwo';

function chartTexts(rendered: ReturnType<typeof render>): string[] {
  return drawnShapes(rendered, VictoryLabel).map((label) => String(label.props.text));
}

describe('PopulationGraphTwo', () => {
  it('puts the user on the curve with both sentences, the curve coloured up to the count', async () => {
    const rendered = render(<PopulationGraphTwo nonCriticalBiomarkers={4} testSlug="tarnel" />);
    await chartsDrawn();
    expect(
      screen.getByText(
        'With 4 biomarkers outside the critical range you are among the top 90% of people who took this test.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Improve one more biomarker and you will be among the top 81%.'),
    ).toBeOnTheScreen();
    // Only the two parts of the curve use cardinal interpolation, so this filter drops the
    // straight bracket lines.
    const curves = drawnShapes(rendered, VictoryLine).filter(
      (line) => line.props.interpolation === 'cardinal',
    );
    // The ten Tarnel rows are cut at row 4: the neutral part holds rows 4 to 9, the coloured one
    // rows 0 to 4. Row 4 is in both, so the parts meet.
    expect(curves.map((line) => [line.props.data.length, line.props.style.data.stroke])).toEqual([
      [6, Colors.neutrals[50]],
      [5, Colors.sungold[70]],
    ]);
    expect(drawnShapes(rendered, Path).some((path) => path.props.fill === Colors.primary[50])).toBe(true);
    // In order: the two axis ends, the two bracket shares and the count on the pin.
    expect(chartTexts(rendered)).toEqual(expect.arrayContaining(['0', '9', '90%', '81%', '4']));
  });

  it('shows the perfect sentence and one bracket when every biomarker is non-critical', async () => {
    const rendered = render(<PopulationGraphTwo nonCriticalBiomarkers={9} testSlug="tarnel" />);
    await chartsDrawn();
    expect(screen.getByText('All your biomarkers are optimal. Excellent!')).toBeOnTheScreen();
    // A count on the last row gets no second bracket, since no better result is left to name.
    expect(chartTexts(rendered).filter((text) => text.endsWith('%'))).toEqual(['9%']);
  });
});
