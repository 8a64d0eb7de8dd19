import { useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as VendorWebView } from 'react-native-webview';

import { isPageAddress, systemHandOff, type SystemHandOff } from './handOff';
import { openInPackage } from './openInPackage';
import type { WebViewAdapter, WebViewProps } from './types';
import { hostsOf, originOf } from './urlOrigin';

/**
 * How long after the member touches the page it may still hand over to an app: the time a browser
 * lets a tap open another app.
 */
export const MEMBER_TAP_MS = 5000;

/**
 * The address, then each fallback, until one opens. Asked without `canOpenURL`: Android 11 and
 * later answer it only for schemes the app declares.
 */
async function openOutside({ open, packageName, fallbacks }: SystemHandOff): Promise<void> {
  const attempts = [
    () => (packageName ? openInPackage(open, packageName) : Linking.openURL(open)),
    ...fallbacks.map((fallback) => () => Linking.openURL(fallback)),
  ];
  let failure: unknown;
  for (const attempt of attempts) {
    try {
      await attempt();
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onNavigationRequest,
  onLoadStart,
  onLoadEnd,
  gateways,
  style,
  testID,
}: WebViewProps) {
  const noCache = 'uri' in source && !!source.noCache;
  const uri = 'uri' in source ? source.uri : undefined;
  const gatewayHosts = hostsOf(uri, ...(gateways ?? []));
  const touchedAt = useRef<number | undefined>(undefined);
  // One touch of the page lets one hand-off through, shortly after it.
  const memberStarted = () => {
    const at = touchedAt.current;
    touchedAt.current = undefined;
    return at !== undefined && Date.now() - at <= MEMBER_TAP_MS;
  };
  return (
    <VendorWebView
      source={source}
      testID={testID}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      // A page's new window would go to a web view nobody shows: it opens in this one instead.
      setSupportMultipleWindows={false}
      // Every web view here is a gateway page: each starts without the cookies, cache and form
      // entries an earlier one left, which may have been another member's.
      incognito
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      injectedJavaScript={injectedJavaScript}
      // On Android the sender's origin when the web view can tell it, else the page's address.
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data, { origin: originOf(nativeEvent.url) })}
      onTouchStart={() => {
        touchedAt.current = Date.now();
      }}
      // Android asks here for the navigations of every frame, not only of the page itself, and the
      // library reports each as the top frame's: which frame asked cannot be told. So an address
      // for another app goes out only just after the member touched the page; an ad's or any
      // frame's own redirect stays blocked.
      onShouldStartLoadWithRequest={({ url }) => {
        onNavigationRequest?.(url);
        if (isPageAddress(url)) return true;
        // A bank app's address (intent: or its own scheme) fails inside the page: the system opens it.
        const handOff = systemHandOff(url, gatewayHosts);
        if (handOff && memberStarted()) {
          // The address may carry a payment's details: it stays out of the log.
          openOutside(handOff).catch(() =>
            console.log('web view: no installed app opens the address handed over'),
          );
        }
        return false;
      }}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export const webView = { WebView, originOf } satisfies WebViewAdapter as WebViewAdapter;

export type { WebViewMessageSender } from './types';
