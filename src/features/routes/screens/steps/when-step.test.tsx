import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { CommuteRoute } from '../../../../models/commute-route';
import { hitech, kondapur, next, openForm, setUpFormServer } from './step.test-kit';

setUpFormServer();

const copied = (fields: Record<string, unknown> = {}) =>
  CommuteRoute.fromJson({ id: '', pickup: kondapur, drop: hitech, date: '2027-01-04', ...fields });

describe('the date step', () => {
  it('a custom commute needs a day; Weekdays picks Monday to Friday', async () => {
    await openForm({ route: copied() });
    expect(screen.getByText('When do you travel?')).toBeInTheDocument();
    expect(screen.getByTestId('when-summary')).toHaveTextContent('Every day from today.');
    fireEvent.click(screen.getByTestId('repeat:custom'));
    for (const day of [1, 2, 3, 4, 5]) fireEvent.click(screen.getByTestId(`day-toggle:${day}`));
    expect(screen.getByTestId('when-summary')).toHaveTextContent('Pick at least one day.');
    expect(next()).toBeDisabled();
    fireEvent.click(screen.getByTestId('days-weekdays'));
    expect(screen.getByTestId('when-summary')).toHaveTextContent('Every Mon, Tue, Wed, Thu, Fri.');
    expect(screen.getByTestId('day-toggle:5')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('day-toggle:6')).toHaveAttribute('aria-pressed', 'false');
    expect(next()).toBeEnabled();
  });

  it('a holiday: the 3-day return from the 10th ends on the 13th and counts 4 days', async () => {
    await openForm({ route: copied({ date: '2027-01-10' }), tripType: 'holiday' });
    expect(screen.getByText('LEAVING ON')).toBeInTheDocument();
    expect(screen.getByTestId('date:pick')).toHaveTextContent('Sun, 10 Jan');
    expect(screen.getByTestId('trip-error')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('return:3'));
    expect(screen.getByTestId('return:3')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('when-summary')).toHaveTextContent(
      'Leaving Sun, 10 Jan, back Wed, 13 Jan · 4 days.',
    );
    expect(screen.queryByTestId('trip-error')).toBeNull();
  });

  it('the date picker offers today to 90 days on, and a picked day becomes the date', async () => {
    await openForm({ route: copied(), tripType: 'city' });
    expect(screen.getByText('DATE')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('date:pick'));
    const picker = await screen.findByTestId('start-date-picker');
    expect(within(picker).getByRole('gridcell', { name: '3' })).toBeDisabled();
    fireEvent.click(within(picker).getByRole('gridcell', { name: '20' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('start-date-picker')).toBeNull());
    expect(screen.getByTestId('date:pick')).toHaveTextContent('Wed, 20 Jan');
    expect(screen.getByTestId('when-summary')).toHaveTextContent('City trip, Wed, 20 Jan.');
    fireEvent.click(screen.getByTestId('date:tomorrow'));
    expect(screen.getByTestId('date:pick')).toHaveTextContent('Pick date');
  });

  it('holiday is offered only with the feature; a switch to a city trip and back keeps the form', async () => {
    await openForm({ route: copied() });
    const types = screen.getByRole('group', { name: /trip type/i });
    expect(within(types).queryByTestId('trip-type:holiday')).toBeNull();
    fireEvent.click(screen.getByTestId('trip-type:city'));
    expect(screen.queryByText('REPEATS')).toBeNull();
    fireEvent.click(screen.getByTestId('trip-type:commute'));
    expect(screen.getByTestId('repeat:daily')).toHaveAttribute('aria-pressed', 'true');
  });
});
