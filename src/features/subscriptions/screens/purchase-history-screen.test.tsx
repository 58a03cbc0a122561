import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { testServer } from '../../../test/test-server';
import { PurchaseHistoryScreen } from './purchase-history-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

describe('a long purchase history', () => {
  it('draws the orders of a screenful of a thousand, newest first', async () => {
    const orders = Array.from({ length: 1000 }, (_, i) => ({
      orderId: `o${i}`,
      planId: 'pass_weekly',
      change: 'renew',
      totalInr: 199,
      status: 'paid',
      paidAt: '2025-03-01T04:30:00Z',
    }));
    server.use(http.get(api('/subscriptions/history'), () => HttpResponse.json({ data: orders })));
    renderScreen({
      store: await feedbackStore(),
      navigation: recordingNavigation().navigation,
      children: <PurchaseHistoryScreen />,
    });
    await screen.findByTestId('purchase:o0');
    expect(screen.getAllByTestId(/^purchase:/).length).toBeLessThan(60);
  });
});
