// Test-only: the smallest request JSON the readers take, with what a case changes.
import { RideRequest } from '../data/ride-request';

type Json = Record<string, unknown>;

export const priyaJson = { id: 'u_priya', name: 'Priya Sharma', trustScore: 82, rating: 4.8 };
export const ashaJson = { id: 'u_asha', name: 'Asha Reddy', trustScore: 86, rating: 4.9 };

export function requestJson(extra: Json = {}): Json {
  return {
    id: 'req_1',
    direction: 'rider_request',
    rider: priyaJson,
    driver: ashaJson,
    seats: 1,
    status: 'pending',
    pickup: { name: 'Kondapur', address: 'Kondapur, Hyderabad' },
    drop: { name: 'HITEC City', address: 'Madhapur, Hyderabad' },
    scheduledAt: '2026-06-22T09:00:00+05:30',
    pricePerSeat: 120,
    matchScore: 88,
    createdAt: '2026-06-21T07:00:00+05:30',
    ...extra,
  };
}

export function request(extra: Json = {}): RideRequest {
  return RideRequest.fromJson(requestJson(extra));
}
