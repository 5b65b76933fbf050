/*
 * Checks that the link of `SectionTitle` appears only with a non-empty `linkText`, and that
 * pressing it runs `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionTitle } from './SectionTitle';
import { IconFont } from '@/components/Icon';

beforeAll(() => IconFont.loadFont());

describe('SectionTitle', () => {
  it('shows only the title without linkText', () => {
    render(<SectionTitle title="Foods" linkText="" />);
    expect(screen.getByText('Foods')).toBeOnTheScreen();
    expect(screen.queryByTestId('toFoodList')).toBeNull();
  });

  it('offers the "toFoodList" link with linkText', () => {
    const onPress = jest.fn();
    render(<SectionTitle title="Foods" linkText="All" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('toFoodList'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Anchored at the start only, since the link also has an arrow icon on its right whose glyph
    // may follow the title.
    expect(screen.getByTestId('toFoodList')).toHaveTextContent(/^All/);
  });
});
