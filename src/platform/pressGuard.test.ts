/*
 * Moves a fake clock across the edge of the phone's hold: 299 ms after a change a touch is claimed
 * by the root view, at exactly 300 ms it is let through.
 */
import { DOUBLE_TAP_MS, holdPresses, isHeldTouch, pressGuardRootProps } from './pressGuard';

describe('the press guard on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('claims the touches that start within a double tap of a change, for the whole app', () => {
    let now = Date.now() + 60_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    expect(isHeldTouch()).toBe(false);
    holdPresses();
    now += DOUBLE_TAP_MS - 1;
    expect(pressGuardRootProps.onStartShouldSetResponderCapture?.({} as never)).toBe(true);
    now += 1;
    expect(isHeldTouch()).toBe(false);
  });
});
