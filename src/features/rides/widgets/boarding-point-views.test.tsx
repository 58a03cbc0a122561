import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { ChatThreadItem } from '../../chat/data/chat-thread-item';
import { chatThreadsProvider } from '../../chat/providers/chat-threads-provider';
import { recordingService, ride } from './boarding.test-kit';
import { boardingPointPill, PartnerBoardingSection, RiderBoardingPointCard } from './boarding-point-views';

recordingService();

const point = {
  lat: 17.45,
  lng: 78.37,
  label: 'Metro pillar 1120',
  directionsUrl: 'https://maps.example/dir?x=1',
};
const deadline = '2026-06-21T08:00:00+05:30';

async function show(node: React.ReactNode, prepare?: (store: AppStore) => void) {
  const store = await feedbackStore();
  prepare?.(store);
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children: node });
  return { store, nav };
}

describe('RiderBoardingPointCard', () => {
  it.each([
    ['no boarding information', {}],
    ['a pending state without a deadline', { boarding: { status: 'pending' } }],
    ['a shared state without a point', { boarding: { status: 'shared' } }],
    ['a closed state', { boarding: { status: 'closed' } }],
  ])('shows nothing for %s', async (_name, extra) => {
    await show(<RiderBoardingPointCard ride={ride(extra)} />);
    for (const key of ['boarding-point-card', 'boarding-point-pending', 'boarding-point-missed']) {
      expect(screen.queryByTestId(key)).toBeNull();
    }
  });

  it('shows the point with its time, note, "Updated" pill and directions', async () => {
    const opener = new MemoryUrlOpener();
    await show(
      <RiderBoardingPointCard
        ride={ride({
          boarding: { status: 'missed', point: { ...point, note: 'Blue gate', changed: true } },
        })}
      />,
      (store) => store.set(urlOpenerProvider, opener),
    );
    const card = screen.getByTestId('boarding-point-card');
    expect(within(card).getByTestId('boarding-point-label')).toHaveTextContent('Metro pillar 1120');
    expect(within(card).getByText('Blue gate')).toBeInTheDocument();
    expect(within(card).getByTestId('boarding-point-updated')).toHaveTextContent('Updated');
    expect(within(card).getByTestId('boarding-point-time')).toHaveTextContent(
      'Be there by Sun, 21 Jun · 9:00 AM',
    );
    expect(within(card).getByRole('group', { name: 'Map of the boarding point' })).toBeInTheDocument();
    await userEvent.click(within(card).getByTestId('boarding-point-directions'));
    expect(opener.opened).toEqual(['https://maps.example/dir?x=1']);
  });

  it('leaves out the note line and the pill when there are none', async () => {
    await show(<RiderBoardingPointCard ride={ride({ boarding: { status: 'shared', point } })} />);
    expect(screen.queryByTestId('boarding-point-note')).toBeNull();
    expect(screen.queryByTestId('boarding-point-updated')).toBeNull();
  });

  it.each([
    [false, 'Asha will share the exact boarding point by Sun, 21 Jun · 8:00 AM.'],
    [
      true,
      'You booked at short notice. Asha will share the boarding point as soon as possible, by Sun, 21 Jun · 8:00 AM.',
    ],
  ])('a pending state with a deadline, asap %s', async (asap, text) => {
    await show(<RiderBoardingPointCard ride={ride({ boarding: { status: 'pending', deadline, asap } })} />);
    expect(screen.getByTestId('boarding-point-pending')).toHaveTextContent(text);
  });

  describe('the missed card', () => {
    const missed = { boarding: { status: 'missed', deadline } };
    const warning =
      "Asha hasn't shared the boarding point yet. Message or call them to confirm where to board.";

    it('has no buttons without a chat thread', async () => {
      await show(<RiderBoardingPointCard ride={ride({ ...missed, chatThreadId: null })} />);
      expect(screen.getByTestId('boarding-point-missed')).toHaveTextContent(warning);
      expect(screen.queryByTestId('boarding-point-message')).toBeNull();
      expect(screen.queryByTestId('boarding-point-call')).toBeNull();
    });

    it('opens the chat thread; no call while the thread is not known', async () => {
      const { nav } = await show(<RiderBoardingPointCard ride={ride({ ...missed, chatThreadId: 't/1' })} />);
      await userEvent.click(screen.getByTestId('boarding-point-message'));
      expect(screen.getByTestId('boarding-point-message')).toHaveTextContent('Message Asha');
      expect(nav.navigation.push).toHaveBeenCalledWith('/chat/t%2F1');
      expect(screen.queryByTestId('boarding-point-call')).toBeNull();
    });

    it.each([
      ['allows', true, true],
      ['refuses', false, false],
    ])('offers a call exactly when the thread %s one', async (_case, callAllowed, shown) => {
      const item = ChatThreadItem.fromJson({
        id: 'thread-1',
        peer: { id: 'u_asha', name: 'Asha Reddy' },
        ride: { status: 'scheduled' },
        callAllowed,
      });
      expect(ChatThreadItem.canCall(item)).toBe(callAllowed);
      await show(<RiderBoardingPointCard ride={ride(missed)} />, (store) =>
        seedAsyncData(store, chatThreadsProvider, [item]),
      );
      expect(screen.getByTestId('boarding-point-message')).toBeInTheDocument();
      expect(screen.queryByTestId('boarding-point-call') !== null).toBe(shown);
    });
  });
});

describe('PartnerBoardingSection', () => {
  const riders = [
    { id: 'r1', name: 'Priya Sharma', boarding: { status: 'pending' } },
    { id: 'r2', name: 'Meera Iyer', boarding: { status: 'shared', point: { ...point, label: 'Gate 2' } } },
    { id: 'r3', name: 'Kiran Das', boarding: { status: 'pending' } },
  ];

  function rowOf(id: string) {
    return within(screen.getByTestId(`boarding-rider:${id}`));
  }

  it('counts the waiting riders, shows each row by its own state, and sets one point for all', async () => {
    await show(
      <PartnerBoardingSection
        ride={ride({ riders, boarding: { status: 'pending', deadline, pendingRiderIds: ['r3', 'r1'] } })}
      />,
    );
    expect(screen.getByTestId('partner-boarding-summary')).toHaveTextContent(
      '2 riders need a boarding point by Sun, 21 Jun · 8:00 AM.',
    );
    expect(screen.queryByTestId('partner-boarding-asap')).toBeNull();
    expect(rowOf('r1').getByText('Needs a point')).toBeInTheDocument();
    expect(rowOf('r2').getByText('Shared')).toBeInTheDocument();
    expect(rowOf('r2').getByText('Gate 2')).toBeInTheDocument();
    expect(rowOf('r2').getByTestId('boarding-set:r2')).toHaveTextContent('Change point');
    expect(rowOf('r3').getByTestId('boarding-set:r3')).toHaveTextContent('Set point');
    await userEvent.click(screen.getByTestId('boarding-set-all'));
    const sheet = await screen.findByTestId('boarding-point-sheet');
    const ticked = ['r1', 'r2', 'r3'].map(
      (id) =>
        (
          within(within(sheet).getByTestId(`boarding-sheet-rider:${id}`)).getByRole(
            'checkbox',
          ) as HTMLInputElement
        ).checked,
    );
    expect(ticked).toEqual([true, false, true]);
  });

  it('uses the one-rider form, no all-riders button, and opens the sheet for one rider', async () => {
    await show(
      <PartnerBoardingSection
        ride={ride({
          riders,
          boarding: { status: 'pending', deadline, asap: true, pendingRiderIds: ['r1'] },
        })}
      />,
    );
    expect(screen.getByTestId('partner-boarding-summary')).toHaveTextContent(
      '1 rider needs a boarding point by Sun, 21 Jun · 8:00 AM.',
    );
    expect(screen.getByTestId('partner-boarding-asap')).toHaveTextContent(
      'Short notice booking: share it now.',
    );
    expect(screen.queryByTestId('boarding-set-all')).toBeNull();
    await userEvent.click(screen.getByTestId('boarding-set:r2'));
    const sheet = await screen.findByTestId('boarding-point-sheet');
    expect(within(sheet).getByTestId('boarding-sheet-label')).toHaveValue('Gate 2');
  });

  it.each([
    [
      'nobody waiting, even when missed',
      { status: 'missed', deadline, pendingRiderIds: [] },
      'Every rider has a boarding point. You can change it until departure.',
    ],
    [
      'riders waiting after the deadline',
      { status: 'missed', asap: true, pendingRiderIds: ['r1'] },
      'The deadline has passed. Share the boarding point now so your riders know where to be.',
    ],
    [
      'riders waiting and no deadline',
      { status: 'pending', pendingRiderIds: ['r1', 'r3'] },
      '2 riders still need a boarding point.',
    ],
  ])('summarises %s', async (_name, boarding, text) => {
    await show(<PartnerBoardingSection ride={ride({ riders, boarding })} />);
    expect(screen.getByTestId('partner-boarding-summary')).toHaveTextContent(text);
    expect(screen.getByTestId('partner-boarding-summary')).not.toHaveTextContent(/by \.$/);
    expect(screen.queryByTestId('partner-boarding-asap')).toBeNull();
  });

  it('reads a rider without an own state as needing a point, and a missed one as overdue', async () => {
    await show(
      <PartnerBoardingSection
        ride={ride({
          riders: [
            { id: 'r1', name: 'Priya' },
            { id: 'r2', name: 'Meera', boarding: { status: 'missed', point } },
          ],
          boarding: { status: 'pending', pendingRiderIds: ['r1'] },
        })}
      />,
    );
    expect(rowOf('r1').getByText('Needs a point')).toBeInTheDocument();
    expect(rowOf('r2').getByText('Overdue')).toBeInTheDocument();
    expect(rowOf('r2').getByTestId('boarding-set:r2')).toHaveTextContent('Change point');
  });

  it.each([
    ['a started ride', { status: 'started', riders, boarding: { status: 'pending' } }],
    ['no boarding information', { riders }],
    ['no riders', { riders: [], boarding: { status: 'pending' } }],
  ])('is absent for %s', async (_name, extra) => {
    await show(<PartnerBoardingSection ride={ride(extra)} />);
    expect(screen.queryByTestId('partner-boarding')).toBeNull();
  });
});

describe('boardingPointPill', () => {
  function pillText(extra: Record<string, unknown>, partner: boolean): string | null {
    const node = boardingPointPill(ride(extra), partner);
    if (node === null) return null;
    const { container, unmount } = render(<AppThemeProvider>{node}</AppThemeProvider>);
    const text = container.textContent;
    unmount();
    return text;
  }

  it.each([
    [
      'partner, riders waiting',
      { boarding: { status: 'pending', pendingRiderIds: ['r1'] } },
      true,
      'Boarding point needed',
    ],
    ['partner, nobody waiting', { boarding: { status: 'shared', point } }, true, null],
    ['rider, point shared', { boarding: { status: 'shared', point } }, false, 'Boarding point shared'],
    ['rider, no point', { boarding: { status: 'pending', pendingRiderIds: ['r1'] } }, false, null],
    ['rider, started ride', { status: 'started', boarding: { status: 'shared', point } }, false, null],
    ['partner, started ride', { status: 'started', boarding: { pendingRiderIds: ['r1'] } }, true, null],
    ['no boarding information', {}, false, null],
  ])('%s', (_name, extra, partner, text) => {
    expect(pillText(extra, partner)).toBe(text);
  });
});
