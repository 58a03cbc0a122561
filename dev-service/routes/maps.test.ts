import { MapsSettings } from '../../src/core/config/app-remote-config';
import { selectMapEngine } from '../../src/core/maps/select-map-engine';
import { buildDevService } from '../app';

describe('dev service: maps', () => {
  const { app } = buildDevService();
  afterAll(() => app.close());
  const tile = '/styles/v1/mapbox/streets-v12/tiles/256/13/5878/3742@2x';

  it('serves a PNG tile on the vendor path for a public token', async () => {
    const reply = await app.inject({ method: 'GET', url: `${tile}?access_token=pk.dev-fixture-token` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it.each([
    ['no token', tile],
    ['a secret token', `${tile}?access_token=sk.secret`],
  ])('refuses a tile with %s', async (_case, url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(401);
  });

  it('seeds map settings that the app reads as the tile engine', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/v1/config/app' });
    const settings = MapsSettings.fromJson(reply.json().data.maps);
    expect(settings.mapboxPublicToken).toBe('pk.dev-fixture-token');
    expect(selectMapEngine(settings)).toBe('mapbox');
  });
});
