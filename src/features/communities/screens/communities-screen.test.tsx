import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { mountScreen } from '../../compliance/widgets/widget.test-kit';
import {
  answer,
  api,
  apiOrigin,
  communityJson,
  communityStore,
  serveCommunities,
} from '../communities.test-kit';
import { CommunitiesScreen } from './communities-screen';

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

const infosys = communityJson({
  id: 'infosys',
  name: 'Infosys Hyderabad',
  type: 'corporate',
  description: 'Campus commuters.',
  isMember: true,
  membershipStatus: 'active',
  official: true,
});
const kondapur = communityJson({
  id: 'kondapur',
  name: 'Kondapur Residents',
  type: 'residential',
  description: 'Neighbours sharing rides.',
  isMember: true,
  membershipStatus: 'active',
});
const hitec = communityJson({
  id: 'hitec',
  name: 'HITEC City Commuters',
  type: 'public',
  description: 'Open to every EARLY riser.',
});
const novatech = communityJson({
  id: 'novatech',
  name: 'Novatech',
  type: 'corporate',
  description: 'Madhapur office.',
  domain: 'novatech.in',
  membershipStatus: 'pending',
});
const vihanga = communityJson({
  id: 'vihanga',
  name: 'Vihanga Residents',
  type: 'residential',
  description: 'Flats in Gachibowli.',
  membershipStatus: 'pending',
});
const all = [infosys, kondapur, hitec, novatech, vihanga];

async function open(list: Record<string, unknown>[] = all, props: { embedded?: boolean } = {}) {
  const service = serveCommunities(server, list);
  const { store, session } = await communityStore();
  const mounted = mountScreen(<CommunitiesScreen {...props} leading={[<p key="l">Hub header</p>]} />, store);
  await screen.findByTestId('communities-title');
  return { service, store, session, mounted };
}

const title = () => screen.getByTestId('communities-title');
const cards = () =>
  screen.queryAllByTestId(/^community-card:/).map((card) => card.getAttribute('data-testid')?.slice(15));
const tiles = () =>
  screen.queryAllByTestId(/^community-tile:/).map((tile) => tile.getAttribute('data-testid')?.slice(15));
const search = async (text: string) => {
  const field = screen.getByTestId('communities-search');
  await userEvent.clear(field);
  // Pasted in one go: each keystroke would redraw the whole list on a busy machine.
  if (text !== '') await userEvent.paste(text);
};

describe('CommunitiesScreen', () => {
  it('shows the member’s own communities first, then the others under "Discover"', async () => {
    await open();
    expect(screen.getByText('Hub header')).toBeInTheDocument();
    expect(screen.getByText('My communities')).toBeInTheDocument();
    expect(tiles()).toEqual(['infosys', 'kondapur']);
    expect(title()).toHaveTextContent('Discover');
    expect(cards()).toEqual(['hitec', 'novatech', 'vihanga']);
  });

  it('hides the row for a query of blanks, yet filters nothing out', async () => {
    await open();
    await search('   ');
    expect(screen.queryByTestId('communities-mine')).toBeNull();
    expect(title()).toHaveTextContent('5 communities');
    expect(cards()).toEqual(['infosys', 'kondapur', 'hitec', 'novatech', 'vihanga']);
  });

  it('matches the name or the description in any letter case, and clears the search', async () => {
    await open();
    await search('early');
    expect(cards()).toEqual(['hitec']);
    expect(title()).toHaveTextContent('1 community');
    await search('RESIDENTS');
    expect(cards()).toEqual(['kondapur', 'vihanga']);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByTestId('communities-search')).toHaveValue('');
    expect(tiles()).toEqual(['infosys', 'kondapur']);
    expect(screen.queryByTestId('communities-clear-search')).toBeNull();
  });

  it('lists members and others of a chosen kind together and counts them all; only "All" goes back', async () => {
    await open();
    await userEvent.click(screen.getByTestId('community-kind:corporate'));
    expect(screen.getByTestId('community-kind:corporate')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByTestId('communities-mine')).toBeNull();
    expect(cards()).toEqual(['infosys', 'novatech']);
    expect(title()).toHaveTextContent('2 communities');
    await userEvent.click(screen.getByTestId('community-kind:corporate'));
    expect(cards()).toEqual(['infosys', 'novatech']);
    await userEvent.click(screen.getByTestId('community-kind:all'));
    expect(title()).toHaveTextContent('Discover');
  });

  it('shows the row, "Discover" and the empty state to a member of every community', async () => {
    await open([infosys, kondapur]);
    expect(tiles()).toEqual(['infosys', 'kondapur']);
    expect(title()).toHaveTextContent('Discover');
    expect(screen.getByTestId('communities-empty')).toHaveTextContent('No communities found');
  });

  it('counts an empty directory with the plural, then shows the empty state', async () => {
    await open([]);
    expect(title()).toHaveTextContent('0 communities');
    expect(screen.getByTestId('communities-empty')).toHaveTextContent('Try a different name or category.');
  });

  it('brings the row back with "Clear filters"', async () => {
    await open();
    await userEvent.click(screen.getByTestId('community-kind:public'));
    await search('nothing like this');
    await userEvent.click(
      within(screen.getByTestId('communities-empty')).getByRole('button', { name: 'Clear filters' }),
    );
    expect(screen.getByTestId('communities-search')).toHaveValue('');
    expect(screen.getByTestId('community-kind:all')).toHaveAttribute('aria-pressed', 'true');
    expect(tiles()).toEqual(['infosys', 'kondapur']);
  });

  it('opens the job board and the community pages', async () => {
    const { mounted } = await open([...all, communityJson({ id: 'a/b', name: 'Slashed' })]);
    await userEvent.click(
      screen.getByRole('button', {
        name: /^Job board\W+Openings shared by verified commuters/,
      }),
    );
    await userEvent.click(screen.getByTestId('community-tile:infosys'));
    await userEvent.click(screen.getByRole('button', { name: 'Slashed' }));
    expect(mounted.pushed).toEqual(['/jobs', '/community/infosys', '/community/a%2Fb']);
  });

  it('has no job-board entry in the hub', async () => {
    await open(all, { embedded: true });
    expect(screen.queryByTestId('communities-job-board')).toBeNull();
    expect(screen.queryByText('Communities')).toBeNull();
  });

  it('shows a failed load with a retry that loads again', async () => {
    let replies = 0;
    server.use(
      http.get(api('/communities'), () => {
        replies += 1;
        return replies === 1
          ? HttpResponse.json(
              { error: { code: 'SERVER_ERROR', message: 'Down for a moment.' } },
              { status: 500 },
            )
          : HttpResponse.json({ data: all });
      }),
    );
    const { store } = await communityStore();
    mountScreen(<CommunitiesScreen />, store);
    expect(await screen.findByTestId('communities-error')).toHaveTextContent('Down for a moment.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('communities-title')).toHaveTextContent('Discover');
  });
});

describe('CommunityCard', () => {
  it.each([
    ['infosys', 'joined', 'Joined'],
    ['novatech', 'join', 'Verify'],
    ['vihanga', 'pending', 'Pending'],
    ['hitec', 'join', 'Join'],
  ])('%s shows its control %s reading %s', async (id, key, text) => {
    await open();
    await search(' ');
    const card = screen.getByTestId(`community-card:${id}`);
    expect(within(card).getByTestId(key)).toHaveTextContent(text);
    if (key === 'join') expect(within(card).getByTestId('join')).toBeEnabled();
  });

  it('shows the tick of an official community on its card only', async () => {
    await open();
    await search(' ');
    expect(
      within(screen.getByTestId('community-card:infosys')).getByTestId('community-official'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('community-card:hitec')).queryByTestId('community-official')).toBeNull();
  });

  it('joins from the card once, however often it is tapped, and the directory follows', async () => {
    const joined = { ...hitec, isMember: true, membershipStatus: 'active' };
    const list = [...all];
    const service = serveCommunities(server, list, {
      '/communities/hitec/join': () => {
        list[2] = joined;
        return answer(joined)();
      },
    });
    const { store, session } = await communityStore();
    session.hold = true;
    mountScreen(<CommunitiesScreen />, store);
    const card = await screen.findByTestId('community-card:hitec');
    const button = within(card).getByTestId('join');
    await userEvent.click(button);
    await waitFor(() => expect(session.refreshes).toBe(1));
    expect(button).toBeDisabled();
    fireEvent.click(button);
    session.release();
    expect(await screen.findByText('Welcome to HITEC City Commuters!')).toBeInTheDocument();
    await waitFor(() => expect(tiles()).toEqual(['infosys', 'kondapur', 'hitec']));
    expect(service.calls.filter((c) => c.startsWith('POST'))).toEqual(['POST /communities/hitec/join']);
  });
});

describe('a long directory', () => {
  it('draws the cards of a screenful of a thousand, and counts them all', async () => {
    await open(
      Array.from({ length: 1000 }, (_, i) =>
        communityJson({ id: `c${i}`, name: `Commuters ${i}`, type: 'public', description: 'Riders.' }),
      ),
    );
    expect(title()).toHaveTextContent('1000 communities');
    expect(cards()[0]).toBe('c0');
    expect(cards().length).toBeLessThan(40);
  });
});
