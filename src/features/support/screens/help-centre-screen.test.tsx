import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appConfigProvider } from '../../../core/config/app-config-providers';
import { AppRemoteConfig } from '../../../core/config/app-remote-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { seedAsyncData, setAsyncData } from '../../../core/providers/async-value';
import { MemoryUrlOpener, urlOpenerProvider } from '../../../platform/url-opener';
import { HelpCentreScreen } from './help-centre-screen';

const configWith = (support: Record<string, unknown>) =>
  AppRemoteConfig.fromJson({ support }, { fetchedAt: new Date('2026-03-10T10:00:00Z') });

async function open(support?: Record<string, unknown>) {
  const store = await feedbackStore();
  if (support !== undefined) seedAsyncData(store, appConfigProvider, configWith(support));
  const opener = new MemoryUrlOpener();
  store.set(urlOpenerProvider, opener);
  const nav = recordingNavigation();
  const shown = renderScreen({
    store,
    navigation: nav.navigation,
    children: <HelpCentreScreen call112={() => 'Call 112'} />,
  });
  await screen.findByRole('heading', { name: 'Help & support' });
  return { store, opener, nav, ...shown };
}

const row = (name: string) => screen.getByTestId(`help-contact:${name}`);

describe('the contacts', () => {
  it('fall back to the build settings, with no hours, no desk and no divider under the call row', async () => {
    await open();
    expect(row('email')).toHaveAccessibleName('Email Karvanta support, support@karvanta.app');
    expect(row('call')).toHaveAccessibleName('Call Karvanta support, +918045000000');
    expect(row('call')).toHaveAttribute('data-divider', 'false');
    expect(screen.queryByTestId('help-contact:desk')).toBeNull();
  });

  it('come from the remote configuration, an invalid phone falling back, the desk last', async () => {
    await open({
      email: 'help@karvanta.in',
      phone: '8045000000',
      hours: '9am to 9pm',
      safetyDesk: { phone: '+919000000112', hours: '24 hours', is24x7: true },
    });
    expect(row('email')).toHaveAccessibleName('Email Karvanta support, help@karvanta.in');
    expect(row('call')).toHaveAccessibleName('Call Karvanta support, +918045000000. Hours: 9am to 9pm');
    expect(row('call')).toHaveAttribute('data-divider', 'true');
    expect(row('desk')).toHaveAccessibleName('Call the Karvanta safety desk, +919000000112. Open 24/7');
  });

  it('show a desk with hours only by its hours, and change at once when the configuration loads', async () => {
    const { store } = await open();
    act(() =>
      setAsyncData(
        store,
        appConfigProvider,
        configWith({ safetyDesk: { phone: '+919000000112', hours: '8am to 8pm' } }),
      ),
    );
    expect(row('desk')).toHaveAccessibleName(
      'Call the Karvanta safety desk, +919000000112. Hours: 8am to 8pm',
    );
    expect(within(row('desk')).getByText('Hours: 8am to 8pm')).toBeInTheDocument();
  });

  it('open the mail app, the dialler and 112, and toast a failure', async () => {
    const { opener } = await open();
    await userEvent.click(row('email'));
    await userEvent.click(row('call'));
    await userEvent.click(screen.getByTestId('help-call-112'));
    expect(opener.opened).toEqual(['mailto:support@karvanta.app', 'tel:+918045000000', 'tel:112']);
    opener.available = false;
    await userEvent.click(row('call'));
    expect(await screen.findByText('Could not open the link')).toBeInTheDocument();
  });
});

describe('the page', () => {
  it('opens questions independently and leads to the requests, the form and the legal pages', async () => {
    const { nav } = await open();
    await userEvent.click(screen.getByTestId('faq:0'));
    await userEvent.click(screen.getByTestId('faq:2'));
    expect(screen.getByTestId('faq-answer:0')).toBeVisible();
    expect(screen.getByTestId('faq-answer:2')).toHaveTextContent('Always call 112 if you are in danger.');
    for (const id of ['help:tickets', 'help:new-ticket', 'help:grievance', 'help:legal']) {
      await userEvent.click(screen.getByTestId(id));
    }
    expect(nav.navigation.push.mock.calls.map(([path]) => path)).toEqual([
      '/support/tickets',
      '/support/tickets/new',
      '/legal/grievance-officer',
      '/legal',
    ]);
  });
});
