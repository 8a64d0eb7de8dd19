import { useEffect, useId, useRef } from 'react';
import { View } from 'react-native';

import { useEvent } from '@/lib/utils/useEvent';

import type { WebViewAdapter, WebViewProps } from './types';

// The browser has no web view: an iframe stands in, with the same bridge. An inline document
// gets a `ReactNativeWebView.postMessage` that posts to this window; the frame's address is
// read after each load where the browser allows it (same origin).
const BRIDGE = '__webViewBridge';

const bridgeScript = (id: string) =>
  `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${BRIDGE}:${JSON.stringify(id)},data:String(d)},'*')}};</script>`;

function withBridge(html: string, id: string, baseUrl: string | undefined): string {
  const head = `${baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : ''}${bridgeScript(id)}`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + head) : head + html;
}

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
  const id = useId();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const message = useEvent((data: string) => onMessage?.(data));

  const html = 'html' in source ? withBridge(source.html, id, source.baseUrl) : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const data = event.data as { [BRIDGE]?: string; data?: string } | null;
      if (data && typeof data === 'object' && data[BRIDGE] === id) message(data.data ?? '');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [id, message]);

  useEffect(() => {
    onLoadStart?.();
    // only a new document starts a load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html, uri]);

  const loaded = useEvent(() => {
    const frame = frameRef.current;
    let url = uri ?? 'about:srcdoc';
    try {
      const win = frame?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null;
      if (win) {
        url = win.location.href;
        // a page reached from the inline document has no bridge of its own
        if (!('ReactNativeWebView' in win)) {
          (win as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
            postMessage: (d: unknown) => message(String(d)),
          };
        }
        if (injectedJavaScript) win.eval?.(injectedJavaScript);
      }
    } catch {
      // another origin: its address and script stay out of reach
    }
    onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  });

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <iframe
        ref={frameRef}
        title="web-view"
        srcDoc={html}
        src={uri}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export const webView = { WebView } satisfies WebViewAdapter as WebViewAdapter;
