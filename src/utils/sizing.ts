/**
 * Sizes are written in points of a 428 × 926 reference screen and scaled to the window,
 * which is read once when this module loads (turning the phone changes no result).
 */
import { windowSize } from '../platform/device';

const REFERENCE_SHORT = 428;
const REFERENCE_LONG = 926;

const { width, height } = windowSize();
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

const scaleCache = new Map<number, number>();

export const wp = (p: number): number => (width * p) / 100;
export const hp = (p: number): number => (height * p) / 100;

export function scale(n: number): number {
  const cached = scaleCache.get(n);
  if (cached !== undefined) return cached;
  const result = (shortSide / REFERENCE_SHORT) * n;
  scaleCache.set(n, result);
  return result;
}

export const scaleN = (n: number): number => (shortSide / REFERENCE_SHORT) * n;
export const verticalScale = (n: number): number => (longSide / REFERENCE_LONG) * n;
export const moderateScale = (n: number, factor = 0.5): number => n + (scale(n) - n) * factor;
export const moderateVerticalScale = (n: number, factor = 0.5): number => n + (verticalScale(n) - n) * factor;
