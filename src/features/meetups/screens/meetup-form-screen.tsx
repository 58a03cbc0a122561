import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AddLocationAltRounded from '@mui/icons-material/AddLocationAltRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { asJson, type JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import { AppColors } from '../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../core/theme/app-text';
import { AppDatePicker, AppTimePicker, type PickedTime } from '../../../core/widgets/date-time-picker';
import { ErrorView } from '../../../core/widgets/empty-state';
import { PageAppBar } from '../../../core/widgets/layout/app-bar';
import { Screen } from '../../../core/widgets/layout/screen';
import { ScrollBody } from '../../../core/widgets/layout/scroll-body';
import { ShimmerList } from '../../../core/widgets/shimmer-list';
import {
  identityVerificationPath,
  showGenderNotConfirmed,
  WomenOnly,
} from '../../../core/widgets/women-only';
import { L10n } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n-sync';
import { type Place, pinnedLocationName } from '../../../models/place';
import { currentLocationName } from '../../location/data/detected-place';
import { routesLinks } from '../../routes/routes-links';
import { type Meetup, MeetupCategory, MeetupTicketKind } from '../data/meetup';
import {
  type MeetupFieldKey,
  MeetupFormValues,
  meetupFieldForPath,
  meetupFormErrors,
  meetupFormPatch,
} from '../data/meetup-form';
import { meetupsRepositoryProvider } from '../data/meetups-repository';
import { MeetupFormStrings as S } from '../meetup-form-strings';
import { meetupLinks } from '../meetup-links';
import { MeetupStrings } from '../meetup-strings';
import { MeetupPrimaryButton, meetupCategoryIcon } from '../widgets/meetup-widgets';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
const durationHours = [1, 2, 3, 4, 6, 10];
const titleMax = 80;
const planMax = 2000;
const venueMax = 120;
// The location picker's own names: they say where, not what the venue is called.
const isPickerName = (name: string) =>
  name === currentLocationName || name === pinnedLocationName || name.startsWith('Near ');

const digits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);
const wholeNumber = (text: string): number | null => {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
};
const priceText = (price: number | null | undefined) => (price == null ? '' : String(price));

type Picking = 'date' | 'time' | null;

/** The validation details of a refusal: the first message for each field wins. */
function validationErrors(error: ApiException): Map<MeetupFieldKey, string> {
  const out = new Map<MeetupFieldKey, string>();
  const details = error.error?.details;
  if (!Array.isArray(details)) return out;
  for (const item of details) {
    const json = asJson(item);
    if (json === undefined) continue;
    const key = meetupFieldForPath(Array.isArray(json.path) ? json.path : []);
    if (out.has(key)) continue;
    const message = json.message;
    out.set(key, typeof message === 'string' && message !== '' ? message : S.checkField);
  }
  return out;
}

/** The host's form for a new meetup, or for changing the meetup `id`. */
export function MeetupFormScreen({ id }: { id?: string }) {
  useL10n();
  const store = useStore();
  const feedback = useFeedback();
  const navigation = useNavigation();
  const editing = id !== undefined;
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [venue, setVenue] = useState('');
  const [capacity, setCapacity] = useState('6');
  const [priceMale, setPriceMale] = useState('');
  const [priceFemale, setPriceFemale] = useState('');
  const [priceCouple, setPriceCouple] = useState('');
  const [category, setCategory] = useState<MeetupCategory | null>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [startsAt, setStartsAt] = useState<Date | null>(null);
  const [duration, setDuration] = useState(2 * hourMs);
  const [womenOnly, setWomenOnly] = useState(false);
  const [verifiedOnly, setVerifiedOnly] = useState(true);
  const [publicPlace, setPublicPlace] = useState(false);
  const [loaded, setLoaded] = useState<Meetup | null>(null);
  const [loading, setLoading] = useState(editing);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [attempted, setAttempted] = useState(false);
  const [serverErrors, setServerErrors] = useState<ReadonlyMap<MeetupFieldKey, string>>(new Map());
  const [picking, setPicking] = useState<Picking>(null);

  const paid = !editing || loaded?.prices != null;
  const joined = loaded?.attendeeCount ?? 0;
  const locked = editing && joined >= 1;
  const values: MeetupFormValues = {
    title,
    category,
    description,
    venue,
    place,
    startsAt,
    duration,
    capacity: wholeNumber(capacity),
    womenOnly,
    verifiedOnly,
    publicPlace,
    paid,
    priceMale: wholeNumber(priceMale),
    priceFemale: wholeNumber(priceFemale),
    priceCouple: wholeNumber(priceCouple),
  };
  const clientErrors = meetupFormErrors(values, joined, editing, locked);

  const _error = (key: MeetupFieldKey): string | undefined => {
    if (!attempted && !serverErrors.has(key)) return undefined;
    return clientErrors.get(key) ?? serverErrors.get(key);
  };
  const serverOnly = (key: MeetupFieldKey) => serverErrors.get(key);

  const _changed = (key: MeetupFieldKey) => {
    setServerErrors((held) => {
      if (!held.has(key)) return held;
      const next = new Map(held);
      next.delete(key);
      return next;
    });
  };

  const _load = useCallback(async () => {
    if (id === undefined) return;
    setLoading(true);
    setLoadError(null);
    try {
      const meetup = await store.get(meetupsRepositoryProvider).get(id);
      if (!feedback.mounted) return;
      setTitle(meetup.title);
      setDescription(meetup.description);
      setVenue(meetup.place?.name ?? '');
      setCapacity(String(meetup.capacity));
      setCategory(meetup.category);
      setPlace(
        meetup.place === null
          ? null
          : {
              name: meetup.area.name,
              address: meetup.place.address,
              lat: meetup.place.lat,
              lng: meetup.place.lng,
            },
      );
      setStartsAt(meetup.startsAt);
      if (meetup.endsAt !== null) setDuration(meetup.endsAt.getTime() - meetup.startsAt.getTime());
      setWomenOnly(meetup.womenOnly);
      setVerifiedOnly(meetup.verifiedOnly);
      setPublicPlace(true);
      setPriceMale(priceText(meetup.prices?.male));
      setPriceFemale(priceText(meetup.prices?.female));
      setPriceCouple(priceText(meetup.prices?.couple));
      setLoaded(meetup);
      setLoading(false);
    } catch (error) {
      if (!feedback.mounted) return;
      setLoadError(error);
      setLoading(false);
    }
  }, [id, store, feedback]);

  useEffect(() => {
    void _load();
  }, [_load]);

  const _pickDay = (day: Date) => {
    const at = new Date(day);
    if (startsAt === null) at.setHours(9, 0, 0, 0);
    else at.setHours(startsAt.getHours(), startsAt.getMinutes(), startsAt.getSeconds(), 0);
    setStartsAt(at);
    _changed('startsAt');
  };

  const _pickTime = (time: PickedTime) => {
    const at = startsAt === null ? new Date(AppClock.now().getTime() + dayMs) : new Date(startsAt);
    at.setHours(time.hour, time.minute, 0, 0);
    setStartsAt(at);
    _changed('startsAt');
  };

  const _pickLocation = async () => {
    const picked = await navigation.push<Place>(routesLinks.locationPicker('Meetup location'));
    if (picked == null || !feedback.mounted) return;
    setPlace(picked);
    _changed('location');
    setVenue((typed) => (typed.trim() === '' && !isPickerName(picked.name) ? picked.name : typed));
  };

  const _stepCapacity = (step: number) => {
    const held = wholeNumber(capacity) ?? 2;
    setCapacity(String(Math.min(50, Math.max(2, held + step))));
    _changed('capacity');
  };

  const _serverError = async (error: ApiException) => {
    const only = (key: MeetupFieldKey, message: string) => setServerErrors(new Map([[key, message]]));
    switch (error.code) {
      case 'VALIDATION_ERROR':
        setServerErrors(validationErrors(error));
        showToast(feedback, error.message, true);
        return;
      case 'VERIFICATION_REQUIRED':
        if (await confirmDialog(feedback, S.verifyTitle, S.verifyMessage, S.verifyNow)) {
          if (feedback.mounted) await navigation.push(identityVerificationPath);
        }
        return;
      case 'PROFILE_INCOMPLETE':
        showToast(feedback, S.addName, true);
        await navigation.push(pageLinks.editProfile());
        return;
      case 'WOMEN_ONLY':
        only('womenOnly', error.message);
        showToast(feedback, error.message, true);
        return;
      case 'GENDER_NOT_CONFIRMED':
        only('womenOnly', WomenOnly.errorText(error));
        showGenderNotConfirmed(feedback, error);
        return;
      case 'CAPACITY_BELOW_ATTENDEES':
        only('capacity', error.message);
        return;
      case 'MEETUP_HAS_ATTENDEES':
        only('rules', error.message);
        showToast(feedback, error.message, true);
        return;
      case 'PRICES_LOCKED':
        only('prices', error.message);
        showToast(feedback, error.message, true);
        return;
      default:
        handleApiError(feedback, error);
    }
  };

  const _save = async () => {
    if (savingRef.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setAttempted(true);
    setServerErrors(new Map());
    if (clientErrors.size > 0) {
      showToast(feedback, S.fixFields, true);
      return;
    }
    const body = MeetupFormValues.toInput(values);
    const repository = store.get(meetupsRepositoryProvider);
    savingRef.current = true;
    setSaving(true);
    try {
      if (!editing) {
        const created = await repository.create(body);
        if (!feedback.mounted) return;
        showToast(feedback, created.status === 'approved' ? S.published : S.submitted);
        void navigation.replace(meetupLinks.detail(created.id));
        return;
      }
      if (loaded === null) return;
      const changes: JsonMap = meetupFormPatch(body, values, loaded);
      if (Object.keys(changes).length === 0) {
        navigation.pop();
        return;
      }
      const updated = await repository.update(id, changes);
      if (!feedback.mounted) return;
      const backInReview = updated.status === 'pendingReview' && loaded.status === 'approved';
      showToast(feedback, backInReview ? S.backInReview : S.updated);
      navigation.pop(true);
    } catch (error) {
      if (!feedback.mounted) return;
      if (error instanceof ApiException) await _serverError(error);
      else handleApiError(feedback, error);
    } finally {
      savingRef.current = false;
      if (feedback.mounted) setSaving(false);
    }
  };

  const now = AppClock.now();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const durationShown = durationHours.includes(duration / hourMs) ? String(duration / hourMs) : '';
  const whenError = _error('startsAt') ?? _error('endsAt');
  const locationError = _error('location');

  let body: ReactNode;
  if (editing && loaded === null) {
    body =
      loading || loadError === null ? (
        <ShimmerList count={4} itemHeight={72} margin={2} testId="meetup-form-loading" />
      ) : (
        <ErrorView error={loadError} onRetry={() => void _load()} testId="meetup-form-error" />
      );
  } else {
    body = (
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16 }}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea, [role="combobox"]'))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <Note
          text={!editing ? S.noteCreate : loaded?.status === 'approved' ? S.noteApproved : S.noteInReview}
        />
        <Section heading={S.titleLabel}>
          <CountedField
            testId="meetup-form-title"
            label={S.titleLabel}
            hint={S.titleHint}
            value={title}
            max={titleMax}
            error={_error('title')}
            capitalize="sentences"
            onChange={(text) => {
              setTitle(text);
              _changed('title');
            }}
          />
        </Section>
        <Section heading={S.categoryLabel} headingId="meetup-form-category-label">
          <div
            role="radiogroup"
            aria-labelledby="meetup-form-category-label"
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
          >
            {MeetupCategory.values.map((c) => {
              const Icon = meetupCategoryIcon(c);
              const chosen = category === c;
              return (
                <Chip
                  key={c}
                  role="radio"
                  aria-checked={chosen}
                  data-testid={`meetup-form-category:${MeetupCategory.wire(c)}`}
                  icon={<Icon aria-hidden />}
                  label={MeetupCategory.label(c)}
                  color={chosen ? 'primary' : 'default'}
                  variant={chosen ? 'filled' : 'outlined'}
                  onClick={() => {
                    setCategory(c);
                    _changed('category');
                  }}
                  sx={{ minHeight: 48, borderRadius: '24px', fontSize: '0.875rem' }}
                />
              );
            })}
          </div>
          <FieldMessage text={_error('category')} testId="meetup-form-error:category" />
        </Section>
        <Section heading={S.planLabel}>
          <CountedField
            testId="meetup-form-description"
            label={S.planLabel}
            hint={S.planHint}
            value={description}
            max={planMax}
            error={_error('description')}
            capitalize="sentences"
            multiline
            onChange={(text) => {
              setDescription(text);
              _changed('description');
            }}
          />
        </Section>
        <Section heading={S.venueLabel}>
          <CountedField
            testId="meetup-form-venue"
            label={S.venueLabel}
            hint={S.venueHint}
            value={venue}
            max={venueMax}
            error={_error('venue')}
            capitalize="words"
            onChange={(text) => {
              setVenue(text);
              _changed('venue');
            }}
          />
          <ButtonBase
            data-testid="meetup-form-location"
            aria-label={
              place === null ? `${S.pickVenueLocation}. ${S.pickLocation}` : S.venueLocation(place.address)
            }
            onClick={() => void _pickLocation()}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              justifyContent: 'flex-start',
              textAlign: 'left',
              minHeight: 56,
              padding: '12px',
              borderRadius: '12px',
              background: AppColors.white,
              border: `1px solid ${locationError ? AppColors.red : AppColors.hairline}`,
              color: AppColors.navy,
            }}
          >
            {place === null ? <AddLocationAltRounded aria-hidden /> : <PlaceRounded aria-hidden />}
            <span
              style={{
                ...textStyle(AppText.body, {}),
                flex: 1,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {place === null ? S.pickLocation : place.address}
            </span>
            <ChevronRightRounded aria-hidden />
          </ButtonBase>
          <FieldMessage text={locationError} testId="meetup-form-error:location" />
        </Section>
        <Section heading={S.whenLabel}>
          <div style={{ display: 'flex', gap: 8 }}>
            <Button
              variant="outlined"
              data-testid="meetup-form-date"
              startIcon={<CalendarMonthRounded aria-hidden />}
              onClick={() => setPicking('date')}
              sx={{ flex: 1, minHeight: 48, textTransform: 'none' }}
            >
              {startsAt === null ? S.pickDate : L10n.date('EEE, d MMM yyyy').format(startsAt)}
            </Button>
            <Button
              variant="outlined"
              data-testid="meetup-form-time"
              startIcon={<AccessTimeRounded aria-hidden />}
              onClick={() => setPicking('time')}
              sx={{ flex: 1, minHeight: 48, textTransform: 'none' }}
            >
              {startsAt === null ? S.startTime : L10n.time(startsAt)}
            </Button>
          </div>
          <TextField
            select
            fullWidth
            label={S.durationLabel}
            value={durationShown}
            onChange={(event) => {
              setDuration(Number(event.target.value) * hourMs);
              _changed('endsAt');
            }}
            slotProps={{
              select: { SelectDisplayProps: { 'data-testid': 'meetup-form-duration' } as object },
            }}
          >
            {durationHours.map((h) => (
              <MenuItem key={h} value={String(h)} data-testid={`meetup-form-duration:${h}`}>
                {S.hours(h)}
              </MenuItem>
            ))}
          </TextField>
          <FieldMessage text={whenError} testId="meetup-form-error:when" />
        </Section>
        <Section heading={S.capacityLabel}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <Tooltip title={S.fewer}>
              <IconButton
                aria-label={S.fewer}
                data-testid="meetup-form-fewer"
                onClick={() => _stepCapacity(-1)}
                sx={{ border: `1px solid ${AppColors.hairline}`, width: 56, height: 56 }}
              >
                <RemoveRounded />
              </IconButton>
            </Tooltip>
            <TextField
              fullWidth
              label={S.capacityLabel}
              value={capacity}
              error={_error('capacity') !== undefined}
              helperText={_error('capacity') ?? S.capacityHelp}
              onChange={(event) => {
                setCapacity(digits(event.target.value, 2));
                _changed('capacity');
              }}
              slotProps={{
                htmlInput: {
                  inputMode: 'numeric',
                  maxLength: 2,
                  style: { textAlign: 'center' },
                  'data-testid': 'meetup-form-capacity',
                },
                formHelperText: { 'data-testid': 'meetup-form-capacity-help' } as object,
              }}
            />
            <Tooltip title={S.more}>
              <IconButton
                aria-label={S.more}
                data-testid="meetup-form-more"
                onClick={() => _stepCapacity(1)}
                sx={{ border: `1px solid ${AppColors.hairline}`, width: 56, height: 56 }}
              >
                <AddRounded />
              </IconButton>
            </Tooltip>
          </div>
        </Section>
        <Section heading={S.whoCanJoin}>
          <SwitchRow
            testId="meetup-form-verified-only"
            title={S.verifiedOnly}
            subtitle={S.verifiedOnlyNote}
            checked={verifiedOnly}
            disabled={locked}
            onChange={setVerifiedOnly}
          />
          <SwitchRow
            testId="meetup-form-women-only"
            title={S.womenOnly}
            subtitle={S.womenOnlyNote}
            checked={womenOnly}
            disabled={locked}
            onChange={(on) => {
              setWomenOnly(on);
              _changed('womenOnly');
            }}
          />
          <FieldMessage
            text={serverOnly('womenOnly') ?? serverOnly('rules')}
            testId="meetup-form-error:rules"
          />
          {locked && <MutedNote text={S.rulesLocked} testId="meetup-form-rules-locked" />}
        </Section>
        {paid && (
          <Section heading={S.pricesTitle}>
            <MutedNote text={womenOnly ? S.pricesWomenOnly : S.pricesNote} />
            {(['male', 'female', 'couple'] as const)
              .filter((kind) => kind === 'female' || !womenOnly)
              .map((kind) => {
                const key = kind === 'male' ? 'priceMale' : kind === 'female' ? 'priceFemale' : 'priceCouple';
                const [text, setText] =
                  kind === 'male'
                    ? [priceMale, setPriceMale]
                    : kind === 'female'
                      ? [priceFemale, setPriceFemale]
                      : [priceCouple, setPriceCouple];
                const message = _error(key);
                return (
                  <TextField
                    key={kind}
                    fullWidth
                    label={MeetupTicketKind.label(kind)}
                    value={text}
                    disabled={locked}
                    error={message !== undefined}
                    helperText={message ?? MeetupStrings.seatCount(MeetupTicketKind.seats(kind))}
                    onChange={(event) => {
                      setText(digits(event.target.value, 6));
                      _changed(key);
                    }}
                    slotProps={{
                      input: { startAdornment: <InputAdornment position="start">₹ </InputAdornment> },
                      htmlInput: {
                        inputMode: 'numeric',
                        maxLength: 6,
                        'data-testid': `meetup-form-price:${kind}`,
                      },
                    }}
                  />
                );
              })}
            <FieldMessage text={serverOnly('prices')} testId="meetup-form-error:prices" />
            {locked && <MutedNote text={S.pricesLocked} testId="meetup-form-prices-locked" />}
          </Section>
        )}
        {!editing && (
          <div>
            <FormControlLabel
              sx={{ alignItems: 'flex-start', marginLeft: '-11px', marginRight: 0 }}
              control={
                <Checkbox
                  checked={publicPlace}
                  onChange={(event) => {
                    setPublicPlace(event.target.checked === true);
                    _changed('publicPlace');
                  }}
                  slotProps={{ input: { 'data-testid': 'meetup-form-public-place' } as object }}
                />
              }
              label={
                <span style={{ display: 'flex', flexDirection: 'column', gap: 2, paddingTop: 10 }}>
                  <span style={textStyle(AppText.title, {})}>{S.publicPlace}</span>
                  <span style={textStyle(AppText.bodyMuted, {})}>{S.publicPlaceNote}</span>
                </span>
              }
            />
            <FieldMessage text={_error('publicPlace')} testId="meetup-form-error:publicPlace" />
          </div>
        )}
        <MeetupPrimaryButton
          testId="meetup-form-save"
          label={editing ? S.saveChanges : S.submit}
          icon={editing ? <CheckRounded aria-hidden /> : <SendRounded aria-hidden />}
          busy={saving}
          onPress={() => void _save()}
        />
      </div>
    );
  }

  return (
    <Screen testId="meetup-form-screen">
      <PageAppBar title={editing ? S.editTitle : S.hostTitle} onBack={() => navigation.pop()} />
      <ScrollBody
        testId="meetup-form-scroll"
        onScroll={() => {
          const active = document.activeElement as HTMLElement | null;
          if (active?.matches?.('input, textarea')) active.blur();
        }}
      >
        {body}
      </ScrollBody>
      <AppDatePicker
        open={picking === 'date'}
        onClose={() => setPicking(null)}
        onPicked={_pickDay}
        firstDate={today}
        lastDate={new Date(now.getTime() + 90 * dayMs)}
        initialDate={startsAt ?? new Date(now.getTime() + dayMs)}
        referenceDate={startsAt ?? new Date(now.getTime() + dayMs)}
        helpText={S.meetupDate}
        testId="meetup-form-date-picker"
      />
      <AppTimePicker
        open={picking === 'time'}
        onClose={() => setPicking(null)}
        onPicked={_pickTime}
        initialTime={
          startsAt === null
            ? { hour: 9, minute: 0 }
            : { hour: startsAt.getHours(), minute: startsAt.getMinutes() }
        }
        helpText={S.startTime}
        testId="meetup-form-time-picker"
      />
    </Screen>
  );
}

function Section({
  heading,
  headingId,
  children,
}: {
  heading: string;
  headingId?: string;
  children: ReactNode;
}) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 id={headingId} style={textStyle(AppText.label, {})}>
        {heading}
      </h2>
      {children}
    </section>
  );
}

function Note({ text }: { text: string }) {
  return (
    <div
      data-testid="meetup-form-note"
      style={{
        display: 'flex',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        background: AppColors.paleIndigo,
        color: AppColors.navy,
      }}
    >
      <ShieldOutlined aria-hidden />
      <span style={textStyle(inter({ size: 13, weight: 500, color: AppColors.navy, height: 1.4 }), {})}>
        {text}
      </span>
    </div>
  );
}

function MutedNote({ text, testId }: { text: string; testId?: string }) {
  return (
    <p data-testid={testId} style={textStyle(AppText.bodyMuted, {})}>
      {text}
    </p>
  );
}

function FieldMessage({ text, testId }: { text: string | undefined; testId: string }) {
  if (text === undefined) return null;
  return (
    <p
      data-testid={testId}
      role="alert"
      style={textStyle(inter({ size: 12, weight: 500, color: AppColors.red, height: 1.35 }), {})}
    >
      {text}
    </p>
  );
}

function CountedField({
  testId,
  label,
  hint,
  value,
  max,
  error,
  capitalize,
  multiline = false,
  onChange,
}: {
  testId: string;
  label: string;
  hint: string;
  value: string;
  max: number;
  error: string | undefined;
  capitalize: 'sentences' | 'words';
  multiline?: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      multiline={multiline}
      minRows={multiline ? 3 : undefined}
      maxRows={multiline ? 8 : undefined}
      error={error !== undefined}
      helperText={
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span data-testid={`${testId}-error`}>{error ?? ''}</span>
          <span>{`${value.length}/${max}`}</span>
        </span>
      }
      onChange={(event) => onChange(event.target.value.slice(0, max))}
      slotProps={{
        htmlInput: {
          maxLength: max,
          autoCapitalize: capitalize,
          'data-testid': testId,
          ...(multiline ? { enterKeyHint: 'enter' } : {}),
        },
      }}
    />
  );
}

function SwitchRow({
  testId,
  title,
  subtitle,
  checked,
  disabled,
  onChange,
}: {
  testId: string;
  title: string;
  subtitle: string;
  checked: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  const labelId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span id={labelId} style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
        <span style={textStyle(AppText.title, {})}>{title}</span>
        <span style={textStyle(AppText.bodyMuted, {})}>{subtitle}</span>
      </span>
      <Switch
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': labelId, 'data-testid': testId } as object }}
      />
    </div>
  );
}
