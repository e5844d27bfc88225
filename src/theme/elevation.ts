export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/** Linear map of `v` from the range a … b onto c … d. */
function lerp(v: number, a: number, b: number, c: number, d: number): number {
  return ((v - a) * (d - c)) / (b - a) + c;
}

/** The shadow of an element raised by `e` (0 or more); Android draws `elevation` itself. */
export function elevation(e: number): ShadowStyle {
  if (e === 0) {
    return {
      shadowColor: '#00000000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
      elevation: 0,
    };
  }
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: Math.floor(0.2 * e) },
    shadowOpacity: lerp(e, 1, 100 * e, 0.2, 0.6),
    shadowRadius: lerp(1.3 * e, 1, 38, 1, 16),
    elevation: e,
  };
}
