/**
 * @jest-environment jsdom
 */
import { holdPresses, installPressGuard } from './pressGuard.web';

/** Mouse events of one pointer sequence as the browser counts them: `detail` clicks so far. */
function press(target: HTMLElement, detail: number, types = ['mousedown', 'mouseup', 'click']) {
  // Dispatching is synchronous, so the guard's capturing listener on the window has already
  // decided on each event before the next one is sent.
  for (const type of types)
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, detail }));
}

describe('the press guard in a browser', () => {
  let button: HTMLButtonElement;
  let clicks: number[];
  let remove: () => void;

  beforeEach(() => {
    // The guard goes in before the button's own listener, and its removal in `afterEach` also
    // clears the hold, so a hold left by one test does not reach the next.
    remove = installPressGuard();
    button = document.createElement('button');
    document.body.appendChild(button);
    clicks = [];
    button.addEventListener('click', (event) => clicks.push(event.detail));
  });
  afterEach(() => {
    remove();
    button.remove();
  });

  it('lets every click through while nothing changed, a double click included', () => {
    press(button, 1);
    press(button, 2);
    expect(clicks).toEqual([1, 2]);
  });

  it('swallows the rest of a sequence whose first click changed the screen', () => {
    press(button, 1);
    holdPresses();
    // This event is built by hand rather than through `press`, so that its `defaultPrevented` can
    // be read afterwards.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 2 });
    button.dispatchEvent(down);
    press(button, 2, ['mouseup', 'click']);
    // A count of 3 is swallowed like 2: the hold lasts until a mousedown with a count of 1 or
    // less.
    press(button, 3);
    expect(clicks).toEqual([1]);
    // Nor does the browser act on it: no focus moves, no link opens.
    expect(down.defaultPrevented).toBe(true);
  });

  it('ends the hold with a fresh click, after which a double click acts twice', () => {
    holdPresses();
    // The mousedown with count 1 clears the hold, so the count 2 that follows passes.
    press(button, 1);
    press(button, 2);
    expect(clicks).toEqual([1, 2]);
  });

  it('never holds a click from the keyboard, which counts none', () => {
    holdPresses();
    press(button, 0, ['click']);
    expect(clicks).toEqual([0]);
  });

  it('stops listening once removed', () => {
    remove();
    holdPresses();
    press(button, 2);
    expect(clicks).toEqual([2]);
    // The hold set after the removal is still on; `afterEach` calls this new removal, which clears
    // it.
    remove = installPressGuard();
  });
});
