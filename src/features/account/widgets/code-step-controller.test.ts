import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api-exception';
import type { ContactChangeRequest } from '../data/contact-change-request';
import { CodeStepController, resendCountdown } from './code-step-controller';

const now = new Date('2026-03-02T09:00:00+05:30').getTime();
const failure = (code: string, details?: unknown) =>
  new ApiException({ status: 400, code, message: code, error: { code, message: code, details } });
const request = (resendInMs: number, fields: Partial<ContactChangeRequest> = {}): ContactChangeRequest => ({
  requestId: 'ecr_1',
  destination: 'as•••@example.com',
  expiresAt: new Date(now + 600_000),
  resendAvailableAt: new Date(now + resendInMs),
  resendsLeft: 2,
  channel: 'email',
  ...fields,
});

function step(
  start: ContactChangeRequest,
  deps: { verify?: () => Promise<void>; resend?: () => Promise<ContactChangeRequest> } = {},
) {
  const onVerify = vi.fn(deps.verify ?? (() => Promise.resolve()));
  const onResend = vi.fn(deps.resend ?? (() => Promise.resolve(request(60_000))));
  const focusCode = vi.fn();
  const controller = new CodeStepController({ what: 'email', onVerify, onResend, focusCode }, start);
  controller.attach();
  return { controller, onVerify, onResend, focusCode };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('the countdown to a resend', () => {
  it('rounds the milliseconds left up to seconds and stops at zero', () => {
    const { controller } = step(request(125_000 - 400));
    expect(controller.state.secondsLeft).toBe(125);
    expect(resendCountdown(controller.state.secondsLeft)).toBe('2:05');
    vi.advanceTimersByTime(1000);
    expect(controller.state.secondsLeft).toBe(124);
    vi.advanceTimersByTime(130_000);
    expect(controller.state.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts at zero for a resend time already past, and stops ticking when the step closes', () => {
    expect(step(request(-5_000)).controller.state.secondsLeft).toBe(0);
    const { controller } = step(request(30_000));
    controller.detach();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts towards now plus the wait the service asks for after a refused resend', async () => {
    const { controller } = step(request(0), {
      resend: () => Promise.reject(failure('RESEND_COOLDOWN', { retryAfterSeconds: 45 })),
    });
    await controller.resend();
    expect(controller.state.error).toBe('Please wait 45 s before asking for another code.');
    expect(controller.state.secondsLeft).toBe(45);
    vi.advanceTimersByTime(15_000);
    expect(resendCountdown(controller.state.secondsLeft)).toBe('0:30');
    expect(controller.state.spent).toBe(false);
  });
});

describe('resending', () => {
  it('takes the renewed request, says where the code went, and clears the typed digits', async () => {
    const renewed = request(60_000, { destination: 'as•••@example.org', resendsLeft: 1 });
    const { controller } = step(request(0), { resend: () => Promise.resolve(renewed) });
    controller.setCode('12');
    await controller.resend();
    expect(controller.state).toMatchObject({
      request: renewed,
      code: '',
      info: 'New code sent to as•••@example.org.',
    });
    expect(controller.state.secondsLeft).toBe(60);
  });

  it.each([
    ['RESEND_LIMIT', false, 0],
    ['CODE_EXPIRED', true, 2],
    ['EMAIL_TAKEN', false, 2],
    ['PHONE_TAKEN', false, 2],
  ])('after %s the step is spent: %s, resends left: %i', async (code, spent, left) => {
    const { controller } = step(request(0), { resend: () => Promise.reject(failure(code)) });
    await controller.resend();
    expect(controller.state.spent).toBe(spent);
    expect(controller.state.request.resendsLeft).toBe(left);
  });
});

describe('verifying', () => {
  it('verifies on the sixth digit, keeping only the first six digits of what was pasted', async () => {
    const { controller, onVerify } = step(request(60_000));
    controller.setCode('12a3');
    expect(controller.state.code).toBe('123');
    expect(onVerify).not.toHaveBeenCalled();
    controller.setCode('12-34 5678');
    expect(controller.state.code).toBe('123456');
    expect(onVerify).toHaveBeenCalledWith('123456');
  });

  it('after a wrong code empties the digits and gives the focus back; typing clears the error', async () => {
    const { controller, focusCode } = step(request(60_000), {
      verify: () => Promise.reject(failure('CODE_INVALID', { attemptsLeft: 3 })),
    });
    controller.setCode('123456');
    await vi.waitFor(() => expect(controller.state.verifying).toBe(false));
    expect(controller.state).toMatchObject({
      code: '',
      spent: false,
      error: 'That code is not right. 3 attempts left.',
    });
    expect(focusCode).toHaveBeenCalledTimes(1);
    controller.setCode('1');
    expect(controller.state.error).toBeNull();
  });

  it.each([
    'CODE_EXPIRED',
    'TOO_MANY_ATTEMPTS',
    'CODE_REQUEST_NOT_FOUND',
    'ALREADY_VERIFIED',
    'EMAIL_TAKEN',
    'PHONE_TAKEN',
  ])('%s spends the step for good', async (code) => {
    const { controller, onVerify, focusCode } = step(request(60_000), {
      verify: () => Promise.reject(failure(code)),
    });
    controller.setCode('123456');
    await vi.waitFor(() => expect(controller.state.verifying).toBe(false));
    expect(controller.state.spent).toBe(true);
    expect(focusCode).not.toHaveBeenCalled();
    controller.setCode('654321');
    await controller.resend();
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(controller.state.error).not.toBeNull();
  });

  it('changes nothing when the answer comes after the step has closed', async () => {
    let reject!: (error: unknown) => void;
    const { controller } = step(request(60_000), {
      verify: () =>
        new Promise((_resolve, fail) => {
          reject = fail;
        }),
    });
    controller.setCode('123456');
    controller.detach();
    reject(failure('CODE_INVALID', { attemptsLeft: 2 }));
    await Promise.resolve();
    expect(controller.state.error).toBeNull();
  });
});
