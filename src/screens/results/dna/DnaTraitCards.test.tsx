/*
 * Checks what a trait card shows: colours, frame and corner tag by kind, the shortened
 * description, and the special title for fibre. The cards are rendered inside a Redux provider and
 * found by the test id built from the trait's slug. Names are awaited and matched with optional
 * soft hyphens, whereas plain texts are checked at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { IconFont } from '@/components/Icon';
import type { DnaTrait } from '@/domain/dnaResults';
import { Theme } from '@/theme';
import { makeTestStore } from '@/store/testStore.testing';

import { DnaTraitCards } from './DnaTraitCards';

const { Colors } = Theme;

// The icon font is loaded up front because each card draws an arrow icon.
beforeAll(() => IconFont.loadFont());

const store = makeTestStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Name and level are built from the arguments, so the expected texts follow from the call:
 * trait('a', 'high') shows "Trait a" and "Level high".
 */
const trait = (slug: string, risk: string, description?: string): DnaTrait => ({
  slug,
  name: `Trait ${slug}`,
  risk: { slug: risk, name: `Level ${risk}`, description },
});

/** Matches a text whatever soft hyphens the hyphenation put in. */
const unhyphenated = (text: string) =>
  new RegExp(`^${[...text].map((char) => char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\u00ad?')}$`);

/**
 * The card's style is an array with conditional entries. Flattening merges it as rendering would,
 * later entries winning, so single values can be compared.
 */
const cardStyle = (slug: string) => StyleSheet.flatten(screen.getByTestId(`traitCard-${slug}`).props.style);

describe('DnaTraitCards', () => {
  test.each([
    [false, Colors.primary[20], Colors.matcha[50], 'Benefit'],
    [true, Colors.creme[20], Colors.lily[70], 'Risk'],
  ])('risk card %p: background, frame and corner tag when highlighted', (isRisk, background, frame, tag) => {
    render(<DnaTraitCards trait={trait('a', 'high')} isRisk={isRisk} isHighlighted />, { wrapper });
    expect(cardStyle('a')).toMatchObject({ backgroundColor: background, borderColor: frame });
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.getByText('Level high')).toBeTruthy();
  });

  test('a card that is not highlighted has no frame and no corner tag', () => {
    render(<DnaTraitCards trait={trait('a', 'normal')} isRisk />, { wrapper });
    // An unhighlighted card has false in place of the frame style, and flatten skips it, leaving
    // no border width at all.
    expect(cardStyle('a').borderWidth).toBeUndefined();
    // isRisk is set so that "Risk" is the tag that would appear. A string matches the whole text,
    // so "Level normal" does not interfere.
    expect(screen.queryByText('Risk')).toBeNull();
  });

  test('the description is the first sentence of the risk description, with a full stop', async () => {
    const onPress = jest.fn();
    render(<DnaTraitCards trait={trait('a', 'low', 'Watch out! Second one. Third.')} onPress={onPress} />, {
      wrapper,
    });
    // The exclamation mark ends the first sentence and is itself replaced by the full stop.
    expect(screen.getByText('Watch out.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(unhyphenated('Trait a'))).toBeTruthy());
    fireEvent.press(screen.getByTestId('traitCard-a'));
    expect(onPress).toHaveBeenCalled();
  });

  test('the fibre card is titled as the fibre intake', async () => {
    // The slug alone selects the fixed title, so the name "Trait fibre" is not expected. The given
    // text is shown although the trait has no risk description.
    render(<DnaTraitCards trait={trait('fibre', 'high')} description="Given text" />, { wrapper });
    await waitFor(() => expect(screen.getByText(unhyphenated('Your fiber intake'))).toBeTruthy());
    expect(screen.getByText('Given text')).toBeTruthy();
  });
});
