import type { BackPressPlatform } from './backPress.types';

/*
 * In a browser the phone's back button is the browser's own: it walks the page's history, and the
 * navigator answers by leaving the screen. So while a subscriber (an open sheet) is there, the
 * history holds an entry of its own on top: a copy of the screen's entry, at the same address and
 * with the same state, so that the navigator takes it for the screen's. Back from it lands on the
 * screen's entry; that move is kept from the navigator and calls the subscriber instead. Escape
 * stands in for the button too. Only the latest subscription is called.
 *
 * The screen's entry under a subscriber's carries its token in its state, under `UNDER`; the
 * subscriber's own entry carries it under `SHEET`, until the navigator writes its state again.
 * Where the browser names its entries (the Navigation API: a key per entry that outlives such
 * writes, and its place in the list), the two entries are known by their keys as well, and a
 * move's way by the places it went from and to.
 *
 * A subscription that ends without the button (a choice, the backdrop, Escape) takes its entry
 * away with a back of its own a moment later, so that the next press moves on at once. When the app has written over that entry meanwhile (a choice that opens another screen
 * pushes one on top), it cannot be taken away: it stays, standing in for the screen's entry, and
 * back and forward step over the screen's entry under it. Forward into a closed subscriber's
 * entry comes straight back.
 */

const SHEET = 'backPressSheet';
const UNDER = 'backPressUnder';

/** A browser keeps this many entries of a page's history; the marks of older ones are let go. */
const KEPT_ENTRIES = 50;

/** How long a move of our own may take to arrive before the next move is taken for the user's. */
const OWN_MOVE_MS = 1000;

/**
 * How long the entry of a subscriber that left without the button stays before it is taken
 * away: the app's own moves for the same change (a screen opened by the choice, one that goes
 * back, a lazy screen that takes a moment to come) are written or have arrived by then. A press
 * of the button meanwhile finds the subscriber gone and goes on as if the entry were not there.
 */
export const LEAVE_DELAY_MS = 250;

type Subscriber = { readonly onBack: () => void };

type Entry = {
  readonly token: string;
  /** The browser's keys of the screen's entry under it and of its own, where it names them. */
  readonly underKey?: string;
  sheetKey?: string;
  /** The subscriber it stands for; nobody once that one has left. */
  owner: Subscriber | null;
  /**
   * `open`: on top of the screen's entry, its subscriber there or just gone. `left`: the browser
   * went back under it, and it lies ahead, a dead end. `covered`: written over before it could be
   * taken away; it stands in for the screen's entry, and the screen's entry is the dead end.
   */
  state: 'open' | 'left' | 'covered';
};

type State = Record<string, unknown>;

/**
 * An entry as this module sees it: our marks, the state the navigator gave it, and where the
 * browser names its entries, its key and its place in the list.
 */
type Seen = {
  readonly sheet?: string;
  readonly under?: string;
  readonly own: State;
  readonly key?: string;
  readonly index?: number;
};

/** What this module takes of the Navigation API, where the browser has it. */
type NamedEntry = { readonly key: string; readonly index: number };
type NamedHistory = {
  readonly currentEntry: NamedEntry | null;
  addEventListener(
    type: 'currententrychange',
    listener: (event: {
      readonly navigationType: string | null;
      readonly from: NamedEntry;
    }) => void,
  ): void;
};

const namedHistory = (): NamedHistory | undefined =>
  (window as unknown as { navigation?: NamedHistory }).navigation;

/**
 * A back or forward of our own on its way. One that takes a subscriber's entry away arrives on
 * the screen's entry under it, which holds the same state, and is kept from the navigator; one
 * that steps over a dead entry is let by, as the user's move that it carries on.
 */
type OwnMove = { readonly leaving?: { entry: Entry; own: State }; readonly at: number };

const subscribers: Subscriber[] = [];
const entries = new Map<string, Entry>();
let lastToken = 0;
let listening = false;
/** The entry the browser last came to, as far as this module saw. */
let landed: Seen = { own: {} };
/** Where the browser's latest move through the history came from, where it names its entries. */
let movedFrom: NamedEntry | undefined;
let ownMove: OwnMove | null = null;

const stateOf = (value: unknown): State =>
  value !== null && typeof value === 'object' ? (value as State) : {};

const tokenIn = (state: State, key: string): string | undefined => {
  const token = state[key];
  return typeof token === 'string' ? token : undefined;
};

/** The state of an entry without our marks: what the navigator wrote there. */
function ownState(state: State): State {
  const { [SHEET]: _sheet, [UNDER]: _under, ...own } = state;
  return own;
}

/** The current entry. */
function see(): Seen {
  const state = stateOf(window.history.state);
  const named = namedHistory()?.currentEntry ?? undefined;
  return {
    sheet: tokenIn(state, SHEET),
    under: tokenIn(state, UNDER),
    own: ownState(state),
    key: named?.key,
    index: named?.index,
  };
}

const isUnder = (seen: Seen, entry: Entry) =>
  seen.under === entry.token || (seen.key !== undefined && seen.key === entry.underKey);

const isSheet = (seen: Seen, entry: Entry) =>
  seen.sheet === entry.token || (seen.key !== undefined && seen.key === entry.sheetKey);

/** The latest entry that passes `test`: a screen's entry lies under each sheet opened on it. */
function find(test: (entry: Entry) => boolean): Entry | undefined {
  return [...entries.values()].reverse().find(test);
}

/** Whether two entries hold the same state: one is the copy of the other. */
function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.hasOwn(b, key) && sameState((a as State)[key], (b as State)[key]),
  );
}

/** Goes back from a subscriber's entry to the screen's under it, kept from the navigator. */
function leaveEntry(entry: Entry): void {
  ownMove = { leaving: { entry, own: see().own }, at: Date.now() };
  window.history.back();
}

/** Carries a move on past a dead entry; the navigator hears of where it ends. */
function stepOver(steps: -1 | 1): void {
  ownMove = { at: Date.now() };
  window.history.go(steps);
}

/**
 * Whether the move that arrives now is ours; an arrival answers it. A write to the history can
 * cancel a move still on its way, so one that lands elsewhere is the user's.
 */
function takeOwnMove(to: Seen): OwnMove | null {
  const own = ownMove;
  ownMove = null;
  if (own === null || Date.now() - own.at >= OWN_MOVE_MS) return null;
  const { leaving } = own;
  if (leaving === undefined || isUnder(to, leaving.entry)) return own;
  return to.key === undefined && sameState(leaving.own, to.own) ? own : null;
}

/**
 * Whether the move that came to `to` went back: told by the places where the browser names its
 * entries, and otherwise by the state, which only the entry's copy just above it shares.
 */
function wentBack(from: Seen, to: Seen): boolean {
  if (from.index !== undefined && to.index !== undefined) return to.index < from.index;
  return sameState(from.own, to.own);
}

/** Decides whether the navigator hears of the move the browser has just made. */
function onPopState(event: PopStateEvent): void {
  const from: Seen = movedFrom ? { ...landed, key: movedFrom.key, index: movedFrom.index } : landed;
  movedFrom = undefined;
  const to = see();
  landed = to;
  const own = takeOwnMove(to);
  if (own) {
    if (own.leaving !== undefined) event.stopImmediatePropagation();
    return;
  }
  const under = find((entry) => isUnder(to, entry));
  if (under?.state === 'open') {
    event.stopImmediatePropagation();
    under.state = 'left';
    // Back from a subscriber's entry to its screen's: the press is the subscriber's. When the
    // subscriber has just left, the move is the app's own (a choice that goes back): it goes on.
    if (under.owner) under.owner.onBack();
    else stepOver(-1);
    return;
  }
  if (under?.state === 'covered') {
    // The entry that stands in for this one lies just above it: go on the way the move went.
    event.stopImmediatePropagation();
    stepOver(wentBack(from, to) ? -1 : 1);
    return;
  }
  const sheet = find((entry) => isSheet(to, entry));
  if (sheet?.state === 'left') {
    // Forward into a closed subscriber's entry: nothing is there any more.
    event.stopImmediatePropagation();
    leaveEntry(sheet);
  } else if (sheet?.state === 'open' && sheet.owner === null) {
    // Back onto the entry of a subscriber that has just left, from a screen its choice opened:
    // the navigator takes it for the screen's, and the screen's entry under it is the dead end.
    sheet.state = 'covered';
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const latest = subscribers[subscribers.length - 1];
  if (event.key !== 'Escape' || !latest) return;
  event.preventDefault();
  latest.onBack();
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Captured, so it runs before the navigator's own listener on the window and can stop it.
  window.addEventListener('popstate', onPopState, true);
  // Told before the move's `popstate`.
  namedHistory()?.addEventListener('currententrychange', (event) => {
    // Read now: an entry's place is gone once it leaves the list.
    if (event.navigationType === 'traverse')
      movedFrom = { key: event.from.key, index: event.from.index };
  });
  // Captured, so Escape also counts while a text input (which stops its key events) has the focus.
  document.addEventListener('keydown', onKeyDown, true);
}

/** Puts an entry for a new subscriber on top of the current one. */
function pushEntry(): Entry {
  lastToken += 1;
  const token = `${Date.now().toString(36)}-${lastToken.toString(36)}`;
  const entry: Entry = {
    token,
    underKey: namedHistory()?.currentEntry?.key,
    owner: null,
    state: 'open',
  };
  entries.set(token, entry);
  for (const old of entries.keys()) {
    if (entries.size <= KEPT_ENTRIES) break;
    entries.delete(old);
  }
  const state = stateOf(window.history.state);
  window.history.replaceState({ ...state, [UNDER]: token }, '');
  window.history.pushState({ ...ownState(state), [SHEET]: token }, '');
  landed = see();
  entry.sheetKey = landed.key;
  return entry;
}

/**
 * The entry of a subscriber that has just left, while it is still the current one: a subscriber
 * that comes at once in its place (a sheet drawn again, or another opened instead) takes it over.
 */
function vacantEntry(): Entry | undefined {
  const here = see();
  return find((entry) => entry.state === 'open' && entry.owner === null && isSheet(here, entry));
}

/** After a subscriber has left without the button: its entry goes, unless another took it. */
function settle(entry: Entry): void {
  if (entry.owner !== null || entry.state !== 'open') return;
  if (isSheet(see(), entry)) {
    entry.state = 'left';
    leaveEntry(entry);
  } else {
    entry.state = 'covered';
  }
}

export function subscribeBackPress(onBack: () => void): () => void {
  listen();
  const entry = vacantEntry() ?? pushEntry();
  const subscriber: Subscriber = { onBack };
  entry.owner = subscriber;
  subscribers.push(subscriber);
  return () => {
    const at = subscribers.indexOf(subscriber);
    if (at < 0) return;
    subscribers.splice(at, 1);
    if (entry.owner === subscriber) entry.owner = null;
    if (entry.state === 'open') setTimeout(() => settle(entry), LEAVE_DELAY_MS);
  };
}

// Both sides of the pair provide the same names, of the same types.
void ({ subscribeBackPress } satisfies BackPressPlatform);
