import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { data, recordingService, refusal } from '../safety.test-kit';
import { callNumber } from './call-number';
import { showReportSheet } from './report-sheet';
import { showSafetySheet } from './safety-sheet';

const service = recordingService();

async function setUp() {
  const store = await feedbackStore();
  const opener = new MemoryUrlOpener();
  store.set(urlOpenerProvider, opener);
  const { navigation } = recordingNavigation();
  const view = renderScreen({ store, navigation });
  return { store, opener, navigation, context: view.context, closeScreen: view.closeScreen };
}

describe('showSafetySheet', () => {
  it.each([
    ['  Priya   Sharma ', 'Priya'],
    [undefined, 'this user'],
    ['   ', 'this user'],
  ])('names %j as %j in the report and block rows', async (name, shown) => {
    const { context } = await setUp();
    act(() => void showSafetySheet(context(), 'r1', 'u2', name));
    const sheet = await screen.findByTestId('safety-sheet');
    expect(within(sheet).getByTestId('safety-report')).toHaveTextContent(`Report ${shown}`);
    expect(within(sheet).getByTestId('safety-block')).toHaveTextContent(`Block ${shown}`);
  });

  it('calls 112 and stays open; the contacts row closes it and pushes the contacts page', async () => {
    const { context, opener, navigation } = await setUp();
    act(() => void showSafetySheet(context(), 'r1', 'u2', 'Priya'));
    await userEvent.click(await screen.findByTestId('safety-call-112'));
    expect(opener.opened).toEqual(['tel:112']);
    expect(screen.getByTestId('safety-sheet')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('safety-contacts'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('/safety/contacts'));
  });

  it('a cancelled block sends nothing; a confirmed one blocks and names the member', async () => {
    const { context } = await setUp();
    act(() => void showSafetySheet(context(), 'r1', 'u/2', 'Priya Sharma'));
    await userEvent.click(await screen.findByTestId('safety-block'));
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Block Priya?');
    expect(dialog).toHaveTextContent('Blocked users are hidden from your matches, requests and chats.');
    await userEvent.click(within(dialog).getByTestId('confirm-cancel'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(screen.queryByTestId('safety-sheet')).toBeNull();
    expect(service.sent).toEqual([]);

    act(() => void showSafetySheet(context(), 'r1', 'u/2', 'Priya Sharma'));
    await userEvent.click(await screen.findByTestId('safety-block'));
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByText('Priya has been blocked')).toBeInTheDocument();
    expect(service.sent.map((s) => `${s.method} ${s.path}`)).toEqual(['POST /users/u%2F2/block']);
  });

  it('a failed block shows the error and no toast of success', async () => {
    const { context } = await setUp();
    service.answer = () => refusal(500, 'SERVER');
    act(() => void showSafetySheet(context(), null, 'u2', 'Priya'));
    await userEvent.click(await screen.findByTestId('safety-block'));
    await userEvent.click(await screen.findByTestId('confirm-ok'));
    expect(await screen.findByText('Refused: SERVER')).toBeInTheDocument();
    expect(screen.queryByText('Priya has been blocked')).toBeNull();
  });
});

describe('showReportSheet', () => {
  it('stays disabled until a reason is chosen; blank details go as null, no ride as null', async () => {
    const { context } = await setUp();
    act(() => void showReportSheet(context(), undefined, 'u2', 'Priya'));
    const sheet = await screen.findByTestId('report-sheet');
    expect(sheet).toHaveTextContent("Reports are confidential: Priya won't know who reported them.");
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((chip) => chip.textContent),
    ).toEqual([
      'Unsafe or rash driving',
      'Harassment or inappropriate behaviour',
      'No-show or very late',
      "Vehicle or person didn't match the profile",
      'Fake profile or impersonation',
      'Payment dispute',
      'Other',
    ]);
    expect(within(sheet).getByTestId('report-submit')).toBeDisabled();
    await userEvent.type(within(sheet).getByTestId('report-details'), '   ');
    await userEvent.click(within(sheet).getByTestId('report-reason:no_show'));
    await userEvent.click(within(sheet).getByTestId('report-reason:no_show'));
    expect(within(sheet).getByTestId('report-reason:no_show')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(within(sheet).getByTestId('report-submit'));
    expect(await screen.findByText("Report submitted. Karvanta's team will review it.")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('report-sheet')).toBeNull());
    expect(service.of('POST', '/reports').map((s) => s.body)).toEqual([
      { targetUserId: 'u2', rideId: null, reason: 'no_show', details: null },
    ]);
  });

  it('keeps the reason and the details after a failure, for another try', async () => {
    const { context } = await setUp();
    service.answer = () => refusal(500, 'SERVER');
    act(() => void showReportSheet(context(), 'r1', 'u2', 'Priya'));
    const sheet = await screen.findByTestId('report-sheet');
    await userEvent.click(within(sheet).getByTestId('report-reason:harassment'));
    await userEvent.type(within(sheet).getByTestId('report-details'), '  shouted  ');
    await userEvent.click(within(sheet).getByTestId('report-submit'));
    expect(await screen.findByText('Refused: SERVER')).toBeInTheDocument();
    expect(within(sheet).getByTestId('report-reason:harassment')).toHaveAttribute('aria-checked', 'true');
    expect(within(sheet).getByTestId('report-details')).toHaveValue('  shouted  ');
    service.answer = () => data(null);
    await userEvent.click(within(sheet).getByTestId('report-submit'));
    await waitFor(() => expect(service.of('POST', '/reports')).toHaveLength(2));
    expect(service.of('POST', '/reports')[1]?.body).toEqual({
      targetUserId: 'u2',
      rideId: 'r1',
      reason: 'harassment',
      details: 'shouted',
    });
  });
});

describe('callNumber', () => {
  it('opens the dialler, and names the number when the phone cannot call', async () => {
    const { context, opener } = await setUp();
    await act(() => callNumber(context(), '+91-80-45000000'));
    expect(opener.opened).toEqual(['tel:+91-80-45000000']);
    opener.available = false;
    await act(() => callNumber(context(), '112'));
    expect(await screen.findByText('Calling is not available on this device. Dial 112.')).toBeInTheDocument();
  });
});
