/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  endHydration,
  HAND_OVER_LIMIT_MS,
  handOver,
  holdEventsWhileHydrating,
  pageCarriesScreen,
} from './prerender.web';
import { textEntryProps, useTextEntry } from './textEntry.web';

describe('text entry in a browser', () => {
  it('makes an e-mail input a text input offering saved addresses, unless told otherwise', () => {
    // The leading blank and the accented domain must come through as typed. `keyboardType` is gone
    // from the result, since React Native Web would turn it into an input of type "email".
    expect(textEntryProps({ keyboardType: 'email-address', value: ' ana@montañas.uy' })).toEqual({
      value: ' ana@montañas.uy',
      autoComplete: 'email',
      autoCorrect: false,
      spellCheck: false,
    });
    expect(
      textEntryProps({ keyboardType: 'email-address', autoComplete: 'username' }).autoComplete,
    ).toBe('username');
  });

  it.each(['phone-pad', 'numeric', undefined] as const)('leaves a %s input as it is', (kind) => {
    const props = { keyboardType: kind, autoComplete: 'tel' as const };
    // `toBe` asks for the very same object: props that need no change are returned without a copy.
    expect(textEntryProps(props)).toBe(props);
  });

  it("asks for the e-mail keyboard on the element and still fills the caller's ref", () => {
    const element = document.createElement('input');
    const callerRef = createRef<TextInput>();
    const { result } = renderHook(() =>
      useTextEntry(callerRef, 'email-address', undefined, undefined),
    );
    const ref = result.current.inputRef;
    // The hook returns a function even when the caller passes a ref object, because it has to act
    // on the element as it is attached. The check also narrows the type for the call below.
    if (typeof ref !== 'function') throw new Error('expected a callback ref');
    // No input is rendered here, so the test calls the ref itself, as React would on attaching the
    // element.
    ref(element as unknown as TextInput);
    expect(element.getAttribute('inputmode')).toBe('email');
    expect(callerRef.current).toBe(element);

    const phone = document.createElement('input');
    const other = renderHook(() => useTextEntry(callerRef, 'phone-pad', undefined, undefined))
      .result.current.inputRef;
    if (typeof other !== 'function') throw new Error('expected a callback ref');
    other(phone as unknown as TextInput);
    expect(phone.hasAttribute('inputmode')).toBe(false);
    expect(callerRef.current).toBe(phone);
  });
});

describe('the page’s pre-rendered sign-in', () => {
  /** An input of the page's, as a form's field takes it over. */
  function takeOver(typed: string, initial = '') {
    const element = document.createElement('input');
    element.value = typed;
    document.getElementById('root')?.append(element);
    const onChangeText = jest.fn();
    // The form's state feeds the handed text back as `value`. With a fixed `value`, the check
    // after the hand-over's commit would still find the element different and call `onChangeText`
    // a second time.
    const field = renderHook(() => {
      const [value, setValue] = useState(initial);
      return useTextEntry(undefined, undefined, value, (text) => {
        onChangeText(text);
        setValue(text);
      });
    });
    const ref = field.result.current.inputRef;
    if (typeof ref !== 'function') throw new Error('expected a callback ref');
    // Attaching the element is what starts a hand-over, so the text typed must already be in it.
    // `act` applies the state updates the ref may make.
    act(() => ref(element as unknown as TextInput));
    // `shown` is a function so that it reads the latest render, not the text at the time of the
    // take-over.
    return { element, onChangeText, shown: () => field.result.current.text };
  }
  /** The tasks after the take-over, in which the typed text is handed to the form. */
  const handedOver = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  /** Whether a key pressed on the page's screen reaches the app's root. */
  const keyReachesApp = () => {
    // The key is dispatched on a child of the root and bubbles, so the root's listener hears it
    // unless the hold stops it first. The listener is removed again so that repeated calls stay
    // independent.
    let reached = false;
    const root = document.getElementById('root');
    const listen = () => (reached = true);
    root?.addEventListener('keydown', listen);
    document
      .getElementById('screen')
      ?.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    root?.removeEventListener('keydown', listen);
    return reached;
  };

  beforeEach(() => {
    document.body.innerHTML =
      '<div id="root"><div id="screen"></div></div><div id="outside"></div>';
  });
  // Ends a hydration that a case left open, so that the next one does not begin inside it.
  afterEach(endHydration);

  it('hands the form what was typed before the app took the page over, and only that', async () => {
    expect(pageCarriesScreen()).toBe(true);
    holdEventsWhileHydrating();
    // Three fields cover the comparison with the form's text: "nora@campo" against an empty form
    // differs and is handed over, while empty against empty and "nora" against "nora" are equal
    // and are not.
    const typed = takeOver('nora@campo');
    const untouched = takeOver('');
    const same = takeOver('nora', 'nora');
    // Until then the app writes nothing into the page's inputs, and hands nothing over yet.
    expect([typed.shown(), untouched.shown(), same.shown()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(typed.onChangeText).not.toHaveBeenCalled();
    // Keys typed before the hand-over count too.
    typed.element.value = 'nora@campo.uy';
    await handedOver();
    // One call, with the longer text: the element is read when the hand-over's task runs, not when
    // the ref is attached. After the commit the form holds the same text, so the second comparison
    // adds nothing.
    expect(typed.onChangeText.mock.calls).toEqual([['nora@campo.uy']]);
    expect(untouched.onChangeText).not.toHaveBeenCalled();
    expect(same.onChangeText).not.toHaveBeenCalled();
    // The inputs show the form's text again.
    expect([typed.shown(), untouched.shown(), same.shown()]).toEqual(['nora@campo.uy', '', 'nora']);
    endHydration();
    // Once the app has the page, an input's text is the form's own.
    const later = takeOver('nora@campo');
    expect(later.shown()).toBe('');
    await handedOver();
    expect(later.onChangeText).not.toHaveBeenCalled();
    // The hook itself never writes to the element; the text it returns would reach it through a
    // rendered input, which this test does not have.
    expect(later.element.value).toBe('nora@campo');
  });

  it('holds the page’s events until the form has every key typed, those typed meanwhile too', async () => {
    holdEventsWhileHydrating();
    const field = takeOver('nora');
    // A key lands while the form takes the first text in.
    field.onChangeText.mockImplementationOnce(() => (field.element.value = 'nora@'));
    // The app's first screen is in, in the same commit: the text is still on its way.
    endHydration();
    // Ending the hydration is not enough to release the events while a hand-over is pending; its
    // `done` has yet to be called.
    expect(keyReachesApp()).toBe(false);
    await handedOver();
    // The first call passes "nora", and the mock then changes the element to "nora@". After the
    // commit the form holds "nora", the layout effect sees the difference and hands over "nora@"
    // before ending the hold.
    expect(field.onChangeText.mock.calls).toEqual([['nora'], ['nora@']]);
    expect(field.shown()).toBe('nora@');
    expect(keyReachesApp()).toBe(true);
  });

  it('lets the page’s events through in the end even if a hand-over never finishes', () => {
    // The fake clock has to be in place before the hold begins, so that the time limit is counted
    // on it.
    jest.useFakeTimers();
    try {
      holdEventsWhileHydrating();
      // An input taken over and never heard from again (unmounted before its text went in).
      expect(handOver(() => undefined)).toBe(true);
      endHydration();
      expect(keyReachesApp()).toBe(false);
      jest.advanceTimersByTime(HAND_OVER_LIMIT_MS);
      expect(keyReachesApp()).toBe(true);
      // Past the limit a new hand-over is refused. `useTextEntry` takes that answer as the sign to
      // show the form's text straight away.
      expect(handOver(() => undefined)).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps what is done to the page from the app until it has taken the page over', () => {
    const reached: string[] = [];
    const root = document.getElementById('root');
    root?.addEventListener('keydown', () => reached.push('root'));
    document.getElementById('outside')?.addEventListener('keydown', () => reached.push('outside'));
    const press = (id: string) =>
      document.getElementById(id)?.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));

    holdEventsWhileHydrating();
    press('screen');
    press('outside');
    expect(reached).toEqual(['outside']);
    endHydration();
    press('screen');
    // A single "root" entry, from the second press: the key pressed during the hold is dropped,
    // not replayed afterwards. "outside" got through because the hold covers the root's events
    // alone.
    expect(reached).toEqual(['outside', 'root']);
  });

  it('is not there when the page’s root is empty', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(pageCarriesScreen()).toBe(false);
  });
});
