/*
 * Renders the header with a hand-made navigation object and checks its title and the outcomes of
 * its back arrow: an own action, a step back, or a toast. The header helper fixes what canGoBack
 * answers and hands back the navigation mocks beside the props, so a test can assert both what ran
 * and what did not. The toast service is replaced by one mock shared by the tests and cleared
 * before each.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultHeader } from './DefaultHeader';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock". The arrow function puts off reading this constant until
 * a toast is shown, when it has its value.
 */
const mockShowToast = jest.fn();
jest.mock('@/services/toast', () => ({ showToast: (request: unknown) => mockShowToast(request) }));

/**
 * The default name MetabolicType makes the header look up "routes.MetabolicType", whose text is
 * "Metabolic type".
 */
function header(canGoBack: boolean, name = 'MetabolicType') {
  const navigation = { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  const props = {
    navigation: navigation as unknown as NativeStackHeaderProps['navigation'],
    route: { key: `${name}-1`, name } as NativeStackHeaderProps['route'],
    options: {},
  };
  return { navigation, props };
}

beforeEach(() => mockShowToast.mockClear());

describe('DefaultHeader', () => {
  test('is titled by the text of "routes." and the route name', () => {
    render(<DefaultHeader {...header(true).props} />);
    expect(screen.getByText('Metabolic type')).toBeTruthy();
  });

  test('back goes one step back when the navigator can', () => {
    const { navigation, props } = header(true);
    render(<DefaultHeader {...props} />);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockShowToast).not.toHaveBeenCalled();
  });

  test("an own back action replaces the header's back step", () => {
    // canGoBack answers true here, so the header's own step would be possible; that goBack stays
    // uncalled shows that the own action comes first.
    const { navigation, props } = header(true);
    const onGoBack = jest.fn();
    render(<DefaultHeader {...props} onGoBack={onGoBack} />);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('with nothing to go back to it stays and says so at the top', () => {
    const { navigation, props } = header(false);
    render(<DefaultHeader {...props} />);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mockShowToast).toHaveBeenCalledWith({
      type: 'warning',
      position: 'top',
      text1: "Couldn't navigate back",
    });
  });
});
