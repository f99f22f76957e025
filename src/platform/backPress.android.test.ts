/*
 * Emits Android's back event through React Native's own emitter and checks who receives it as two
 * subscriptions are added and then removed in reverse order.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { subscribeBackPress } from './backPress';

/** What Android sends when the back button is pressed. */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

afterEach(() => jest.restoreAllMocks());

describe('the back button on Android', () => {
  it('goes to the latest subscriber only, and leaves the app only once all have left', () => {
    // `BackHandler` falls back to `exitApp` when no handler returns true, so a call to this spy
    // shows that nobody took the press.
    const leaveApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const first = jest.fn();
    const second = jest.fn();
    const leaveFirst = subscribeBackPress(first);
    const leaveSecond = subscribeBackPress(second);

    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(leaveApp).not.toHaveBeenCalled();

    leaveSecond();
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    leaveFirst();
    pressBack();
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
