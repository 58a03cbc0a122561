import { setStatusBarIcons } from './status-bar-icons';

const setStyle = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle },
  Style: { Light: 'LIGHT', Dark: 'DARK' },
}));

type Page = { androidBridge?: unknown };

afterEach(() => {
  delete (globalThis as Page).androidBridge;
  setStyle.mockClear();
});

it('asks the shell for each change, in the order asked, the plugin fetched with the first', async () => {
  (globalThis as Page).androidBridge = {};
  setStatusBarIcons('light');
  setStatusBarIcons('dark');
  setStatusBarIcons('light');
  await vi.waitFor(() => expect(setStyle).toHaveBeenCalledTimes(3));
  // The style is named after the background: light icons for a dark one.
  expect(setStyle.mock.calls).toEqual([[{ style: 'DARK' }], [{ style: 'LIGHT' }], [{ style: 'DARK' }]]);
});

it('leaves the bar alone in a browser', async () => {
  setStatusBarIcons('light');
  (globalThis as Page).androidBridge = {};
  setStatusBarIcons('dark');
  await vi.waitFor(() => expect(setStyle).toHaveBeenCalled());
  // Only the change made inside the shell reached it.
  expect(setStyle.mock.calls).toEqual([[{ style: 'LIGHT' }]]);
});
