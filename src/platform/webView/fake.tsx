import { View } from 'react-native';

import type { WebViewAdapter, WebViewProps } from './types';
import { originOf } from './urlOrigin';

/** The props of every mounted web view, newest last, so a test can play the page's part. */
const mountedWebViews: WebViewProps[] = [];

export function lastWebView(): WebViewProps {
  const props = mountedWebViews[mountedWebViews.length - 1];
  if (!props) throw new Error('no web view is mounted');
  return props;
}

export function __resetWebViews(): void {
  mountedWebViews.length = 0;
}

function WebView(props: WebViewProps) {
  mountedWebViews.push(props);
  return <View testID={props.testID ?? 'web-view'} />;
}

export const webView = { WebView, originOf } satisfies WebViewAdapter as WebViewAdapter;

export type { WebViewMessageSender } from './types';
