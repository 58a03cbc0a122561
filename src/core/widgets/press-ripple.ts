import './press-ripple.css';
import type { KeyboardEvent, PointerEvent } from 'react';

// As the toolkit's ripple: a touch waits this long first, so a touch that becomes a scroll shows none.
const touchDelayMs = 80;
const fadeMs = 550;

function rippleBox(host: HTMLElement): HTMLElement {
  const found = host.querySelector<HTMLElement>(':scope > .kv-ripple-box');
  if (found !== null) return found;
  const box = document.createElement('span');
  box.className = 'kv-ripple-box';
  host.append(box);
  return box;
}

/** A ripple from the point pressed (or the centre), large enough to reach every corner, as the toolkit sizes it. */
function spawn(host: HTMLElement, clientX: number, clientY: number, centred: boolean): HTMLElement {
  const rect = host.getBoundingClientRect();
  let x: number;
  let y: number;
  let size: number;
  if (centred || (clientX === 0 && clientY === 0)) {
    x = rect.width / 2;
    y = rect.height / 2;
    size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    if (size % 2 === 0) size += 1;
  } else {
    x = Math.round(clientX - rect.left);
    y = Math.round(clientY - rect.top);
    const sizeX = Math.max(Math.abs(rect.width - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(rect.height - y), y) * 2 + 2;
    size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  }
  const ripple = document.createElement('span');
  ripple.className = 'kv-ripple';
  ripple.style.cssText = `width:${size}px;height:${size}px;top:${y - size / 2}px;left:${x - size / 2}px`;
  ripple.append(document.createElement('span'));
  rippleBox(host).append(ripple);
  return ripple;
}

function fade(ripple: HTMLElement): void {
  ripple.classList.add('kv-ripple-out');
  setTimeout(() => ripple.remove(), fadeMs);
}

/**
 * The press ripple of a plain button, built only when a press starts (a list's rows build none): it
 * grows from the point pressed, or from the centre when `centred`, and fades when the pointer lifts,
 * leaves, or is taken over by a scroll.
 */
export function pressRipple(event: PointerEvent<HTMLElement>, centred = false): void {
  if (event.button !== 0) return;
  const host = event.currentTarget;
  const { clientX, clientY } = event;
  let ripple: HTMLElement | null = null;
  let waiting: ReturnType<typeof setTimeout> | null = null;
  const end = (ended: Event) => {
    for (const type of ['pointerup', 'pointercancel', 'pointerleave']) host.removeEventListener(type, end);
    if (waiting !== null) {
      clearTimeout(waiting);
      waiting = null;
      // A quick tap still shows its ripple; a touch taken by a scroll does not.
      if (ended.type === 'pointerup') ripple = spawn(host, clientX, clientY, centred);
    }
    if (ripple !== null) fade(ripple);
  };
  for (const type of ['pointerup', 'pointercancel', 'pointerleave']) host.addEventListener(type, end);
  if (event.pointerType === 'touch') {
    waiting = setTimeout(() => {
      waiting = null;
      ripple = spawn(host, clientX, clientY, centred);
    }, touchDelayMs);
  } else {
    ripple = spawn(host, clientX, clientY, centred);
  }
}

/** The centred ripple of a control pressed with the space bar, as the toolkit's focus ripple gives. */
export function pressRippleKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== ' ' || event.repeat) return;
  const host = event.currentTarget;
  const ripple = spawn(host, 0, 0, true);
  const end = () => {
    host.removeEventListener('keyup', end);
    host.removeEventListener('blur', end);
    fade(ripple);
  };
  host.addEventListener('keyup', end);
  host.addEventListener('blur', end);
}
