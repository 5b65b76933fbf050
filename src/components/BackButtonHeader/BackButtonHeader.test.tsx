/*
 * Renders the header with different sets of callbacks, presses its buttons and checks which
 * handler ran. Navigation is replaced by a single shared mock, so a press that falls back to going
 * back one screen shows up as a call on it. Back and close are told apart by their order or by
 * their icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Theme } from '@/theme';

import { BackButtonHeader } from './BackButtonHeader';
import { IconFont } from '@/components/Icon';

const mockGoBack = jest.fn();
// Jest lifts this call above the constant it uses; that works because goBack is looked up only
// when a component renders, and because the name starts with "mock".
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

beforeAll(() => IconFont.loadFont());
// Without the clearing, the call from the first test would still count and break the later checks
// that nothing went back.
beforeEach(() => mockGoBack.mockClear());

const { ARROW_LEFT, X } = Theme.IconNames;
/**
 * Queries afresh on each call and throws when no button is drawn.
 */
const buttons = () => screen.getAllByTestId('button-header-goBack');

describe('BackButtonHeader', () => {
  it('goes back one screen without onBack', () => {
    render(<BackButtonHeader title="Recipe" />);
    fireEvent.press(buttons()[0]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recipe')).toBeOnTheScreen();
  });

  it('runs onBack instead of going back when given', () => {
    const onBack = jest.fn();
    render(<BackButtonHeader onBack={onBack} />);
    fireEvent.press(buttons()[0]);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('with both buttons gives both the same id, back first, then close', () => {
    const onClose = jest.fn();
    render(<BackButtonHeader onClose={onClose} />);
    expect(buttons()).toHaveLength(2);
    expect(screen.getByTestId(`icon-${ARROW_LEFT}`)).toBeOnTheScreen();
    // Index 1 is the close button, since it is drawn after the back slot.
    fireEvent.press(buttons()[1]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('with shouldHideBackButton and onClose shows only the close button', () => {
    const onClose = jest.fn();
    render(<BackButtonHeader shouldHideBackButton onClose={onClose} />);
    expect(buttons()).toHaveLength(1);
    expect(screen.queryByTestId(`icon-${ARROW_LEFT}`)).toBeNull();
    expect(screen.getByTestId(`icon-${X}`)).toBeOnTheScreen();
    fireEvent.press(buttons()[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
