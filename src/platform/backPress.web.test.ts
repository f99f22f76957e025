/**
 * @jest-environment jsdom
 */
import { subscribeBackPress } from './backPress.web';

/**
 * Dispatched on the document itself, where the module listens, so no focused element is needed.
 */
const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('the Escape key in a browser', () => {
  it('calls the latest subscriber only, and nobody once all have left', () => {
    const first = jest.fn();
    const second = jest.fn();
    const leaveFirst = subscribeBackPress(first);
    const leaveSecond = subscribeBackPress(second);

    // Any other key is ignored: after both presses the second subscriber has one call, not two.
    press('Enter');
    press('Escape');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    leaveSecond();
    press('Escape');
    expect(first).toHaveBeenCalledTimes(1);

    leaveFirst();
    press('Escape');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the Escape key in a text input', () => {
  it('still reaches the subscriber, though the input keeps its key events to itself', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    // This keeps the event from bubbling up to the document. The subscriber is still called
    // because its listener is registered for the capture phase, which passes the document before
    // reaching the input.
    input.addEventListener('keydown', (event) => event.stopPropagation());
    const onBack = jest.fn();
    const leave = subscribeBackPress(onBack);
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(onBack).toHaveBeenCalledTimes(1);
    leave();
    input.remove();
  });
});
