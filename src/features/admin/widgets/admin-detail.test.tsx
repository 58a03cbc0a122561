import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useState } from 'react';
import type { FeedbackContext } from '../../../core/feedback/feedback';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { ApiException } from '../../../core/network/api-exception';
import { NavigationContext } from '../../../core/router/navigation';
import {
  type AdminDetailFrame,
  AdminDetailState,
  showAdminReasonDialog,
  showAdminResubmissionDialog,
} from './admin-detail';
import { AdminReviewItems } from './admin-format';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => {
    resolve = a;
    reject = b;
  });
  return { promise, resolve, reject };
}

type Rec = { status: string };
let loads: Deferred<Rec | null>[];
let frame: AdminDetailFrame<Rec>;
beforeEach(() => {
  loads = [];
});

async function renderFrame() {
  const store = await feedbackStore();
  return renderScreen({
    store,
    children: (
      <AdminDetailState<Rec>
        title="Driver application"
        load={() => {
          const d = deferred<Rec | null>();
          loads.push(d);
          return d.promise;
        }}
        buildSections={(record, f) => {
          frame = f;
          return <p>{`Status ${record.status}${f.busy ? ' busy' : ''}`}</p>;
        }}
      />
    ),
  });
}

const failure = (message: string) => new ApiException({ code: 'SERVER', message });

describe('the detail frame', () => {
  it('shows "Not found" for a load that gives nothing, and loads again on "Try again"', async () => {
    await renderFrame();
    await act(async () => loads[0]!.resolve(null));
    expect(screen.getByText('Not found')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => loads[1]!.resolve({ status: 'submitted' }));
    expect(screen.getByText('Status submitted')).toBeVisible();
  });

  it('loads once for its life, also when a page covers it and goes again', async () => {
    const store = await feedbackStore();
    const { navigation } = recordingNavigation();
    let cover!: (covered: boolean) => void;
    function CoveredPage() {
      const [covered, setCovered] = useState(false);
      cover = setCovered;
      const value = useMemo(() => ({ ...navigation, isTop: !covered }), [covered]);
      return (
        <NavigationContext.Provider value={value}>
          <AdminDetailState<Rec>
            title="Rating"
            load={() => {
              const d = deferred<Rec | null>();
              loads.push(d);
              return d.promise;
            }}
            buildSections={(record) => <p>{`Status ${record.status}`}</p>}
          />
        </NavigationContext.Provider>
      );
    }
    renderScreen({ store, children: <CoveredPage /> });
    await act(async () => loads[0]!.resolve({ status: 'visible' }));
    act(() => cover(true));
    act(() => cover(false));
    expect(screen.getByText('Status visible')).toBeVisible();
    expect(loads).toHaveLength(1);
  });

  it('keeps the record on screen when a reload fails', async () => {
    await renderFrame();
    await act(async () => loads[0]!.resolve({ status: 'submitted' }));
    act(() => void frame.reload());
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await act(async () => loads[1]!.reject(failure('Service down')));
    expect(screen.getByText('Status submitted')).toBeVisible();
    expect(screen.queryByText('Service down')).toBeNull();
  });

  it('of two overlapping reloads keeps the newest one, whichever finishes last', async () => {
    await renderFrame();
    await act(async () => loads[0]!.resolve({ status: 'submitted' }));
    act(() => void frame.reload());
    act(() => void frame.reload());
    await act(async () => loads[2]!.resolve({ status: 'approved' }));
    await act(async () => loads[1]!.resolve({ status: 'submitted' }));
    expect(screen.getByText('Status approved')).toBeVisible();
  });

  it('runs one action at a time, clears busy before its reload, and does not reload after a failure', async () => {
    await renderFrame();
    await act(async () => loads[0]!.resolve({ status: 'submitted' }));
    const first = deferred<void>();
    const second = vi.fn(async () => {});
    act(() => void frame.act(() => first.promise, 'Approved'));
    act(() => void frame.act(second, 'Approved'));
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('Status submitted busy')).toBeVisible();
    await act(async () => first.resolve());
    expect(await screen.findByText('Approved')).toBeVisible();
    expect(loads).toHaveLength(2);
    expect(screen.getByText('Status submitted')).toBeVisible();
    await act(async () => loads[1]!.resolve({ status: 'approved' }));
    await act(() => frame.act(() => Promise.reject(failure('Already decided')), 'Approved'));
    expect(await screen.findByText('Already decided')).toBeVisible();
    expect(loads).toHaveLength(2);
  });

  it('shows nothing and reloads nothing when the action ends after the screen closed', async () => {
    const view = await renderFrame();
    await act(async () => loads[0]!.resolve({ status: 'submitted' }));
    const call = deferred<void>();
    act(() => void frame.act(() => call.promise, 'Approved'));
    view.closeScreen();
    await act(async () => call.resolve());
    expect(screen.queryByText('Approved')).toBeNull();
    expect(loads).toHaveLength(1);
  });
});

describe('the dialogs', () => {
  async function host(): Promise<() => FeedbackContext> {
    const store = await feedbackStore();
    return renderScreen({ store }).context;
  }

  it.each([
    [5, 'At least 5 characters'],
    [1, 'Required'],
  ])('a blank reason with a minimum of %i reads %j', async (minLength, error) => {
    const context = await host();
    void showAdminReasonDialog(context(), {
      title: 'Reject',
      label: 'Reason',
      confirmLabel: 'Reject',
      minLength,
    });
    await userEvent.type(await screen.findByRole('textbox', { name: 'Reason' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect(screen.getByText(error)).toBeVisible();
  });

  it('passes a reason of exactly the most characters, trimmed, and takes no more', async () => {
    const context = await host();
    const result = showAdminReasonDialog(context(), {
      title: 'Hide',
      label: 'Reason',
      confirmLabel: 'Hide',
      maxLength: 8,
    });
    const field = await screen.findByRole('textbox', { name: 'Reason' });
    await userEvent.type(field, ' abusive!x');
    expect(field).toHaveValue(' abusive');
    await userEvent.type(field, '!');
    expect(field).toHaveValue(' abusive');
    await userEvent.clear(field);
    await userEvent.type(field, 'abusive!');
    await userEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(await result).toBe('abusive!');
  });

  it('asks for an item and a reason at once, clears the first on a tick, and gives items in list order', async () => {
    const context = await host();
    const result = showAdminResubmissionDialog(context(), AdminReviewItems.driver);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Reason shown to the member' }), 'abc');
    await userEvent.click(screen.getByRole('button', { name: 'Send request' }));
    expect(screen.getByText('Pick at least one item')).toBeVisible();
    expect(screen.getByText('At least 5 characters')).toBeVisible();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Registration certificate' }));
    expect(screen.queryByText('Pick at least one item')).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Aadhaar front (masked)' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Reason shown to the member' }), ' blurry ');
    await userEvent.click(screen.getByRole('button', { name: 'Send request' }));
    expect(await result).toEqual({ items: ['aadhaar_front', 'rc'], reason: 'abc blurry' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
