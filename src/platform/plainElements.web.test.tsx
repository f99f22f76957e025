import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The browser's elements, from the library's modules that the web build resolves `react-native` to.
// The rest of the module stays the phone's, which the test framework's own setup reads.
jest.mock('react-native', () =>
  Object.create(jest.requireActual('react-native'), {
    StyleSheet: { value: jest.requireActual('react-native-web/dist/exports/StyleSheet').default },
    Text: { value: jest.requireActual('react-native-web/dist/exports/Text').default },
    View: { value: jest.requireActual('react-native-web/dist/exports/View').default },
  }),
);

// eslint-disable-next-line import/first -- after the mock, which the imports below must see
import { StyleSheet, Text, View } from 'react-native';
// eslint-disable-next-line import/first
import { isPlainText, PlainBox, PlainText } from './plainElements.web';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14 },
  title: { fontSize: 15.5, fontWeight: '600', color: '#1F2A22', lineHeight: 20 },
  grow: { flexShrink: 1 },
});

type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

/** The elements and the attributes the page gets: React writes no empty one, and no ref. */
function attributes(node: Drawn | string): unknown {
  if (typeof node === 'string') return node;
  const props = Object.entries(node.props).filter(([key, value]) => value != null && key !== 'ref');
  return {
    type: node.type,
    props: Object.fromEntries(props),
    children: node.children?.map(attributes),
  };
}

/** Both drawn as the same elements, with the same attributes. */
function expectSameMarkup(plain: ReactElement, library: ReactElement) {
  const drawn = (element: ReactElement) => attributes(render(element).toJSON() as Drawn);
  expect(drawn(plain)).toEqual(drawn(library));
}

describe('the browser’s plain elements', () => {
  it.each<[string, StyleProp<ViewStyle>]>([
    ['no style', undefined],
    ['a sheet’s style', styles.row],
    ['styles merged, the last winning', [styles.row, null, { paddingHorizontal: 4 }, undefined]],
    ['an inline style', { width: 61, borderRightWidth: 1, borderRightColor: '#E4E8E1' }],
  ])('draw a box of %s as the library’s view', (_case, style) => {
    expectSameMarkup(
      <PlainBox style={style}>
        <PlainText>child</PlainText>
      </PlainBox>,
      <View style={style}>
        <Text>child</Text>
      </View>,
    );
  });

  it('write a box’s data set as the library writes a view’s', () => {
    const dataSet = { focusClips: 'ring', rowKind: 'day' };
    expectSameMarkup(
      <PlainBox style={styles.row} dataSet={dataSet} />,
      // The library's view takes a data set; React Native's own types leave it out.
      <View style={styles.row} {...({ dataSet } as object)} />,
    );
  });

  it.each([
    ['one line', { numberOfLines: 1, style: [styles.title, styles.grow] }],
    ['three lines', { numberOfLines: 3, style: styles.title }],
    ['any number of lines', { style: [styles.title, { textAlign: 'center' as const }] }],
    ['a test id', { testID: 'count', style: styles.title }],
  ])('draw a text of %s as the library’s text', (_case, props) => {
    expectSameMarkup(
      <PlainText {...props}>{['12', ' ', 3]}</PlainText>,
      <Text {...props}>{['12', ' ', 3]}</Text>,
    );
  });

  it('leave a text within a text to the library, which draws it as part of the other', () => {
    expectSameMarkup(
      <Text style={styles.title}>
        Toro <PlainText style={styles.grow}>Brutus</PlainText>
      </Text>,
      <Text style={styles.title}>
        Toro <Text style={styles.grow}>Brutus</Text>
      </Text>,
    );
  });

  it.each([
    ['one line of words', { numberOfLines: 1, style: styles.title }, 'Brutus', true],
    ['words and numbers', {}, ['12', ' montas', null, 3], true],
    ['a press', { onPress: () => {} }, 'Brutus', false],
    ['a role', { accessibilityRole: 'header' }, 'Montas', false],
    ['a nested text', { style: styles.title }, ['Toro ', <Text key="name">Brutus</Text>], false],
  ])('tell whether a text of %s is plain', (_case, props, children, plain) => {
    expect(isPlainText(props, children)).toBe(plain);
  });
});
