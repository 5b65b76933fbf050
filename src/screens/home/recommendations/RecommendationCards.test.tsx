/*
 * Checks how both cards treat tags with and without a name, and what happens when the text holding
 * the names changes or does not parse. The tests draw the real cards over the shared i18n instance
 * and swap its tag-name text through setTagNames. Since that instance outlives a test, the text is
 * put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { Recommendation, RecommendedFood } from '@/api/promptApi';
import i18n, { NAMESPACE } from '@/i18n';
import en from '@/i18n/en';

import { RecommendationCard } from './RecommendationCard';
import { RecommendationFoodCard } from './RecommendationFoodCard';

// Fixed insets of 0 let the cards render without a safe-area provider around them.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

/**
 * The first two have a name in the English text, "made_up" has none.
 */
const TAGS = ['weight_loss', 'sleep', 'made_up'];

const recommendation: Recommendation = {
  title: 'Sleep on time',
  summary: 'Your cortisol follows your sleep.',
  tags: TAGS,
  detailed_explanation: 'Details',
};

const food: RecommendedFood = {
  name: 'Oats',
  image: { s: '//pictures/oats.svg' },
  tags: TAGS,
  short_description: 'Rich in fibre',
  detailed_explanation: 'Oats lower LDL cholesterol.',
};

/**
 * The emit tells the listeners at once, inside act, so the cards have drawn the new text when this
 * returns; the promise of changeLanguage is not awaited.
 */
function setTagNames(text: string) {
  act(() => {
    i18n.addResource('en', NAMESPACE, 'recommendation.tagNames', text);
    // A new text reaches the cards as a language change does.
    void i18n.changeLanguage('en-US');
    i18n.emit('languageChanged', 'en-US');
  });
}

afterEach(() => {
  i18n.addResource('en', NAMESPACE, 'recommendation.tagNames', en.recommendation.tagNames);
  jest.restoreAllMocks();
});

describe('tags on the recommendation cards', () => {
  // Both cards use the same test ids: 2 matches mean one chip on each card, 1 match for "made_up"
  // means the food alone shows it.
  test('a recommendation shows only the named tags, with their icons; a food shows a chip for every tag', () => {
    render(
      <>
        <RecommendationCard recommendation={recommendation} />
        <RecommendationFoodCard recommendedFood={food} />
      </>,
    );
    const card = screen.getByTestId('recommendationCard');
    expect(screen.getAllByTestId('recommendationTag-weight_loss')).toHaveLength(2);
    expect(screen.getAllByTestId('recommendationTag-made_up')).toHaveLength(1);
    expect(card).toHaveTextContent(/Weight Loss/);
    expect(screen.getAllByText('Sleep')).toHaveLength(2);
  });

  test('a tag-name text that does not parse keeps the names from before, and is logged', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RecommendationCard recommendation={recommendation} />);
    expect(screen.getByText('Sleep')).toBeTruthy();

    // The closing brace is left out on purpose, so JSON parsing throws a SyntaxError.
    setTagNames('{"sleep": "Schlaf"');
    expect(consoleError).toHaveBeenCalledWith('Failed to parse tag names:', expect.any(SyntaxError));
    expect(screen.getByText('Sleep')).toBeTruthy();

    // A text that parses replaces the whole set of names rather than adding to it, so
    // "weight_loss" loses its name and its chip.
    setTagNames('{"sleep": "Nachtruhe"}');
    expect(screen.getByText('Nachtruhe')).toBeTruthy();
    expect(screen.queryByTestId('recommendationTag-weight_loss')).toBeNull();
  });

  test('with no names at all a recommendation has no tag row and a food keeps chips with icons only', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the first draw, so there are no earlier names to fall back on.
    setTagNames('not json');
    render(
      <>
        <RecommendationCard recommendation={recommendation} />
        <RecommendationFoodCard recommendedFood={food} />
      </>,
    );
    // Three food chips plus none from the recommendation; the closed sheet must add no matches
    // either.
    expect(screen.getAllByTestId(/^recommendationTag-/)).toHaveLength(3);
    expect(screen.getByTestId('recommendationTag-sleep')).not.toHaveTextContent(/Sleep/);
  });
});
