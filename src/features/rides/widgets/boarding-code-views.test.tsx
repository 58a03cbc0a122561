import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { feedbackStore, renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { ApiException } from '../../../core/network/api-exception';
import { asyncProvider, useAsyncValue } from '../../../core/providers/async-value';
import { UserSummary } from '../../../models/user-summary';
import { ridesTag } from '../providers/ride-providers';
import { recordingService, refusal, replyRide, ride } from './boarding.test-kit';
import {
  BoardingPanel,
  BoardRiderButton,
  boardingCodeInput,
  isBoardingCode,
  MyBoardingCodeCard,
  showBoardingCodeDialog,
  showBoardingError,
  showBoardingSheet,
} from './boarding-code-views';

const service = recordingService();

const riders = [
  { id: 'r1', name: 'Priya Sharma' },
  { id: 'r2', name: ' Meera Iyer' },
  { id: 'r3', name: 'Kiran' },
];

async function setup(children?: React.ReactNode) {
  const store = await feedbackStore();
  const shown = renderScreen({ store, children });
  return { store, ...shown };
}

function field() {
  return screen.getByTestId('boarding-code-field') as HTMLInputElement;
}

describe('the code field', () => {
  it.each([
    ['12ab3-4', '1234'],
    ['98765', '9876'],
    ['١٢٣٤ 12', '12'],
    ['  ', ''],
  ])('lets %j through as %j', (typed, kept) => {
    expect(boardingCodeInput(typed)).toBe(kept);
  });

  it.each([
    ['0000', true],
    [' 4821 ', true],
    ['482', false],
    ['48212', false],
    ['48a1', false],
    ['٤٨٢١', false],
  ])('%j counts as a code: %s', (text, valid) => {
    expect(isBoardingCode(text)).toBe(valid);
  });

  it('types only digits, keeps four of a paste, and confirms exactly four', async () => {
    const { context } = await setup();
    const result = showBoardingCodeDialog(context(), 'Enter code', 'Ask each rider.', {
      confirmLabel: 'Start trip',
    });
    const input = await screen.findByTestId('boarding-code-field');
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByRole('textbox', { name: "Rider's 4-digit boarding code" })).toBe(input);
    const confirm = screen.getByTestId('boarding-code-confirm');
    expect(confirm).toHaveTextContent('Start trip');

    await userEvent.type(input, '4a8-2');
    expect(field().value).toBe('482');
    expect(confirm).toBeDisabled();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId('boarding-code-dialog')).toBeInTheDocument();

    await userEvent.clear(input);
    await userEvent.paste('code: 00 00 99');
    expect(field().value).toBe('0000');
    expect(confirm).toBeEnabled();
    await userEvent.keyboard('{Enter}');
    await expect(result).resolves.toBe('0000');
  });

  it('labels its confirm "Board" by default', async () => {
    const { context } = await setup();
    void showBoardingCodeDialog(context(), 'Board Priya', 'Ask Priya.');
    expect(await screen.findByTestId('boarding-code-confirm')).toHaveTextContent('Board');
    expect(screen.getByText('Board Priya')).toBeInTheDocument();
  });

  it.each([
    ['Cancel', () => userEvent.click(screen.getByTestId('boarding-code-cancel'))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      async () => {
        const backdrop = document.querySelector('.MuiBackdrop-root');
        if (backdrop) fireEvent.click(backdrop);
      },
    ],
  ])('%s closes it without a code', async (_name, leave) => {
    const { context } = await setup();
    const result = showBoardingCodeDialog(context(), 'Board', 'Ask.');
    await userEvent.type(await screen.findByTestId('boarding-code-field'), '1234');
    await leave();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('showBoardingError', () => {
  it.each([
    [
      new ApiException({
        status: 400,
        code: 'INVALID_OTP',
        message: 'x',
        error: { details: { attemptsLeft: 2 } },
      }),
      "That code doesn't match. Tries left: 2.",
    ],
    [
      new ApiException({
        status: 429,
        code: 'CODE_LOCKED',
        message: 'x',
        error: { details: { retryAfterSec: 61 } },
      }),
      'Too many wrong codes. Try again in 2 min.',
    ],
    [new ApiException({ status: 500, code: 'INTERNAL', message: 'Server down' }), 'Server down'],
  ])('shows a red toast', async (error, text) => {
    const { context } = await setup();
    act(() => showBoardingError(context(), error));
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent(text);
    expect(toast).toHaveAttribute('data-error', 'true');
  });
});

describe('BoardRiderButton', () => {
  const priya = UserSummary.fromJson(riders[0]!);

  it('shows "On board" and no button for a boarded rider', async () => {
    await setup(
      <BoardRiderButton
        ride={ride({ riders: [{ ...riders[0], boardedAt: '2026-06-21T08:58:00+05:30' }] })}
        rider={priya}
      />,
    );
    expect(screen.getByTestId('boarded:r1')).toHaveTextContent('On board');
    expect(screen.queryByTestId('board-rider:r1')).toBeNull();
  });

  it('asks for the code by first name, boards, reloads rides and hands back the new ride', async () => {
    const reloads = asyncProvider(async () => Math.random(), { tags: [ridesTag] });
    function Watch() {
      useAsyncValue(reloads);
      return null;
    }
    service.answer = () => replyRide({ riders: [{ ...riders[0], boardedAt: '2026-06-21T08:58:00+05:30' }] });
    let boarded: unknown;
    const { store } = await setup(
      <>
        <Watch />
        <BoardRiderButton
          ride={ride({ riders: [riders[0]] })}
          rider={priya}
          onBoarded={(r) => {
            boarded = r;
          }}
        />
      </>,
    );
    await waitFor(() => expect(store.get(reloads).status).toBe('data'));
    const before = store.get(reloads);
    await userEvent.click(screen.getByTestId('board-rider:r1'));
    const dialog = await screen.findByTestId('boarding-code-dialog');
    expect(within(dialog).getByText('Board Priya')).toBeInTheDocument();
    expect(
      within(dialog).getByText('Ask Priya for the 4-digit boarding code shown in their app.'),
    ).toBeInTheDocument();
    await userEvent.type(within(dialog).getByTestId('boarding-code-field'), '4821');
    await userEvent.click(within(dialog).getByTestId('boarding-code-confirm'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Priya is on board');
    expect(service.sent).toEqual([
      { method: 'POST', path: '/rides/ride%2F1/board', body: { code: '4821', riderId: 'r1' } },
    ]);
    expect(boarded).toMatchObject({ id: 'ride/1' });
    await waitFor(() => expect(store.get(reloads)).not.toBe(before));
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await setup(<BoardRiderButton ride={ride({ riders: [riders[0]] })} rider={priya} />);
    await userEvent.click(screen.getByTestId('board-rider:r1'));
    await userEvent.click(await screen.findByTestId('boarding-code-cancel'));
    await waitFor(() => expect(screen.queryByTestId('boarding-code-dialog')).toBeNull());
    expect(service.sent).toEqual([]);
  });

  it('shows a wrong code in red and can be pressed again', async () => {
    service.answer = () => refusal(400, 'INVALID_OTP', { attemptsLeft: 2 });
    await setup(<BoardRiderButton ride={ride({ riders: [riders[0]] })} rider={priya} />);
    await userEvent.click(screen.getByTestId('board-rider:r1'));
    await userEvent.type(await screen.findByTestId('boarding-code-field'), '1111');
    await userEvent.click(screen.getByTestId('boarding-code-confirm'));
    const toast = await screen.findByTestId('toast');
    expect(toast).toHaveTextContent("That code doesn't match. Tries left: 2.");
    expect(toast).toHaveAttribute('data-error', 'true');
    await waitFor(() => expect(screen.getByTestId('board-rider:r1')).toBeEnabled());
  });
});

describe('showBoardingSheet', () => {
  it('turns the count and the rider row at once after a boarding', async () => {
    const first = { ...riders[0], boardedAt: '2026-06-21T08:55:00+05:30' };
    service.answer = () =>
      replyRide({ riders: [first, { ...riders[1], boardedAt: '2026-06-21T08:58:00+05:30' }, riders[2]] });
    const { context } = await setup();
    const closed = showBoardingSheet(context(), ride({ riders: [first, riders[1], riders[2]] }));
    const sheet = await screen.findByTestId('boarding-sheet');
    expect(within(sheet).getByTestId('boarding-count')).toHaveTextContent('1 of 3 on board');
    expect(within(sheet).getByText('Meera')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByTestId('board-rider:r2'));
    await userEvent.type(await screen.findByTestId('boarding-code-field'), '5555');
    await userEvent.click(screen.getByTestId('boarding-code-confirm'));
    await waitFor(() =>
      expect(within(sheet).getByTestId('boarding-count')).toHaveTextContent('2 of 3 on board'),
    );
    expect(within(sheet).getByTestId('boarded:r2')).toHaveTextContent('On board');
    expect(within(sheet).getByTestId('board-rider:r3')).toBeInTheDocument();
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    await expect(closed).resolves.toBeUndefined();
  });

  it('lists riders in the ride order in the panel', async () => {
    await setup(<BoardingPanel ride={ride({ riders })} onBoarded={() => {}} />);
    const names = within(screen.getByTestId('boarding-panel'))
      .getAllByRole('listitem')
      .map((row) => row.textContent ?? '');
    expect(names).toEqual([
      expect.stringContaining('Priya'),
      expect.stringContaining('Meera'),
      expect.stringContaining('Kiran'),
    ]);
  });
});

describe('MyBoardingCodeCard', () => {
  it.each([
    ['a five-digit code', { boardingCode: '48210' }],
    ['no code after the start', { status: 'started', startOtp: '4821' }],
  ])('shows nothing for %s', async (_name, extra) => {
    await setup(<MyBoardingCodeCard ride={ride(extra)} />);
    expect(screen.queryByTestId('my-boarding-code')).toBeNull();
    expect(screen.queryByTestId('my-boarded')).toBeNull();
  });

  it('shows the code with the partner first name', async () => {
    await setup(<MyBoardingCodeCard ride={ride({ boardingCode: '4821' })} />);
    const card = screen.getByTestId('my-boarding-code');
    expect(card).toHaveTextContent('YOUR BOARDING CODE');
    expect(within(card).getByRole('img', { name: '4 8 2 1' })).toBeInTheDocument();
    expect(card).toHaveTextContent(
      "Show this code to Asha when you get in. It's yours alone, so don't share it with other riders.",
    );
  });

  it('shows the boarded state with the time', async () => {
    await setup(
      <MyBoardingCodeCard ride={ride({ boardingCode: '4821', boardedAt: '2026-06-21T08:57:00+05:30' })} />,
    );
    const card = screen.getByTestId('my-boarded');
    expect(card).toHaveTextContent("You're on board");
    expect(card).toHaveTextContent('Asha checked your code at 8:57 AM.');
  });
});
