import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppClock } from '../../../core/clock';
import { confirmDialog } from '../../../core/feedback/confirm-dialog';
import { showToast, useFeedback } from '../../../core/feedback/feedback';
import { handleApiError } from '../../../core/feedback/handle-api-error';
import { asJson, type JsonMap } from '../../../core/json/json-readers';
import { ApiException } from '../../../core/network/api-exception';
import { invalidate, invalidateFamily } from '../../../core/providers/async-value';
import { useNavigation } from '../../../core/router/navigation';
import { pageLinks } from '../../../core/router/page-links';
import type { PickedTime } from '../../../core/widgets/date-time-picker';
import {
  identityVerificationPath,
  showGenderNotConfirmed,
  WomenOnly,
} from '../../../core/widgets/women-only';
import { type Place, pinnedLocationName } from '../../../models/place';
import { currentLocationName } from '../../location/data/detected-place';
import { routesLinks } from '../../routes/routes-links';
import type { Meetup, MeetupCategory } from '../data/meetup';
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
import { meetupProvider, myMeetupsProvider } from '../providers/meetup-providers';

export const hourMs = 3_600_000;
export const dayMs = 24 * hourMs;
export const durationHours = [1, 2, 3, 4, 6, 10];
// The location picker's own names: they say where, not what the venue is called.
const isPickerName = (name: string) =>
  name === currentLocationName || name === pinnedLocationName || name.startsWith('Near ');

export const digits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);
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

/** The host form's state: the fields, their errors (the form's own and the service's), loading and saving. */
export function useMeetupForm(id: string | undefined) {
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

  // The pages below reload when the form returns; a save that lands after the form was left has
  // missed that, so it reloads them itself.
  const afterLeft = () => {
    invalidate(store, myMeetupsProvider);
    if (id !== undefined) invalidateFamily(store, meetupProvider, id);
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
        if (!feedback.mounted) {
          afterLeft();
          return;
        }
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
      if (!feedback.mounted) {
        afterLeft();
        return;
      }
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

  return {
    navigation,
    editing,
    title,
    setTitle,
    description,
    setDescription,
    venue,
    setVenue,
    capacity,
    setCapacity,
    priceMale,
    setPriceMale,
    priceFemale,
    setPriceFemale,
    priceCouple,
    setPriceCouple,
    category,
    setCategory,
    place,
    startsAt,
    duration,
    setDuration,
    womenOnly,
    setWomenOnly,
    verifiedOnly,
    setVerifiedOnly,
    publicPlace,
    setPublicPlace,
    loaded,
    loading,
    loadError,
    saving,
    picking,
    setPicking,
    paid,
    locked,
    serverOnly,
    error: _error,
    changed: _changed,
    load: _load,
    pickDay: _pickDay,
    pickTime: _pickTime,
    pickLocation: _pickLocation,
    stepCapacity: _stepCapacity,
    save: _save,
  };
}

export type MeetupForm = ReturnType<typeof useMeetupForm>;
