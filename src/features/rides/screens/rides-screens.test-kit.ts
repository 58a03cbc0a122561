// Test-only helpers shared by the requests and trips pages' tests.
import { vi } from 'vitest';
import { seedAsyncData } from '../../../core/providers/async-value';
import type { AppStore } from '../../../core/providers/store-provider';
import { sessionProvider } from '../../../core/session/session-controller';
import { AppUser } from '../../../models/app-user';
import { handleRideError } from '../../compliance/ride-errors';
import type { confirmAcceptWithPolicy, PolicyAcceptance } from '../../compliance/widgets/policy-sheet';
import { refusal } from '../widgets/boarding.test-kit';

/** "Me" (u_me), signed in and past onboarding, in the given mode. */
export function signIn(store: AppStore, mode: 'rider' | 'driver'): void {
  seedAsyncData(store, sessionProvider, {
    user: AppUser.fromJson({ id: 'u_me', name: 'Me' }),
    mode,
    onboardingSeen: true,
  });
}

/** Keeps the policy confirmation open until the test answers it with the function returned. */
export function holdConfirmation(confirm: ReturnType<typeof vi.mocked<typeof confirmAcceptWithPolicy>>) {
  let answer!: (value: PolicyAcceptance) => void;
  confirm.mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return (value: PolicyAcceptance) => answer(value);
}

/**
 * The first request to a path ending in `suffix` is refused with `code`, and the error handler (mocked
 * by the test file) takes its retry at once; the later ones fall through to the usual answer.
 */
export function refuseOnceThenRetry(suffix: string, code: string) {
  vi.mocked(handleRideError).mockImplementationOnce(async (_context, _error, options) => {
    await options?.retry?.();
  });
  let refuse = true;
  return (path: string) => {
    if (!path.endsWith(suffix) || !refuse) return undefined;
    refuse = false;
    return refusal(409, code);
  };
}
