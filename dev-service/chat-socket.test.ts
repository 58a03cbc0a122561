import type { AddressInfo } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import { chatSocketPath } from './chat-socket';
import { devServiceForTests } from './test-support';

describe('dev service: chat socket', () => {
  const { app, token: accessToken } = devServiceForTests();
  let origin = '';
  const sockets: Socket[] = [];
  beforeAll(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    for (const socket of sockets) socket.close();
  });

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
