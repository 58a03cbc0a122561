import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppClock } from '../../../core/clock';
import { AppConfig } from '../../../core/config/app-config';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { ChatSocketService, chatSocketProvider } from '../../../core/network/chat-socket-service';
import { seedAsyncData } from '../../../core/providers/async-value';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppUser } from '../../../models/app-user';
import { appLifecycleProvider, MemoryAppLifecycle } from '../../../platform/app-lifecycle';
import { MemoryLocation, platformLocationProvider } from '../../../platform/location';
import { HomeHeaderBar } from './home-header';

const api = `${AppConfig.apiOrigin}/api/v1`;
let notifications: unknown[] = [];
let releaseChat: (() => void) | null = null;
const server = setupServer(
  http.get(`${api}/notifications`, () => HttpResponse.json({ data: notifications })),
  http.get(`${api}/chats/unread-count`, async () => {
    await new Promise<void>((resolve) => {
      releaseChat = resolve;
    });
    return HttpResponse.json({ data: { count: 4 } });
  }),
  http.get(`${api}/places/reverse`, () => HttpResponse.json({ data: { name: 'Madhapur' } })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Every render asks for the chat count: a test that finds a resolver must find its own.
  releaseChat?.();
  releaseChat = null;
  server.resetHandlers();
  AppClock.reset();
});
afterAll(() => server.close());

async function renderHeader(fields: Record<string, unknown>) {
  const store = await feedbackStore();
  const user = AppUser.fromJson({ id: 'u1', phone: '+91', name: 'Priya Sharma', ...fields });
  seedAsyncData(store, sessionProvider, { user, mode: 'rider', onboardingSeen: true });
  store.set(platformLocationProvider, new MemoryLocation());
  store.set(appLifecycleProvider, new MemoryAppLifecycle());
  const socket = { on: vi.fn(), connect: vi.fn(), disconnect: vi.fn(), removeAllListeners: vi.fn() };
  store.set(chatSocketProvider, new ChatSocketService(null, () => socket as unknown as Socket));
  renderScreen({
    store,
    navigation: recordingNavigation().navigation,
    children: <HomeHeaderBar user={user} onDark={false} />,
  });
}

const unread = (n: number, type = 'ride_request') =>
  Array.from({ length: n }, (_, i) => ({ id: `${type}${i}`, type, read: false }));

describe('HomeHeaderBar', () => {
  it.each([
    [130, '100', AppColors.darkGreen],
    [-5, '0', AppColors.red],
  ])('clamps a trust score of %i to %s', async (trustScore, shown, band) => {
    notifications = [];
    await renderHeader({ trustScore });
    expect(screen.getByTestId('home:trust-pill')).toHaveTextContent(shown);
    expect(screen.getByTestId('home:trust-pill')).toHaveAttribute('data-band', band);
  });

  it.each([
    [9, '9'],
    [10, '9+'],
  ])('%i unread notifications show %s; chat messages do not count', async (n, shown) => {
    notifications = [...unread(n), ...unread(3, 'chat_message')];
    await renderHeader({});
    expect(await screen.findByTestId('home:bell-count')).toHaveTextContent(shown);
    expect(screen.getByTestId('home:bell')).toHaveAccessibleName(`Notifications, ${n} unread`);
  });

  it('reads "Chats" without a badge while the count loads, then the count', async () => {
    notifications = [];
    await renderHeader({});
    expect(screen.getByTestId('home:chat')).toHaveAccessibleName('Chats');
    expect(screen.queryByTestId('home:chat-count')).toBeNull();
    await waitFor(() => expect(releaseChat).not.toBeNull());
    await act(async () => releaseChat?.());
    expect(await screen.findByTestId('home:chat-count')).toHaveTextContent('4');
  });

  it.each([
    [{ name: '   ', verifiedLevels: [] }, 'Hi, there', 'home:get-verified', 'Get verified'],
    [{ name: '  Priya  Sharma', verifiedLevels: [2, 4] }, 'Hi, Priya', 'home:badge', 'Professional Verified'],
  ])('greets %j', async (fields, hi, chipId, chipText) => {
    notifications = [];
    await renderHeader(fields);
    expect(screen.getByTestId('home:hi')).toHaveTextContent(hi);
    expect(screen.getByTestId(chipId)).toHaveTextContent(chipText);
  });

  it("greets by the app clock's hour with the mode", async () => {
    notifications = [];
    AppClock.set({ now: () => new Date('2026-12-21T16:59:00+05:30') });
    await renderHeader({});
    expect(screen.getByTestId('home:greeting')).toHaveTextContent('Good afternoon. Rider mode');
  });
});
