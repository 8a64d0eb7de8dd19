import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource =
  /** An inline document, resolved against `baseUrl`. */
  | { html: string; baseUrl?: string }
  /** A page address; `noCache` loads it afresh. */
  | { uri: string; noCache?: boolean };

export interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Runs in the page after each load. */
  injectedJavaScript?: string;
  /** Text the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewAdapter {
  WebView: ComponentType<WebViewProps>;
}
