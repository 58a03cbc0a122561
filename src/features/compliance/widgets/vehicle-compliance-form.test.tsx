import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { useState } from 'react';
import { ApiException } from '../../../core/network/api-exception';
import {
  type MediaRef,
  MediaUploadException,
  mediaRepositoryProvider,
} from '../../../core/network/media-repository';
import { type AppLockController, appLockProvider } from '../../../core/security/app-lock-controller';
import { VehicleCompliance } from '../../../models/vehicle-compliance';
import { filesProvider, MemoryFiles } from '../../../platform/files';
import { imagePickerProvider, MemoryImagePicker } from '../../../platform/image-picker';
import { DriverApplication } from '../../driver/data/driver-application';
import { driverRepositoryProvider } from '../../driver/data/driver-repository';
import { pucPickerWindow, VehicleComplianceForm } from './vehicle-compliance-form';
import { mountScreen } from './widget.test-kit';

const stored = {
  vehicle: { plateType: 'private', fuelType: 'petrol', kmPerUnit: 18 },
  insurance: { type: 'comprehensive', passengerCoverInr: 100000 },
  puc: { expiry: '2099-01-31', mediaId: 'm_old' },
};
const record = (json: object = stored) => VehicleCompliance.fromApplicationJson(json);
const photo = { name: 'puc.jpg', mimeType: 'image/jpeg', blob: new Blob(['x'], { type: 'image/jpeg' }) };

type Upload = {
  resolve: (ref: MediaRef) => void;
  reject: (error: unknown) => void;
  progress: (s: number) => void;
};

function setUp({ picks = [] as Parameters<MemoryImagePicker['respondWith']>, saveFails = false } = {}) {
  const store = createStore();
  const saves: object[] = [];
  const uploads: Upload[] = [];
  store.set(driverRepositoryProvider, {
    save: async (patch: object) => {
      saves.push(patch);
      if (saveFails) throw new ApiException({ status: 500, code: 'ERROR', message: 'The service is down.' });
      const merged = {
        ...stored,
        vehicle: { ...stored.vehicle, ...(patch as { vehicle?: object }).vehicle },
      };
      return DriverApplication.fromJson(merged);
    },
  } as never);
  store.set(mediaRepositoryProvider, {
    upload: (_file: unknown, purpose: string, options: { onProgress?: (s: number) => void }) =>
      new Promise<MediaRef>((resolve, reject) => {
        expect(purpose).toBe('puc');
        uploads.push({ resolve, reject, progress: (s) => options.onProgress?.(s) });
      }),
  } as never);
  store.set(appLockProvider, {
    withoutAutoLock: (run: () => Promise<unknown>) => run(),
  } as unknown as AppLockController);
  const picker = new MemoryImagePicker().respondWith(...picks);
  store.set(imagePickerProvider, picker);
  store.set(filesProvider, new MemoryFiles());
  return { store, saves, uploads, picker };
}

const saveButton = () => screen.getByTestId('vehicle-compliance-save');
const mileage = () => screen.getByTestId('mileage');

describe('VehicleComplianceForm', () => {
  it('saves only when something changed, and sends what changed with cleared values as null', async () => {
    const user = userEvent.setup();
    const { store, saves } = setUp();
    const onSaved = vi.fn();
    mountScreen(<VehicleComplianceForm compliance={record()} editable onSaved={onSaved} />, store);
    expect(saveButton()).toBeDisabled();
    await user.click(screen.getByTestId('fuel-type:diesel'));
    expect(saveButton()).toBeEnabled();
    await user.click(screen.getByTestId('fuel-type:petrol'));
    expect(saveButton()).toBeDisabled();

    await user.click(screen.getByTestId('plate-type:commercial'));
    expect(screen.getByTestId('commercial-plate-note')).toBeVisible();
    await user.clear(mileage());
    await user.clear(screen.getByTestId('passenger-cover'));
    await user.click(saveButton());
    expect(await screen.findByText('Vehicle details saved')).toBeInTheDocument();
    expect(saves).toEqual([
      { vehicle: { plateType: 'commercial', kmPerUnit: null }, insurance: { passengerCoverInr: null } },
    ]);
    expect(onSaved).toHaveBeenCalledWith(expect.objectContaining({ compliance: expect.any(Object) }));
  });

  it('judges the typed mileage again when the fuel changes', async () => {
    const user = userEvent.setup();
    mountScreen(<VehicleComplianceForm compliance={record()} editable />, setUp().store);
    await user.clear(mileage());
    await user.type(mileage(), '7.9');
    expect(screen.getByText('Enter 8 to 35 km/L.')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    await user.clear(mileage());
    await user.type(mileage(), '18');
    await user.click(screen.getByTestId('fuel-type:ev'));
    expect(screen.getByText('Enter 3 to 12 km/kWh.')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
  });

  it('hides the PUC block and its error for an electric vehicle', async () => {
    const user = userEvent.setup();
    const expired = record({ ...stored, puc: { expiry: '2001-01-01' } });
    mountScreen(<VehicleComplianceForm compliance={expired} editable />, setUp().store);
    expect(screen.getByTestId('puc-error')).toHaveTextContent('This PUC has expired. Renew it first.');
    await user.clear(mileage());
    await user.click(screen.getByTestId('fuel-type:ev'));
    expect(screen.queryByTestId('puc-error')).toBeNull();
    expect(screen.queryByTestId('puc-photo')).toBeNull();
    expect(screen.getByTestId('puc-not-needed')).toBeVisible();
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the edits after a failed save', async () => {
    const user = userEvent.setup();
    const { store, saves } = setUp({ saveFails: true });
    mountScreen(<VehicleComplianceForm compliance={record()} editable />, store);
    await user.clear(mileage());
    await user.type(mileage(), '21');
    await user.click(saveButton());
    expect(await screen.findByText('The service is down.')).toBeInTheDocument();
    expect(mileage()).toHaveValue('21');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(saves).toHaveLength(1);
  });

  it('uploads a picked photo with its progress, ignoring a second pick and the save meanwhile', async () => {
    const user = userEvent.setup();
    const { store, uploads, picker, saves } = setUp({ picks: [photo, photo] });
    mountScreen(<VehicleComplianceForm compliance={record({ ...stored, puc: {} })} editable />, store);
    await user.click(screen.getByRole('button', { name: 'PUC photo, tap to add' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    act(() => uploads[0]?.progress(0.426));
    expect(await screen.findByText('Uploading 43%')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    fireEvent.click(screen.getByTestId('puc-photo-tap'));
    expect(picker.requests).toEqual([{ source: 'gallery', quality: 85, maxWidth: 2000 }]);

    act(() => uploads[0]?.resolve({ id: 'm_new' } as MediaRef));
    expect(await within(screen.getByTestId('puc-photo')).findByText('Added')).toBeInTheDocument();
    await user.click(saveButton());
    await waitFor(() => expect(saves).toEqual([{ puc: { mediaId: 'm_new' } }]));
  });

  it('keeps the old photo when an upload fails, and removing it sends none', async () => {
    const user = userEvent.setup();
    const { store, uploads, saves } = setUp({ picks: [photo] });
    mountScreen(<VehicleComplianceForm compliance={record()} editable />, store);
    await user.click(screen.getByRole('button', { name: 'Replace' }));
    await waitFor(() => expect(uploads).toHaveLength(1));
    act(() => uploads[0]?.reject(new MediaUploadException('This file is too large.')));
    expect(await screen.findByTestId('puc-photo-error')).toHaveTextContent('This file is too large.');
    expect(
      screen.getByRole('button', { name: 'PUC photo, added, double tap to replace' }),
    ).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await user.click(saveButton());
    await waitFor(() => expect(saves).toEqual([{ puc: { mediaId: null } }]));
  });

  it('tells the member when the photos cannot be opened', async () => {
    const user = userEvent.setup();
    const { store } = setUp({ picks: ['fail', 'fail'] });
    mountScreen(<VehicleComplianceForm compliance={record()} editable />, store);
    await user.click(screen.getByRole('button', { name: 'Replace' }));
    expect(
      await screen.findByText('Couldn’t open your photos. Check the app’s photo permission.'),
    ).toBeInTheDocument();
  });

  it('takes a new record from the host unless the member has edits of their own', async () => {
    const user = userEvent.setup();
    let setHost!: (v: VehicleCompliance) => void;
    function Host() {
      const [value, set] = useState(record());
      setHost = set;
      return <VehicleComplianceForm compliance={value} editable />;
    }
    mountScreen(<Host />, setUp().store);
    act(() => setHost(record({ ...stored, vehicle: { ...stored.vehicle, kmPerUnit: 22 } })));
    expect(mileage()).toHaveValue('22');
    await user.click(screen.getByTestId('fuel-type:diesel'));
    act(() => setHost(record({ ...stored, vehicle: { ...stored.vehicle, kmPerUnit: 25 } })));
    expect(mileage()).toHaveValue('22');
    expect(screen.getByTestId('fuel-type:diesel')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the PUC date picker window', () => {
  const now = new Date(2026, 5, 15, 18, 30);
  it.each([
    ['a stored date inside the window', '2027-01-31', new Date(2027, 0, 31)],
    ['a date more than two years ahead', '2030-03-01', new Date(2028, 5, 15)],
    ['a date in the past', '2025-01-01', new Date(2026, 5, 15)],
    ['no date', null, new Date(2026, 5, 15)],
    ['a text that is no date', '2027-02-30', new Date(2026, 5, 15)],
  ])('opens %s within its bounds', (_, expiry, initial) => {
    const window = pucPickerWindow(expiry, now);
    expect(window.initial).toEqual(initial);
    expect(window.first).toEqual(new Date(2026, 5, 15));
    expect(window.last).toEqual(new Date(2028, 5, 15));
  });
});
