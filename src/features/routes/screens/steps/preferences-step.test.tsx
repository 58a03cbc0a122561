import { fireEvent, screen } from '@testing-library/react';
import { CommuteRoute } from '../../../../models/commute-route';
import { hitech, kondapur, next, openForm, riderJson, setUpFormServer } from './step.test-kit';

setUpFormServer();

const warangal = { name: 'Warangal', address: 'Telangana', lat: 17.9689, lng: 79.5941 };

const atPreferences = async (
  user: Record<string, unknown> = riderJson,
  fields: Record<string, unknown> = {},
  tripType: 'commute' | 'long' = 'commute',
) => {
  const route = CommuteRoute.fromJson({
    id: '',
    pickup: kondapur,
    drop: hitech,
    date: '2027-01-05',
    time: '09:00',
    ...fields,
  });
  await openForm({ route, tripType }, user);
  fireEvent.click(next());
  fireEvent.click(next());
  expect(screen.getByText('Who can ride with you?')).toBeInTheDocument();
};

describe('the preferences step', () => {
  it('a man not eligible sees five choices; a member without company cannot choose Same company', async () => {
    await atPreferences({ ...riderJson, gender: 'male', womenOnlyEligibility: 'not_eligible', company: ' ' });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.queryByTestId('pref-womenOnly')).toBeNull();
    expect(screen.getByTestId('pref-sameCompany')).toBeDisabled();
    expect(screen.getByTestId('pref-sameCompany')).toHaveTextContent('Add your company in profile first');
    fireEvent.click(screen.getByTestId('pref-verifiedOnly'));
    expect(screen.getByTestId('pref-verifiedOnly')).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['confirm_gender', null, 'Complete identity verification', 'Confirm your gender'],
    ['confirm_gender', 'consent_required', 'Privacy & permissions', 'Open Privacy & permissions'],
  ])('a woman with %s / %s sees the women-only tile faded with its way to unlock it', async (eligibility, reason, subtitle, action) => {
    await atPreferences({
      ...riderJson,
      gender: 'female',
      womenOnlyEligibility: eligibility,
      womenOnlyReason: reason,
    });
    expect(screen.getByTestId('pref-womenOnly')).toBeDisabled();
    expect(screen.getByTestId('pref-womenOnly')).toHaveTextContent(subtitle);
    expect(screen.getByTestId('women-only-confirm')).toHaveTextContent(action);
    expect(screen.getByTestId('women-only-note')).toBeInTheDocument();
  });

  it('an edited women-only route keeps its tile chosen', async () => {
    await atPreferences(
      { ...riderJson, gender: 'male', womenOnlyEligibility: 'not_eligible' },
      { preference: 'womenOnly' },
    );
    expect(screen.getByTestId('pref-womenOnly')).toHaveAttribute('aria-checked', 'true');
  });

  it('a commuter has no budget; lowering the seats hides the companions', async () => {
    await atPreferences();
    expect(screen.queryByTestId('route-budget')).toBeNull();
    const increase = screen.getByRole('button', { name: 'Increase' });
    fireEvent.click(increase);
    fireEvent.click(increase);
    expect(screen.getByTestId('seats-needed')).toHaveTextContent('3 seats');
    expect(increase).toBeDisabled();
    fireEvent.click(screen.getByText('Add a person'));
    expect(screen.getByText("WHO'S TRAVELLING WITH YOU")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(screen.queryByText("WHO'S TRAVELLING WITH YOU")).toBeNull();
    expect(next()).toBeEnabled();
  });

  it.each([
    ['5001', true],
    ['0', false],
    ['', false],
  ])('on a long trip a budget of "%s" shows the error: %s', async (text, error) => {
    await atPreferences(riderJson, { drop: warangal }, 'long');
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.getByTestId('seats-needed')).toHaveTextContent('4 seats');
    fireEvent.change(screen.getByTestId('route-budget'), { target: { value: text } });
    expect(screen.queryByText('Enter ₹0 to ₹5000') !== null).toBe(error);
    expect(next().hasAttribute('disabled')).toBe(error);
    if (!error) expect(screen.getByText(/Can pay up to ₹X \/ seat/)).toBeInTheDocument();
  });
});
