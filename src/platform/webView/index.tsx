import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { originOf } from '@/lib/urlOrigin';
import { useEvent } from '@/lib/utils/useEvent';

import type { WebViewAdapter, WebViewProps } from './types';

// The browser has no web view: an iframe stands in, with the same bridge. An inline document
// gets a `ReactNativeWebView.postMessage` that posts to this window; the frame's address is
// read after each load where the browser allows it (same origin).
const BRIDGE = '__webViewBridge';

/** A key per mounted view, so that no other page can post as the inline document. */
function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A page reached from the inline document has no bridge of its own: it gets one from here. */
function lendBridge(win: Window, post: (data: string) => void): void {
  if ('ReactNativeWebView' in win) return;
  (win as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (d: unknown) => post(String(d)),
  };
}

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
  const [id] = useState(newBridgeKey);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const message = useEvent((data: string, origin: string) => onMessage?.(data, { origin }));

  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const html = 'html' in source ? withBridge(source.html, id, baseUrl) : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const data = event.data as { [BRIDGE]?: string; data?: string } | null;
      if (!data || typeof data !== 'object' || data[BRIDGE] !== id) return;
      // The inline document speaks for its base address, as on the phone.
      const ownDocument = html !== undefined && event.source === frameRef.current?.contentWindow;
      message(data.data ?? '', ownDocument ? originOf(baseUrl) : event.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [id, html, baseUrl, message]);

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
        const origin = win.location.origin;
        lendBridge(win, (data) => message(data, origin));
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

export type { WebViewMessageSender } from './types';
