/*
 * Renders the header bars and checks them by what a user or screen reader can find: roles, labels,
 * text and drawn colours. BrandHeader gets the most cases, because its optional handlers decide
 * whether an element is a button, plain content or absent. Several cases therefore pair a prop
 * with its absence, and look for the missing part with `queryBy…`, which returns null where
 * `getBy…` would throw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import ChevronsUpDown from 'lucide-react-native/icons/chevrons-up-down';

import { palette, semantic } from '@/theme';
import { closestStyled, drawnOnBackground, flatStyle, type TestNode } from '@/test';

import { BackHeader } from './BackHeader';
import { BrandHeader } from './BrandHeader';
import { SearchHeader } from './SearchHeader';
import { Text } from './Text';

/**
 * For cases where only the presence of a handler matters, since its presence is what makes the
 * header draw the button.
 */
const noop = () => {};

/** The unread badge is the only view on the signal colour in a header. */
const badges = (root: TestNode) => drawnOnBackground(root, semantic.signal);

describe('BrandHeader', () => {
  // BrandHeader compares `mode` only with "back" and "title", so undefined and "wordmark" reach
  // the same branch. The title passed in the second row must then be dropped, not drawn beside the
  // wordmark.
  it.each([
    ['no mode', {}],
    ['an unknown mode', { mode: 'wordmark', title: 'Inicio' }],
  ] as const)('with %s shows the wordmark on the green bar', (_case, props) => {
    render(<BrandHeader {...props} />);
    expect(screen.getByText('VAKIRU')).toBeTruthy();
    expect(screen.queryByText('Inicio')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The colour belongs to the outer bar and not to the text, so the lookup starts at the
    // wordmark and goes outwards.
    const bar = closestStyled(screen.getByText('VAKIRU'), 'backgroundColor');
    expect(flatStyle(bar).backgroundColor).toBe(palette.green);
  });

  it('in title mode with onTitlePress makes title and up-down arrows one button', () => {
    const onTitlePress = jest.fn();
    render(<BrandHeader mode="title" title="Estancia La Aurora" onTitlePress={onTitlePress} />);
    // The button has no label of its own: it takes its name from the text inside it, so finding it
    // by name also proves that the title lies within.
    const button = screen.getByRole('button', { name: 'Estancia La Aurora' });
    // The icon has no text or label to query, so it is matched by component type. Searching inside
    // the button fails if the arrows are drawn beside it, where a tap would miss them.
    expect(within(button).UNSAFE_queryAllByType(ChevronsUpDown)).toHaveLength(1);
    fireEvent.press(button);
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it('in title mode without onTitlePress draws plain text and no arrows', () => {
    render(<BrandHeader mode="title" title="Montas" />);
    expect(screen.getByText('Montas').props.numberOfLines).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ChevronsUpDown)).toHaveLength(0);
  });

  // The third row is the edge case: the badge is a child of the notifications button, so
  // `hasUnread` without a handler draws neither.
  it.each([
    [{ hasUnread: true, onNotifications: noop }, true, 1],
    [{ hasUnread: false, onNotifications: noop }, true, 0],
    [{ hasUnread: true }, false, 0],
  ])('%o: notifications button %s, %i badge', (props, button, badgeCount) => {
    render(<BrandHeader {...props} />);
    expect(screen.queryByRole('button', { name: 'Notificaciones' }) !== null).toBe(button);
    expect(badges(screen.root)).toHaveLength(badgeCount);
  });

  it('makes the avatar a profile button only with onAvatarPress', () => {
    const onAvatarPress = jest.fn();
    const { rerender } = render(<BrandHeader initials="MR" onAvatarPress={onAvatarPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tu perfil' }));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);

    // The same tree is updated without the handler. The letters must stay, while the role and the
    // label both go, or a screen reader would announce a button that does nothing.
    rerender(<BrandHeader initials="MR" />);
    expect(screen.getByText('MR')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByLabelText('Tu perfil')).toBeNull();
  });

  // Back mode returns before the code that draws notifications and the avatar, so passing those
  // props must leave no trace.
  it('in back mode shows back, title and right, and ignores notifications and initials', () => {
    const onBack = jest.fn();
    render(
      <BrandHeader
        mode="back"
        title="Detalle de la monta"
        onBack={onBack}
        onNotifications={noop}
        hasUnread
        initials="MR"
        right={<Text>Editar</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detalle de la monta').props.numberOfLines).toBe(1);
    expect(screen.getByText('Editar')).toBeTruthy();
    // The back button is the one counted. "Editar" is plain text without a role here, so a second
    // match would mean the notifications button had appeared.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('MR')).toBeNull();
    expect(badges(screen.root)).toHaveLength(0);
  });

  it('puts the screen buttons before notifications and avatar', () => {
    render(
      <BrandHeader
        mode="title"
        title="Rodeo"
        right={<Text accessibilityRole="button">Buscar</Text>}
        onNotifications={noop}
        initials="MR"
        onAvatarPress={noop}
      />,
    );
    // Matches come in tree order, which is the order on the bar. "Buscar" carries no accessibility
    // label, so the fallback names it; the other two supply their own.
    expect(
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'Buscar'),
    ).toEqual(['Buscar', 'Notificaciones', 'Tu perfil']);
  });
});

describe('SearchHeader', () => {
  it('takes the focus, reports every change and cancels', () => {
    const onChangeText = jest.fn();
    const onCancel = jest.fn();
    render(
      <SearchHeader
        value=""
        onChangeText={onChangeText}
        onCancel={onCancel}
        placeholder="Buscar caravana"
      />,
    );
    const input = screen.getByPlaceholderText('Buscar caravana');
    expect(input.props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'search',
      placeholderTextColor: semantic.onBrandMuted,
    });
    // `value` stays "" because nothing feeds the change back, so each event carries the whole new
    // text, not the added character.
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '123');
    // Comparing the full call list checks the order, the count and that each call gets a single
    // argument.
    expect(onChangeText.mock.calls).toEqual([['12'], ['123']]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('BackHeader', () => {
  it('goes back and cuts its title to one line', () => {
    const onBack = jest.fn();
    render(<BackHeader title="Recuperar contraseña" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recuperar contraseña').props.numberOfLines).toBe(1);
  });
});
