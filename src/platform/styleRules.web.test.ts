/**
 * @jest-environment jsdom
 */
import { acceptForeignRules, INERT_RULE, pageStyleSheet, STYLE_SHEET_ID } from './styleRules.web';

/** A browser that knows every selector but Firefox's own pseudo-elements. */
const chromiumLike = (condition: string) => !condition.includes('-moz-');

/**
 * Replacing the head's markup gives a new style element, so a sheet never carries an `insertRule`
 * overridden by an earlier call. It starts with one rule, from which the insertion indexes below
 * count.
 */
function freshSheet(): CSSStyleSheet {
  document.head.innerHTML = `<style id="${STYLE_SHEET_ID}">a{color:red}</style>`;
  const sheet = pageStyleSheet();
  if (!sheet) throw new Error('no style sheet');
  return sheet;
}

const texts = (sheet: CSSStyleSheet) => Array.from(sheet.cssRules, (rule) => rule.cssText);

describe('the page style sheet taking rules for other browsers', () => {
  it('takes a rule of an unknown selector as the inert rule, in its place, and the others as they are', () => {
    const sheet = freshSheet();
    acceptForeignRules(sheet, chromiumLike);

    // The sheet grows from [a] to [inert, a], then to [inert, search button, a]. Index 3 is then
    // exactly its end; had the first rule been dropped instead of replaced, 3 would be out of
    // range and `insertRule` would throw.
    sheet.insertRule('button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}', 0);
    sheet.insertRule('input::-webkit-search-cancel-button{display:none;}', 1);
    sheet.insertRule('.r-1{opacity:1;}', 3);

    // Parsing `INERT_RULE` in a second style element gives the text as this DOM serialises it,
    // which need not match the constant's spelling.
    const inert = document.createElement('style');
    inert.textContent = INERT_RULE;
    document.head.append(inert);
    expect(texts(sheet)).toEqual([
      inert.sheet?.cssRules[0]?.cssText,
      expect.stringContaining('::-webkit-search-cancel-button'),
      expect.stringContaining('color: red'),
      expect.stringContaining('.r-1'),
    ]);
  });

  it('leaves the sheet alone where selectors cannot be asked about, and a selector with functions', () => {
    const unasked = freshSheet();
    acceptForeignRules(unasked, () => false);
    // `insertRule` normally sits on the prototype, so an own property would show that the sheet
    // had been changed.
    expect(Object.hasOwn(unasked, 'insertRule')).toBe(false);

    const sheet = freshSheet();
    const asked: string[] = [];
    acceptForeignRules(sheet, (condition) => (asked.push(condition), chromiumLike(condition)));
    sheet.insertRule(':is(a,b)::-moz-selection{color:blue;}', 0);
    // The parenthesis settles the matter before the selector is asked about, so the opening probe
    // is the one question. Splitting this selector at its comma would have asked about the broken
    // halves `:is(a` and `b)::-moz-selection`.
    expect(asked).toEqual(['selector(*)']);
    expect(texts(sheet)[0]).toContain('-moz-selection');
  });
});
