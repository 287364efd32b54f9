/** @jest-environment jsdom */
import { frontScreenLanding, returnPlace } from './domFocus';

// jsdom lays nothing out: every element counts as shown.
beforeAll(() => {
  // The box's width and height are undefined rather than 0, so it does not count as a control laid
  // out at no size.
  Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Gives null for an id not on the page, while the functions tested give undefined, so a mistyped
 * id fails under `toBe` instead of passing.
 */
const marked = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('frontScreenLanding', () => {
  it.each([
    [
      'the heading of the last screen shown, a stack screen over the tabs’ content',
      '<main><h1 data-testid="tabs">Tabs</h1></main><div role="main"><button>Back</button><div role="heading" data-testid="page">Page</div></div>',
      'page',
    ],
    [
      'the heading of the tabs’ content when the screen after it is hidden',
      '<main><h2 data-testid="tabs">Tabs</h2></main><div role="main" aria-hidden="true"><h1>Gone</h1></div>',
      'tabs',
    ],
    [
      'the first heading shown, past a hidden one',
      '<div role="main"><h1 inert>Hidden</h1><h2 data-testid="shown">Shown</h2></div>',
      'shown',
    ],
    [
      'the first control of a screen with no heading',
      '<div role="main"><button data-testid="first">One</button><button>Two</button></div>',
      'first',
    ],
  ])('is %s', (_case, page, expected) => {
    // In the first case both mains are shown and the later one wins; its heading is then chosen
    // although a button stands before it.
    document.body.innerHTML = page;
    expect(frontScreenLanding()).toBe(marked(expected));
  });

  it('is nothing on a page with no screen shown', () => {
    // The first heading is in no main content and the only main is hidden, so no screen is left to
    // search.
    document.body.innerHTML = '<div><h1>Outside</h1></div><main aria-hidden="true"><h1>Hidden</h1></main>';
    expect(frontScreenLanding()).toBeUndefined();
  });
});

describe('returnPlace', () => {
  // The holder is never added to the page, so its child is unconnected, like an opener the screen
  // has dropped.
  const detached = (html: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    return holder.firstElementChild as HTMLElement;
  };

  it('is the opener while it is on the page', () => {
    document.body.innerHTML = '<main><h1>Page</h1><button data-testid="open">Open</button></main>';
    expect(returnPlace(marked('open'))).toBe(marked('open'));
  });

  it('is the control rendered in the opener’s place: same kind, test id and name', () => {
    // The first candidate differs in name and the second in tag, so the third matches. Its `id` is
    // not compared; it only lets the test find it.
    document.body.innerHTML =
      '<main><h1>Page</h1><button data-testid="row">Other</button><a href="#" data-testid="row">Open</a><button data-testid="row" id="same">Open</button></main>';
    expect(returnPlace(detached('<button data-testid="row">Open</button>'))).toBe(document.getElementById('same'));
  });

  it('is the landing place of the screen in front when nothing took the opener’s place', () => {
    // The page has no control to match, so the search falls through to the last main content
    // shown, and its heading wins over 'Under'.
    document.body.innerHTML = '<main><h1>Under</h1></main><div role="main"><h1 data-testid="front">Front</h1></div>';
    expect(returnPlace(detached('<button data-testid="gone">Gone</button>'))).toBe(marked('front'));
  });
});
