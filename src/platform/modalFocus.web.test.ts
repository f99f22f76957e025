/**
 * @jest-environment jsdom
 */
import { captureFocus, coveredProps, trapFocus } from './modalFocus.web';

/**
 * Sends the key from the focused element. A dispatched event moves no focus by itself, so a change
 * seen afterwards comes from the trap's own focus call.
 */
const tab = (shiftKey = false) =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
  );

/** jsdom lays nothing out: every element counts as drawn, but those inside `hidden`. */
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The trap's filter reads only how many rectangles there are, so one empty object is enough
    // for a drawn element.
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
});

/**
 * Inside the sheet only `first` and `last` are Tab stops: the backdrop has a negative tab index,
 * `gone` has no rectangles and `off` is disabled. The sheet's own tabindex of -1 lets a script
 * focus it without making it a stop.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Abrir</button>
    <div id="sheet" tabindex="-1">
      <div tabindex="-1" id="backdrop"></div>
      <button id="first">Todos</button>
      <button id="gone" hidden>Oculto</button>
      <button id="off" disabled>Apagado</button>
      <div role="button" tabindex="0" id="last">El Recreo</div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, sheet: byId('sheet') };
}

describe('a modal sheet in a browser', () => {
  it('takes the focus, cycles Tab and Shift+Tab among its controls, and lets go', () => {
    const { byId, sheet } = page();
    const release = trapFocus(sheet);
    expect(document.activeElement).toBe(byId('first'));

    byId('last').focus();
    tab();
    expect(document.activeElement).toBe(byId('first'));
    tab(true);
    expect(document.activeElement).toBe(byId('last'));

    // The focus, somehow outside, is brought back in.
    byId('opener').focus();
    tab();
    expect(document.activeElement).toBe(byId('first'));

    release();
    byId('last').focus();
    // While held, the trap would cancel Tab on the last control; once its listener is removed the
    // key keeps its default.
    const next = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    byId('last').dispatchEvent(next);
    expect(next.defaultPrevented).toBe(false);
  });

  it('focuses itself when it holds no control', () => {
    document.body.innerHTML = '<div id="empty" tabindex="-1"><p>Nada</p></div>';
    const empty = document.getElementById('empty') as HTMLElement;
    const release = trapFocus(empty);
    expect(document.activeElement).toBe(empty);
    release();
  });

  it.each([
    ['from the keyboard', true, 'search'],
    ['by a touch or a click', false, 'sheet'],
  ])('opened %s, focuses a first field that takes typing: %s', (_how, keyboard, focused) => {
    document.body.innerHTML = `
      <button id="opener">Todos los lotes</button>
      <div id="sheet" tabindex="-1"><input id="search" /><button>Lote 2</button></div>`;
    const opener = document.getElementById('opener') as HTMLElement;
    opener.focus();
    // jsdom shows the ring on every focused control; a browser shows none after a touch or a click.
    const matches = Element.prototype.matches;
    const ring = jest.spyOn(Element.prototype, 'matches').mockImplementation(function (
      this: Element,
      selector: string,
    ) {
      // Only the selector that captureFocus asks about gets the row's answer. Others go to the
      // function saved before the spy, since calling the spied one here would recurse.
      return selector === ':focus-visible' ? keyboard : matches.call(this, selector);
    });
    // The order matters: captureFocus records whether the opener shows the ring, and trapFocus
    // reads that to choose between the search field and the sheet. The trap is released at once,
    // as the focus has already moved.
    captureFocus();
    trapFocus(document.getElementById('sheet'))();
    ring.mockRestore();
    expect(document.activeElement?.id).toBe(focused);
  });

  it('gives the focus back to the control that opened it, if it is still there', () => {
    const { byId, sheet } = page();
    byId('opener').focus();
    const giveBack = captureFocus();
    trapFocus(sheet)();
    giveBack();
    expect(document.activeElement).toBe(byId('opener'));

    byId('first').focus();
    const toGone = captureFocus();
    // Once removed, the opener is no longer connected, so giving back does nothing and the focus
    // stays on `last`.
    byId('first').remove();
    byId('last').focus();
    toGone();
    expect(document.activeElement).toBe(byId('last'));
  });

  it('makes what it covers inert while open', () => {
    expect(coveredProps(true)).toEqual({ inert: true });
    expect(coveredProps(false)).toEqual({ inert: false });
  });
});
