import type { SpinWheelPreview } from '@/api/types/spin';
import { readServerTime } from '@/lib/dates';

import { ONE_TURN } from './wheelConstants';

export interface WheelLayout {
  segments: { value: string }[];
  wonIndex: number;
  centerAngles: number[];
}

/** The segments, the prize's index (−1 when it is not among them) and each segment's middle angle. */
export function wheelLayout(preview: SpinWheelPreview | undefined): WheelLayout | undefined {
  const segments = preview?.available_rewards;
  if (!Array.isArray(segments) || segments.length === 0) return undefined;
  const n = segments.length;
  return {
    segments,
    wonIndex: segments.findIndex((s) => s.value === preview?.reward),
    centerAngles: segments.map((_, i) => (ONE_TURN / n) * (i + 0.5)),
  };
}

/** Whole hours (a day and more included), minutes and seconds from `now` (server time), never below zero. */
export function timeLeft(
  until: string | null | undefined,
  now: number,
): { hours: number; minutes: number; seconds: number; ms: number } {
  const target = readServerTime(until).valueOf();
  const ms = Number.isFinite(target) ? Math.max(0, target - now) : 0;
  const total = Math.floor(ms / 1000);
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
    ms,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

export function countdownText({
  hours,
  minutes,
  seconds,
}: {
  hours: number;
  minutes: number;
  seconds: number;
}): string {
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Average advance of a bold glyph as a share of the font size; SVG text has no measuring of its own. */
const BOLD_GLYPH_WIDTH = 0.58;

/**
 * A segment label broken into lines no wider than `width` (words kept whole: a word wider than the
 * width stands on its own line).
 */
export function wrapLabel(text: string, width: number, fontSize: number): string[] {
  const fits = (line: string) => line.length * fontSize * BOLD_GLYPH_WIDTH <= width;
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && fits(`${last} ${word}`)) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}
