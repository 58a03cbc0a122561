import { atom, useAtomValue } from 'jotai';
import { L10n } from '../../l10n/l10n';
import type { AppMode } from '../../models/app-mode';
import { AppUser } from '../../models/app-user';
import { DriverStatus } from '../../models/driver-status';
import { asJson, type JsonMap } from '../json/json-readers';
import { type ApiClient, apiClientProvider } from '../network/api-client';
import { ApiException } from '../network/api-exception';
import { ApiStrings } from '../network/api-strings';
import { ageDeclarationRequiredProvider, sessionExpiredProvider } from '../network/session-signals';
import { AsyncValue, asyncProvider, listen, peekAsync, setAsyncData } from '../providers/async-value';
import { serviceProvider } from '../providers/service-provider';
import { type AppStore, storeProvider } from '../providers/store-provider';
import { fcmServiceProvider } from '../push/fcm-service';
import { type SessionStorage, sessionStorageProvider } from '../storage/session-storage';
import { type ModeSwitchResult, type OtpRequest, Session } from './session';
import { SessionStrings } from './session-strings';

export interface ProfileInput {
  name: string;
  /** As the caller formats it. */
  dateOfBirth: string;
  email?: string | null;
  gender?: string | null;
  company?: string | null;
}

function malformedReply(): ApiException {
  return new ApiException({ code: 'UNKNOWN', message: ApiStrings.somethingWentWrong });
}

/** A reply that must be a readable user; anything else fails as an `ApiException`. */
function userFrom(reply: unknown): AppUser {
  const json = asJson(reply);
  if (json === undefined) throw malformedReply();
  try {
    return AppUser.fromJson(json);
  } catch {
    throw malformedReply();
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** An answered failure that says something about the account, not about the service being down. */
function isVerdict(error: unknown): boolean {
  if (!(error instanceof ApiException) || error.status === undefined) return false;
  return error.status < 500 && error.status !== 429;
}

/** The one source of truth for who is signed in and in which mode the app runs. */
export class SessionController {
  constructor(
    private readonly store: AppStore,
    private readonly api: ApiClient,
    private readonly storage: SessionStorage,
  ) {
    listen(store, sessionExpiredProvider, (previous, next) => {
      if (next > previous) this.onSessionEnded();
    });
    listen(store, ageDeclarationRequiredProvider, (previous, next) => {
      if (next > previous) this.onAgeDeclarationRequired();
    });
  }

  /** The session value, when there is one (not while loading or failed). */
  get current(): Session | undefined {
    return AsyncValue.valueOf(peekAsync(this.store, sessionProvider));
  }

  private get currentOrInitial(): Session {
    return this.current ?? Session.initial;
  }

  private publish(session: Session): void {
    setAsyncData(this.store, sessionProvider, session);
  }

  private memberAhead: Promise<AppUser> | null = null;

  /**
   * Asks the service for the stored member before anything reads the session: start-up calls it as
   * soon as the stores are read, so the reply comes while the first page's code does. The restore
   * takes that reply, once; the session itself still starts loading, as it always has.
   */
  askForMemberAhead(): void {
    if (this.storage.accessToken === null || this.memberAhead !== null) return;
    this.memberAhead = this.api.getObject('/users/me', AppUser.fromJson);
    // Its failure is the restore's to handle.
    this.memberAhead.catch(() => {});
  }

  /** The restore at start. */
  async restore(signal: AbortSignal): Promise<Session> {
    const onboardingSeen = this.storage.onboardingSeen;
    const ahead = this.memberAhead;
    this.memberAhead = null;
    if (this.storage.accessToken === null) return Session.signedOut('rider', onboardingSeen);
    try {
      const user = await (ahead ?? this.api.getObject('/users/me', AppUser.fromJson, { signal }));
      return { user, mode: this.resolveMode(user), onboardingSeen: true };
    } catch (error) {
      // No reply, or the service is down or busy: keep the tokens and hold the error. A short outage
      // must not sign every member out.
      if (!isVerdict(error)) throw error;
      // A sign-in that finished meanwhile owns the tokens now.
      if (!signal.aborted) await this.storage.clearTokens().catch(() => {});
      return Session.signedOut('rider', onboardingSeen);
    }
  }

  /** Partner only for an approved partner; a member with both roles keeps the last mode used. */
  resolveMode(user: AppUser): AppMode {
    if (!AppUser.isDriver(user) || user.driverStatus !== 'approved') return 'rider';
    if (!AppUser.isRider(user)) return 'driver';
    const stored = this.storage.lastMode;
    if (stored === 'driver' || stored === 'rider') return stored;
    return user.lastMode;
  }

  async sendOtp(phone: string): Promise<OtpRequest> {
    const language = String(L10n.current.localeName).split(/[-_]/)[0]?.toLowerCase() ?? '';
    const body: JsonMap = { phone };
    if (language === 'en' || language === 'te' || language === 'hi') body.locale = language;
    const reply = asJson(await this.api.post('/auth/otp/send', body)) ?? {};
    return {
      requestId: textOf(reply.requestId),
      channel: reply.channel === 'whatsapp' ? 'whatsapp' : 'sms',
    };
  }

  /** Signs in with the code; true when the member is new. */
  async verifyOtp(code: string, phone: string, requestId: string): Promise<boolean> {
    const reply = asJson(await this.api.post('/auth/otp/verify', { phone, otp: code, requestId })) ?? {};
    // Check the whole reply first: tokens stored beside an unreadable user would leave a half sign-in.
    const access = reply.accessToken;
    if (typeof access !== 'string' || access === '') throw malformedReply();
    const user = userFrom(reply.user);
    const refresh =
      typeof reply.refreshToken === 'string' && reply.refreshToken !== '' ? reply.refreshToken : null;
    await this.storage.saveTokens(access, refresh);
    await this.storage.setOnboardingSeen();
    this.publish({ user, mode: this.resolveMode(user), onboardingSeen: true });
    return reply.isNewUser === true;
  }

  async completeProfile(input: ProfileInput): Promise<void> {
    const body: JsonMap = { name: input.name };
    const email = input.email?.trim();
    if (email) body.email = email;
    if (input.gender !== undefined && input.gender !== null) body.gender = input.gender;
    const company = input.company?.trim();
    if (company) body.company = company;
    body.dateOfBirth = input.dateOfBirth;
    const user = userFrom(await this.api.patch('/users/me', body));
    const mode = this.resolveMode(user);
    await this.storage.setLastMode(mode);
    this.publish(Session.copyWith(this.currentOrInitial, { user, mode }));
  }

  async declareDateOfBirth(dateOfBirth: string): Promise<void> {
    const user = userFrom(await this.api.patch('/users/me', { dateOfBirth }));
    this.setUser(user);
  }

  async markOnboardingSeen(): Promise<void> {
    await this.storage.setOnboardingSeen();
    this.publish(Session.copyWith(this.currentOrInitial, { onboardingSeen: true }));
  }

  /** Never fails: every failure becomes a result. */
  async switchMode(mode: AppMode): Promise<ModeSwitchResult> {
    const session = this.current;
    const user = session?.user;
    if (session === undefined || !user) return { kind: 'failed', message: SessionStrings.signInToSwitch };
    if (session.mode === mode && user.lastMode === mode) return { kind: 'ok' };
    try {
      const reply = asJson(await this.api.put('/users/me/mode', { mode }));
      const next =
        reply !== undefined && typeof reply.id === 'string'
          ? userFrom(reply)
          : await this.api.getObject('/users/me', AppUser.fromJson);
      await this.storage.setLastMode(mode);
      this.publish(
        Session.copyWith(this.currentOrInitial, { user: AppUser.copyWith(next, { lastMode: mode }), mode }),
      );
      return { kind: 'ok' };
    } catch (error) {
      if (!(error instanceof ApiException)) return { kind: 'failed', message: String(error) };
      if (error.code === 'DRIVER_NOT_APPROVED' || error.code === 'ROLE_REQUIRED') {
        const refreshed = await this.loadUser();
        const sent = error.details?.driverStatus;
        // Without a fresh copy the member the session holds still knows their status best.
        let status: DriverStatus =
          sent !== undefined && sent !== null
            ? DriverStatus.fromWire(sent)
            : (refreshed ?? user).driverStatus;
        if (status === 'approved') status = 'notStarted';
        return { kind: 'needsDriverApproval', status };
      }
      if (error.code === 'ACTIVE_RIDE')
        return { kind: 'activeRide', message: SessionStrings.finishRideFirst };
      return { kind: 'failed', message: error.message };
    }
  }

  /** Loads the user again; failures are ignored. */
  async refreshUser(): Promise<void> {
    await this.loadUser();
  }

  private async loadUser(): Promise<AppUser | null> {
    try {
      const user = await this.api.getObject('/users/me', AppUser.fromJson);
      // A sign-out that happened meanwhile stands.
      if (!this.current?.user) return null;
      this.setUser(user);
      return user;
    } catch {
      return null;
    }
  }

  /** Replaces the user; leaves partner mode when the new user can no longer drive. */
  setUser(user: AppUser): void {
    const session = this.currentOrInitial;
    let mode = session.mode;
    if (mode === 'driver' && !AppUser.canDrive(user)) {
      mode = 'rider';
      this.storage.setLastMode(mode).catch(() => {});
    }
    this.publish(Session.copyWith(session, { user, mode }));
  }

  /** Never fails; the tokens are cleared even when the service cannot be reached. */
  async logout(): Promise<void> {
    // The device is withdrawn while the member's token still opens the service.
    try {
      await this.store.get(fcmServiceProvider).unregister();
    } catch {
      // A device left registered is dropped by the service once its token goes stale.
    }
    try {
      await this.api.post('/auth/logout');
    } catch {
      // Signing out on the phone does not depend on the service.
    }
    try {
      await this.storage.clearTokens();
    } catch {
      // The in-memory tokens are gone already.
    }
    this.publish(Session.signedOut(this.currentOrInitial.mode, true));
  }

  private onSessionEnded(): void {
    const session = this.current;
    if (!session?.user) return;
    this.publish(Session.signedOut(session.mode, true));
  }

  private onAgeDeclarationRequired(): void {
    const session = this.current;
    if (!session?.user?.adultDeclared) return;
    this.publish(
      Session.copyWith(session, { user: AppUser.copyWith(session.user, { adultDeclared: false }) }),
    );
  }
}

export const sessionControllerProvider = serviceProvider<SessionController>(
  (get) => new SessionController(get(storeProvider), get(apiClientProvider), get(sessionStorageProvider)),
  'sessionControllerProvider',
);

/** The session: loading at start, then a session, or an error when the restore got no reply. */
export const sessionProvider = asyncProvider<Session>(
  (get, { signal }) => get(sessionControllerProvider).restore(signal),
  { debugLabel: 'sessionProvider' },
);

/** The signed-in member, or null while nobody is signed in or the session has no value. */
export const currentUserProvider = atom<AppUser | null>(
  (get) => AsyncValue.valueOf(get(sessionProvider))?.user ?? null,
);

/** The mode of the session; rider while it has no value. */
export const appModeProvider = atom<AppMode>(
  (get) => AsyncValue.valueOf(get(sessionProvider))?.mode ?? 'rider',
);

export function useSessionController(): SessionController {
  return useAtomValue(sessionControllerProvider);
}
