/** @jest-environment jsdom */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

// jsdom computes no safe-area insets, so the page's reading is stood in for:
// the paddings a fixed element would get from the browser, and the document's size.
function pageWith(
  paddings: Partial<Record<'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight', string>>,
  size = { width: 390, height: 844 },
) {
  // The real function is bound before the spy takes its place, so the mock below can call it
  // without calling itself and with window still as its receiver.
  const real = window.getComputedStyle.bind(window);
  const read = jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation(
      (element) =>
        ({ ...real(element), paddingTop: '', paddingBottom: '', paddingLeft: '', paddingRight: '', ...paddings }) as CSSStyleDeclaration,
    );
  // Without layout jsdom gives 0 for both sizes, so the frame could not be told from an empty one.
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(size.width);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(size.height);
  return read;
}

// Puts the real getters back, so the next case wraps the browser's own function and not the last
// case's mock.
afterEach(() => jest.restoreAllMocks());

describe('initialSafeAreaMetrics in the browser', () => {
  // With no insets every padding is an empty string and reads as 0. In the landscape case '47.5px'
  // comes out as 47, since parseInt stops at the point.
  it.each([
    ['a page with no insets', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      'a phone browser with a notch and a home bar',
      { paddingTop: '47px', paddingBottom: '34px', paddingLeft: '0px', paddingRight: '0px' },
      { top: 47, bottom: 34, left: 0, right: 0 },
    ],
    [
      'a landscape phone',
      { paddingTop: '0px', paddingBottom: '21px', paddingLeft: '47.5px', paddingRight: '47px' },
      { top: 0, bottom: 21, left: 47, right: 47 },
    ],
  ])('reads the insets of %s at once, as the safe-area provider reads them', (_case, paddings, insets) => {
    pageWith(paddings);
    expect(initialSafeAreaMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
  });

  it('measures with an element of its own that it takes out of the page again', () => {
    const read = pageWith({ paddingTop: '20px' });
    const before = document.body.childElementCount;
    initialSafeAreaMetrics();
    // The element is already out of the page by now, so the spy's first call is where the test
    // gets hold of it; its inline styles can still be read.
    const probe = read.mock.calls[0][0] as HTMLElement;
    expect(probe.style.position).toBe('fixed');
    expect(probe.style.visibility).toBe('hidden');
    expect(probe.isConnected).toBe(false);
    expect(document.body.childElementCount).toBe(before);
  });
});
