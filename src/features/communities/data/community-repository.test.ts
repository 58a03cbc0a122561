import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '../../../core/config/app-config';
import { UnsafePathSegmentError } from '../../../core/network/api-path';
import { invalidateFamily, whenSettled } from '../../../core/providers/async-value';
import { api, apiOrigin, communityJson, communityStore, serveCommunities } from '../communities.test-kit';
import { communitiesProvider, communityProvider, communityRepositoryProvider } from './community-repository';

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

describe('CommunityRepository', () => {
  it('posts an empty object for a join without an address, and the address when there is one', async () => {
    const s = serveCommunities(server, [communityJson()]);
    const { store } = await communityStore();
    const repository = store.get(communityRepositoryProvider);
    await repository.join('c1');
    expect(s.bodies.get('/communities/c1/join')).toBe('{}');
    await repository.join('c1', '');
    expect(s.bodies.get('/communities/c1/join')).toBe('{}');
    await repository.join('c1', null);
    expect(s.bodies.get('/communities/c1/join')).toBe('{}');
    await repository.join('c1', 'priya@novatech.in');
    expect(JSON.parse(s.bodies.get('/communities/c1/join') ?? '')).toEqual({
      workEmail: 'priya@novatech.in',
    });
    await repository.verify('c1', '123456');
    expect(JSON.parse(s.bodies.get('/communities/c1/verify') ?? '')).toEqual({ code: '123456' });
  });

  it('sends no body with a leave', async () => {
    const s = serveCommunities(server, [communityJson()]);
    const { store } = await communityStore();
    await store.get(communityRepositoryProvider).leave('c1');
    expect(s.bodies.get('/communities/c1/leave')).toBe('');
  });

  it('reads a directory reply that is not a list as an empty directory, and skips items that are no objects', async () => {
    const { store } = await communityStore();
    server.use(http.get(api('/communities'), () => HttpResponse.json({ data: { id: 'c1' } })));
    expect(await store.get(communityRepositoryProvider).list()).toEqual([]);
    server.use(http.get(api('/communities'), () => HttpResponse.json({ data: [communityJson(), 'x', 3] })));
    expect((await store.get(communityRepositoryProvider).list()).map((c) => c.id)).toEqual(['c1']);
  });

  it('puts an id into the path as one encoded segment, and refuses "", "." and ".." before sending', async () => {
    const s = serveCommunities(server, [communityJson({ id: 'a/b?c' })]);
    const { store } = await communityStore();
    const repository = store.get(communityRepositoryProvider);
    expect((await repository.get('a/b?c')).id).toBe('a/b?c');
    for (const id of ['', '.', '..']) {
      await expect(repository.get(id)).rejects.toBeInstanceOf(UnsafePathSegmentError);
      await expect(repository.join(id)).rejects.toBeInstanceOf(UnsafePathSegmentError);
      await expect(repository.leave(id)).rejects.toBeInstanceOf(UnsafePathSegmentError);
    }
    expect(s.calls).toEqual(['GET /communities/a%2Fb%3Fc']);
  });
});

describe('community providers', () => {
  it('keeps a value per id, and invalidating one id reloads only that one', async () => {
    const s = serveCommunities(server, [
      communityJson({ id: 'c1', name: 'One' }),
      communityJson({ id: 'c2', name: 'Two' }),
    ]);
    const { store } = await communityStore();
    const stops = [
      store.sub(communityProvider('c1'), () => {}),
      store.sub(communityProvider('c2'), () => {}),
    ];
    expect((await whenSettled(store, communityProvider('c1'))).name).toBe('One');
    expect((await whenSettled(store, communityProvider('c2'))).name).toBe('Two');
    s.communities[0] = communityJson({ id: 'c1', name: 'One, renamed' });
    s.communities[1] = communityJson({ id: 'c2', name: 'Two, renamed' });
    invalidateFamily(store, communityProvider, 'c1');
    expect((await whenSettled(store, communityProvider('c1'))).name).toBe('One, renamed');
    expect((await whenSettled(store, communityProvider('c2'))).name).toBe('Two');
    expect(s.calls.filter((c) => c === 'GET /communities/c2')).toHaveLength(1);
    for (const stop of stops) stop();
  });

  it('drops the directory with its last listener and loads it again for the next', async () => {
    const s = serveCommunities(server, [communityJson()]);
    const { store } = await communityStore();
    const stop = store.sub(communitiesProvider, () => {});
    await whenSettled(store, communitiesProvider);
    stop();
    await Promise.resolve();
    await Promise.resolve();
    const again = store.sub(communitiesProvider, () => {});
    await whenSettled(store, communitiesProvider);
    expect(s.calls.filter((c) => c === 'GET /communities')).toHaveLength(2);
    again();
  });
});
