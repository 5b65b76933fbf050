/*
 * Renders both wrappers with scaling requested by the caller and checks that the prop reaching the
 * host element is still false.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText, AppTextInput } from './AppText';

describe('font scaling', () => {
  it('is off for the app text, even when a caller asks for it', () => {
    // The bare prop means true, so this passes only while the wrapper sets its own value after
    // spreading the caller's props.
    render(<AppText allowFontScaling>Hello</AppText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  it('is off for the app text input', () => {
    render(<AppTextInput testID="field" allowFontScaling />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});
