/**
 * React Native Web writes a few style rules for other browsers alone (`::-moz-focus-inner`,
 * `:-ms-input-placeholder`, …). A browser that does not know such a selector refuses the rule by
 * throwing, and the library catches that; but the first exception a page throws costs some 10 ms
 * at a slow phone's speed, and these come at start-up. The app's style sheet takes such a rule as
 * one that matches nothing instead: the sheet then holds as many rules as the library counts, so
 * the rules after it still land where the library expects them.
 */

/** React Native Web's style sheet, which the built page carries with the sign-in screen's rules. */
export const STYLE_SHEET_ID = 'react-native-stylesheet';

/** A rule that every browser parses and that matches nothing. */
export const INERT_RULE = ':not(*){}';

/** A pseudo-class or pseudo-element of one browser maker's. */
const VENDOR_PSEUDO = /::?-(?:moz|ms|o|webkit)-/i;

/** The page's own style sheet for the app's rules, when the page carries it. */
export function pageStyleSheet(): CSSStyleSheet | null {
  const element = document.getElementById(STYLE_SHEET_ID);
  return element instanceof HTMLStyleElement ? element.sheet : null;
}

/**
 * Makes `sheet` take a rule whose selector this browser does not know as the inert rule, without
 * throwing. A browser that cannot be asked about selectors (`CSS.supports('selector(…)')`) keeps
 * its own behaviour, as does a rule with a selector of functions, which the question cannot take.
 */
export function acceptForeignRules(
  sheet: CSSStyleSheet | null,
  supports: ((condition: string) => boolean) | undefined = globalThis.CSS?.supports?.bind(
    globalThis.CSS,
  ),
): void {
  if (!sheet || !supports?.('selector(*)')) return;
  const known = new Map<string, boolean>();
  const understood = (selector: string) => {
    let answer = known.get(selector);
    if (answer === undefined) {
      // A rule is dropped whole when one selector of its list is unknown.
      answer = selector.split(',').every((one) => supports(`selector(${one.trim()})`));
      known.set(selector, answer);
    }
    return answer;
  };
  const insert = sheet.insertRule.bind(sheet);
  sheet.insertRule = (rule: string, index?: number) => {
    const selector = rule.slice(0, rule.indexOf('{'));
    const foreign =
      VENDOR_PSEUDO.test(selector) && !selector.includes('(') && !understood(selector);
    return insert(foreign ? INERT_RULE : rule, index);
  };
}
