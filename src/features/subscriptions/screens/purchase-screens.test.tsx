import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { clipboardProvider, MemoryClipboard } from '../../../platform/clipboard';
import { filesProvider, MemoryFiles } from '../../../platform/files';
import { testServer } from '../../../test/test-server';
import { receiptShareProvider } from '../providers/receipt-share-provider';
import { PurchaseHistoryScreen } from './purchase-history-screen';
import { SubscriptionReceiptScreen } from './subscription-receipt-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

const history = [
  {
    orderId: 'o/paid',
    planId: 'pass_custom',
    planName: 'Office Pass',
    change: 'new',
    totalInr: 629,
    status: 'paid',
    paidAt: '2025-03-01T04:30:00Z',
  },
  { orderId: 'o_top', kind: 'topup', change: 'topup', totalInr: 149, status: 'failed' },
  { orderId: 'o_ref', planId: 'pass_weekly', change: 'renew', totalInr: 199, status: 'refunded' },
  { orderId: 'o_new', planId: 'pass_weekly', totalInr: 199 },
];

async function openHistory() {
  const store = await feedbackStore();
  const files = new MemoryFiles();
  store.set(filesProvider, files);
  const nav = recordingNavigation();
  server.use(http.get(api('/subscriptions/history'), () => HttpResponse.json({ data: history })));
  renderScreen({ store, navigation: nav.navigation, children: <PurchaseHistoryScreen /> });
  await screen.findByTestId('purchase:o/paid');
  return { files, nav };
}

describe('PurchaseHistoryScreen', () => {
  it('opens only paid orders, shows the plan name as fallback and the statuses', async () => {
    const user = userEvent.setup();
    const { nav } = await openHistory();
    const paid = screen.getByTestId('purchase:o/paid');
    expect(paid).toHaveTextContent('Office Pass');
    expect(paid).toHaveTextContent('New plan · ');
    expect(screen.getByTestId('purchase:o_top')).toHaveTextContent('Ride top-up');
    expect(screen.getByTestId('purchase:o_new')).toHaveTextContent(/^Weekly.*New plan₹199Pending$/);
    expect(screen.getByTestId('purchase-status:o_ref')).toHaveTextContent('Refunded');
    for (const id of ['o_top', 'o_ref', 'o_new']) {
      expect(screen.queryByTestId(`purchase-invoice:${id}`)).toBeNull();
      expect(within(screen.getByTestId(`purchase:${id}`)).queryAllByRole('button')).toHaveLength(0);
    }
    await user.click(within(paid).getByRole('button', { name: /Office Pass/ }));
    expect(nav.navigation.push).toHaveBeenCalledWith('/subscriptions/receipt/o%2Fpaid');
  });

  it('downloads the order’s invoice into the documents folder and shares it', async () => {
    const user = userEvent.setup();
    server.use(
      http.get(api('/documents'), () =>
        HttpResponse.json({
          data: { items: [{ id: 'd1', type: 'invoice', number: 'INV/1', refId: 'o/paid' }], next: null },
        }),
      ),
      http.get(api('/documents/d1/pdf'), () => new HttpResponse(new Uint8Array([37, 80, 68, 70]))),
    );
    const { files, nav } = await openHistory();
    await user.click(screen.getByTestId('purchase-invoice:o/paid'));
    await waitFor(() => expect(files.shares).toHaveLength(1));
    // The button sits in the card: its press downloads only, it does not open the receipt too.
    expect(nav.navigation.push).not.toHaveBeenCalled();
    expect(files.shares[0]).toMatchObject({
      path: '/tmp/documents/INV_1.pdf',
      share: { mimeType: 'application/pdf', subject: 'Karvanta INV/1', title: 'Karvanta INV/1' },
    });
    expect(files.folders.has('/tmp/documents')).toBe(true);
  });

  it('says the invoice is not ready when no listed invoice belongs to the order', async () => {
    const user = userEvent.setup();
    server.use(http.get(api('/documents'), () => HttpResponse.json({ data: { items: [], next: null } })));
    await openHistory();
    await user.click(screen.getByTestId('purchase-invoice:o/paid'));
    expect(await screen.findByText('This document is not ready yet. Try again in a minute.')).toBeVisible();
  });
});

async function openReceipt(reply: object | Response, share = async () => false) {
  const store = await feedbackStore();
  const clipboard = new MemoryClipboard();
  store.set(clipboardProvider, clipboard);
  store.set(receiptShareProvider, { share });
  server.use(
    http.get(api('/subscriptions/orders/o1/receipt'), () =>
      reply instanceof Response ? reply : HttpResponse.json({ data: reply }),
    ),
  );
  renderScreen({
    store,
    navigation: recordingNavigation().navigation,
    children: <SubscriptionReceiptScreen orderId="o1" />,
  });
  return { clipboard };
}

describe('SubscriptionReceiptScreen', () => {
  it.each([
    [
      'a top-up',
      {
        kind: 'topup',
        lines: [
          { key: 'topup', amountInr: 500 },
          { key: 'insurance', amountInr: 20 },
        ],
        amountPaidInr: 520,
      },
      'Ride top-up',
      ['Top-up price', '₹500'],
      null,
      ['Ride insurance', '₹20'],
    ],
    [
      'an upgrade',
      {
        planId: 'pass_monthly',
        change: 'upgrade',
        lines: [
          { key: 'plan', amountInr: 999 },
          { key: 'upgradeCredit', amountInr: -300 },
        ],
        amountPaidInr: 699,
      },
      'Monthly',
      ['Monthly price', '₹999'],
      ['Credit for unused days', '− ₹300'],
      null,
    ],
    [
      'an unknown plan with other lines only',
      { planId: 'pass_custom', lines: [{ key: 'fee', amountInr: 50 }], amountPaidInr: 75 },
      'Pass',
      ['Pass price', '₹0'],
      null,
      null,
    ],
  ])('%s shows its rows', async (_name, receipt, title, price, credit, insurance) => {
    await openReceipt({ receiptNumber: 'R-1', ...receipt });
    expect(await screen.findByTestId('receipt-title')).toHaveTextContent(title);
    expect(screen.getByTestId('receipt-price')).toHaveTextContent(price.join(''));
    if (credit === null) expect(screen.queryByTestId('receipt-credit')).toBeNull();
    else expect(screen.getByTestId('receipt-credit')).toHaveTextContent(credit.join(''));
    const card = screen.getByTestId('receipt-card');
    if (insurance === null) expect(card).not.toHaveTextContent('Ride insurance');
    else expect(screen.getByTestId('insurance-line-active')).toHaveTextContent(insurance.join(''));
    expect(card).not.toHaveTextContent('fee');
    expect(screen.getByTestId('receipt-total')).toHaveTextContent(
      `Total paid₹${(receipt as { amountPaidInr: number }).amountPaidInr}`,
    );
    expect(screen.getByTestId('receipt-tax-note')).toHaveTextContent(
      'Tax invoice: issued once GST registration is configured',
    );
  });

  it('shares as text, and copies it with a toast when no share sheet opened', async () => {
    const user = userEvent.setup();
    const { clipboard } = await openReceipt({
      receiptNumber: 'R-9',
      planId: 'pass_weekly',
      status: 'refunded',
      lines: [{ key: 'plan', amountInr: 199 }],
      amountPaidInr: 199,
      taxInvoice: { gstin: '36ABCDE1234F1Z5' },
    });
    expect(await screen.findByTestId('receipt-refunded')).toHaveTextContent('Refunded');
    await user.click(screen.getByTestId('receipt-share-button'));
    expect(await screen.findByText('Receipt copied')).toBeVisible();
    expect(clipboard.text).toBe(
      'Karvanta receipt R-9\nWeekly price: ₹199\nTotal paid: ₹199\nRefunded\nGSTIN: 36ABCDE1234F1Z5',
    );
  });

  it('copies nothing when the share sheet opened', async () => {
    const user = userEvent.setup();
    const asked: string[][] = [];
    const { clipboard } = await openReceipt(
      { receiptNumber: 'R-2', lines: [] },
      async (...args: string[]) => {
        asked.push(args);
        return true;
      },
    );
    await user.click(await screen.findByTestId('receipt-share'));
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]?.slice(1)).toEqual(['Purchase receipt', 'Share receipt']);
    expect(clipboard.written).toEqual([]);
  });

  it('shows the commerce text of an unpaid order', async () => {
    await openReceipt(
      HttpResponse.json({ error: { code: 'NOT_PAID', message: 'Order not paid' } }, { status: 409 }),
    );
    expect(await screen.findByTestId('receipt-error')).toHaveTextContent(
      'The receipt is available once the payment is complete.',
    );
  });
});
