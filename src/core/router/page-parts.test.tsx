import { render, screen } from '@testing-library/react';
import { pageParts } from './page-parts';

describe('page parts', () => {
  it('draw the component the composition joined, fetched on first use', async () => {
    const Part = pageParts.vehicleComplianceSummary;
    const load = vi.fn(async () => ({ onClosed }: { onClosed?: () => void }) => (
      <button type="button" onClick={onClosed}>
        joined
      </button>
    ));
    Part.fill(load);
    expect([Part.filled, load.mock.calls.length]).toEqual([true, 0]);
    const closed = vi.fn();
    render(<Part compliance={{} as never} onClosed={closed} />);
    (await screen.findByRole('button', { name: 'joined' })).click();
    expect(closed).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();
  });
});
