/*
 * Renders whole screens through one helper and checks the frame in the resulting tree: which
 * header is drawn, what lies inside the scrolling body and what outside it, and how the paddings
 * add up. The first group passes children as the body, the second passes `list`. Expected paddings
 * are written as a spacing plus a safe-area inset, 34 at the bottom and 47 at the top, so they
 * depend on the insets the test setup supplies. Props that leave no visible text are read from the
 * component itself, found by its type.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet, VirtualizedList } from 'react-native';

import { palette } from '@/theme';
import { closestStyled, flatStyle, renderWithProviders, type TestNode } from '@/test';

import { BackHeader } from './BackHeader';
import { ScreenScaffold } from './ScreenScaffold';
import { Text } from './Text';

const inPhone = (ui: React.ReactElement) => renderWithProviders(ui);

describe('ScreenScaffold', () => {
  it('draws the wordmark header for an empty set of header properties', () => {
    inPhone(
      <ScreenScaffold header={{}}>
        <Text>Contenido</Text>
      </ScreenScaffold>,
    );
    // An empty object is not a React element, so the scaffold spreads it into `BrandHeader`, whose
    // default look is the wordmark.
    expect(screen.getByText('VAKIRU')).toBeTruthy();
  });

  it('draws a ready-made header unchanged', () => {
    inPhone(
      <ScreenScaffold header={<BackHeader title="Crear cuenta" onBack={() => {}} />}>
        <Text>Contenido</Text>
      </ScreenScaffold>,
    );
    expect(screen.getByText('Crear cuenta')).toBeTruthy();
    // Without this check, a scaffold that drew its own header beside the ready-made one would
    // still pass.
    expect(screen.queryByText('VAKIRU')).toBeNull();
  });

  it('pins the footer outside the scroll area and pads both by the bottom inset', () => {
    inPhone(
      <ScreenScaffold header={{ mode: 'title', title: 'Monta' }} footer={<Text>Ver ficha</Text>}>
        <Text>Contenido</Text>
      </ScreenScaffold>,
    );
    // This query throws unless exactly one `ScrollView` is rendered.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // The style is an array of the shared content style and the bottom padding, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 16 + 34,
    });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    // The search walks every level of the tree, and one text can match on several nested nodes, so
    // the count is only required to be above zero.
    expect(
      scroll.findAll((node: TestNode) => node.props.children === 'Contenido').length,
    ).toBeGreaterThan(0);
    // The footer's text must have no match at all under the scroll view; that is what keeps it in
    // place while the content scrolls.
    expect(scroll.findAll((node: TestNode) => node.props.children === 'Ver ficha')).toHaveLength(0);
    // The footer's frame has no role or text of its own; it is reached by climbing from its text
    // to the node whose style sets a top border.
    const footer = closestStyled(screen.getByText('Ver ficha'), 'borderTopWidth');
    expect(flatStyle(footer)).toMatchObject({
      borderTopWidth: 1,
      paddingTop: 14,
      paddingBottom: 16 + 34,
    });
  });

  it('draws the content without a scroll area when scroll is off', () => {
    inPhone(
      <ScreenScaffold header={{}} scroll={false}>
        <Text>Contenido</Text>
      </ScreenScaffold>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  // Each pair holds the prop given and the `tabIndex` expected: true gives 0, and leaving the prop
  // out must leave `tabIndex` undefined rather than set it to some other number.
  it.each([
    [true, 0],
    [undefined, undefined],
  ])('lets the keyboard focus the scroll body when asked (%s)', (focusableBody, tabIndex) => {
    inPhone(
      <ScreenScaffold header={{}} focusableBody={focusableBody}>
        <Text>Contenido</Text>
      </ScreenScaffold>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.tabIndex).toBe(tabIndex);
  });

  it('adds the top inset to the header padding', () => {
    inPhone(<ScreenScaffold header={{ mode: 'title', title: 'Rodeo' }} />);
    const bar = closestStyled(screen.getByText('Rodeo'), 'paddingTop');
    // The inset is added to the bar's own 4, giving 51, and the green ground belongs to the same
    // node, so the colour reaches up behind the status bar.
    expect(flatStyle(bar)).toMatchObject({ paddingTop: 47 + 4, backgroundColor: palette.green });
  });
});

describe('ScreenScaffold with a list for its body', () => {
  const ROWS = ['Lote 4', 'Lote 2', 'Lote Norte'];

  it('draws the rows in a list framed and padded as the scroll body, inside no scroll view', () => {
    inPhone(
      <ScreenScaffold
        header={{ mode: 'title', title: 'Montas' }}
        footer={<Text>Ver ficha</Text>}
        list={{
          kind: 'rows',
          data: ROWS,
          // The rows are distinct strings, so each can serve as its own key.
          keyExtractor: (row) => row,
          renderItem: ({ item }) => <Text>{item}</Text>,
          contentContainerStyle: { gap: 8 },
        }}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The `gap` comes from the screen's own style and the paddings from the scaffold: both must
    // survive the merge.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 16 + 34,
      gap: 8,
    });
    expect(list.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // `kind` only tells the scaffold which list to build; it is taken out before the other props
    // are spread into `FlatList`.
    expect(list.props.kind).toBeUndefined();
    // The list's own scroll view is the only one.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    for (const row of ROWS) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText('Montas')).toBeTruthy();
    expect(flatStyle(closestStyled(screen.getByText('Ver ficha'), 'borderTopWidth'))).toMatchObject(
      { paddingBottom: 16 + 34 },
    );
  });

  it('draws sections with their headings', () => {
    inPhone(
      <ScreenScaffold<string, { title: string; data: string[] }>
        header={{}}
        list={{
          kind: 'sections',
          sections: [
            { title: 'Hoy', data: ['Monta de Pampero'] },
            { title: 'Ayer', data: ['Monta de Ñandú'] },
          ],
          // The section type is named explicitly on the scaffold above, which is what lets
          // `section.title` type-check here.
          renderSectionHeader: ({ section }) => <Text>{section.title}</Text>,
          renderItem: ({ item }) => <Text>{item}</Text>,
        }}
      />,
    );
    // `SectionRows` renders a `VirtualizedList` directly, so that is the type to look up here, not
    // `FlatList`.
    expect(screen.UNSAFE_getByType(VirtualizedList).props.contentContainerStyle).toBeTruthy();
    for (const text of ['Hoy', 'Monta de Pampero', 'Ayer', 'Monta de Ñandú'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
