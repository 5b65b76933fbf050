/*
 * The spy has to be set before the theme is required, since the module measures on import; 360 is
 * below 376, hence 17.5 × 0.875 = 15.3125.
 */
import { Dimensions } from 'react-native';

describe('@/theme', () => {
  it('builds the app tokens once from the window at start', () => {
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      const theme = require('./index');
      expect(theme.baseFontSize).toBe(15.3125);
      expect(theme.Theme.FontSize.l).toBe(15.3125);
      expect(theme.FontSize).toBe(theme.Theme.FontSize);
      expect(theme.IconNames.NAVIX_LOGO_CELL).toBe('navix-logo-cell');
      expect(theme.IconNames.RADIOBUTTON_EMPTY).toBe('icon-radiobutton-empty');
    });
  });
});
