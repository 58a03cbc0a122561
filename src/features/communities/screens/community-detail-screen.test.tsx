import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import { answer, apiOrigin, communityJson, communityStore, serveCommunities } from '../communities.test-kit';
import { CommunityDetailScreen } from './community-detail-screen';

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

async function open(
  json: Record<string, unknown>,
  options: { levels?: number[] | null; answers?: Record<string, () => Response> } = {},
) {
  const service = serveCommunities(server, [json], options.answers);
  const levels = options.levels === undefined ? [1] : options.levels;
  const { store, session } = await communityStore(
    levels === null ? null : { id: 'u1', name: 'Priya', verifiedLevels: levels },
  );
  const mounted = mountScreen(<CommunityDetailScreen id={String(json.id)} />, store);
  await screen.findByTestId('community-hero');
  return { service, store, session, mounted };
}

const action = () => screen.getByTestId('community-action');

describe('CommunityDetailScreen', () => {
  it('shows the community: name, kind, stats, about and why join', async () => {
    await open(
      communityJson({
        name: 'HITEC City Commuters',
        memberCount: 12_480,
        activeRoutes: 410,
        official: true,
        isMember: true,
        membershipStatus: 'active',
        description: '',
      }),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('HITEC City Commuters');
    expect(screen.getByTestId('community-kind')).toHaveTextContent('Public community');
    expect(screen.getByTestId('community-member')).toHaveTextContent('Member');
    expect(screen.getByTestId('community-official')).toBeInTheDocument();
    expect(within(screen.getByTestId('community-stat:members')).getByTestId('stat-value')).toHaveTextContent(
      '12k',
    );
    expect(within(screen.getByTestId('community-stat:routes')).getByTestId('stat-value')).toHaveTextContent(
      '410',
    );
    expect(within(screen.getByTestId('community-stat:type')).getByTestId('stat-value')).toHaveTextContent(
      'Public',
    );
    expect(screen.getByTestId('community-about')).toHaveTextContent(
      'A trusted Karvanta commuting community.',
    );
    expect(screen.getByTestId('community-why')).toHaveTextContent('Matched first');
    expect(screen.getByTestId('community-why')).toHaveTextContent('Moderated & safer');
  });

  it.each([
    ['a member', { isMember: true, membershipStatus: 'active' }, 'corporate', 'Leave community', true],
    ['pending corporate', { membershipStatus: 'pending' }, 'corporate', 'Verify work email', true],
    ['pending professional', { membershipStatus: 'pending' }, 'professional', 'Request pending', false],
    ['pending residential', { membershipStatus: 'pending' }, 'residential', 'Request pending', false],
    ['pending public', { membershipStatus: 'pending' }, 'public', 'Request pending', false],
    ['not a member, corporate', {}, 'corporate', 'Join with work email', true],
    ['not a member, public', {}, 'public', 'Join community', true],
  ])('%s: the button reads %s', async (_, membership, type, label, enabled) => {
    await open(communityJson({ type, ...membership }));
    expect(action()).toHaveTextContent(label as string);
    if (enabled) expect(action()).toBeEnabled();
    else expect(action()).toBeDisabled();
  });

  it.each([
    ['corporate', 'infosys.com', [1, 3], true, 'Verify with your @infosys.com email address.'],
    ['corporate', null, [1, 2], false, 'Verify with your company email.'],
    ['professional', null, [1, 4], true, 'Members must hold the Professional Verified badge (Level 4).'],
    ['professional', null, [1, 3], false, 'Members must hold the Professional Verified badge (Level 4).'],
    [
      'residential',
      null,
      [1, 2, 3, 4, 5],
      false,
      'Community moderators may confirm your flat or villa details.',
    ],
    ['public', null, [1], true, 'Any member with Basic Verified status can join.'],
    ['public', null, [], false, 'Any member with Basic Verified status can join.'],
    ['public', null, null, false, 'Any member with Basic Verified status can join.'],
  ])('%s (domain %j) for levels %j: requirement met %s', async (type, domain, levels, met, text) => {
    await open(communityJson({ type, domain, isMember: type === 'residential' }), { levels });
    const card = screen.getByTestId('community-requirement');
    expect(card).toHaveAttribute('data-met', String(met));
    expect(card).toHaveTextContent(text);
  });

  it('leaves from the page: "Leaving…" while it runs, a second tap does nothing, then the page follows', async () => {
    const joined = communityJson({ name: 'Club', isMember: true, membershipStatus: 'active' });
    const left = { ...joined, isMember: false, membershipStatus: 'none' };
    const t = await open(joined, {
      answers: {
        '/communities/c1/leave': () => {
          t.service.communities[0] = left;
          return answer(left)();
        },
      },
    });
    t.session.hold = true;
    await userEvent.click(action());
    await userEvent.click(within(await screen.findByTestId('confirm-dialog')).getByTestId('confirm-ok'));
    await waitFor(() => expect(t.session.refreshes).toBe(1));
    expect(action()).toHaveTextContent('Leaving…');
    expect(action()).toBeDisabled();
    fireEvent.click(action());
    t.session.release();
    expect(await screen.findByText('You left Club')).toBeInTheDocument();
    await waitFor(() => expect(action()).toHaveTextContent('Join community'));
    expect(screen.queryByTestId('community-member')).toBeNull();
    expect(t.service.calls.filter((c) => c.startsWith('POST'))).toEqual(['POST /communities/c1/leave']);
  });

  it.each(['..', '.', ''])('shows the error view for the id %j and sends nothing', async (id) => {
    const service = serveCommunities(server, []);
    const { store } = await communityStore();
    mountScreen(<CommunityDetailScreen id={id} />, store);
    expect(await screen.findByTestId('community-error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(service.calls).toEqual([]);
  });
});
