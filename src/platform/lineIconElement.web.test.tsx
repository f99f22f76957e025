/*
 * Renders the browser's SVG line icon and compares the element tree with what is expected, first
 * in full for one icon, then for single options. These checks share a helper that turns props into
 * the rendered root element. The last test works from the other side: it swaps the icon package's
 * inner component for a mock, loads an icon afresh and inspects the props that reach the mock.
 */
import { render } from '@testing-library/react-native';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as search } from 'lucide-react-native/icons/search';

import { LineIconElement, type LineIconElementProps } from './lineIconElement.web';

/** An element as the renderer draws it. */
type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };

/**
 * The renderer's JSON is null when nothing is rendered and an array when there are several roots,
 * so both are refused before the cast to a single element.
 */
function drawn(props: LineIconElementProps): Drawn {
  const tree = render(<LineIconElement {...props} />).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('one element expected');
  return tree as Drawn;
}

describe('a line icon in the browser', () => {
  it('draws the set’s shapes in a square of its size, stroked in its colour, hidden from a screen reader', () => {
    const icon = drawn({ icon: search, size: 18, color: '#1F4A2C' });
    expect(icon.type).toBe('svg');
    expect(icon.props).toEqual({
      xmlns: 'http://www.w3.org/2000/svg',
      width: 18,
      height: 18,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: '#1F4A2C',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      className: 'lucide lucide-search',
      'aria-hidden': 'true',
    });
    // The shapes inherit the stroke; the set's keys stay React's.
    expect(
      icon.children?.map(
        (shape: Drawn | string) => typeof shape !== 'string' && [shape.type, shape.props],
      ),
    ).toEqual([
      ['path', { d: 'm21 21-4.34-4.34' }],
      ['circle', { cx: '11', cy: '11', r: '8' }],
    ]);
  });

  // Each row gives a name, the props, the attributes that must be present and the names that must
  // be absent. In the first row the drawing is 24 wide and shown at 48, so a stroke of 2 becomes 2
  // × 24 / 48 = 1.
  it.each<[string, LineIconElementProps, Record<string, unknown>, string[]]>([
    [
      'a stroke kept at its width on the screen',
      { size: 48, strokeWidth: 2, absoluteStrokeWidth: true },
      { strokeWidth: 1 },
      [],
    ],
    [
      'a label, read instead of hidden',
      { 'aria-label': 'Siguiente' },
      { 'aria-label': 'Siguiente' },
      ['aria-hidden'],
    ],
    [
      'a test id and a box style',
      { testID: 'next', style: [{ flexShrink: 0 }, { marginLeft: 4 }] },
      { 'data-testid': 'next', style: { flexShrink: 0, marginLeft: 4 } },
      [],
    ],
    [
      'no colour or size: the text’s colour, the set’s size',
      {},
      { stroke: 'currentColor', width: 24 },
      [],
    ],
    [
      'a touch handler, which a drawing does not take',
      { onPress: () => undefined },
      {},
      ['onPress', 'onClick'],
    ],
  ])('with %s', (_case, props, present, absent) => {
    const { props: attributes } = drawn({ icon: chevronRight, ...props });
    // This match ignores attributes the row does not list, so unwanted ones need the separate
    // check by name below.
    expect(attributes).toMatchObject(present);
    for (const name of absent) expect(attributes).not.toHaveProperty(name);
  });

  // The bundler puts this element in place of the set's own component, the module that every
  // icon's factory renders (written for lucide-react-native 1.89.0). The factory must still
  // render that module, and hand it the icon's data and the caller's props as they are.
  it('is what the icon set’s factory renders, handed the icon’s data and the caller’s props', () => {
    // The join counts the file name as a segment: from icons/search.js, the two steps up lead to
    // the folder that holds icons, where Icon.js sits.
    const component = join(require.resolve('lucide-react-native/icons/search'), '../../Icon.js');
    const handed = jest.fn((_props: object) => null);
    let Search: ComponentType<Record<string, unknown>> | undefined;
    // The icon imported at the top is already bound to the real component. A separate module
    // registry makes the factory load again and pick up the mock, which must be registered before
    // the require.
    jest.isolateModules(() => {
      jest.doMock(component, () => handed);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded over the mock
      Search = require('lucide-react-native/icons/search').default;
    });
    if (!Search) throw new Error('no icon');
    render(<Search size={18} color="#1F4A2C" aria-label="Buscar" />);
    expect(handed).toHaveBeenCalledTimes(1);
    // React hands the forwarded ref along among the props.
    const { ref: _ref, ...props } = (handed.mock.calls[0]?.[0] ?? {}) as { ref?: unknown };
    // The icon data comes from a second load of the module, so it is compared by value, not by
    // identity.
    expect(props).toEqual({
      icon: search,
      size: 18,
      color: '#1F4A2C',
      'aria-label': 'Buscar',
    });
  });
});
