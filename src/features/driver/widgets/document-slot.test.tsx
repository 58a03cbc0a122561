import AirportShuttleRounded from '@mui/icons-material/AirportShuttleRounded';
import DescriptionIcon from '@mui/icons-material/Description';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import MopedRounded from '@mui/icons-material/MopedRounded';
import { fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { filesProvider, MemoryFiles } from '../../../platform/files';
import {
  DocumentSlot,
  type DocumentSlotProps,
  isSlotFilled,
  slotBorder,
  VehicleAngleGuide,
} from './document-slot';
import { vehicleTypeIcon } from './vehicle-type-icon';

function mount(props: Partial<DocumentSlotProps>) {
  const store = createStore();
  store.set(filesProvider, new MemoryFiles({ '/picked.jpg': new Uint8Array([1]) }));
  const onPick = vi.fn();
  const onRemove = vi.fn();
  render(
    <Provider store={store}>
      <DocumentSlot
        label="RC photo"
        icon={<DescriptionIcon />}
        enabled
        height={120}
        onPick={onPick}
        onRemove={onRemove}
        {...props}
      />
    </Provider>,
  );
  return { onPick, onRemove, pill: () => screen.queryByTestId('slot-pill')?.textContent ?? null };
}

describe('DocumentSlot', () => {
  it.each([
    [{ mediaId: 'm1' }, true],
    [{ localPath: '/picked.jpg', progress: 0.2 }, true],
    [{ localPath: '/picked.jpg' }, false],
    [{ progress: 0.2 }, false],
    [{}, false],
  ])('is filled for %j: %s', (props, filled) => {
    expect(isSlotFilled(props)).toBe(filled);
  });

  it.each([
    [{ error: 'Bad', flagged: true }, true, 'error'],
    [{ flagged: true }, true, 'flagged'],
    [{}, true, 'filled'],
    [{}, false, 'empty'],
  ])('draws the border of %j (filled %s) as %s', (props, filled, state) => {
    expect(slotBorder(props, filled).state).toBe(state);
  });

  it.each([
    ['flagged and locked', { mediaId: 'm1', flagged: true, enabled: false }, 'Fix this'],
    ['flagged while uploading', { localPath: '/picked.jpg', progress: 0.5, flagged: true }, 'Fix this'],
    ['locked', { mediaId: 'm1', enabled: false }, 'Locked'],
    ['added', { mediaId: 'm1' }, 'Added'],
    ['uploading', { localPath: '/picked.jpg', progress: 0.5 }, null],
  ])('shows the pill of a %s tile', (_, props, pill) => {
    expect(mount(props).pill()).toBe(pill);
  });

  it('speaks its state and lets an enabled tile be tapped, replaced and removed', () => {
    const { onPick, onRemove } = mount({ mediaId: 'm1' });
    const tile = screen.getByRole('button', { name: 'RC photo, added, double tap to replace' });
    fireEvent.click(tile);
    fireEvent.click(screen.getByRole('button', { name: 'Replace' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(onPick).toHaveBeenCalledTimes(2);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('ignores taps and offers no buttons while uploading, and shows the rounded share', () => {
    const { onPick } = mount({ localPath: '/picked.jpg', progress: 0.426 });
    expect(screen.getByTestId('slot-progress')).toHaveTextContent('Uploading 43%');
    fireEvent.click(screen.getByTestId('document-slot-tap'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Replace' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  it('shows 0 % with a running bar when the upload has just begun', () => {
    mount({ localPath: '/picked.jpg', progress: 0 });
    expect(screen.getByTestId('slot-progress')).toHaveTextContent('Uploading 0%');
  });

  it('is no button when locked: a lock in place of the icon, no actions', () => {
    const { onPick } = mount({ enabled: false, hint: 'Address side' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'RC photo, tap to add' })).toBeInTheDocument();
    expect(screen.getByTestId('slot-lock')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('document-slot-tap'));
    expect(onPick).not.toHaveBeenCalled();
  });

  it('draws a picked file without an upload as empty, and an error under the tile', () => {
    const { onPick } = mount({ localPath: '/picked.jpg', error: 'The upload failed.' });
    fireEvent.click(screen.getByRole('button', { name: 'RC photo, tap to add' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('document-slot-error')).toHaveTextContent('The upload failed.');
    expect(screen.getByTestId('document-slot')).toHaveAttribute('data-state', 'error');
  });

  it('offers only "Replace" without a remove action', () => {
    render(
      <Provider store={createStore()}>
        <DocumentSlot
          label="PAN"
          icon={<DescriptionIcon />}
          mediaId="m1"
          enabled
          height={120}
          onPick={() => {}}
        />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Replace' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});

describe('vehicle glyphs', () => {
  it('gives the shuttle to both utility types and the outlined car on request', () => {
    expect(vehicleTypeIcon('suv')).toBe(AirportShuttleRounded);
    expect(vehicleTypeIcon('muv')).toBe(AirportShuttleRounded);
    expect(vehicleTypeIcon('sedan', true)).toBe(DirectionsCarOutlined);
    expect(vehicleTypeIcon('scooter')).toBe(MopedRounded);
  });

  it('mirrors the guide for the right side', () => {
    render(<VehicleAngleGuide angle="right" vehicleType="scooter" />);
    expect(screen.getByTestId('angle-guide:right')).toHaveAttribute('data-mirrored', 'true');
  });
});
