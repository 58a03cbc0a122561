import { AppColors } from '../../../core/theme/app-colors';
/** The burst of stars, petals and flowers from the pop-up's badge, drawn on a canvas. */

export type ParticleShape = 'star' | 'petal' | 'flower';

export type Particle = {
  readonly shape: ParticleShape;
  readonly angle: number;
  readonly speed: number;
  readonly size: number;
  readonly spin: number;
  readonly delay: number;
  readonly fall: number;
  readonly color: string;
};

const palettes: Record<ParticleShape, readonly string[]> = {
  star: [AppColors.gold, AppColors.amber, AppColors.cyan, AppColors.white, AppColors.gold],
  petal: [AppColors.lightPink, AppColors.rose, AppColors.white, AppColors.lightPink, AppColors.cyan],
  flower: [AppColors.lightPink, AppColors.white, AppColors.gold],
};

/** A stable 32-bit hash of a text (FNV-1a). */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: small, fast and the same in every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const shapeByIndex: readonly ParticleShape[] = ['star', 'petal', 'star', 'petal', 'flower'];

export function burst(seed: number): Particle[] {
  const next = random(seed);
  const between = (a: number, b: number) => a + next() * (b - a);
  const particles: Particle[] = [];
  for (let i = 0; i < 28; i++) {
    const shape = shapeByIndex[i % 5]!;
    const angle = between(-1, 1) * 0.9 * Math.PI - Math.PI / 2;
    const speed = between(0.45, 1);
    const size = shape === 'star' ? between(4, 7.5) : shape === 'petal' ? between(4, 6.5) : between(5, 7.5);
    const spin = between(-1.4, 1.4);
    const delay = between(0, 0.14);
    const fall = between(0.6, 1.2);
    const palette = palettes[shape];
    const color = palette[Math.min(palette.length - 1, Math.floor(next() * palette.length))]!;
    particles.push({ shape, angle, speed, size, spin, delay, fall, color });
  }
  return particles;
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

export function starPath(size: number): Path2D | null {
  if (typeof Path2D === 'undefined') return null;
  const path = new Path2D();
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? size : 0.45 * size;
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    const x = Math.cos(angle) * radius;
    const y = Math.sin(angle) * radius;
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  path.closePath();
  return path;
}

function petalPath(s: number): Path2D | null {
  if (typeof Path2D === 'undefined') return null;
  const path = new Path2D();
  path.moveTo(0, -s);
  path.bezierCurveTo(0.9 * s, -0.4 * s, 0.6 * s, 0.8 * s, 0, s);
  path.bezierCurveTo(-0.6 * s, 0.8 * s, -0.9 * s, -0.4 * s, 0, -s);
  path.closePath();
  return path;
}

function withAlpha(color: string, alpha: number): string {
  const hex = color.replace('#', '');
  const r = Number.parseInt(hex.slice(0, 2), 16);
  const g = Number.parseInt(hex.slice(2, 4), 16);
  const b = Number.parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Where a particle is at progress t, or null while it has not started or once the burst is over. */
export function particleAt(
  particle: Particle,
  t: number,
  canvas: { width: number; height: number },
  originY: number,
): { x: number; y: number; alpha: number; grow: number; turn: number } | null {
  if (t <= 0 || t >= 1) return null;
  const local = Math.min(1, Math.max(0, (t - particle.delay) / (1 - particle.delay)));
  if (local === 0) return null;
  const shorter = Math.min(canvas.width, canvas.height);
  const distance = easeOutCubic(local) * particle.speed * shorter * 0.62;
  const x = canvas.width / 2 + Math.cos(particle.angle) * distance;
  const y = originY + Math.sin(particle.angle) * distance + local ** 2 * canvas.height * 0.22 * particle.fall;
  const alpha = local < 0.6 ? 1 : Math.min(1, Math.max(0, 1 - (local - 0.6) / 0.4));
  const grow = local < 0.12 ? local / 0.12 : 1;
  return { x, y, alpha, grow, turn: particle.spin * local * 2 * Math.PI };
}

export function paintCelebration(
  context: CanvasRenderingContext2D,
  particles: readonly Particle[],
  t: number,
  canvas: { width: number; height: number },
  originY: number,
): void {
  context.clearRect(0, 0, canvas.width, canvas.height);
  for (const particle of particles) {
    const at = particleAt(particle, t, canvas, originY);
    if (at === null) continue;
    context.save();
    context.translate(at.x, at.y);
    context.rotate(at.turn);
    context.scale(at.grow, at.grow);
    context.fillStyle = withAlpha(particle.color, at.alpha);
    if (particle.shape === 'flower') {
      for (let i = 0; i < 5; i++) {
        context.beginPath();
        context.ellipse(
          0,
          -0.55 * particle.size,
          0.31 * particle.size,
          0.5 * particle.size,
          0,
          0,
          2 * Math.PI,
        );
        context.fill();
        context.rotate((2 * Math.PI) / 5);
      }
      context.fillStyle = withAlpha(AppColors.amber, at.alpha);
      context.beginPath();
      context.arc(0, 0, 0.3 * particle.size, 0, 2 * Math.PI);
      context.fill();
    } else {
      const path = particle.shape === 'star' ? starPath(particle.size) : petalPath(particle.size);
      if (path !== null) context.fill(path);
    }
    context.restore();
  }
}
