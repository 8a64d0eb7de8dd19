import { resolveClassName } from '../classes/registry';
import '../classes/utilityClasses';

type Props = Record<string, unknown> & { className?: unknown; style?: unknown };

/**
 * Turns a `className` prop into a style placed before the caller's own `style`, so a style
 * passed beside the classes wins where both set the same property. DOM tags (web-only code)
 * keep their className.
 */
export function withClassName(type: unknown, props: Props): Props {
  if (props == null || !('className' in props) || typeof type === 'string') return props;
  const { className, ...rest } = props;
  if (typeof className !== 'string' || className.trim() === '') return rest;
  const classStyle = resolveClassName(className);
  rest.style = rest.style == null ? classStyle : [classStyle, rest.style];
  return rest;
}
