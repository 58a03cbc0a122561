import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../../core/theme/app-colors';
import { AvatarStack } from '../../../core/widgets/avatar-stack';
import { TrustRing, trustLabel } from './trust-ring';
import { VerificationBadge } from './verification-badge';

describe('trust words and badge names', () => {
  it.each([
    [80, 'Excellent'],
    [79, 'Good'],
    [60, 'Good'],
    [59, 'Fair'],
    [40, 'Fair'],
    [39, 'Building'],
  ])('trustLabel(%i) is %s', (score, word) => expect(trustLabel(score)).toBe(word));

  it.each([
    [1, 'Basic Verified'],
    [5, 'Verified Partner'],
    [0, 'Verified'],
    [6, 'Verified'],
  ])('level %i is %s', (level, name) => expect(VerificationBadge.forLevel(level)).toBe(name));
});

describe('TrustRing', () => {
  it.each([
    [130, '100'],
    [-5, '0'],
  ])('clamps %i to %s', (score, shown) => {
    render(<TrustRing score={score} size={56} strokeWidth={3.5} testId="ring" />);
    expect(screen.getByTestId('ring')).toHaveAttribute('data-score', shown);
  });
});

describe('TrustRing fill', () => {
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as { animate?: unknown }).animate;
  });

  /** Element.animate as the browser has it (the test DOM has none), noting each call. */
  function recordAnimations() {
    const calls: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[] = [];
    (Element.prototype as { animate?: unknown }).animate = function animate(
      keyframes: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      calls.push({ keyframes, options });
      return { currentTime: 0, cancel: () => {} };
    };
    return calls;
  }

  it('fills without drawing the page again at each frame, and stands at the score', () => {
    recordAnimations();
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    let draws = 0;
    render(
      <Profiler id="ring" onRender={() => draws++}>
        <TrustRing score={85} size={56} strokeWidth={3.5} testId="ring" />
      </Profiler>,
    );
    vi.advanceTimersByTime(1500);
    expect(draws).toBe(1);
    const circumference = 2 * Math.PI * ((56 - 3.5) / 2);
    const arc = screen.getByTestId('ring-arc');
    expect(arc).toHaveAttribute('stroke-dasharray', `${0.85 * circumference} ${circumference}`);
    expect(arc).toHaveAttribute('stroke', AppColors.darkGreen);
  });

  it.each([
    [85, [AppColors.red, AppColors.orange, AppColors.navy, AppColors.darkGreen]],
    [50, [AppColors.red, AppColors.orange]],
    [30, [AppColors.red]],
  ])('filling to %i passes through the colours %j, each from where the eased fill reaches its band', (score, colours) => {
    const calls = recordAnimations();
    render(<TrustRing score={score} size={56} strokeWidth={3.5} />);
    const [dash, colour] = calls;
    expect(dash?.options).toMatchObject({ duration: 1100 });
    expect(dash?.keyframes[0]?.strokeDasharray).toMatch(/^0 /);
    const steps = colour?.keyframes ?? [];
    expect([...new Set(steps.map((k) => k.stroke))]).toEqual(colours);
    // The fill (ease-out cubic) reaches 39.5 of 85 at 1 - cbrt(1 - 39.5 / 85) of its time.
    if (score === 85) expect(steps[1]?.offset).toBeCloseTo(1 - Math.cbrt(1 - 39.5 / 85), 5);
  });
});

describe('AvatarStack', () => {
  const user = (i: number) => ({ id: `u${i}`, name: `User ${i}` }) as never;
  it('shows three faces and the others as a count, at the overlapping width', () => {
    render(<AvatarStack users={[1, 2, 3, 4, 5].map(user)} size={30} testId="stack" />);
    expect(screen.getByTestId('stack-more')).toHaveTextContent('+2');
    expect(screen.getByTestId('stack').style.width).toBe(`${30 + 3 * 0.78 * 30}px`);
  });

  it('takes no room for nobody', () => {
    render(<AvatarStack users={[]} size={30} testId="stack" />);
    expect(screen.getByTestId('stack').style.width).toBe('0px');
  });
});
