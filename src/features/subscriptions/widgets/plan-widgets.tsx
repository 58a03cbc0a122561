import CheckRounded from '@mui/icons-material/CheckRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { type FeedbackContext, showDialog } from '../../../core/feedback/feedback';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, textStyle } from '../../../core/theme/app-text';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { L10n } from '../../../l10n/l10n';
import type { Plan } from '../../../models/plan';
import { Subscription } from '../../../models/subscription';
import { CheckoutStrings } from '../checkout/checkout-strings';
import { formatInr } from '../commerce-format';
import { PlanStrings, SubscriptionStrings } from '../subscription-strings';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** The time left on a pass or boost, given in milliseconds (negative once over). */
export function remainingLabel(remainingMs: number): string {
  if (remainingMs < 0) return SubscriptionStrings.expired;
  if (Math.trunc(remainingMs / dayMs) >= 1) {
    const n = Math.round(Math.trunc(remainingMs / minuteMs) / 1440);
    return SubscriptionStrings.daysLeft(n);
  }
  const hours = Math.trunc(remainingMs / hourMs);
  if (hours >= 1) {
    return SubscriptionStrings.hoursLeft(hours);
  }
  const minutes = Math.min(59, Math.max(1, Math.trunc(remainingMs / minuteMs)));
  return SubscriptionStrings.minutesLeft(minutes);
}

/** A plan's validity: one day reads as 24 hours. */
export function durationLabel(days: number): string {
  return PlanStrings.duration(days);
}

/** Rupees per day of a legacy plan; a plan without a duration counts its whole price. */
export function planPerDay(plan: Plan): number {
  return plan.durationDays === 0 ? plan.priceInr : plan.priceInr / plan.durationDays;
}

/** "7.0" below ten rupees a day, "10" from ten on. */
export function perDayAmount(perDay: number): string {
  return perDay < 10 ? perDay.toFixed(1) : perDay.toFixed(0);
}

/** The saving against the dearest per-day price of the list, in whole percent; none without one. */
export function planSaving(plan: Plan, highestPerDay: number | null | undefined): number | null {
  if (highestPerDay === null || highestPerDay === undefined || highestPerDay === 0) return null;
  return Math.round((1 - planPerDay(plan) / highestPerDay) * 100);
}

const paleNavy = AppColors.withOpacity(AppColors.navy, 0.06);
const greenGradient = `linear-gradient(90deg, ${AppColors.darkGreen}, ${AppColors.leafGreen})`;
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface PlanCardProps {
  plan: Plan;
  selected: boolean;
  onTap: () => void;
  /** The dearest per-day price of the plans listed beside it; without it no saving shows. */
  highestPerDay?: number | null;
}

/** One selectable plan of the priority or boost list. */
export function PlanCard({ plan, selected, onTap, highestPerDay }: PlanCardProps) {
  const saving = planSaving(plan, highestPerDay);
  const subtitle =
    plan.description !== '' ? plan.description : PlanStrings.valid(durationLabel(plan.durationDays));
  return (
    <div style={{ position: 'relative', paddingTop: plan.popular ? 10 : 0 }}>
      {plan.popular ? (
        <span
          style={{
            ...textStyle(AppText.label, { color: AppColors.white, fontSize: 10, letterSpacing: 1 }),
            position: 'absolute',
            top: 0,
            left: 16,
            zIndex: 1,
            background: greenGradient,
            borderRadius: 999,
            padding: '3px 10px',
          }}
        >
          {SubscriptionStrings.mostPopular}
        </span>
      ) : null}
      <ButtonBase
        data-testid={`plan:${plan.id}`}
        aria-pressed={selected}
        onClick={onTap}
        sx={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          textAlign: 'left',
          borderRadius: '16px',
          background: selected ? paleNavy : AppColors.white,
          border: `${selected ? 2 : 1}px solid ${selected ? AppColors.navy : AppColors.lightGrey}`,
          boxShadow: selected ? `0 6px 16px ${AppColors.withOpacity(AppColors.navy, 0.16)}` : 'none',
          transition: 'background-color 200ms, border-color 200ms, box-shadow 200ms',
        }}
      >
        <span
          aria-hidden
          style={{
            width: 22,
            height: 22,
            flexShrink: 0,
            borderRadius: 11,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: selected ? AppColors.navy : 'transparent',
            border: selected ? 'none' : `2px solid ${AppColors.outline}`,
            transition: 'background-color 200ms, border-color 200ms',
          }}
        >
          {selected ? <CheckRounded sx={{ color: AppColors.white, fontSize: 16 }} /> : null}
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ ...textStyle(AppText.h3, {}), display: 'block' }}>{plan.name}</span>
          <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <span style={{ ...textStyle(AppText.caption, {}), ...oneLine, minWidth: 0 }}>{subtitle}</span>
            {saving !== null && saving >= 5 ? (
              <span
                data-testid={`plan-saving:${plan.id}`}
                style={{
                  ...textStyle(AppText.label, { color: AppColors.darkGreen, fontSize: 11 }),
                  background: AppColors.paleGreen,
                  borderRadius: 6,
                  padding: '1px 6px',
                  whiteSpace: 'nowrap',
                }}
              >
                {PlanStrings.save(saving)}
              </span>
            ) : null}
          </span>
        </span>
        <span style={{ textAlign: 'right' }}>
          <span style={{ ...textStyle(AppText.h2, {}), display: 'block' }}>{formatInr(plan.priceInr)}</span>
          {plan.durationDays > 1 ? (
            <span data-testid={`plan-per-day:${plan.id}`} style={textStyle(AppText.caption, {})}>
              {`₹${perDayAmount(plan.priceInr / plan.durationDays)}${PlanStrings.perDay}`}
            </span>
          ) : null}
        </span>
      </ButtonBase>
    </div>
  );
}

function IconTile({ icon, dark }: { icon: ReactNode; dark: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: dark ? AppColors.withOpacity(AppColors.white, 0.14) : paleNavy,
        color: dark ? AppColors.white : AppColors.navy,
      }}
    >
      {icon}
    </span>
  );
}

/** The share of the subscription still to run, 0..1; 0 for one without length. */
export function remainingShare(subscription: Subscription, now: Date): number {
  const total = Math.trunc((subscription.expiresAt.getTime() - subscription.startsAt.getTime()) / minuteMs);
  if (total <= 0) return 0;
  const left = Math.trunc((subscription.expiresAt.getTime() - now.getTime()) / minuteMs);
  return Math.min(1, Math.max(0, left / total));
}

export interface SubscriptionStatusCardProps {
  title: string;
  subscription?: Subscription | null;
  emptyText: string;
  icon: ReactNode;
  testId?: string;
}

/** The member's current pass or priority subscription, or the text for none. */
export function SubscriptionStatusCard({
  title,
  subscription,
  emptyText,
  icon,
  testId,
}: SubscriptionStatusCardProps) {
  const active = subscription !== null && subscription !== undefined && Subscription.isActive(subscription);
  const share = active ? remainingShare(subscription, AppClock.now()) : 0;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(share));
    return () => cancelAnimationFrame(frame);
  }, [share]);
  if (!active) {
    return (
      <div
        data-testid={testId}
        style={{
          display: 'flex',
          gap: 12,
          alignItems: 'center',
          padding: 16,
          borderRadius: 16,
          background: AppColors.white,
          border: `1px solid ${AppColors.lightGrey}`,
        }}
      >
        <IconTile icon={icon} dark={false} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.label, { color: AppColors.slate })}>{title.toLocaleUpperCase()}</p>
          <p style={{ ...textStyle(AppText.h3, {}), ...oneLine }}>{emptyText}</p>
        </div>
      </div>
    );
  }
  const muted = AppColors.withOpacity(AppColors.white, 0.8);
  return (
    <div
      data-testid={testId}
      style={{
        padding: 16,
        borderRadius: 16,
        color: AppColors.white,
        background: `linear-gradient(135deg, ${AppColors.navy}, ${AppColors.deepNavy})`,
      }}
    >
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <IconTile icon={icon} dark />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textStyle(AppText.label, { color: muted })}>{title.toLocaleUpperCase()}</p>
          <p style={{ ...textStyle(AppText.h3, { color: AppColors.white }), ...oneLine }}>
            {subscription.planName}
          </p>
        </div>
        <span
          style={{
            ...textStyle(AppText.label, { color: AppColors.white, fontSize: 11 }),
            background: AppColors.withOpacity(AppColors.white, 0.16),
            borderRadius: 999,
            padding: '4px 10px',
            whiteSpace: 'nowrap',
          }}
        >
          {remainingLabel(Subscription.remaining(subscription))}
        </span>
      </div>
      <div
        role="progressbar"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        style={{
          height: 6,
          borderRadius: 3,
          marginTop: 14,
          background: AppColors.withOpacity(AppColors.white, 0.16),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: '100%',
            width: `${shown * 100}%`,
            borderRadius: 3,
            background: AppColors.brightGreen,
            transition: 'width 900ms cubic-bezier(0.22, 1, 0.36, 1)',
          }}
        />
      </div>
      <p style={{ ...textStyle(AppText.caption, { color: muted }), marginTop: 8 }}>
        {PlanStrings.validTill(L10n.dateTime(subscription.expiresAt))}
      </p>
    </div>
  );
}

// Which of the compared features the free use of the app includes, in the table's order.
const freeIncludes = [true, true, true, false, false, false, false];

function Mark({ included }: { included: boolean }) {
  const label = included ? PlanStrings.included : PlanStrings.notIncluded;
  return (
    <span style={{ width: 56, display: 'flex', justifyContent: 'center' }}>
      {included ? (
        <CheckRounded titleAccess={label} sx={{ color: AppColors.darkGreen, fontSize: 20 }} />
      ) : (
        <RemoveRounded titleAccess={label} sx={{ color: AppColors.outline, fontSize: 20 }} />
      )}
    </span>
  );
}

/** What a pass adds to the free use of the app. */
export function FreeVsPassTable() {
  const column = { width: 56, textAlign: 'center' as const };
  return (
    <div
      data-testid="free-vs-pass"
      style={{
        borderRadius: 16,
        background: AppColors.white,
        border: `1px solid ${AppColors.lightGrey}`,
        padding: '12px 16px',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 8 }}>
        <span style={{ ...textStyle(AppText.label, { color: AppColors.slate }), flex: 1 }}>
          {PlanStrings.whatYouGet}
        </span>
        <span style={{ ...textStyle(AppText.label, { color: AppColors.slate }), ...column }}>
          {PlanStrings.free}
        </span>
        <span style={{ ...textStyle(AppText.label, { color: AppColors.navy }), ...column }}>
          {SubscriptionStrings.pass}
        </span>
      </div>
      {PlanStrings.features.map((feature, index) => (
        <div
          key={feature}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '8px 0',
            borderTop: `1px solid ${AppColors.hairline}`,
          }}
        >
          <span style={{ ...textStyle(AppText.body, { fontSize: 14 }), flex: 1 }}>{feature}</span>
          <Mark included={freeIncludes[index] === true} />
          <Mark included />
        </div>
      ))}
    </div>
  );
}

function PopInCheck() {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      style={{
        width: 64,
        height: 64,
        borderRadius: 32,
        background: AppColors.darkGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `scale(${grown ? 1 : 0})`,
        // An overshoot and settle in place of the elastic curve CSS lacks.
        transition: 'transform 650ms cubic-bezier(0.34, 1.8, 0.64, 1)',
      }}
    >
      <CheckRounded sx={{ color: AppColors.white, fontSize: 36 }} aria-hidden />
    </div>
  );
}

/** The line under "Payment successful". */
export function paymentSuccessMessage(planName: string, expiresAt?: Date | null): string {
  if (expiresAt === null || expiresAt === undefined) return CheckoutStrings.nowActive(planName);
  return PlanStrings.activeTill(planName, L10n.date('d MMM yyyy').format(expiresAt));
}

/** The dialog after a priority or boost purchase, over the given screen; resolves once it is closed. */
export async function showPaymentSuccess(
  context: FeedbackContext,
  planName: string,
  expiresAt?: Date | null,
): Promise<void> {
  await showDialog<void>(
    context,
    (close) => (
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <PopInCheck />
        <h2 style={{ ...textStyle(AppText.h2, {}), textAlign: 'center' }}>
          {CheckoutStrings.paymentSuccessful}
        </h2>
        <p
          data-testid="payment-success-message"
          style={{ ...textStyle(AppText.body, {}), textAlign: 'center' }}
        >
          {paymentSuccessMessage(planName, expiresAt)}
        </p>
        <PrimaryButton
          testId="payment-success-done"
          fullWidth
          label={CheckoutStrings.done}
          onPress={() => close()}
        />
      </div>
    ),
    { testId: 'payment-success', label: CheckoutStrings.paymentSuccessful },
  );
}
