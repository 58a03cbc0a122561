import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { L10n } from '../../../l10n/l10n';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { testServer } from '../../../test/test-server';
import { GrievanceOfficerScreen } from './grievance-officer-screen';
import { LegalDocumentsScreen } from './legal-documents-screen';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;
afterEach(() => L10n.use('en'));

async function show(children: React.ReactNode) {
  const store = await feedbackStore();
  const opener = new MemoryUrlOpener();
  store.set(urlOpenerProvider, opener);
  const nav = recordingNavigation();
  renderScreen({ store, navigation: nav.navigation, children });
  return { nav, opener };
}

const serveDocuments = (reply: () => Response) => server.use(http.get(api('/legal/documents'), reply));
const rowTitles = () =>
  within(screen.getByTestId('legal-list'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('the legal documents', () => {
  it.each([
    ['a failure', () => HttpResponse.json({ error: { code: 'X', message: 'Down' } }, { status: 503 })],
    ['an empty list', () => HttpResponse.json({ data: { documents: [] } })],
  ])('show the four website pages with the offline note after %s', async (_, reply) => {
    serveDocuments(reply);
    const { opener } = await show(<LegalDocumentsScreen />);
    expect(await screen.findByTestId('legal-offline')).toHaveTextContent(
      "Couldn't load the latest list. These are the pages on karvanta.app.",
    );
    expect(rowTitles()).toEqual([
      'Terms of Service',
      'Privacy Policy',
      'Cancellation Policy',
      'Refund Policy',
    ]);
    await userEvent.click(screen.getByTestId('legal:refund'));
    expect(opener.opened).toEqual(['https://karvanta.app/refund-policy']);
  });

  it('shows the service list: versions, dates, and unpublished rows grey without chevron or tap', async () => {
    serveDocuments(() =>
      HttpResponse.json({
        data: [
          { key: 'terms', version: 2, url: 'https://k.in/t', effectiveDate: '2025-03-01T00:00:00+05:30' },
          { key: 'privacy', version: 2, url: 'https://k.in/p' },
          { key: 'refund', url: 'https://k.in/r' },
          { key: 'safety', version: '1' },
        ],
      }),
    );
    const { opener } = await show(<LegalDocumentsScreen />);
    await screen.findByTestId('legal-list');
    expect(screen.queryByTestId('legal-offline')).toBeNull();
    expect(screen.getByTestId('legal:terms')).toHaveTextContent('Version 2 · in force from 1 Mar 2025');
    expect(screen.getByTestId('legal:privacy')).toHaveTextContent(/Version 2$/);
    expect(screen.getByTestId('legal:refund')).toHaveTextContent(/^Refund Policy$/);
    const unpublished = screen.getByTestId('legal:safety');
    expect(unpublished).toHaveTextContent('Not published yet');
    expect(unpublished.querySelector('[data-testid="ChevronRightRoundedIcon"]')).toBeNull();
    await userEvent.click(unpublished);
    expect(opener.opened).toEqual([]);
  });

  it('in Hindi keeps the English titles with a note that they are in English', async () => {
    L10n.use('hi');
    serveDocuments(() => HttpResponse.json({ data: [] }));
    await show(<LegalDocumentsScreen />);
    await screen.findByTestId('legal-list');
    expect(rowTitles()[0]).toBe('Terms of Service (अंग्रेज़ी में)');
  });
});

describe('the grievance officer', () => {
  const serveOfficer = (reply: () => Response) =>
    server.use(http.get(api('/legal/grievance-officer'), reply));

  it('shows a configured officer with the lines that are set; mail and phone open, the address does not', async () => {
    serveOfficer(() =>
      HttpResponse.json({
        data: { configured: true, name: 'Ananya Rao', phone: '+918045000111', address: 'HITEC City' },
      }),
    );
    const { opener } = await show(<GrievanceOfficerScreen />);
    expect(await screen.findByTestId('grievance-officer-card')).toHaveTextContent('Ananya Rao');
    expect(screen.queryByTestId('grievance-line:email')).toBeNull();
    await userEvent.click(screen.getByTestId('grievance-line:address'));
    await userEvent.click(screen.getByTestId('grievance-line:phone'));
    expect(opener.opened).toEqual(['tel:+918045000111']);
  });

  it.each([
    [
      'not configured',
      () => HttpResponse.json({ data: { configured: false, name: 'Ananya Rao', phone: '+91' } }),
    ],
    ['a failed load', () => HttpResponse.json({ error: { code: 'X', message: 'Down' } }, { status: 500 })],
  ])('after %s shows how to write, and raises a grievance in the app', async (_, reply) => {
    serveOfficer(reply);
    const { nav, opener } = await show(<GrievanceOfficerScreen />);
    expect(await screen.findByTestId('grievance-coming-soon')).toHaveTextContent(
      'Details coming soon. Email support@karvanta.app',
    );
    expect(screen.getByTestId('grievance-coming-soon')).toHaveTextContent(
      'or send a request in the app with the category "Formal grievance".',
    );
    await userEvent.click(screen.getByTestId('grievance-email-us'));
    await userEvent.click(screen.getByTestId('grievance-raise'));
    expect(opener.opened).toEqual(['mailto:support@karvanta.app']);
    expect(nav.navigation.push).toHaveBeenCalledWith('/support/tickets/new?category=grievance');
  });
});
