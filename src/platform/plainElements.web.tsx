import { useContext, type Context } from 'react';
import { StyleSheet, Text, type StyleProp } from 'react-native';
import { useLocaleContext } from 'react-native-web';

import type { PlainBoxProps, PlainElementsPlatform, PlainTextProps } from './plainElements.types';

export type { PlainBoxProps, PlainTextProps } from './plainElements.types';

/**
 * Whether an element sits within a text: the context React Native Web's own views and texts read,
 * which the library does not export. Written for react-native-web 0.21.4 and checked against
 * 0.22.0, whose `exports` reach this file by its full name. A move of the file fails the build and
 * the parity test (plainElements.web.test.tsx) alike; a context of another shape fails the
 * parity test's text within a text.
 */
const TextAncestorContext: Context<boolean> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file of the library's own, typed here
  require('react-native-web/dist/exports/Text/TextAncestorContext.js').default;

// React Native Web's own base styles for its views and texts, key for key: the style sheet names
// a base style by its content, so these resolve to the very class names the library's elements
// carry, and the page draws a plain element as it draws the library's.
const BASE = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as Record<string, object>);

/** The style sheet resolves styles to an element's class names and inline style. */
const resolveStyles = StyleSheet as unknown as (
  styles: StyleProp<object>,
  options: { writingDirection: 'ltr' | 'rtl' },
) => [className: string | undefined, inlineStyle: Record<string, string | number> | undefined];

/** The line clamps made so far, one style per number of lines. */
const clamps = new Map<number, object>();

/** Clamps a text to its lines, as the library's text does past one line. */
function lineClamp(lines: number): object {
  let style = clamps.get(lines);
  if (!style) {
    style = { WebkitLineClamp: lines };
    clamps.set(lines, style);
  }
  return style;
}

/**
 * A view that only lays out, drawn as the element React Native Web would draw for it, without
 * the library's handlers, layout observer and platform methods: in a long list's rows, which
 * render again at every change of a filter, these are most of a view's cost.
 */
export function PlainBox({ style, dataSet, children }: PlainBoxProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const [className, inline] = resolveStyles([BASE.view$raw, inText && BASE.inline, style], {
    writingDirection: direction,
  });
  return (
    <div className={className} style={inline} {...(dataSet && dataAttributes(dataSet))}>
      {children}
    </div>
  );
}

/** `focusClips` → `data-focus-clips`, as the library names a view's data set. */
function dataAttributes(dataSet: Readonly<Record<string, string>>): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(dataSet)) {
    attributes[`data-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`] = value;
  }
  return attributes;
}

/**
 * A text of words only, drawn as React Native Web draws it: its own element, its direction left
 * to the browser, its lines clamped. Within another text it is that text's, and the library
 * draws it.
 */
export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (inText) {
    return (
      <Text style={style} numberOfLines={numberOfLines} testID={testID}>
        {children}
      </Text>
    );
  }
  const clamped = numberOfLines != null && numberOfLines > 1;
  const [className, inline] = resolveStyles(
    [
      clamped && lineClamp(numberOfLines),
      BASE.text$raw,
      numberOfLines === 1 && BASE.textOneLine,
      clamped && BASE.textMultiLine,
      style as StyleProp<object>,
    ],
    { writingDirection: direction },
  );
  return (
    <div dir="auto" className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
}

/** The props a plain text takes; any other asks for the library's text. */
const PLAIN_TEXT_PROPS = new Set(['style', 'numberOfLines', 'testID']);

function isWords(child: unknown): boolean {
  return child == null || typeof child === 'string' || typeof child === 'number';
}

/** Whether a text of these props (its children aside) and children can be drawn plainly. */
export function isPlainText(props: object, children: unknown): boolean {
  for (const key in props) {
    if (!PLAIN_TEXT_PROPS.has(key)) return false;
  }
  return Array.isArray(children) ? children.every(isWords) : isWords(children);
}

// Both sides of the pair provide the same names, of the same types.
void ({ PlainBox, PlainText, isPlainText } satisfies PlainElementsPlatform);
