import { initialPartnerVehicle, PartnerVehicle } from '../../src/models/partner-vehicle';
import { devServiceForTests } from '../test-support';
import { partnerPhone } from './home';

describe('dev service: the partner’s vehicles', () => {
  const { app, token: signIn } = devServiceForTests({ journeys: false });

  const vehicles = (token?: string) =>
    app.inject({
      method: 'GET',
      url: '/api/v1/drivers/me/vehicles',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('lists the seeded partner’s eligible and ineligible vehicle, and the eligible one is preselected', async () => {
    const list = PartnerVehicle.listFrom((await vehicles(await signIn(partnerPhone))).json().data);
    expect(list.map((v) => [v.id, v.eligible, v.reasons])).toEqual([
      ['veh_asha_swift', true, []],
      ['veh_asha_innova', false, ['Insurance expired']],
    ]);
    expect(initialPartnerVehicle(list, null)?.id).toBe('veh_asha_swift');
  });

  it('gives another member none and refuses without a session', async () => {
    expect((await vehicles(await signIn('+919876500001'))).json().data).toEqual({ vehicles: [] });
    expect((await vehicles()).statusCode).toBe(401);
  });
});
