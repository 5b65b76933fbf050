/*
 * Checks the icon set in two layers. The first block reads the tables alone: names from IconNames
 * lead through GLYPHS to a glyph that is either a drawn SVG or present in the font's raw map. The
 * second renders Icon and looks at the host output, covering the font branch, the SVG branch, the
 * fallback for unknown names and the optional round background.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, IconNames } from '@/theme';

import { Icon } from './Icon';
import { DIRECT_FONT_GLYPHS, GLYPHS } from './glyphTable';
import { isSvgGlyph } from './glyphs';
import { ICON_FONT_FAMILY, IconFont } from './iconFont';

const fontGlyphs = IconFont.getRawGlyphMap() as Record<string, number>;

// The first icon drawn loads the icon font; tests load it up front so glyphs are measured.
beforeAll(() => IconFont.loadFont());

describe('icon set', () => {
  // The key only labels the case; the value is what callers pass as `name`, so that is what gets
  // looked up. A glyph may come from either source, and a table entry pointing at neither would
  // fail here.
  test.each(Object.entries(IconNames))('%s ("%s") maps to a glyph that exists', (_, name) => {
    const glyph = GLYPHS[name];
    expect(glyph).toBeDefined();
    expect(isSvgGlyph(glyph) || fontGlyphs[glyph] !== undefined).toBe(true);
  });

  // These names are looked up straight in the font's map, without a step through GLYPHS, so the
  // cases above do not cover them.
  it.each(DIRECT_FONT_GLYPHS)('the glyph "%s" drawn by name is in the icon font', (glyph) => {
    expect(fontGlyphs[glyph]).toBeDefined();
  });

  // Keys differ only by case, so any lookup that normalised case would merge the two pictures.
  it('tells the sign-in logo "Apple" from the fruit "apple"', () => {
    expect(GLYPHS.Apple).not.toBe(GLYPHS.apple);
  });
});

describe('Icon', () => {
  it('draws every glyph of the set with the given test id', () => {
    for (const name of Object.values(IconNames)) {
      // The name is part of the test id, so a failure inside the loop tells which glyph did not
      // draw.
      render(<Icon name={name} size={20} color={Colors.sapphire[50]} testID={`glyph-${name}`} />);
      expect(screen.getByTestId(`glyph-${name}`)).toBeOnTheScreen();
    }
  });

  it('draws a font glyph at the given size and colour, in the icon font', () => {
    render(<Icon name={IconNames.CHECK} size={24} color="#123456" style={{ margin: 3 }} testID="glyph" />);
    const style = StyleSheet.flatten(screen.getByTestId('glyph').props.style);
    expect(style).toMatchObject({
      fontSize: 24,
      color: '#123456',
      margin: 3,
      fontFamily: ICON_FONT_FAMILY,
    });
    // A font glyph is a text node holding one character, the code point listed for it in the map.
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(fontGlyphs.check));
  });

  it('draws the logo cell as its own drawing', () => {
    render(<Icon name={IconNames.NAVIX_LOGO_CELL} size={32} color="#123456" testID="logo" />);
    // An SVG glyph has no font size; the 32 must arrive as both width and height.
    expect(screen.getByTestId('logo').props).toMatchObject({ width: 32, height: 32 });
  });

  it('keeps the space of a name that matches no glyph', () => {
    render(<Icon name="FACEBOOK_X_SOCIAL" size={20} color="#000000" testID="unknown" />);
    // The name is no own key of GLYPHS, so the blank glyph is drawn and still takes up its room.
    expect(screen.getByTestId('unknown')).toHaveTextContent(String.fromCodePoint(fontGlyphs.blank));
  });

  describe('background circle', () => {
    // With the circle on, the outermost host element is the round view and not the glyph; call
    // this after rendering.
    const circleOf = () => StyleSheet.flatten(screen.root.props.style);

    it('fills with primary 30 when no colour is given', () => {
      render(<Icon name={IconNames.CHECK} size={20} color="#000000" testID="glyph" backgroundCircle />);
      expect(circleOf()).toMatchObject({ backgroundColor: Colors.primary[30], padding: 6, borderRadius: 30 });
    });

    it('fills with the given colour', () => {
      render(
        <Icon
          name={IconNames.CHECK}
          size={20}
          color="#000000"
          testID="glyph"
          backgroundCircle
          backgroundColor={Colors.sungold[30]}
        />,
      );
      // The side is the glyph size plus the padding on both sides: 20 + 2 * 6 = 32.
      expect(circleOf()).toMatchObject({ backgroundColor: Colors.sungold[30], width: 32, height: 32 });
    });

    it('ignores a background colour without the circle', () => {
      render(
        <Icon name={IconNames.CHECK} size={20} color="#000000" testID="glyph" backgroundColor="#ff0000" />,
      );
      // Searching the whole serialised tree shows that no node received the colour.
      expect(JSON.stringify(screen.toJSON())).not.toContain('#ff0000');
    });
  });
});
