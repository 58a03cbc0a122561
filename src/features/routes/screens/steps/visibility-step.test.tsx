import { fireEvent, screen } from '@testing-library/react';
import { CommuteRoute } from '../../../../models/commute-route';
import { hitech, kondapur, next, openForm, reply, riderJson, setUpFormServer } from './step.test-kit';

setUpFormServer();

const atVisibility = async (user: Record<string, unknown> = riderJson) => {
  const route = CommuteRoute.fromJson({ id: '', pickup: kondapur, drop: hitech, date: '2027-01-05' });
  const opened = await openForm({ route }, user);
  for (let i = 0; i < 3; i++) fireEvent.click(next());
  expect(screen.getByText('Who can see this route?')).toBeInTheDocument();
  return opened;
};

describe('the visibility step', () => {
  it('my communities needs a chosen community; my company says whose colleagues', async () => {
    await atVisibility();
    expect(screen.getByTestId('visibility-public')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('visibility-community'));
    expect(next()).toBeDisabled();
    fireEvent.click(await screen.findByTestId('community:c1'));
    expect(screen.getByTestId('community:c1')).toHaveAttribute('aria-pressed', 'true');
    expect(next()).toBeEnabled();
    expect(screen.getByTestId('visibility-company')).toHaveTextContent('Only verified colleagues at Infosys');
    fireEvent.click(screen.getByTestId('visibility-company'));
    expect(next()).toBeEnabled();
  });

  it('without a company the company choice is faded', async () => {
    await atVisibility({ ...riderJson, company: '   ' });
    expect(screen.getByTestId('visibility-company')).toBeDisabled();
    expect(screen.getByTestId('visibility-company')).toHaveTextContent(
      'Add your company in profile to use this',
    );
  });

  it('failed communities leave the other choices working', async () => {
    reply.communities = { status: 500, body: { error: { code: 'INTERNAL', message: 'down' } } };
    await atVisibility();
    fireEvent.click(screen.getByTestId('visibility-community'));
    expect(await screen.findByTestId('communities-failed')).toHaveTextContent('Could not load communities');
    fireEvent.click(screen.getByTestId('visibility-public'));
    expect(next()).toBeEnabled();
  });

  it('a member without communities gets Browse', async () => {
    reply.communities = { status: 200, body: { data: [] } };
    const { nav } = await atVisibility();
    fireEvent.click(screen.getByTestId('visibility-community'));
    fireEvent.click(await screen.findByTestId('communities-browse'));
    expect(nav.navigation.push).toHaveBeenCalledWith('/communities');
  });
});
