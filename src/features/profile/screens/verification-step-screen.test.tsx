import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '../../../core/providers/async-value';
import { testServer } from '../../../test/test-server';
import { verificationLevelsProvider } from '../data/profile-repository';
import { api, openProfileScreen, photo } from './profile-screens.test-kit';
import { VerificationStepScreen } from './verification-step-screen';

type Json = Record<string, unknown>;
const server = testServer();

const steps: Record<number, string[]> = {
  1: ['email', 'mobile_otp', 'whatsapp'],
  2: ['aadhaar', 'selfie'],
  4: ['professional_id'],
};

function level(n: number, statuses: Record<string, string> = {}, extra: Json = {}): Json {
  const list = steps[n]!.map((key) => ({ key, label: key, status: statuses[key] ?? 'notStarted' }));
  const all = list.every((s) => s.status === 'verified');
  return {
    level: n,
    title: `Level ${n}`,
    badge: 'Basic Verified',
    status: all ? 'verified' : 'pending',
    steps: list,
    ...extra,
  };
}

/** The levels list and the replies each submission gets, in turn; records what was sent. */
function service(listed: Json[], replies: Array<Json | { status: number; code: string; message?: string }>) {
  const sent: { submits: Array<{ path: string; body: Json }>; uploads: number; confirms: Json[] } = {
    submits: [],
    uploads: 0,
    confirms: [],
  };
  const next = () => {
    const reply = replies.shift() ?? listed[0]!;
    if ('code' in reply && typeof reply.status === 'number') {
      return HttpResponse.json(
        { error: { code: reply.code, message: reply.message ?? reply.code } },
        { status: reply.status },
      );
    }
    return HttpResponse.json({ data: reply });
  };
  server.use(
    http.get(api('/verification'), () => HttpResponse.json({ data: listed })),
    http.get(api('/users/me'), () =>
      HttpResponse.json({ data: { id: 'u_me', phone: '+919876500001', trustScore: 71 } }),
    ),
    http.get(api('/users/me/trust-score'), () => HttpResponse.json({ data: { score: 71, factors: [] } })),
    http.post(api('/media'), () => {
      sent.uploads += 1;
      return HttpResponse.json({ data: { id: `media_${sent.uploads}`, mime: 'image/jpeg', size: 3 } });
    }),
    http.post(api('/verification/1/steps/whatsapp/confirm'), async ({ request }) => {
      sent.confirms.push((await request.json()) as Json);
      return next();
    }),
    http.post(api('/verification/:level/steps/:key'), async ({ request, params }) => {
      sent.submits.push({ path: `${params.level}/${params.key}`, body: (await request.json()) as Json });
      return next();
    }),
  );
  return sent;
}

const submit = (key: string) => userEvent.click(screen.getByTestId(`verify-submit:${key}`));

describe('submitting a document step', () => {
  it('reuses an upload, uploads again after INVALID_MEDIA and after a new pick', async () => {
    const sent = service(
      [level(2)],
      [
        { status: 500, code: 'SERVER_ERROR' },
        { status: 422, code: 'INVALID_MEDIA' },
        level(2, { selfie: 'pending' }),
        level(2, { selfie: 'pending' }),
      ],
    );
    const { picker } = await openProfileScreen(<VerificationStepScreen level={2} />);
    picker.respondWith(photo('a.jpg'), photo('b.jpg'));
    await userEvent.click(await screen.findByTestId('verify-doc:selfie'));
    await screen.findByTestId('verify-doc-image:selfie');
    expect(picker.requests[0]).toEqual({
      source: 'camera',
      preferredCamera: 'front',
      quality: 85,
      maxWidth: 1600,
    });

    await submit('selfie');
    await waitFor(() => expect(sent.submits).toHaveLength(1));
    await submit('selfie');
    expect(
      await screen.findByText("We couldn't use that upload. Pick the photo again and resubmit."),
    ).toBeInTheDocument();
    // The failure other than a refused upload kept the media; the refusal forgot it.
    expect(sent.submits.map((s) => s.body.documentMediaId)).toEqual(['media_1', 'media_1']);
    await submit('selfie');
    expect(await screen.findByText('Submitted. We’ll notify you once it’s reviewed.')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('verify-doc:selfie'));
    await waitFor(() => expect(picker.requests).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('verify-submit:selfie')).toHaveTextContent('Resubmit'));
    await submit('selfie');
    await waitFor(() => expect(sent.submits).toHaveLength(4));
    expect(sent.submits.map((s) => s.body.documentMediaId)).toEqual([
      'media_1',
      'media_1',
      'media_2',
      'media_3',
    ]);
  });

  it('sends the profession in English, " · " and the trimmed ID with the certificate', async () => {
    const sent = service([level(4)], [level(4, { professional_id: 'pending' })]);
    const { picker } = await openProfileScreen(<VerificationStepScreen level={4} />);
    picker.respondWith(photo('certificate.jpg'));
    await userEvent.click(await screen.findByTestId('verify-profession'));
    await userEvent.click(await screen.findByTestId('verify-profession:Teacher / faculty ID'));
    await userEvent.type(screen.getByTestId('verify-id-number'), ' TS1');
    expect(screen.getByTestId('verify-submit:professional_id')).toBeDisabled();
    await userEvent.type(screen.getByTestId('verify-id-number'), '234 ');
    expect(screen.getByTestId('verify-submit:professional_id')).toBeDisabled();
    await userEvent.click(screen.getByTestId('verify-doc:professional_id'));
    await userEvent.click(await screen.findByTestId('image-source-gallery'));
    await screen.findByTestId('verify-doc-image:professional_id');
    expect(picker.requests[0]).toMatchObject({ source: 'gallery', preferredCamera: 'rear' });
    await submit('professional_id');
    await waitFor(() => expect(sent.submits).toHaveLength(1));
    expect(sent.submits[0]).toEqual({
      path: '4/professional_id',
      body: { value: 'Teacher / faculty ID · TS1234', documentMediaId: 'media_1' },
    });
  });
});

describe('the WhatsApp step', () => {
  it('asks again after each wrong code, then shows the badge once the level is verified', async () => {
    const asked = level(
      1,
      { email: 'verified', mobile_otp: 'verified', whatsapp: 'pending' },
      { whatsappCode: { requestId: 'wa_1' } },
    );
    const sent = service(
      [level(1, { email: 'verified', mobile_otp: 'verified' })],
      [
        asked,
        { status: 422, code: 'OTP_INVALID', message: 'That code is not right.' },
        { status: 422, code: 'OTP_INVALID', message: 'That code is not right.' },
        level(1, { email: 'verified', mobile_otp: 'verified', whatsapp: 'verified' }),
      ],
    );
    await openProfileScreen(<VerificationStepScreen level={1} />);
    await userEvent.click(await screen.findByTestId('verify-whatsapp-consent'));
    await submit('whatsapp');
    for (const code of ['111111', '222222', '333333']) {
      const dialog = await screen.findByRole('dialog', { name: 'Enter the code' });
      await userEvent.type(within(dialog).getByTestId('verify-whatsapp-code-input-field'), code);
      await waitFor(() => expect(sent.confirms.at(-1)).toEqual({ requestId: 'wa_1', code }));
    }
    const badge = await screen.findByTestId('verify-badge-dialog');
    expect(badge).toHaveTextContent('Badge earned');
    expect(badge).toHaveTextContent('Your trust score is now 71. Verified members match faster.');
    expect(sent.submits[0]).toEqual({
      path: '1/whatsapp',
      body: { value: '+919876500001', consent: true, consentVersion: '2026-11-24' },
    });
  });

  it('counts a cancelled code as submitted and keeps the reply on screen', async () => {
    const asked = level(1, { whatsapp: 'pending' }, { whatsappCode: { requestId: 'wa_1' } });
    const sent = service([level(1)], [asked]);
    await openProfileScreen(<VerificationStepScreen level={1} />);
    await userEvent.click(await screen.findByTestId('verify-whatsapp-consent'));
    await submit('whatsapp');
    await userEvent.click(await screen.findByTestId('verify-whatsapp-cancel'));
    expect(await screen.findByText('Submitted. We’ll notify you once it’s reviewed.')).toBeInTheDocument();
    expect(screen.getByTestId('verify-step-status:whatsapp')).toHaveTextContent('Pending');
    expect(sent.confirms).toEqual([]);
  });
});

describe('the outcome of a submission', () => {
  it('says "Saved" without a badge for a level verified before the visit', async () => {
    const done = level(1, { email: 'verified', mobile_otp: 'verified', whatsapp: 'verified' });
    service(
      [{ ...done, steps: [{ key: 'email', label: 'email', status: 'pending' }], status: 'verified' }],
      [done],
    );
    await openProfileScreen(<VerificationStepScreen level={1} />, { email: 'p@x.in' });
    await userEvent.click(await screen.findByTestId('verify-submit:email'));
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(screen.queryByTestId('verify-badge-dialog')).toBeNull();
  });
  it('brings the verification centre up to date when the answer lands after the page was left', async () => {
    let listed = [level(1)];
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    service([level(1)], []);
    server.use(
      http.get(api('/verification'), () => HttpResponse.json({ data: listed })),
      http.post(api('/verification/1/steps/email'), async () => {
        await held;
        listed = [level(1, { email: 'pending' })];
        return HttpResponse.json({ data: listed[0] });
      }),
    );
    const { store, closeScreen } = await openProfileScreen(<VerificationStepScreen level={1} />, {
      email: 'p@x.in',
    });
    // The centre below keeps the levels watched.
    const unwatch = store.sub(verificationLevelsProvider, () => {});
    await userEvent.click(await screen.findByTestId('verify-submit:email'));
    closeScreen();
    await act(async () => release());
    await waitFor(() => {
      const shown = AsyncValue.valueOf(store.get(verificationLevelsProvider));
      expect(shown?.[0]?.steps[0]?.status).toBe('pending');
    });
    unwatch();
  });
});

describe('the step forms', () => {
  it.each([
    ['p @x.in', false],
    ['p@xin', false],
    ['p@@x.in', false],
    ['  p@x.in  ', true],
  ])('"%s" enables "Verify email": %s', async (email, enabled) => {
    service([level(1)], []);
    await openProfileScreen(<VerificationStepScreen level={1} />);
    await userEvent.type(await screen.findByTestId('verify-email-field'), email);
    expect(screen.getByTestId('verify-submit:email')).toHaveProperty('disabled', !enabled);
  });

  it.each([
    ['23456789012', '1 more digit to go', false],
    ['134567890123', 'Aadhaar numbers do not start with 0 or 1', false],
    ['234567890123', 'Stored encrypted. Only the last 4 digits (0123) are ever shown.', true],
  ])('Aadhaar %s reads "%s" and can be sent with consent: %s', async (digits, note, valid) => {
    service([level(2)], []);
    await openProfileScreen(<VerificationStepScreen level={2} />);
    await userEvent.type(await screen.findByTestId('verify-aadhaar-field'), digits);
    expect(screen.getByTestId('verify-aadhaar-note')).toHaveTextContent(note);
    expect(screen.getByTestId('verify-submit:aadhaar')).toBeDisabled();
    await userEvent.click(screen.getByTestId('verify-aadhaar-consent'));
    expect(screen.getByTestId('verify-submit:aadhaar')).toHaveProperty('disabled', !valid);
  });

  it('hides a verified step’s controls and reads "Resubmit" on a pending or rejected one', async () => {
    service([level(1, { email: 'verified', mobile_otp: 'pending', whatsapp: 'rejected' })], []);
    await openProfileScreen(<VerificationStepScreen level={1} />);
    await screen.findByTestId('verify-step:email');
    expect(screen.queryByTestId('verify-submit:email')).toBeNull();
    expect(screen.getByTestId('verify-submit:mobile_otp')).toHaveTextContent('Resubmit');
    expect(screen.getByTestId('verify-submit:whatsapp')).toHaveTextContent('Resubmit');
  });

  it('disables both phone steps for a member without a phone', async () => {
    service([level(1)], []);
    await openProfileScreen(<VerificationStepScreen level={1} />, { phone: '' });
    expect(await screen.findByText('Verified by OTP at sign-in')).toBeInTheDocument();
    expect(screen.getByText('Use my mobile number for WhatsApp')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('verify-whatsapp-consent'));
    expect(screen.getByTestId('verify-submit:mobile_otp')).toBeDisabled();
    expect(screen.getByTestId('verify-submit:whatsapp')).toBeDisabled();
  });

  it('shows "Unknown verification level" for a level the service does not list', async () => {
    service([level(1)], []);
    await openProfileScreen(<VerificationStepScreen level={9} />);
    expect(await screen.findByText('Unknown verification level')).toBeInTheDocument();
  });
});
