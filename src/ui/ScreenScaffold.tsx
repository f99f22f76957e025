import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { insetFocusProps } from '@/platform/focusIndicator';
import { semantic, spacing } from '@/theme';

import { BrandHeader, type BrandHeaderProps } from './BrandHeader';
import { SectionRows, type SectionRowsProps } from './SectionRows';
import type { Section } from './sectionLayout';

/**
 * A virtualised list as the screen's body: `rows` takes React Native's `FlatList` props,
 * `sections` those of the library's `SectionRows`. The scaffold adds the body's paddings and
 * scroll settings; a `contentContainerStyle` of the screen's own comes after them.
 */
export type ScaffoldList<ItemT, SectionT extends Section<ItemT> = Section<ItemT>> =
  | ({ kind: 'rows' } & FlatListProps<ItemT>)
  | ({ kind: 'sections' } & SectionRowsProps<ItemT, SectionT>);

type ScaffoldFrame = {
  /** A ready-made header, rendered as it is, or the properties of a `BrandHeader` ({} gives the wordmark). */
  header: ReactElement | BrandHeaderProps;
  /** A bar pinned under the content; it stays in place while the content scrolls. */
  footer?: ReactNode;
  /**
   * A short note pinned under the header, outside the scrolling content: it shows wherever the
   * content is scrolled to.
   */
  notice?: ReactNode;
};

export type ScreenScaffoldProps<
  ItemT = unknown,
  SectionT extends Section<ItemT> = Section<ItemT>,
> = ScaffoldFrame &
  (
    | {
        scroll?: boolean;
        /**
         * The scrolling body takes the keyboard focus itself, so that the keyboard can scroll a
         * screen whose content holds no control to move the focus into.
         */
        focusableBody?: boolean;
        list?: undefined;
        children?: ReactNode;
      }
    | {
        /** The body is this list, scrolled by itself: long lists are never put in a scroll view. */
        list: ScaffoldList<ItemT, SectionT>;
        scroll?: undefined;
        focusableBody?: undefined;
        children?: undefined;
      }
  );

/**
 * The frame of every screen inside the app: header, scrolling content, optional footer bar.
 * The content is the children in a scroll view, or a virtualised list handed in as `list`.
 */
export function ScreenScaffold<ItemT, SectionT extends Section<ItemT> = Section<ItemT>>(
  props: ScreenScaffoldProps<ItemT, SectionT>,
) {
  const { header, footer, notice } = props;
  const insets = useSafeAreaInsets();
  // A screen that keeps its header's properties from one rendering to the next keeps its header
  // element too, and React leaves the header as it was while the body changes.
  const headerElement = isValidElement(header) ? header : <BrandHeader {...header} />;
  const bottom = { paddingBottom: spacing.lg + insets.bottom };
  // The same for the scroll view and the lists.
  const body = {
    // A body that takes the focus to scroll is as wide as the screen: its ring is rendered inward.
    ...insetFocusProps,
    style: styles.fill,
    showsVerticalScrollIndicator: false,
    // A tap on a button while the keyboard is up presses the button at once.
    keyboardShouldPersistTaps: 'handled',
  } as const;

  let content: ReactNode;
  if (props.list) {
    const contentContainerStyle = [styles.content, bottom, props.list.contentContainerStyle];
    if (props.list.kind === 'sections') {
      const { kind: _sections, ...list } = props.list;
      content = <SectionRows {...body} {...list} contentContainerStyle={contentContainerStyle} />;
    } else {
      const { kind: _rows, ...list } = props.list;
      content = <FlatList {...body} {...list} contentContainerStyle={contentContainerStyle} />;
    }
  } else if (props.scroll ?? true) {
    content = (
      <ScrollView
        {...body}
        tabIndex={props.focusableBody ? 0 : undefined}
        contentContainerStyle={[styles.content, bottom]}
      >
        {props.children}
      </ScrollView>
    );
  } else {
    content = <View style={styles.fill}>{props.children}</View>;
  }

  return (
    <View style={styles.screen}>
      {headerElement}
      {notice != null ? <View style={styles.notice}>{notice}</View> : null}
      {content}
      {footer ? <View style={[styles.footer, bottom]}>{footer}</View> : null}
    </View>
  );
}

/** The space between the screen's edges and its body, on each side. */
export const SCREEN_GUTTER = spacing.xl;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: semantic.background },
  fill: { flex: 1 },
  content: { paddingHorizontal: SCREEN_GUTTER, paddingTop: spacing.lg },
  notice: { paddingHorizontal: SCREEN_GUTTER },
  footer: {
    borderTopWidth: 1,
    borderTopColor: semantic.border,
    backgroundColor: semantic.background,
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: 14,
  },
});
