import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { useState } from 'react';
import { seedAsyncData } from '../../../core/providers/async-value';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import type { CancellationPolicy } from '../data/cancellation-policy';
import { cancellationPolicyProvider } from '../providers/compliance-providers';
import { PolicyAckBox, policyParagraphs } from './policy-ack-box';
import { confirmAcceptWithPolicy, type PolicyAcceptance } from './policy-sheet';
import { mountScreen } from './widget.test-kit';

const policy: CancellationPolicy = {
  version: 'cp-7',
  text: '\n\nCancel early.\n   \nNo fees, ever.\n\n',
  lateWindowMinutes: 120,
};
const prompt = { title: 'Accept Ravi?', message: 'Kondapur to HITEC City, 9:00 AM', confirmLabel: 'Accept' };

function Box({ text }: { text: string }) {
  const [ticked, setTicked] = useState(false);
  return <PolicyAckBox policy={{ ...policy, text }} ticked={ticked} onChanged={setTicked} />;
}

describe('PolicyAckBox', () => {
  it('splits paragraphs at blank lines, spaces included, without empty ones at the ends', () => {
    expect(policyParagraphs(policy.text)).toEqual(['Cancel early.', 'No fees, ever.']);
  });

  it('shows the first paragraph until expanded, with the version', async () => {
    render(
      <AppThemeProvider>
        <Box text={policy.text} />
      </AppThemeProvider>,
    );
    expect(screen.getByText('Version cp-7')).toBeInTheDocument();
    expect(screen.queryByText(/No fees/)).toBeNull();
    await userEvent.click(screen.getByText('Read the full policy'));
    expect(screen.getByText(/No fees, ever\./)).toBeInTheDocument();
    await userEvent.click(screen.getByText('Show less'));
    expect(screen.queryByText(/No fees/)).toBeNull();
  });

  it('shows a one-paragraph policy whole, without the toggle', () => {
    render(
      <AppThemeProvider>
        <Box text="Only this." />
      </AppThemeProvider>,
    );
    expect(screen.getByText('Only this.')).toBeInTheDocument();
    expect(screen.queryByTestId('policy-expand')).toBeNull();
  });
});

describe('confirmAcceptWithPolicy', () => {
  function withPolicy() {
    const store = createStore();
    seedAsyncData(store, cancellationPolicyProvider, policy);
    return mountScreen(null, store);
  }

  it('gives the version only after the box is ticked', async () => {
    const mounted = withPolicy();
    let answer!: Promise<PolicyAcceptance>;
    act(() => {
      answer = confirmAcceptWithPolicy({ context: mounted.context(), ...prompt });
    });
    const confirm = await screen.findByTestId('policy-confirm');
    expect(confirm).toBeDisabled();
    expect(screen.getByText('Tick the box to continue.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('policy-ack'));
    expect(confirm).toBeEnabled();
    await userEvent.click(screen.getByTestId('policy-ack'));
    expect(confirm).toBeDisabled();
    await userEvent.click(screen.getByTestId('policy-ack'));
    await userEvent.click(confirm);
    await expect(answer).resolves.toEqual({ confirmed: true, policyVersion: 'cp-7' });
  });

  it('gives no confirmation when the sheet is dismissed', async () => {
    const mounted = withPolicy();
    let answer!: Promise<PolicyAcceptance>;
    act(() => {
      answer = confirmAcceptWithPolicy({ context: mounted.context(), ...prompt });
    });
    await screen.findByTestId('policy-confirm');
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toEqual({ confirmed: false, policyVersion: null });
  });

  it('falls back to the plain dialog without a policy and sends no version', async () => {
    // No session storage: the policy fetch fails at once.
    const mounted = mountScreen();
    let answer!: Promise<PolicyAcceptance>;
    act(() => {
      answer = confirmAcceptWithPolicy({ context: mounted.context(), ...prompt });
    });
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    await expect(answer).resolves.toEqual({ confirmed: true, policyVersion: null });
    expect(screen.queryByTestId('policy-box')).toBeNull();
  });

  it('opens nothing when the screen has gone while the policy loads', async () => {
    const mounted = mountScreen();
    const context = mounted.context();
    mounted.unmount();
    await expect(confirmAcceptWithPolicy({ context, ...prompt })).resolves.toEqual({
      confirmed: false,
      policyVersion: null,
    });
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
  });
});
