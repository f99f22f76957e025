import { render, screen } from '@testing-library/react-native';

import { ReportChart } from './ReportChart';
import { reportsFor } from './testReports';

const SEED = reportsFor(null);

describe('ReportChart', () => {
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

  it('draws nothing for an unknown report', () => {
    render(<ReportChart reportId="monthly" data={SEED} width={300} height={220} />);
    expect(screen.toJSON()).toBeNull();
  });
});
