/** Paints the score ring: a faint full circle and the filled share from the top, clockwise. */
export class RingPainter {
  constructor(
    /** 0 to 1. */
    readonly fraction: number,
    readonly color: string,
    readonly strokeWidth: number,
  ) {}

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    const inset = this.strokeWidth / 2;
    const radius = Math.max(0, Math.min(width, height) / 2 - inset);
    const cx = width / 2;
    const cy = height / 2;
    context.lineWidth = this.strokeWidth;
    context.strokeStyle = this.color;

    context.globalAlpha = 0.12;
    context.lineCap = 'butt';
    context.beginPath();
    context.arc(cx, cy, radius, 0, Math.PI * 2);
    context.stroke();

    context.globalAlpha = 1;
    context.lineCap = 'round';
    context.beginPath();
    const start = -Math.PI / 2;
    context.arc(cx, cy, radius, start, start + this.fraction * Math.PI * 2);
    context.stroke();
  }

  shouldRepaint(old: RingPainter): boolean {
    return old.fraction !== this.fraction || old.color !== this.color;
  }
}
