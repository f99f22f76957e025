import { TAB_PIECES, warmTabs } from './warmTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('warmTabs', () => {
  it('where idle time cannot be told, lets the first tab settle, then runs one piece per task', () => {
    const ran: number[] = [];
    warmTabs([0, 1, 2].map((n) => () => ran.push(n)));
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual([0]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([0, 1]);
    jest.runAllTimers();
    expect(ran).toEqual([0, 1, 2]);
  });

  it('runs none of the rest once stopped', () => {
    const ran: number[] = [];
    const stop = warmTabs([0, 1, 2].map((n) => () => ran.push(n)));
    jest.advanceTimersByTime(1_000);
    stop();
    jest.runAllTimers();
    expect(ran).toEqual([0]);
  });

  it('runs each piece when the thread is idle, where that can be told', () => {
    const idle: (() => void)[] = [];
    const requestIdle = jest.fn((run: () => void) => idle.push(run));
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: jest.fn() });
    try {
      const ran: number[] = [];
      warmTabs([0, 1].map((n) => () => ran.push(n)));
      expect(ran).toEqual([]);
      idle.shift()?.();
      expect(ran).toEqual([0]);
      idle.shift()?.();
      expect(ran).toEqual([0, 1]);
      expect(idle).toEqual([]);
    } finally {
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
    }
  });

  it("reaches every tab's modules", () => {
    for (const piece of TAB_PIECES) {
      const reached = [piece()].flat();
      expect(reached.every((value) => value !== undefined)).toBe(true);
    }
  });
});
