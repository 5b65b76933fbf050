/** @jest-environment jsdom */

// The web file by name: on this test platform the plain name resolves to the phone version.
const { initialSafeAreaMetrics } =
  require('./safeAreaMetrics.web.ts') as typeof import('./safeAreaMetrics.web');

describe('initialSafeAreaMetrics on the web', () => {
  const realGetComputedStyle = window.getComputedStyle;
  afterEach(() => {
    window.getComputedStyle = realGetComputedStyle;
  });

  it('reads the insets from the safe-area paddings of a probe it removes again, and the page size', () => {
    let probe: Element | undefined;
    window.getComputedStyle = ((element: Element) => {
      probe = element;
      // A notched phone in portrait: env() gives the top and bottom insets; an unsupported env() gives "".
      return { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34.5px', paddingLeft: '' };
    }) as typeof window.getComputedStyle;
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);

    expect(initialSafeAreaMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(probe?.isConnected).toBe(false);
  });
});
