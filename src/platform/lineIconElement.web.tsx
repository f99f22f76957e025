import { createElement, forwardRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** One shape of an icon: its SVG tag, its attributes and the shapes in it, as the set writes them. */
type IconShape = readonly [tag: string, attributes: object, shapes?: readonly IconShape[]];

/** An icon of the line set: its name, the side of its square drawing, and its shapes. */
type IconData = {
  name?: string;
  size?: number;
  width?: number;
  height?: number;
  node: readonly IconShape[];
};

export type LineIconElementProps = {
  icon?: IconData;
  iconNode?: readonly IconShape[];
  color?: string;
  size?: number | string;
  width?: number | string;
  height?: number | string;
  strokeWidth?: number | string;
  /** The stroke keeps its width on the screen however large the icon is drawn. */
  absoluteStrokeWidth?: boolean;
  nonScalingStroke?: boolean;
  className?: string;
  /** Plain box styles (a margin, a flex share), set on the element as they stand. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
};

/** The icon set's own defaults, which its drawings are made for. */
const SIDE = 24;
const STROKE_WIDTH = 2;

const NO_SHAPES: readonly IconShape[] = [];

/** What an element reads from outside: its ARIA attributes, its role and its data attributes. */
const isPassedOn = (name: string) =>
  name.startsWith('aria-') || name.startsWith('data-') || name === 'role' || name === 'id';

/**
 * A line icon in the browser as the page's own SVG elements (metro.config.js puts this component
 * in place of the icon set's own, for every icon of the set; written for lucide-react-native
 * 1.89.0, whose props it takes). The set's component draws each
 * shape through the vector library's browser layer, a component of its own per shape that
 * resolves its properties on every render; a row of a list holds two icons, so a list's change
 * spent a fifth of its time there. The drawing is the same: a square of `size`, stroked in
 * `color`, with round ends and joins, the shapes inheriting the stroke from the element. An icon
 * without a label or role of its own is left out of what a screen reader reads. A drawing takes
 * no touch handler or other property of a phone's view: an icon that acts sits in a button.
 */
export const LineIconElement = forwardRef(function LineIconElement(
  {
    icon,
    iconNode = NO_SHAPES,
    color = 'currentColor',
    size = SIDE,
    width = size,
    height = size,
    strokeWidth = STROKE_WIDTH,
    absoluteStrokeWidth = false,
    nonScalingStroke = false,
    className,
    style,
    testID,
    children,
    ...rest
  }: LineIconElementProps,
  ref: Ref<SVGSVGElement>,
) {
  const shapes = icon?.node ?? iconNode;
  const viewWidth = icon?.size ?? icon?.width ?? SIDE;
  const viewHeight = icon?.size ?? icon?.height ?? SIDE;
  const stroke = absoluteStrokeWidth
    ? (Number(strokeWidth) * viewWidth) / Number(size)
    : strokeWidth;

  const attributes: Record<string, unknown> = {
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    viewBox: `0 0 ${viewWidth} ${viewHeight}`,
    fill: 'none',
    stroke: color,
    strokeWidth: Number.isFinite(Number(stroke)) ? stroke : strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    className: ['lucide', icon?.name && `lucide-${icon.name}`, className].filter(Boolean).join(' '),
  };
  let labelled = false;
  for (const name in rest) {
    if (!isPassedOn(name) || rest[name] == null) continue;
    attributes[name] = rest[name];
    if (name !== 'id' && !name.startsWith('data-')) labelled = true;
  }
  if (!labelled) attributes['aria-hidden'] = 'true';
  if (ref) attributes.ref = ref;
  if (testID) attributes['data-testid'] = testID;
  if (style) attributes.style = StyleSheet.flatten(style);

  return createElement('svg', attributes, drawShapes(shapes, nonScalingStroke), children);
});

function drawShapes(shapes: readonly IconShape[], nonScalingStroke: boolean): ReactNode[] {
  return shapes.map(([tag, attributes, inner], at) => {
    const { key, ...shape } = attributes as { key?: string };
    return createElement(
      tag,
      {
        key: key ?? at,
        ...shape,
        ...(nonScalingStroke ? { vectorEffect: 'non-scaling-stroke' } : null),
      },
      inner ? drawShapes(inner, nonScalingStroke) : undefined,
    );
  });
}

export default LineIconElement;
