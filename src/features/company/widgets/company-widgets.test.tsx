import { render, screen, within } from '@testing-library/react';
import { CompanyVerification } from '../../../models/company-verification';
import { CompanySection, CompanyStatusBanner, DocSlotState, DocumentSlot } from './company-widgets';

const banner = (json: Record<string, unknown>) =>
  render(<CompanyStatusBanner verification={CompanyVerification.fromJson(json)} />);

describe('company screen parts', () => {
  it.each([
    [
      { status: 'approved' },
      'Your company now shows a verified tick on your profile and in ride matches.',
      false,
    ],
    [
      { status: 'approved', companyName: 'Acme' },
      'Acme now shows a verified tick on your profile and in ride matches.',
      false,
    ],
    [
      { status: 'rejected', decisionReason: 'Blurry.' },
      'Update your details and submit again when you’re ready.',
      true,
    ],
    [{ status: 'rejected' }, 'Update your details and submit again when you’re ready.', false],
    [{ status: 'submitted', decisionReason: 'Blurry.' }, /within 1 to 2 working days/, false],
  ])('shows the banner of %j', (json, body, note) => {
    banner(json);
    const card = screen.getByTestId('company-status-banner');
    expect(card).toHaveAccessibleName(/^Status: /);
    expect(within(card).getByText(body)).toBeVisible();
    expect(within(card).queryByText('Reviewer’s note') !== null).toBe(note);
  });

  it('lists flagged items as pills only when there are some', () => {
    banner({ status: 'resubmission_required', resubmissionItems: ['payslip', 'work_email'] });
    expect(screen.getByText('Payslip')).toBeVisible();
    expect(screen.getByText('Work email')).toBeVisible();
  });

  it('shows only the flag on a card both flagged and locked', () => {
    render(<CompanySection title="Documents" child={null} flagged locked />);
    expect(screen.getByText('Update needed')).toBeVisible();
    expect(screen.queryByRole('img', { name: 'Locked' })).toBeNull();
  });

  it.each([
    [0, null],
    [0.4, '40'],
  ])('shows an upload at %s with a bar valued %s', (progress, value) => {
    render(
      <DocumentSlot
        label="Payslip"
        hint="A recent payslip."
        state={{ ...DocSlotState.started, progress }}
        enabled
        onPick={() => {}}
        onRemove={() => {}}
      />,
    );
    expect(screen.getByText('Uploading securely…')).toBeVisible();
    const bar = screen.getByRole('progressbar');
    if (value === null) expect(bar).not.toHaveAttribute('aria-valuenow');
    else expect(bar).toHaveAttribute('aria-valuenow', value);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
