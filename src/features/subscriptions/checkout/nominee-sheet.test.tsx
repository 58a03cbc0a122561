import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  feedbackStore,
  recordingNavigation,
  renderScreen,
} from '../../../core/feedback/feedback-harness.test-kit';
import { testServer } from '../../../test/test-server';
import { ensureInsuranceDetails } from './nominee-sheet';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

async function open(profile: object) {
  let loads = 0;
  server.use(
    http.get(api('/insurance/profile'), () => {
      loads += 1;
      return HttpResponse.json({ data: profile });
    }),
  );
  const { navigation } = recordingNavigation();
  const view = renderScreen({ store: await feedbackStore(), navigation });
  return { ensured: ensureInsuranceDetails(view.context()), navigation, loads: () => loads };
}

describe('ensureInsuranceDetails', () => {
  it('answers true without a sheet for a complete profile', async () => {
    const { ensured, loads } = await open({
      complete: true,
      nomineeName: 'Meera',
      nomineeRelationship: 'parent',
    });
    await expect(ensured).resolves.toBe(true);
    expect(loads()).toBe(1);
    expect(screen.queryByTestId('nominee-sheet')).toBeNull();
  });

  it('sends a member who misses a profile field to the profile editor and answers false', async () => {
    const { ensured, navigation } = await open({ complete: false, missing: ['dateOfBirth', 'nominee'] });
    const sheet = await screen.findByTestId('nominee-sheet');
    expect(within(sheet).getByTestId('nominee-profile-missing')).toBeVisible();
    expect(within(sheet).getByTestId('nominee-save')).toBeDisabled();
    await userEvent.setup().click(within(sheet).getByTestId('nominee-edit-profile'));
    await expect(ensured).resolves.toBe(false);
    expect(navigation.push).toHaveBeenCalledWith('/profile/edit');
  });
});
