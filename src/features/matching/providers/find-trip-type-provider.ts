import { atom } from 'jotai';
import type { TripType } from '../../../models/trip-type';

/** The trip kind the search tab looks for; the rider home's ride-kind tiles set it. */
export const findTripTypeProvider = atom<TripType>('commute');
