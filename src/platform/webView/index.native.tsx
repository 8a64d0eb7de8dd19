import { Linking } from 'react-native';
import { WebView as VendorWebView } from 'react-native-webview';

import { originOf } from '@/lib/urlOrigin';

import { systemHandOff, type SystemHandOff } from './handOff';
import type { WebViewAdapter, WebViewProps } from './types';

/** Asked without `canOpenURL`: Android 11 and later answer it only for schemes the app declares. */
async function openOutside({ open, fallback }: SystemHandOff): Promise<void> {
  try {
    await Linking.openURL(open);
  } catch (error) {
    if (!fallback) throw error;
    await Linking.openURL(fallback);
  }
}

function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onNavigationRequest,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const noCache = 'uri' in source && !!source.noCache;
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
      // Android asks here for the navigations of every frame, not only of the page itself.
      onShouldStartLoadWithRequest={({ url }) => {
        onNavigationRequest?.(url);
        const handOff = systemHandOff(url);
        if (!handOff) return true;
        // A bank app's address (intent: or its own scheme) fails inside the page: the system opens it.
        // The address may carry a payment's details: it stays out of the log.
        openOutside(handOff).catch(() =>
          console.log('web view: no installed app opens the address handed over'),
        );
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

export const webView = { WebView } satisfies WebViewAdapter as WebViewAdapter;

export type { WebViewMessageSender } from './types';
