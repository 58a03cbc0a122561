import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Ride } from '../data/ride';
import { RideStatusTimeline } from './ride-status-timeline';

function ride(extra: Record<string, unknown>): Ride {
  return Ride.fromJson({ id: 'r1', scheduledAt: '2026-06-20T03:30:00Z', ...extra });
}

const steps = (r: Ride) => RideStatusTimeline.stepsFor(r).map((s) => [s.title, s.subtitle, s.state]);

describe('RideStatusTimeline.stepsFor', () => {
  it.each([
    [
      'scheduled with a chat',
      { status: 'scheduled', chatThreadId: 't1' },
      [
        ['Chat unlocked', 'Coordinate pickup in chat', 'current'],
        ['Trip started', null, 'todo'],
        ['Completed', null, 'todo'],
      ],
    ],
    [
      'scheduled without a chat',
      { status: 'scheduled' },
      [
        ['Chat unlocked', null, 'current'],
        ['Trip started', null, 'todo'],
        ['Completed', null, 'todo'],
      ],
    ],
    [
      'started without a start time',
      { status: 'started' },
      [
        ['Chat closed', 'The chat closes when the trip starts', 'done'],
        ['Trip started', null, 'current'],
        ['Completed', null, 'todo'],
      ],
    ],
    [
      'completed',
      { status: 'completed', startedAt: '2026-06-20T03:35:00Z', completedAt: '2026-06-20T04:20:00Z' },
      [
        ['Chat closed', 'The chat closes when the trip starts', 'done'],
        ['Trip started', '20 Jun, 9:05 AM', 'done'],
        ['Completed', '20 Jun, 9:50 AM', 'done'],
      ],
    ],
    [
      'unknown',
      { status: 'paused' },
      [['Status unavailable', 'Pull to refresh, or update the app', 'unknown']],
    ],
    [
      'cancelled by the partner',
      { status: 'cancelled', cancellation: { byRole: 'driver' } },
      [['Cancelled', 'Cancelled by the partner', 'cancelled']],
    ],
  ])('%s', (_name, json, tail) => {
    expect(steps(ride(json))).toEqual([['Requested', null, 'done'], ['Accepted', null, 'done'], ...tail]);
  });
});

describe('RideStatusTimeline.cancellationLine', () => {
  it.each([
    [
      'by me, late, with a reason and a note',
      { byMe: true, byRole: 'rider', reasonCode: 'plans_changed', late: true, note: ' Meeting moved ' },
      'You cancelled · My plans changed · Late cancellation · “Meeting moved”',
    ],
    ['by the rider, with a note not mine', { byRole: 'rider', note: 'Sorry' }, 'Cancelled by the rider'],
    ['by another role, nothing else', { byRole: 'admin' }, null],
    ['late by another role', { byRole: 'admin', late: true }, 'Late cancellation'],
  ])('%s', (_name, cancellation, line) => {
    expect(RideStatusTimeline.cancellationLine(ride({ status: 'cancelled', cancellation }))).toBe(line);
  });

  it('a free-text reason counts without a cancellation record', () => {
    expect(
      RideStatusTimeline.cancellationLine(ride({ status: 'cancelled', cancelReason: 'Car broke down' })),
    ).toBe('Car broke down');
  });
});

describe('RideStatusTimeline', () => {
  it('draws one keyed row per step', () => {
    render(<RideStatusTimeline ride={ride({ status: 'started' })} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    expect(screen.getByTestId('timeline:Trip started')).toHaveAttribute('data-state', 'current');
  });
});
