import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** Helpers for the component tests: what the rendered views around an element look like. */

/** The part of a rendered test element that these helpers read. */
export interface TestNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: TestNode | null;
  findAll(predicate: (node: TestNode) => boolean): TestNode[];
}

export function flatStyle(node: TestNode | null | undefined): TextStyle {
  return StyleSheet.flatten(node?.props.style as StyleProp<TextStyle>) ?? {};
}

/** The rendered (host) views around `node`, nearest first. */
export function drawnAncestors(node: TestNode): TestNode[] {
  const found: TestNode[] = [];
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') found.push(at);
  return found;
}

/** The nearest rendered view around `node` whose style sets `key`. */
export function closestStyled(node: TestNode, key: keyof TextStyle): TestNode | undefined {
  return drawnAncestors(node).find((at) => flatStyle(at)[key] !== undefined);
}

/** The rendered views under `root` whose background is `color`. */
export function drawnOnBackground(root: TestNode, color: string): TestNode[] {
  return root.findAll(
    (node) => typeof node.type === 'string' && flatStyle(node).backgroundColor === color,
  );
}

/** What assistive technology reads of a field's error state (`aria-invalid`). */
export function isInvalid(node: TestNode | null | undefined): boolean {
  return node?.props['aria-invalid'] === true;
}
