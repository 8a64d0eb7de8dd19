import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The control a list or scroll view takes as its `refreshControl`: it calls `onRefresh` when the
 * member pulls the list down at its top, and shows a spinner while `refreshing` is set.
 */
export type RefreshControlComponent = ComponentType<RefreshControlProps & { children?: ReactNode }>;

export type { RefreshControlProps };
