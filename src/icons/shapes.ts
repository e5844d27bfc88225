/** Small geometry helpers for the icons' path data. */

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** A point on a circle; angles in degrees, clockwise from the right as on the screen. */
export function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const t = (degrees * Math.PI) / 180;
  return [round(cx + r * Math.cos(t)), round(cy + r * Math.sin(t))];
}

/** A closed circle as path data, to combine with other shapes under the even-odd rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/** A closed rounded rectangle as path data. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** A star (or a notched badge) with `points` tips, the first one straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points: number) {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const [x, y] = polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / points);
    corners.push(`${x} ${y}`);
  }
  return `M${corners.join('L')}Z`;
}
