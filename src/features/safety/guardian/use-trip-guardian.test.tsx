import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { tripGuardianProvider } from './providers/guardian-providers';
import { memoryGuardianKit } from './testing/guardian.test-kit';
import { TripGuardian } from './trip-guardian';
import { useGuardianValue, useTripGuardian } from './use-trip-guardian';

class ToggleGuardian extends TripGuardian {
  arrived = false;
  override takeArrivalPrompt(): boolean {
    return this.arrived;
  }
  change(): void {
    this.arrived = !this.arrived;
    this.notify();
  }
}

function Whole() {
  const guardian = useTripGuardian();
  return <p>whole {String(guardian.takeArrivalPrompt())}</p>;
}

function Part() {
  const value = useGuardianValue((guardian) => guardian.takeArrivalPrompt());
  return <p>part {String(value)}</p>;
}

describe('following the guardian', () => {
  it('renders again after each notification, and stops listening when gone', () => {
    const store = createStore();
    const guardian = new ToggleGuardian(memoryGuardianKit());
    store.set(tripGuardianProvider, guardian);
    const { unmount } = render(
      <Provider store={store}>
        <Whole />
        <Part />
      </Provider>,
    );
    expect(screen.getByText('whole false')).toBeInTheDocument();
    act(() => guardian.change());
    expect(screen.getByText('whole true')).toBeInTheDocument();
    expect(screen.getByText('part true')).toBeInTheDocument();
    unmount();
    expect(() => guardian.change()).not.toThrow();
  });
});
