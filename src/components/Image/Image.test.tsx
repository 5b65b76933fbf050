/*
 * Renders the app's Image and reads the props it hands to the expo-image view, so the cases check
 * the translation of props and load no picture. They cover the remote and local source, the fit
 * mode and what screen readers are told.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { Image } from './Image';

/**
 * Reads the latest render, so call it after `render`; the lookup throws unless exactly one such
 * view exists.
 */
const shown = () => screen.UNSAFE_getByType(ExpoImage).props;

describe('Image', () => {
  it('shows the uri of a remote picture at normal priority', () => {
    render(<Image isRemote source={{ uri: 'https://cdn.example/a.png' }} />);
    expect(shown()).toMatchObject({ source: { uri: 'https://cdn.example/a.png' }, priority: 'normal' });
  });

  it('passes a local source on unchanged, also one with a uri', () => {
    const source = { uri: 'https://cdn.example/b.png' };
    render(<Image source={source} />);
    // Identity, not equality: without `isRemote` the source object must not be rebuilt, even
    // though it has a `uri`.
    expect(shown().source).toBe(source);
  });

  test.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    [undefined, 'cover'],
    ['stretch', 'cover'],
  ])('resizeMode %p fits the picture by %p', (resizeMode, contentFit) => {
    render(<Image source={3} resizeMode={resizeMode} />);
    expect(shown().contentFit).toBe(contentFit);
  });

  // The three props move together: without a text the picture is hidden from readers and its label
  // is empty, not undefined.
  test.each([
    [undefined, { accessibilityLabel: '', 'aria-hidden': true, accessible: false }],
    ['A bowl of oats', { accessibilityLabel: 'A bowl of oats', 'aria-hidden': false, accessible: true }],
  ])('with the text alternative %p it is shown to readers as %p', (alt, expected) => {
    render(<Image source={3} alt={alt} />);
    expect(shown()).toMatchObject(expected);
  });
});
