import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppCard } from '../../../core/widgets/app-card';
import { RatingStars, TrustScoreBadge } from '../../../core/widgets/badges';
import { PillTag } from '../../../core/widgets/pill-tag';
import { UserAvatar } from '../../../core/widgets/user-avatar';
import { VerifiedBadge } from '../../../core/widgets/verified-badge';
import { Companion } from '../../../models/companion';
import { firstNameOf, type UserSummary } from '../../../models/user-summary';
import type { Vehicle } from '../../../models/vehicle';
import { maskedPlate } from '../../../models/vehicle';
import type { RiderTerms } from '../data/ride';
import { RidesStrings } from '../rides-strings';
import { PlateBadge } from './ride-status-views';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const wrapRow: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 };

/** The plate to show: masked while profiles are hidden; empty when the vehicle has none. */
export function shownPlate(vehicle: Vehicle, hidden: boolean): string {
  return hidden ? maskedPlate(vehicle.plate) : vehicle.plate;
}

/** The ride page's card of the partner: who, their vehicle and who travels with them. */
export function _PersonCard({
  roleLine,
  person,
  vehicle,
  onTap,
  hidden,
  companions,
}: {
  roleLine: string;
  person: UserSummary;
  vehicle: Vehicle | null;
  onTap?: () => void;
  hidden: boolean;
  companions: readonly Companion[];
}) {
  const first = firstNameOf(person.name);
  const name = hidden ? first : person.name;
  const plate = vehicle === null ? '' : shownPlate(vehicle, hidden);
  return (
    <AppCard testId={`person-card:${person.id}`} onTap={onTap}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <p style={{ ...textStyle(AppText.label, {}), textTransform: 'uppercase' }}>{roleLine}</p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <UserAvatar
            name={name}
            photo={person.avatarUrl}
            size={52}
            verified={!hidden && person.badges.length > 0}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p data-testid="person-name" style={{ ...textStyle(AppText.h3, {}), ...oneLine }}>
              {name}
            </p>
            {!hidden && (
              <div style={{ ...wrapRow, marginTop: 4 }} data-testid="person-standing">
                <RatingStars rating={person.rating} size={13} />
                <TrustScoreBadge score={person.trustScore} compact />
                <span style={textStyle(AppText.caption, {})}>
                  {RidesStrings.rides(person.ridesCompleted)}
                </span>
              </div>
            )}
          </div>
          {!hidden && onTap && (
            <ChevronRightRounded
              aria-hidden="true"
              data-testid="person-chevron"
              sx={{ color: AppColors.slate }}
            />
          )}
        </div>
        {!hidden && person.badges.length > 0 && (
          <div style={wrapRow}>
            {person.badges.map((badge) => (
              <VerifiedBadge key={badge} label={badge} earned />
            ))}
          </div>
        )}
        {companions.length > 0 && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <p style={textStyle(AppText.caption, {})}>{RidesStrings.travellingWith(first)}</p>
            <div style={wrapRow}>
              {companions.map((companion, i) => (
                <PillTag
                  // biome-ignore lint/suspicious/noArrayIndexKey: two companions may share a name
                  key={i}
                  testId="companion-pill"
                  icon={<PersonRounded />}
                  label={Companion.label(companion)}
                  color={companion.gender === 'female' ? AppColors.pink : AppColors.navy}
                />
              ))}
            </div>
          </div>
        )}
        {vehicle !== null && (
          <>
            <hr style={{ border: 0, borderTop: `1px solid ${AppColors.hairline}`, margin: 0 }} />
            <div style={{ ...wrapRow, justifyContent: 'space-between', gap: 12 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
                <span
                  aria-hidden="true"
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: 10,
                    background: AppColors.lavender,
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                  }}
                >
                  <DirectionsCarRounded sx={{ color: AppColors.navy, fontSize: 22 }} />
                </span>
                <div style={{ minWidth: 0 }}>
                  <p data-testid="vehicle-name" style={textStyle(AppText.title, {})}>
                    {`${vehicle.make} ${vehicle.model}`}
                  </p>
                  <p style={textStyle(AppText.caption, {})}>
                    {`${vehicle.color} · ${RidesStrings.vehicleSeats(vehicle.seats)}`}
                  </p>
                </div>
              </div>
              {plate !== '' && <PlateBadge plate={plate} large />}
            </div>
          </>
        )}
      </div>
    </AppCard>
  );
}

/** The rider's own price and seats, as "₹150/seat · 1 seat"; empty when the terms say neither. */
export function riderTermsText(terms: RiderTerms): string {
  const parts: string[] = [];
  if (terms.pricePerSeat !== null) {
    parts.push(terms.pricePerSeat === 0 ? RidesStrings.free : RidesStrings.termsPrice(terms.pricePerSeat));
  }
  if (terms.seats !== null) parts.push(RidesStrings.seats(terms.seats));
  return parts.join(' · ');
}

/** One rider of the ride page's riders section. */
export function _RiderTile({
  rider,
  terms,
  hidden,
  onTap,
  boardControl,
}: {
  rider: UserSummary;
  terms: RiderTerms | null;
  hidden: boolean;
  onTap?: () => void;
  boardControl?: ReactNode;
}) {
  const termsText = terms === null ? '' : riderTermsText(terms);
  const name = hidden ? firstNameOf(rider.name) : rider.name;
  const showSubtitle = !hidden || termsText !== '';
  const content = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '10px 16px', width: '100%' }}>
      <UserAvatar
        name={name}
        photo={rider.avatarUrl}
        size={40}
        verified={!hidden && rider.badges.length > 0}
      />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <p style={{ ...textStyle(AppText.title, {}), ...oneLine }}>{name}</p>
        {showSubtitle && (
          <div style={{ ...wrapRow, marginTop: 2 }} data-testid="rider-subtitle">
            {!hidden && (
              <>
                <RatingStars rating={rider.rating} size={12} />
                <TrustScoreBadge score={rider.trustScore} compact />
              </>
            )}
            {termsText !== '' && (
              <span
                data-testid={`rider-terms:${rider.id}`}
                style={textStyle(inter({ size: 12, weight: 700, color: AppColors.navy }), {})}
              >
                {termsText}
              </span>
            )}
          </div>
        )}
      </div>
      {boardControl === undefined && onTap && (
        <ChevronRightRounded aria-hidden="true" data-testid="rider-chevron" sx={{ color: AppColors.slate }} />
      )}
    </div>
  );
  return (
    <li data-testid={`rider-tile:${rider.id}`} style={{ listStyle: 'none' }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', font: 'inherit', minHeight: 48 }}>
          {content}
        </ButtonBase>
      ) : (
        content
      )}
      {boardControl !== undefined && (
        <div style={{ padding: '0 16px 10px 72px', display: 'flex' }}>{boardControl}</div>
      )}
    </li>
  );
}
