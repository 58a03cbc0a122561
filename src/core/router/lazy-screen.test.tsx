import { render, screen } from '@testing-library/react';
import { lazyScreen } from './lazy-screen';

describe('lazyScreen', () => {
  it('draws a screen fetched ahead at once, and one not yet fetched once its code arrives', async () => {
    const Ahead = lazyScreen(async () => () => <p>ahead</p>);
    await Ahead.preload();
    render(<Ahead />);
    expect(screen.getByText('ahead')).toBeInTheDocument();

    const Later = lazyScreen(async () => () => <p>later</p>);
    render(<Later />);
    expect(screen.queryByText('later')).not.toBeInTheDocument();
    expect(await screen.findByText('later')).toBeInTheDocument();
  });

  it('a fetch ahead that fails settles without throwing', async () => {
    const Offline = lazyScreen(() => Promise.reject(new Error('offline')));
    await expect(Offline.preload()).resolves.toBeUndefined();
  });
});
