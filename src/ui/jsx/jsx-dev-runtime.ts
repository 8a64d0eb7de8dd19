/*
 * Sends development JSX calls through withClassName and then to React's jsxDEV, with key and
 * source details passed on unchanged.
 */
import * as runtime from 'react/jsx-dev-runtime';

import { withClassName } from './className';

export { Fragment } from 'react/jsx-dev-runtime';
export type { JSX } from './types';

type JsxDev = typeof runtime.jsxDEV;

export const jsxDEV: JsxDev = (type, props, key, isStatic, source, self) =>
  runtime.jsxDEV(type, withClassName(type, props as never), key, isStatic, source, self);
