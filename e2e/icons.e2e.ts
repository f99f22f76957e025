import { signIn } from './support/auth';
import { expect, test } from './support/test';

/** The attributes that place each kind of shape an icon is drawn of. */
const GEOMETRY: Record<string, readonly string[]> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height'],
  line: ['x1', 'y1', 'x2', 'y2'],
  polyline: ['points'],
  polygon: ['points'],
};

// The browser draws the line icons as the page's own SVG elements, in place of the icon set's
// component (metro.config.js); a change of what the set hands its component would draw empty
// icons, which only a drawn page shows.
test('the tab bar’s icons draw their shapes, stroked, in a square of their size', async ({
  page,
}) => {
  await signIn(page);
  const icons = page
    .getByRole('tablist')
    .locator('svg[class*="lucide-"]')
    .filter({ visible: true });
  // Each of the five tabs draws its icon (twice while the bar fades between its states).
  await expect.poll(() => icons.count()).toBeGreaterThanOrEqual(5);
  for (const icon of await icons.all()) {
    const drawn = await icon.evaluate((svg) => ({
      viewBox: svg.getAttribute('viewBox'),
      stroke: [svg.getAttribute('stroke-width'), svg.getAttribute('stroke-linecap')],
      shapes: [...svg.children].map((shape) => ({
        tag: shape.tagName,
        attributes: shape.getAttributeNames(),
      })),
    }));
    expect(drawn.viewBox).toBe('0 0 24 24');
    expect(drawn.stroke).toEqual(['2', 'round']);
    expect(drawn.shapes.length).toBeGreaterThan(0);
    for (const { tag, attributes } of drawn.shapes) {
      expect(GEOMETRY[tag], `a shape the icon set draws: ${tag}`).toBeDefined();
      expect(attributes).toEqual(expect.arrayContaining([...(GEOMETRY[tag] ?? [])]));
    }
    const box = await icon.boundingBox();
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.width).toBe(box?.height);
  }
});
