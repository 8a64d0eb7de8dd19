import { WebView as VendorWebView } from 'react-native-webview';

import type { WebViewAdapter, WebViewProps } from './types';

function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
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
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

export const webView = { WebView } satisfies WebViewAdapter as WebViewAdapter;
