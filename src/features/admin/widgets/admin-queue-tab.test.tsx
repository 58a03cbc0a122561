import InboxOutlined from '@mui/icons-material/InboxOutlined';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { ApiException } from '../../../core/network/api-exception';
import { withScreenHeight } from '../../../core/widgets/windowed-list.test-kit';
import type { AdminPage } from '../../../models/admin-page';
import { AdminQueueTab } from './admin-queue-tab';

// A screen tall enough for every row these cases load: they are about paging, not windowing.
withScreenHeight(20_000);

type Item = { id: string };
type Call = {
  status: string;
  search: string | null;
  offset: number;
  resolve: (page: AdminPage<Item>) => void;
  reject: (e: unknown) => void;
};

let calls: Call[];
beforeEach(() => {
  calls = [];
});

const fetch = (_repo: unknown, status: string, search: string | null, offset: number) =>
  new Promise<AdminPage<Item>>((resolve, reject) => calls.push({ status, search, offset, resolve, reject }));
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `a${from + i}` }));
const answer = async (call: Call | undefined, page: AdminPage<Item>) => act(async () => call!.resolve(page));

async function renderTab(search = true) {
  const store = await feedbackStore();
  const nav = recordingNavigation();
  const view = renderScreen({
    store,
    navigation: nav.navigation,
    children: (
      <>
        {['one', 'two'].map((name) => (
          <AdminQueueTab<Item>
            key={name}
            testId={name}
            statuses={[
              ['submitted', `${name} Pending`],
              ['approved', `${name} Approved`],
            ]}
            fetch={(repo, status, q, offset) => fetch(repo, `${name}:${status}`, q, offset)}
            itemKey={(item) => item.id}
            itemBuilder={(item, open) => (
              <button type="button" onClick={() => void open({ name: 'detail', build: () => null })}>
                {`${name} ${item.id}`}
              </button>
            )}
            emptyIcon={<InboxOutlined />}
            emptyTitle="Queue is clear"
            searchHint={search && name === 'one' ? 'Search name or phone' : undefined}
          />
        ))}
      </>
    ),
  });
  return { ...nav, ...view };
}

const ofTab = (name: string) => calls.filter((c) => c.status.startsWith(`${name}:`));

describe('the review queue', () => {
  it('pages 30 of 57 and then the rest, the button gone', async () => {
    await renderTab();
    await answer(ofTab('one')[0], { items: items(0, 30), total: 57 });
    expect(screen.getAllByText('Showing 30 of 57')[0]).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Load more' }));
    expect(screen.getByRole('button', { name: 'Loading…' })).toBeDisabled();
    expect(ofTab('one').at(-1)?.offset).toBe(30);
    await answer(ofTab('one').at(-1), { items: items(30, 27), total: 57 });
    expect(screen.getByText('Showing 57 of 57')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('an empty next page ends paging at the items held; a failed one keeps them and says why', async () => {
    await renderTab();
    await answer(ofTab('one')[0], { items: items(0, 30), total: 57 });
    await userEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await act(async () =>
      ofTab('one')
        .at(-1)!
        .reject(new ApiException({ code: 'NETWORK', message: 'No connection' })),
    );
    expect(await screen.findByText('No connection')).toBeVisible();
    expect(screen.getByText('one a29')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await answer(ofTab('one').at(-1), { items: [], total: 57 });
    expect(screen.getByText('Showing 30 of 30')).toBeVisible();
  });

  it('shows the newest status whatever order the replies come in, and drops a stale next page', async () => {
    await renderTab();
    await answer(ofTab('one')[0], { items: items(0, 30), total: 40 });
    await userEvent.click(screen.getByRole('button', { name: 'Load more' }));
    const more = ofTab('one').at(-1)!;
    await userEvent.click(screen.getByRole('button', { name: 'one Approved' }));
    await userEvent.click(screen.getByRole('button', { name: 'one Pending' }));
    const [, , toApproved, toPending] = ofTab('one');
    expect(toApproved?.status).toBe('one:approved');
    await answer(toPending, { items: [{ id: 'newest' }], total: 1 });
    await answer(toApproved, { items: [{ id: 'stale' }], total: 1 });
    await answer(more, { items: [{ id: 'late' }], total: 40 });
    expect(screen.getByText('one newest')).toBeVisible();
    expect(screen.queryByText('one stale')).toBeNull();
    expect(screen.queryByText('one late')).toBeNull();
  });

  it('sends nothing for the selected chip; a failed reload clears the items for the error view', async () => {
    await renderTab();
    await answer(ofTab('one')[0], { items: items(0, 3), total: 3 });
    await userEvent.click(screen.getByRole('button', { name: 'one Pending' }));
    expect(ofTab('one')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'one Approved' }));
    await act(async () =>
      ofTab('one')[1]!.reject(new ApiException({ code: 'SERVER', message: 'Service down' })),
    );
    expect(screen.getByText('Service down')).toBeVisible();
    expect(screen.queryByText('one a0')).toBeNull();
  });

  it('searches trimmed, reloads an unchanged search, and reads the empty texts', async () => {
    await renderTab();
    await answer(ofTab('one')[0], { items: [], total: 0 });
    expect(screen.getByText('Nothing matches this filter.')).toBeVisible();
    const field = screen.getByRole('searchbox', { name: 'Search name or phone' });
    await userEvent.type(field, '  Ravi {Enter}');
    expect(ofTab('one').at(-1)?.search).toBe('Ravi');
    await answer(ofTab('one').at(-1), { items: [], total: 0 });
    expect(screen.getByText('No results for “Ravi”.')).toBeVisible();
    fireEvent.submit(field.closest('form')!);
    expect(ofTab('one')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(ofTab('one').at(-1)?.search).toBeNull();
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('reloads only the tab whose detail page closed', async () => {
    const { navigation, popAll } = await renderTab();
    await answer(ofTab('one')[0], { items: [{ id: 'x' }], total: 1 });
    await answer(ofTab('two')[0], { items: [{ id: 'y' }], total: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'two y' }));
    expect(navigation.pushPage.mock.calls[0]?.[0].kind).toBe('standard');
    await act(async () => popAll());
    expect(ofTab('two')).toHaveLength(2);
    expect(ofTab('one')).toHaveLength(1);
  });
});

describe('a long review queue', () => {
  // The layout of a phone's screen, not the tall one of the paging cases above.
  withScreenHeight(800);

  it('draws the cards of a screenful of the pages held', async () => {
    await renderTab();
    await answer(ofTab('one')[0], { items: items(0, 100), total: 1000 });
    for (let offset = 100; offset < 1000; offset += 100) {
      await userEvent.click(screen.getAllByRole('button', { name: 'Load more' })[0]!);
      await answer(ofTab('one').at(-1), { items: items(offset, 100), total: 1000 });
    }
    expect(screen.getByText('Showing 1000 of 1000')).toBeVisible();
    expect(screen.getByText('one a0')).toBeVisible();
    expect(screen.getAllByText(/^one a/).length).toBeLessThan(40);
  });
});
