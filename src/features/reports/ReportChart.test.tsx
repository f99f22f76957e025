/*
 * Renders the chart of several reports and checks the texts and the native SVG nodes that come
 * out, covering the legend, the grid of a bar chart and an empty ring.
 */
import { render, screen } from '@testing-library/react-native';

import type { TestNode } from '@/test';

import { ReportChart } from './ReportChart';
import { reportsFor } from './testReports';

/**
 * Shared by the tests, so a case needing other figures builds a copy instead of changing it.
 */
const SEED = reportsFor(null);

/** The drawn shapes of one kind in the chart on screen. */
const drawn = (kind: string): TestNode[] =>
  (screen.root as unknown as TestNode).findAll((node) => node.type === kind);

/** The opacity of a colour as the drawing layer takes it: its highest byte. */
const opacityOf = (stroke: unknown) => ((stroke as { payload: number }).payload >>> 24) / 255;

describe('ReportChart', () => {
  // The shares add up to 101, since each one is rounded by itself.
  it('puts the legend under the pie in full, one line per slice', () => {
    render(<ReportChart reportId="repeat-heat" data={SEED} width={300} height={220} />);
    expect(screen.getByText('89% Servidas')).toBeTruthy();
    expect(screen.getByText('6% Repiten celo')).toBeTruthy();
    expect(screen.getByText('6% Sin servir')).toBeTruthy();
  });

  it('leaves the legend off a card', () => {
    render(<ReportChart reportId="unserved-cows" data={SEED} width={150} height={100} compact />);
    expect(screen.queryByText(/Servidas$/)).toBeNull();
  });

  // The whole tree is null here, not merely an empty container.
  it('draws nothing for an unknown report', () => {
    render(<ReportChart reportId="monthly" data={SEED} width={300} height={220} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['with mounts', 4, null],
    ['of zeros', 1, 'e2'],
  ])('draws the grid of a bar chart %s with %d lines', (_case, lines, selection) => {
    render(
      <ReportChart
        reportId="bull-activity"
        data={reportsFor(selection)}
        width={300}
        height={220}
      />,
    );
    // The count covers every line on screen, whether the chart or the overlay drew it.
    expect(drawn('RNSVGLine')).toHaveLength(lines);
  });

  it('draws a ring at 0 % as its track alone', () => {
    // Both levels are spread, so `pct` changes in the copy while `SEED` keeps its own.
    const none = { ...SEED, seasonSummary: { ...SEED.seasonSummary, pct: 0 } };
    render(<ReportChart reportId="season-summary" data={none} width={300} height={220} />);
    const strokes = drawn('RNSVGPath').map((path) => opacityOf(path.props.stroke));
    // The track, then the arc.
    expect(strokes).toHaveLength(2);
    // The arc is still drawn at 0 %, so counting paths could not tell that it is invisible; its
    // stroke's opacity does.
    expect(strokes[0]).toBeGreaterThan(0);
    expect(strokes[1]).toBe(0);
  });
});
