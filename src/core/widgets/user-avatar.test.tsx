import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../config/app-config';
import { avatarInitials, avatarPhotoSource, UserAvatar } from './user-avatar';

describe('avatarInitials', () => {
  it.each([
    ['Dr. Anil Kumar', 'AK'],
    ['Mr Rao', 'R'],
    ['Dr.', 'D'],
    ['anil', 'A'],
    ['   ', '?'],
    ['', '?'],
    ['Capt. Ravi Teja Reddy', 'RR'],
    ['PROF.  Sita', 'S'],
    ['Drew Barry', 'DB'],
    ['Mr. Mr. Rao', 'MR'],
    ['  sita   devi  ', 'SD'],
    ['ఆదిత్య వర్మ', 'ఆవ'],
  ])('%j gives %s', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('UserAvatar photo', () => {
  afterEach(() => AppConfig.reset());

  it.each([
    ['/api/v1/media/abc', 'https://api.example.in/api/v1/media/abc'],
    ['https://cdn.example.in/p.jpg', 'https://cdn.example.in/p.jpg'],
    ['/data/user/0/app/cache/p.jpg', '/data/user/0/app/cache/p.jpg'],
  ])('loads %s from %s', (photo, source) => {
    AppConfig.configure({ apiOrigin: 'https://api.example.in' });
    expect(avatarPhotoSource(photo)).toBe(source);
  });

  it('shows the initials for an empty photo and when the photo fails', () => {
    const { container, rerender } = render(<UserAvatar name="Sita Devi" photo="" size={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('SD');

    rerender(<UserAvatar name="Sita Devi" photo="https://cdn.example.in/p.jpg" size={40} />);
    const img = container.querySelector('img')!;
    expect(screen.getByTestId('avatar-initials')).toBeInTheDocument();
    fireEvent.load(img);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    fireEvent.error(img);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('SD');
    expect(container.querySelector('img')).toBeNull();
  });
});
