import { palette } from '../palette';

type Scale = 'gray' | 'primary' | 'success' | 'warning' | 'red';
const STEPS = [900, 800, 700, 600, 500, 400, 300, 200, 100, 50] as const;

function scale(name: Scale): Record<string, string> {
  const steps: Record<string, string> = {};
  for (const step of STEPS) steps[String(step)] = palette[`${name}${step}`];
  return steps;
}

/**
 * Colour names of the class vocabulary: palette groups joined by hyphens and the scales by step.
 * Three class colours differ from the palette on purpose (screens were drawn with these values):
 * gray-200, overlay and white.
 */
export const CLASS_COLORS = {
  transparent: palette.transparent,
  white: '#fff',
  black: palette.black,
  overlay: 'rgba(0,0,0,0.5)',
  star: palette.star,
  gray: { ...scale('gray'), 200: '#e5e7eb' },
  primary: { ...scale('primary'), ...palette.primary },
  success: scale('success'),
  warning: scale('warning'),
  red: scale('red'),
  background: palette.background,
  secondary: palette.secondary,
  icon: palette.icon,
  text: palette.text,
  poweredBy: palette.poweredBy,
  alert: palette.alert,
};
