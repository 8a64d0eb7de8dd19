/*
 * Supplies the JSX namespace that both runtime modules export, built from React's own types.
 */
import type { JSX as ReactJSX } from 'react';

/** React's JSX types, with `className` (utility classes) accepted on every component. */
export namespace JSX {
  export type ElementType = ReactJSX.ElementType;
  export type Element = ReactJSX.Element;
  export type ElementClass = ReactJSX.ElementClass;
  export type ElementAttributesProperty = ReactJSX.ElementAttributesProperty;
  export type ElementChildrenAttribute = ReactJSX.ElementChildrenAttribute;
  export type LibraryManagedAttributes<C, P> = ReactJSX.LibraryManagedAttributes<C, P>;
  // The other members are plain aliases; extending this one lets a component take className
  // without declaring it in its own props.
  export interface IntrinsicAttributes extends ReactJSX.IntrinsicAttributes {
    className?: string;
  }
  export type IntrinsicClassAttributes<T> = ReactJSX.IntrinsicClassAttributes<T>;
  export type IntrinsicElements = ReactJSX.IntrinsicElements;
}
