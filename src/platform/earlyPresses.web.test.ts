/**
 * @jest-environment jsdom
 */
import {
  AWAITING_SCRIPT,
  EARLY_PRESSES_KEY,
  listenForEarlyPresses,
  type EarlyPresses,
} from './earlyPresses.web';
import { endHydration, holdEventsWhileHydrating } from './prerender.web';

/**
 * The key is optional because a page may not have it yet, and because TypeScript's strict checks
 * allow `delete` only on an optional property.
 */
type PageWindow = Window & { [EARLY_PRESSES_KEY]?: EarlyPresses };
const page = window as PageWindow;

/** The drawn page: a button with a loading state of its own, and a link that has none. */
function drawPage(): { button: HTMLElement; link: HTMLElement } {
  // The differences in this markup drive the cases below: only the form's button is drawn with
  // `aria-busy`, the second button sits outside the form, and of the two inputs only the last has
  // the `done` key hint.
  document.body.innerHTML = `<div id="root"><form>
    <input aria-label="Correo" enterkeyhint="next" /><input aria-label="Contraseña" enterkeyhint="done" />
    <button role="button" type="button" aria-busy="false"><div dir="auto">Ingresar</div></button>
  </form><button role="button" type="button"><div dir="auto">Olvidé mi contraseña</div></button></div>`;
  // The query returns elements in document order, so the form's button comes first and the one
  // outside the form second.
  const [button, link] = Array.from(document.querySelectorAll<HTMLElement>('button'));
  if (!button || !link) throw new Error('no controls drawn');
  return { button, link };
}

/**
 * An absent attribute reads as null and an empty one as '', so these checks tell a control that
 * was never marked from one marked without a spinner.
 */
const busyLook = (control: HTMLElement) => ({
  busy: control.getAttribute('aria-busy'),
  disabled: control.getAttribute('aria-disabled'),
  mark: control.getAttribute('data-early-press'),
});

beforeEach(() => {
  // The tests in this file share one window, so what an earlier test left under the key has to go
  // before the next one listens.
  delete page[EARLY_PRESSES_KEY];
});
// Each test's page listens until its presses are taken.
afterEach(() => page[EARLY_PRESSES_KEY]?.take());

describe('a press on the drawn page before the app is in', () => {
  it('shows the pressed control busy, with the spinner where it has a loading state', () => {
    const { button, link } = drawPage();
    listenForEarlyPresses(window);
    button.click();
    expect(busyLook(button)).toEqual({ busy: 'true', disabled: 'true', mark: 'spinner' });
    expect(document.getElementById('early-press-style')).not.toBeNull();
    // Another control takes the press's place; the first shows idle, as it was drawn.
    link.querySelector('div')?.click();
    // The click landed on the inner div, yet the marks are on the button around it. With no
    // `aria-busy` drawn there, the mark is empty instead of `spinner`.
    expect(busyLook(link)).toEqual({ busy: 'true', disabled: 'true', mark: '' });
    // Restoring means two things here: `aria-busy` goes back to its drawn "false", while
    // `aria-disabled`, which was not drawn, is removed.
    expect(busyLook(button)).toEqual({ busy: 'false', disabled: null, mark: null });
  });

  it('gives the app the control that waits, as drawn, and stops taking presses', () => {
    const { button, link } = drawPage();
    listenForEarlyPresses(window);
    button.click();
    button.click();
    // Two clicks on one control still leave a single press waiting, and taking it also restores
    // the look checked next.
    expect(page[EARLY_PRESSES_KEY]?.take()).toBe(button);
    expect(busyLook(button)).toEqual({ busy: 'false', disabled: null, mark: null });
    link.click();
    expect(busyLook(link)).toEqual({ busy: null, disabled: null, mark: null });
    expect(page[EARLY_PRESSES_KEY]?.take()).toBeUndefined();
  });

  it('takes a press made before it arrived, which left the focus on its control', () => {
    const { link } = drawPage();
    document.documentElement.setAttribute(AWAITING_SCRIPT, '');
    link.focus();
    // Focused by a tap, not by the keyboard (which the test's page cannot tell apart).
    const matches = link.matches.bind(link);
    // Only `:focus-visible` is answered here; other selectors go to the method bound before the
    // spy, since calling `link.matches` inside would call the mock again without end.
    jest
      .spyOn(link, 'matches')
      .mockImplementation((selector) =>
        selector === ':focus-visible' ? false : matches(selector),
      );
    listenForEarlyPresses(window);
    expect(busyLook(link)).toEqual({ busy: 'true', disabled: 'true', mark: '' });
    // From now on the script shows the press; the page's style waits no more.
    expect(document.documentElement.hasAttribute(AWAITING_SCRIPT)).toBe(false);
    expect(page[EARLY_PRESSES_KEY]?.take()).toBe(link);
  });

  it('takes the return key in a form’s last field as a press on its button', () => {
    const { button } = drawPage();
    listenForEarlyPresses(window);
    const enter = (label: string) =>
      document
        .querySelector(`input[aria-label="${label}"]`)
        ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    enter('Correo');
    // The first field's hint is `next`, so its return key leaves the button idle.
    expect(busyLook(button).busy).toBe('false');
    enter('Contraseña');
    expect(busyLook(button)).toEqual({ busy: 'true', disabled: 'true', mark: 'spinner' });
    expect(page[EARLY_PRESSES_KEY]?.take()).toBe(button);
  });

  it('keeps no press outside the app’s root', () => {
    drawPage();
    const outside = document.createElement('button');
    document.body.append(outside);
    listenForEarlyPresses(window);
    outside.click();
    expect(page[EARLY_PRESSES_KEY]?.take()).toBeUndefined();
  });

  it('is carried out once the app has taken the page over, and only then', async () => {
    const { button } = drawPage();
    listenForEarlyPresses(window);
    const presses = jest.fn();
    button.addEventListener('click', presses);
    holdEventsWhileHydrating();
    button.click();
    // Forgets whatever the early click itself counted, so the final count of one can only come
    // from the press being carried out later.
    presses.mockClear();
    endHydration();
    // Nothing has run yet when `endHydration` returns; the press follows within the 50 ms waited
    // below.
    expect(presses).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(presses).toHaveBeenCalledTimes(1);
    expect(busyLook(button)).toEqual({ busy: 'false', disabled: null, mark: null });
    // The app is in: a later early script finds it so and keeps nothing.
    listenForEarlyPresses(window);
    button.click();
    expect(busyLook(button).busy).toBe('false');
  });
});
