/*
 * Sends the props of each JSX call through withClassName before React's jsx or jsxs creates the
 * element from them.
 */
import * as runtime from 'react/jsx-runtime';

import { withClassName } from './className';

export { Fragment } from 'react/jsx-runtime';
export type { JSX } from './types';

type Jsx = typeof runtime.jsx;

export const jsx: Jsx = (type, props, key) => runtime.jsx(type, withClassName(type, props as never), key);
export const jsxs: Jsx = (type, props, key) => runtime.jsxs(type, withClassName(type, props as never), key);
