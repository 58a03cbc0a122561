import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type FormEvent, type ReactNode, useState } from 'react';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { type FeedbackContext, showSheet, showToast } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { ApiException } from '../../../core/network/api-exception';
import { invalidate, invalidateFamily } from '../../../core/providers/async-value';
import { currentUserProvider, sessionControllerProvider } from '../../../core/session/session-controller';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import type { Community } from '../../../models/community';
import { useKeyboardInset } from '../../../platform/keyboard';
import { communityLinks } from '../community-links';
import { CommunityStrings as S } from '../community-strings';
import {
  communitiesProvider,
  communityProvider,
  communityRepositoryProvider,
} from '../data/community-repository';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const codePattern = /^\d{6}$/;

/** The sheets' column: full width, clear of the on-screen keyboard and the gesture bar. */
function SheetColumn({ children, testId }: { children: ReactNode; testId: string }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
        padding: `4px 24px calc(${20 + keyboard}px + env(safe-area-inset-bottom, 0px))`,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** The account address, when it is already one at the community's domain. */
export function initialWorkEmail(community: Community, accountEmail: string | null | undefined): string {
  const domain = community.domain ?? '';
  if (domain === '' || accountEmail == null) return '';
  return accountEmail.endsWith(`@${domain}`) ? accountEmail : '';
}

/** The address as it is sent (trimmed, lower case), or the message that refuses it. */
export function checkWorkEmail(community: Community, text: string): { email: string } | { error: string } {
  const email = text.trim().toLowerCase();
  if (!emailPattern.test(email)) return { error: S.invalidEmail };
  const domain = community.domain ?? '';
  if (domain !== '' && !email.endsWith(`@${domain}`)) return { error: S.workEmailAtDomain(domain) };
  return { email };
}

function WorkEmailSheet({
  community,
  initialEmail,
  titleId,
  onDone,
}: {
  community: Community;
  initialEmail: string | null;
  titleId: string;
  onDone: (email: string) => void;
}) {
  const [value, setValue] = useState(() => initialWorkEmail(community, initialEmail));
  const [error, setError] = useState<string | null>(null);
  const domain = community.domain ?? '';

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const checked = checkWorkEmail(community, value);
    if ('error' in checked) setError(checked.error);
    else onDone(checked.email);
  };

  return (
    <SheetColumn testId="work-email-sheet">
      <h2 id={titleId} style={{ ...textStyle(AppText.h2, {}), margin: 0 }}>
        {S.workEmailTitle}
      </h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0 }}>
        {domain === ''
          ? S.workEmailExplain(community.name)
          : S.workEmailExplainDomain(domain, community.name)}
      </p>
      <form noValidate onSubmit={submit} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <TextField
          autoFocus
          fullWidth
          type="email"
          label={S.workEmailField}
          placeholder={domain === '' ? S.workEmailExample : S.workEmailHint(domain)}
          value={value}
          error={error !== null}
          helperText={error ?? undefined}
          onChange={(event) => {
            setValue(event.target.value);
            setError(null);
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'work-email-field',
              inputMode: 'email',
              autoComplete: 'off',
              autoCorrect: 'off',
              autoCapitalize: 'none',
              spellCheck: false,
              enterKeyHint: 'done',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <AlternateEmailRounded sx={{ color: AppColors.navy, fontSize: 20 }} />
                </InputAdornment>
              ),
            },
            formHelperText: { 'data-testid': 'work-email-error' } as object,
          }}
        />
        <p
          style={{
            ...textStyle(AppText.caption, {}),
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
          }}
        >
          <LockRounded aria-hidden="true" sx={{ fontSize: 14, color: AppColors.slate }} />
          {S.workEmailPrivate}
        </p>
        <PrimaryButton
          fullWidth
          testId="work-email-submit"
          label={S.joinCommunity}
          icon={<ArrowForwardRounded />}
          onPress={() => submit()}
        />
      </form>
    </SheetColumn>
  );
}

function WorkEmailCodeSheet({
  community,
  email,
  titleId,
  onVerify,
  onDone,
}: {
  community: Community;
  email: string;
  titleId: string;
  onVerify: (code: string) => Promise<Community>;
  onDone: (community: Community) => void;
}) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (busy) return;
    const typed = code.trim();
    if (!codePattern.test(typed)) {
      setError(S.badCode);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      onDone(await onVerify(typed));
    } catch (failure) {
      // A wrong or expired code: the service's message under the field, for another try.
      if (!(failure instanceof ApiException)) throw failure;
      setError(failure.message);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SheetColumn testId="work-email-code-sheet">
      <h2 id={titleId} style={{ ...textStyle(AppText.h2, {}), margin: 0 }}>
        {S.codeTitle}
      </h2>
      <p style={{ ...textStyle(AppText.bodyMuted, {}), margin: 0, whiteSpace: 'pre-line' }}>
        {S.codeBody(email, community.name)}
      </p>
      <form
        noValidate
        onSubmit={(event) => void submit(event)}
        style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
      >
        <TextField
          autoFocus
          fullWidth
          label={S.codeField}
          placeholder="••••••"
          value={code}
          error={error !== null}
          helperText={error ?? undefined}
          onChange={(event) => {
            setCode(event.target.value.replace(/\D/g, '').slice(0, 6));
            setError(null);
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'work-email-code-field',
              inputMode: 'numeric',
              autoComplete: 'one-time-code',
              maxLength: 6,
              enterKeyHint: 'done',
              style: { ...inter({ size: 20, weight: 700 }), letterSpacing: 8 },
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <MailOutlineRounded sx={{ color: AppColors.navy, fontSize: 20 }} />
                </InputAdornment>
              ),
            },
            formHelperText: { 'data-testid': 'work-email-code-error' } as object,
          }}
        />
        <PrimaryButton
          fullWidth
          testId="work-email-code-submit"
          label={S.verifyAndJoin}
          icon={<VerifiedRounded />}
          loading={busy}
          onPress={() => void submit()}
        />
      </form>
    </SheetColumn>
  );
}

function showWorkEmailSheet(
  context: FeedbackContext,
  community: Community,
  initialEmail: string | null,
): Promise<string | undefined> {
  const titleId = `work-email-title-${community.id}`;
  return showSheet<string>(
    context,
    (close) => (
      <WorkEmailSheet community={community} initialEmail={initialEmail} titleId={titleId} onDone={close} />
    ),
    { scrollControlled: true, labelledBy: titleId, testId: 'work-email-modal' },
  );
}

function showWorkEmailCodeSheet(
  context: FeedbackContext,
  community: Community,
  email: string,
  onVerify: (code: string) => Promise<Community>,
): Promise<Community | undefined> {
  const titleId = `work-email-code-title-${community.id}`;
  return showSheet<Community>(
    context,
    (close) => (
      <WorkEmailCodeSheet
        community={community}
        email={email}
        titleId={titleId}
        onVerify={onVerify}
        onDone={close}
      />
    ),
    { scrollControlled: true, labelledBy: titleId, testId: 'work-email-code-modal' },
  );
}

/** The member's record carries their communities; the directory and the page follow the change. */
async function refreshAfterChange(context: FeedbackContext, id: string): Promise<void> {
  const store = context.store;
  if (store === undefined) return;
  await store.get(sessionControllerProvider).refreshUser();
  invalidate(store, communitiesProvider);
  invalidateFamily(store, communityProvider, id);
}

function joinToast(answer: Community, name: string, withWorkEmail: boolean): string {
  if (answer.isMember) return withWorkEmail ? S.welcomeWithWorkEmail(name) : S.welcome(name);
  return withWorkEmail ? S.notJoinedYet : S.requestSent;
}

/**
 * Joins the community by its kind's road: a work e-mail with a code, professional verification, or a
 * plain request. Resolves with the service's answer, or undefined when nothing was joined.
 */
export async function joinCommunityFlow(
  context: FeedbackContext,
  community: Community,
): Promise<Community | undefined> {
  const store = context.store;
  if (store === undefined) return undefined;
  const member = store.get(currentUserProvider);
  let workEmail: string | null = null;
  switch (community.type) {
    case 'corporate': {
      const email = await showWorkEmailSheet(context, community, member?.email ?? null);
      if (email === undefined) return undefined;
      workEmail = email;
      break;
    }
    case 'professional':
      if (member === null || !member.verifiedLevels.includes(4)) {
        if (!context.mounted) return undefined;
        const go = await confirmDialog(
          context,
          S.professionalNeededTitle,
          S.professionalNeededBody(community.name),
          S.verifyNow,
        );
        if (go && context.mounted) void context.navigation.push(communityLinks.professionalVerification());
        return undefined;
      }
      break;
    default:
      break;
  }

  const repository = store.get(communityRepositoryProvider);
  try {
    let answer = await repository.join(community.id, workEmail);
    if (!answer.isMember && answer.membershipStatus === 'pending' && workEmail !== null && context.mounted) {
      const verified = await showWorkEmailCodeSheet(context, community, workEmail, (code) =>
        repository.verify(community.id, code),
      );
      if (verified !== undefined) answer = verified;
    }
    await refreshAfterChange(context, community.id);
    if (context.mounted) showToast(context, joinToast(answer, community.name, workEmail !== null));
    return answer;
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    if (!context.mounted) return undefined;
    if (error.code === 'VERIFICATION_REQUIRED') {
      const go = await confirmDialog(context, S.verificationNeeded, error.message, S.verifyNow);
      if (go && context.mounted) void context.navigation.push(communityLinks.professionalVerification());
    } else {
      handleApiError(context, error);
    }
    return undefined;
  }
}

/** Leaves the community after the member confirms; resolves with the service's answer, or undefined. */
export async function leaveCommunityFlow(
  context: FeedbackContext,
  community: Community,
): Promise<Community | undefined> {
  const store = context.store;
  if (store === undefined) return undefined;
  const confirmed = await confirmDialog(context, S.leaveTitle(community.name), S.leaveBody, S.leave, true);
  if (!confirmed) return undefined;
  try {
    const answer = await store.get(communityRepositoryProvider).leave(community.id);
    await refreshAfterChange(context, community.id);
    if (context.mounted) showToast(context, S.left(community.name));
    return answer;
  } catch (error) {
    handleApiError(context, error);
    return undefined;
  }
}
