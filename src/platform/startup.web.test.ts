/**
 * @jest-environment jsdom
 */
import { PRERENDERED_ROOT_ID, PRERENDERED_STYLES_ID } from './prerender.web';
import {
  fontsInPage,
  initialWindowMetrics,
  loadFonts,
  PAGE_FONTS_ID,
  removeStaticSplash,
  STATIC_SPLASH_ID,
} from './startup.web';

/** jsdom has no font loading: a stand-in that records each face and settles as told. */
function browserFonts(failing: readonly string[] = []) {
  // Entries are recorded when a face is added to the page, in that order, and the same object is
  // marked once its load succeeds, so a test sees both steps in one list.
  const added: { family: string; source: string; loaded: boolean }[] = [];
  class FakeFontFace {
    readonly entry: (typeof added)[number];
    constructor(family: string, source: string) {
      this.entry = { family, source, loaded: false };
    }
    load() {
      // A failing family rejects before it is marked, so its entry stays with `loaded` false.
      if (failing.includes(this.entry.family)) return Promise.reject(new Error('network'));
      this.entry.loaded = true;
      return Promise.resolve(this);
    }
  }
  // Both globals are replaced on every call, so each call starts with an empty list and its own
  // failing families. This `document.fonts` has only `add`; a test that needs `load` puts it there
  // itself.
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
  Object.defineProperty(document, 'fonts', {
    value: { add: (face: FakeFontFace) => added.push(face.entry) },
    configurable: true,
  });
  return added;
}

/**
 * The type says number, but on the web the bundler hands over addresses as strings, hence the
 * cast.
 */
const FILES = {
  FunnelDisplay_400Regular: '/assets/fonts/FunnelDisplay_400Regular.75bd.ttf',
  FunnelDisplay_700Bold: '/assets/fonts/FunnelDisplay_700Bold.bd45.ttf',
} as unknown as Record<string, number>;

describe('the fonts in a browser', () => {
  it('are added to the page once each, under their family names, from their addresses', async () => {
    const added = browserFonts();
    await expect(loadFonts(FILES)).resolves.toBeUndefined();
    // The order is that of the keys in `FILES`, and the quotes inside `url(...)` come from
    // `JSON.stringify` on the address.
    expect(added).toEqual([
      {
        family: 'FunnelDisplay_400Regular',
        source: 'url("/assets/fonts/FunnelDisplay_400Regular.75bd.ttf")',
        loaded: true,
      },
      {
        family: 'FunnelDisplay_700Bold',
        source: 'url("/assets/fonts/FunnelDisplay_700Bold.bd45.ttf")',
        loaded: true,
      },
    ]);
  });

  it('fail when one of them fails, or has no address', async () => {
    browserFonts(['FunnelDisplay_700Bold']);
    await expect(loadFonts(FILES)).rejects.toThrow('network');
    browserFonts();
    // A number is what the declared type allows, but it is no address here: the load is refused
    // with the family's name before a face is made.
    await expect(loadFonts({ FunnelDisplay_700Bold: 7 })).rejects.toThrow(
      'FunnelDisplay_700Bold has no address',
    );
  });

  it('are the page’s own when its style sheet declares them: loaded, none added again', async () => {
    const added = browserFonts();
    const load = jest.fn(async () => []);
    Object.assign(document.fonts, { load });
    expect(fontsInPage()).toBe(false);
    document.head.innerHTML = `<style id="${PAGE_FONTS_ID}">@font-face {}</style>`;
    expect(fontsInPage()).toBe(true);
    // On this path the loads wait for the page to be idle, for a second at the latest, before they
    // are asked for.
    await expect(loadFonts(FILES)).resolves.toBeUndefined();
    expect(added).toEqual([]);
    // Each family is asked for by a CSS font shorthand, which needs a size beside the name; one
    // call is made per key of `FILES`.
    expect(load.mock.calls).toEqual([
      ['16px "FunnelDisplay_400Regular"'],
      ['16px "FunnelDisplay_700Bold"'],
    ]);
    // The style element is what `fontsInPage` looks for; left in the head, it would keep later
    // calls on the page's own fonts.
    document.head.innerHTML = '';
  });
});

describe('the page’s own splash', () => {
  it('is removed, and removing it again changes nothing', () => {
    document.body.innerHTML = `<div id="root"></div><div id="${STATIC_SPLASH_ID}">VAKIRU</div>`;
    removeStaticSplash();
    expect(document.getElementById(STATIC_SPLASH_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // The second call finds no element with that id, and the optional call then does nothing.
    expect(() => removeStaticSplash()).not.toThrow();
  });

  it('goes with the screen a built page carries rendered, and its styles', () => {
    document.head.innerHTML = `<style id="${PRERENDERED_STYLES_ID}"></style>`;
    document.body.innerHTML = `<div id="root"></div><div id="${PRERENDERED_ROOT_ID}"></div>`;
    removeStaticSplash();
    expect(document.getElementById(PRERENDERED_ROOT_ID)).toBeNull();
    expect(document.getElementById(PRERENDERED_STYLES_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });
});

describe('the window’s first metrics', () => {
  it('are the page’s size with no insets', () => {
    // jsdom does no layout and reports sizes of 0, so the root element is given its own width and
    // height to be read back as the frame.
    Object.defineProperty(document.documentElement, 'offsetWidth', {
      value: 412,
      configurable: true,
    });
    Object.defineProperty(document.documentElement, 'offsetHeight', {
      value: 839,
      configurable: true,
    });
    expect(initialWindowMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 412, height: 839 },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
