import type { AddressInfo } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import { buildDevService } from './app';
import { chatSocketPath } from './chat-socket';

describe('dev service: chat socket', () => {
  const previous = process.env.DEV_SERVICE_E2E;
  process.env.DEV_SERVICE_E2E = '1';
  const { app } = buildDevService();
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  let origin = '';
  const sockets: Socket[] = [];
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    for (const socket of sockets) socket.close();
    await app.close();
    log.mockRestore();
    process.env.DEV_SERVICE_E2E = previous;
  });

  async function accessToken(phone: string): Promise<string> {
    const sent = (
      await app.inject({ method: 'POST', url: '/api/v1/auth/otp/send', payload: { phone } })
    ).json().data;
    const { code } = (
      await app.inject({ method: 'GET', url: `/__dev/otp/${encodeURIComponent(phone)}` })
    ).json().data;
    const verified = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: { phone, otp: code, requestId: sent.requestId },
    });
    return verified.json().data.accessToken;
  }

  /** Connects as the app does and tells whether the handshake was accepted. */
  function handshake(token: string): Promise<'connected' | string> {
    const socket = io(origin, {
      path: chatSocketPath,
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      auth: { token },
    });
    sockets.push(socket);
    return new Promise((resolve) => {
      socket.on('connect', () => resolve('connected'));
      socket.on('connect_error', (error) => resolve(error.message));
    });
  }

  it('accepts a signed-in member on the app’s socket path and refuses an unknown token', async () => {
    expect(await handshake(await accessToken('+919876500001'))).toBe('connected');
    expect(await handshake('at_unknown')).toBe('UNAUTHORIZED');
  });
});
