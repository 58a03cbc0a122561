import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { ClashInfo } from '../../../models/clash-info';
import { ClashBanner, ClashTag, showRouteClashesDialog, showTripClashSheet } from './clash-views';

function clash(rideId: string, extra: Record<string, unknown> = {}): ClashInfo {
  const info = ClashInfo.fromJson({
    rideId,
    scheduledAt: '2026-06-20T09:00:00+05:30',
    endsAt: '2026-06-20T09:40:00+05:30',
    drop: { name: 'Gachibowli' },
    ...extra,
  });
  if (info === null) throw new Error('unreadable fixture');
  return info;
}

async function setup(children?: React.ReactNode) {
  const nav = recordingNavigation();
  const shown = renderScreen({ store: await feedbackStore(), navigation: nav.navigation, children });
  return { nav, context: shown.context };
}

describe('showTripClashSheet', () => {
  it.each([
    ['the service message', 'You ride to Gachibowli at 9.', 'You ride to Gachibowli at 9.'],
    [
      'its own text for a blank one',
      '   ',
      "This overlaps your 9:00 AM daily commute to Gachibowli. You can't be on both.",
    ],
  ])('shows %s', async (_name, message, body) => {
    const { context } = await setup();
    void showTripClashSheet(context(), clash('r9'), message);
    const sheet = await screen.findByTestId('trip-clash-sheet');
    expect(within(sheet).getByText("You can't be on two trips at once")).toBeInTheDocument();
    expect(within(sheet).getByTestId('trip-clash-message')).toHaveTextContent(body);
    expect(within(sheet).getByTestId('clash-tile:r9')).toHaveTextContent(
      'Daily commute · you ride · until about 9:40 AM',
    );
  });

  it.each([
    'clash-open:r/9',
    'trip-clash-view',
  ])('"%s" closes the sheet, then opens the trip', async (key) => {
    const { context, nav } = await setup();
    const done = showTripClashSheet(context(), clash('r/9'), '');
    await userEvent.click(await screen.findByTestId(key));
    await done;
    expect(nav.navigation.push).toHaveBeenCalledWith('/ride/r%2F9');
    await waitFor(() => expect(screen.queryByTestId('trip-clash-sheet')).toBeNull());
  });

  it('"OK" closes it without opening anything', async () => {
    const { context, nav } = await setup();
    const done = showTripClashSheet(context(), clash('r9'), '');
    await userEvent.click(await screen.findByTestId('trip-clash-ok'));
    await done;
    expect(nav.navigation.push).not.toHaveBeenCalled();
  });
});

describe('showRouteClashesDialog', () => {
  const three = [clash('a'), clash('b', { role: 'driver' }), clash('c')];

  it('lists every clash under the counted message and returns the chosen ride', async () => {
    const { context } = await setup();
    const result = showRouteClashesDialog(context(), three);
    const dialog = await screen.findByTestId('route-clashes-dialog');
    expect(dialog).toHaveTextContent('Heads up: this trip overlaps');
    expect(dialog).toHaveTextContent('This trip overlaps 3 of your booked rides.');
    expect(within(dialog).getAllByTestId(/^clash-tile:/)).toHaveLength(3);
    expect(within(dialog).getByTestId('clash-tile:b')).toHaveTextContent('you drive');
    await userEvent.click(within(dialog).getByTestId('clash-open:b'));
    await expect(result).resolves.toBe('b');
  });

  it('"Got it" and a dismissal return nothing', async () => {
    const { context } = await setup();
    const first = showRouteClashesDialog(context(), [clash('a')]);
    const dialog = await screen.findByTestId('route-clashes-dialog');
    expect(dialog).toHaveTextContent('This trip overlaps one of your booked rides.');
    await userEvent.click(within(dialog).getByTestId('route-clashes-ok'));
    await expect(first).resolves.toBeUndefined();
    const second = showRouteClashesDialog(context(), [clash('a')]);
    await screen.findAllByTestId('route-clashes-dialog');
    await userEvent.keyboard('{Escape}');
    await expect(second).resolves.toBeUndefined();
  });
});

describe('ClashBanner and ClashTag', () => {
  it('the banner opens the trip and offers cancelling only when it can', async () => {
    const onCancel = vi.fn();
    const { nav } = await setup(
      <>
        <ClashBanner
          clash={clash('r9')}
          sameDayAs={new Date('2026-06-19T09:00:00+05:30')}
          onCancel={onCancel}
        />
        <ClashTag
          clash={clash('r9')}
          sameDayAs={new Date('2026-06-20T18:00:00+05:30')}
          testId="clash-tag:r1"
        />
      </>,
    );
    const banner = screen.getByTestId('clash-banner');
    expect(banner).toHaveTextContent(
      "This ride clashes with your Sat 9:00 AM daily commute to Gachibowli (until about 9:40 AM). You can't be on both.",
    );
    await userEvent.click(within(banner).getByTestId('clash-view'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/ride/r9');
    await userEvent.click(within(banner).getByTestId('clash-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('clash-tag:r1')).toHaveTextContent('Clashes with 9:00 AM trip to Gachibowli');
  });

  it('without a cancel action shows only "View that trip"', async () => {
    await setup(<ClashBanner clash={clash('r9')} sameDayAs={new Date('2026-06-20T07:00:00+05:30')} />);
    expect(screen.getByTestId('clash-view')).toBeInTheDocument();
    expect(screen.queryByTestId('clash-cancel')).toBeNull();
  });
});
