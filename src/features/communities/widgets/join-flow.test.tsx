import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { Community } from '../../../models/community';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import {
  answer,
  apiOrigin,
  communityJson,
  communityStore,
  refusal,
  serveCommunities,
} from '../communities.test-kit';
import { communitiesProvider, communityProvider } from '../data/community-repository';
import { joinCommunityFlow, leaveCommunityFlow } from './join-flow';

const server = setupServer();
beforeAll(() => {
  AppConfig.configure({ apiOrigin });
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  AppConfig.reset();
});

const corporate = communityJson({ id: 'c1', name: 'Novatech', type: 'corporate', domain: 'novatech.in' });
const member = { id: 'u1', name: 'Priya', verifiedLevels: [1] };

async function start(
  json: Record<string, unknown>,
  options: { user?: Record<string, unknown> | null; answers?: Record<string, () => Response> } = {},
) {
  const service = serveCommunities(server, [json], options.answers);
  const { store, session } = await communityStore(options.user === undefined ? member : options.user);
  const mounted = mountScreen(null, store);
  let result: Promise<Community | undefined> | undefined;
  const community = Community.fromJson(json);
  const run = (flow: typeof joinCommunityFlow = joinCommunityFlow) => {
    act(() => {
      result = flow(mounted.context(), community);
    });
    return () => result as Promise<Community | undefined>;
  };
  const posts = () => service.calls.filter((c) => c.startsWith('POST'));
  return { service, store, session, mounted, run, posts };
}

const user = () => userEvent.setup();
const toast = (text: string) => screen.findByText(text);

describe('joinCommunityFlow by kind', () => {
  it('corporate: a dismissed address sheet sends nothing', async () => {
    const t = await start(corporate);
    const done = t.run();
    await screen.findByTestId('work-email-sheet');
    await user().keyboard('{Escape}');
    await expect(done()).resolves.toBeUndefined();
    expect(t.posts()).toEqual([]);
    expect(t.session.refreshes).toBe(0);
  });

  it('corporate: the address, then the code sheet when pending, then the verified answer', async () => {
    const t = await start(corporate, {
      answers: {
        '/communities/c1/join': answer({ ...corporate, membershipStatus: 'pending' }),
        '/communities/c1/verify': answer({ ...corporate, isMember: true, membershipStatus: 'active' }),
      },
    });
    const done = t.run();
    await user().type(await screen.findByTestId('work-email-field'), '  Priya@Novatech.IN ');
    await user().click(screen.getByTestId('work-email-submit'));
    const sheet = await screen.findByTestId('work-email-code-sheet');
    expect(sheet).toHaveTextContent(
      'We sent a 6-digit code to priya@novatech.in. Enter it to join Novatech.',
    );
    expect(JSON.parse(t.service.bodies.get('/communities/c1/join') ?? '')).toEqual({
      workEmail: 'priya@novatech.in',
    });
    await user().type(screen.getByTestId('work-email-code-field'), '123456{Enter}');
    await expect(done()).resolves.toMatchObject({ isMember: true });
    expect(JSON.parse(t.service.bodies.get('/communities/c1/verify') ?? '')).toEqual({ code: '123456' });
    await toast('Welcome to Novatech! Your work email was sent for company verification review.');
    expect(t.session.refreshes).toBe(1);
  });

  it.each([
    ['without any level', [1]],
    ['signed out', null],
  ])('professional %s: the dialog, nothing sent, verification only once confirmed', async (_, levels) => {
    const json = communityJson({ type: 'professional', name: 'Designers' });
    const t = await start(json, { user: levels === null ? null : { ...member, verifiedLevels: levels } });
    const cancelled = t.run();
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Professional verification needed');
    expect(dialog).toHaveTextContent(
      'Designers is limited to verified professionals. Complete Level 4 verification to join.',
    );
    await user().click(within(dialog).getByTestId('confirm-cancel'));
    await expect(cancelled()).resolves.toBeUndefined();
    expect(t.mounted.pushed).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());

    const confirmed = t.run();
    await user().click(within(await screen.findByTestId('confirm-dialog')).getByText('Verify now'));
    await expect(confirmed()).resolves.toBeUndefined();
    expect(t.mounted.pushed).toEqual(['/verification/4']);
    expect(t.posts()).toEqual([]);
  });

  it.each([
    ['professional with level 4', 'professional', [1, 4], 'active', 'Welcome to Club!'],
    ['residential', 'residential', [1], 'pending', 'Request sent. We’ll let you know once it’s approved.'],
    ['public', 'public', [1], 'active', 'Welcome to Club!'],
    [
      'public answered as pending',
      'public',
      [1],
      'pending',
      'Request sent. We’ll let you know once it’s approved.',
    ],
  ])('%s: a plain join and its toast', async (_, type, levels, status, text) => {
    const json = communityJson({ type, name: 'Club' });
    const t = await start(json, {
      user: { ...member, verifiedLevels: levels },
      answers: {
        '/communities/c1/join': answer({ ...json, isMember: status === 'active', membershipStatus: status }),
      },
    });
    const done = t.run();
    await toast(text);
    await done();
    expect(t.service.bodies.get('/communities/c1/join')).toBe('{}');
    expect(screen.queryByTestId('work-email-code-sheet')).toBeNull();
  });
});

describe('joinCommunityFlow after the join', () => {
  it('waits for the member record before the directory and the page reload and before the toast', async () => {
    const json = communityJson();
    const t = await start(json, {
      answers: { '/communities/c1/join': answer({ ...json, isMember: true, membershipStatus: 'active' }) },
    });
    const stops = [
      t.store.sub(communitiesProvider, () => {}),
      t.store.sub(communityProvider('c1'), () => {}),
    ];
    await waitFor(() => expect(t.service.calls).toHaveLength(2));
    t.session.hold = true;
    const done = t.run();
    await waitFor(() => expect(t.session.refreshes).toBe(1));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(t.service.calls.filter((c) => c.startsWith('GET'))).toHaveLength(2);
    expect(screen.queryByText('Welcome to Novatech Solutions!')).toBeNull();
    act(() => t.session.release());
    await toast('Welcome to Novatech Solutions!');
    await done();
    await waitFor(() =>
      expect(t.service.calls.slice(3).sort()).toEqual(['GET /communities', 'GET /communities/c1']),
    );
    for (const stop of stops) stop();
  });

  it('still refreshes and toasts when the code sheet is dismissed', async () => {
    const pending = { ...corporate, membershipStatus: 'pending' };
    const t = await start(corporate, {
      user: { ...member, email: 'priya@novatech.in' },
      answers: { '/communities/c1/join': answer(pending) },
    });
    const done = t.run();
    expect(await screen.findByTestId('work-email-field')).toHaveValue('priya@novatech.in');
    await user().click(screen.getByTestId('work-email-submit'));
    await screen.findByTestId('work-email-code-sheet');
    await user().keyboard('{Escape}');
    await toast('Not joined yet. Tap Verify to get a new code.');
    await expect(done()).resolves.toMatchObject({ membershipStatus: 'pending' });
    expect(t.session.refreshes).toBe(1);
  });

  it('answers "VERIFICATION_REQUIRED" with the service message and the verification page once confirmed', async () => {
    const t = await start(communityJson(), {
      answers: {
        '/communities/c1/join': refusal(403, 'VERIFICATION_REQUIRED', 'Verify your identity to join.'),
      },
    });
    const first = t.run();
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Verification needed');
    expect(dialog).toHaveTextContent('Verify your identity to join.');
    await user().click(within(dialog).getByTestId('confirm-cancel'));
    await expect(first()).resolves.toBeUndefined();
    expect(t.mounted.pushed).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());

    const second = t.run();
    await user().click(within(await screen.findByTestId('confirm-dialog')).getByTestId('confirm-ok'));
    await expect(second()).resolves.toBeUndefined();
    expect(t.mounted.pushed).toEqual(['/verification/4']);
    expect(t.session.refreshes).toBe(0);
  });

  it('shows any other failure and refreshes nothing', async () => {
    const t = await start(communityJson(), {
      answers: {
        '/communities/c1/join': refusal(409, 'ALREADY_PENDING', 'Your request is already waiting.'),
      },
    });
    const done = t.run();
    await toast('Your request is already waiting.');
    await expect(done()).resolves.toBeUndefined();
    expect(t.session.refreshes).toBe(0);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('the work e-mail sheet', () => {
  it.each([
    ['priya@novatech.in', 'novatech.in', 'priya@novatech.in'],
    ['priya@gmail.com', 'novatech.in', ''],
    ['priya@mail.novatech.in', 'novatech.in', ''],
    ['priya@Novatech.in', 'novatech.in', ''],
    ['priya@novatech.in', null, ''],
    [null, 'novatech.in', ''],
  ])('account address %j at domain %j starts the field with %j', async (email, domain, shown) => {
    const t = await start({ ...corporate, domain }, { user: { ...member, email } });
    t.run();
    expect(await screen.findByTestId('work-email-field')).toHaveValue(shown);
  });

  it.each([
    ['priya@', 'Enter a valid email address'],
    ['priya@novatech', 'Enter a valid email address'],
    ['priya@mail.novatech.in', 'Use your @novatech.in work email'],
    ['priya@gmail.com', 'Use your @novatech.in work email'],
  ])('refuses %j with %j and sends nothing', async (typed, error) => {
    const t = await start(corporate);
    t.run();
    await user().type(await screen.findByTestId('work-email-field'), `${typed}{Enter}`);
    expect(await screen.findByTestId('work-email-error')).toHaveTextContent(error);
    await user().type(screen.getByTestId('work-email-field'), 'x');
    expect(screen.queryByTestId('work-email-error')).toBeNull();
    expect(t.posts()).toEqual([]);
  });

  it('accepts any address of the right form without a domain', async () => {
    const json = { ...corporate, domain: null };
    const t = await start(json, { answers: { '/communities/c1/join': answer({ ...json, isMember: true }) } });
    const done = t.run();
    expect(await screen.findByTestId('work-email-sheet')).toHaveTextContent(
      'Enter your company email to join Novatech.',
    );
    await user().type(screen.getByTestId('work-email-field'), 'priya@anywhere.co{Enter}');
    await done();
    expect(JSON.parse(t.service.bodies.get('/communities/c1/join') ?? '')).toEqual({
      workEmail: 'priya@anywhere.co',
    });
  });
});

describe('the code sheet', () => {
  it('never sends a code that is not six digits, and keeps a refused code under the field', async () => {
    let verifyReplies = 0;
    const pending = { ...corporate, membershipStatus: 'pending' };
    const t = await start(corporate, {
      answers: {
        '/communities/c1/join': answer(pending),
        '/communities/c1/verify': () => {
          verifyReplies += 1;
          return verifyReplies === 1
            ? refusal(400, 'CODE_INVALID', 'That code is not right.')()
            : answer({ ...corporate, isMember: true, membershipStatus: 'active' })();
        },
      },
    });
    const done = t.run();
    await user().type(await screen.findByTestId('work-email-field'), 'priya@novatech.in{Enter}');
    const field = await screen.findByTestId('work-email-code-field');
    await user().type(field, '12a3b45{Enter}');
    expect(field).toHaveValue('12345');
    expect(await screen.findByTestId('work-email-code-error')).toHaveTextContent('Enter the 6-digit code');
    expect(t.posts()).toEqual(['POST /communities/c1/join']);

    await user().type(field, '6{Enter}');
    expect(await screen.findByTestId('work-email-code-error')).toHaveTextContent('That code is not right.');
    expect(screen.getByTestId('work-email-code-sheet')).toBeInTheDocument();

    await user().click(screen.getByTestId('work-email-code-submit'));
    await expect(done()).resolves.toMatchObject({ isMember: true });
    expect(t.posts()).toEqual([
      'POST /communities/c1/join',
      'POST /communities/c1/verify',
      'POST /communities/c1/verify',
    ]);
  });
});

describe('leaveCommunityFlow', () => {
  const joined = communityJson({ isMember: true, membershipStatus: 'active', name: 'Club' });

  it('asks first, leaves, refreshes and toasts', async () => {
    const t = await start(joined, {
      answers: { '/communities/c1/leave': answer({ ...joined, isMember: false, membershipStatus: 'none' }) },
    });
    const cancelled = t.run(leaveCommunityFlow);
    const dialog = await screen.findByTestId('confirm-dialog');
    expect(dialog).toHaveTextContent('Leave Club?');
    expect(dialog).toHaveTextContent('Your routes will no longer get priority matching with this community.');
    await user().click(within(dialog).getByTestId('confirm-cancel'));
    await expect(cancelled()).resolves.toBeUndefined();
    expect(t.posts()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());

    const done = t.run(leaveCommunityFlow);
    await user().click(within(await screen.findByTestId('confirm-dialog')).getByText('Leave'));
    await toast('You left Club');
    await expect(done()).resolves.toMatchObject({ isMember: false });
    expect(t.session.refreshes).toBe(1);
  });

  it('shows a failed leave and refreshes nothing', async () => {
    const t = await start(joined, {
      answers: { '/communities/c1/leave': refusal(500, 'SERVER_ERROR', 'Could not leave right now.') },
    });
    const done = t.run(leaveCommunityFlow);
    await user().click(within(await screen.findByTestId('confirm-dialog')).getByTestId('confirm-ok'));
    await toast('Could not leave right now.');
    await expect(done()).resolves.toBeUndefined();
    expect(t.session.refreshes).toBe(0);
  });
});
