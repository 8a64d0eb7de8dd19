import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type WebViewSource =
  /** An inline document, resolved against `baseUrl`. */
  | { html: string; baseUrl?: string }
  /** A page address; `noCache` loads it afresh. */
  | { uri: string; noCache?: boolean };

/** Who posted a message: the origin of the frame it came from. */
export interface WebViewMessageSender {
  origin: string;
}

interface WebViewNavigation {
  url: string;
  loading: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Runs in the page after each load. */
  injectedJavaScript?: string;
  /**
   * Text the page posts through `window.ReactNativeWebView.postMessage`. Any frame of the page can
   * post: `sender` says which origin did (an inline document counts as its `baseUrl`'s origin).
   */
  onMessage?: (data: string, sender: WebViewMessageSender) => void;
  /** The page itself only: a frame's navigations inside it are not reported here. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /**
   * An address the page or one of its frames is about to load, before it loads. On the phone this
   * is the one report of a frame's navigations; the browser build cannot see into other origins'
   * frames and reports none.
   */
  onNavigationRequest?: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /**
   * The gateway's addresses: a bank app's fallback page is opened only on their hosts (a page
   * address's own host counts too).
   */
  gateways?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewAdapter {
  WebView: ComponentType<WebViewProps>;
  /**
   * An address's origin as a page's message reports it ("https://host", no default port); "null" for
   * one without a host. Gateway screens compare a message's origin with their page's.
   */
  originOf(url: string | undefined): string;
}
