import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewAdapter, WebViewProps } from './types';
import { originOf } from './urlOrigin';

// The browser has no web view: an iframe stands in, with the same bridge. An inline document is a
// gateway's page (its checkout script comes from the gateway), so it must not share the app's
// origin, where the member's token and record are stored: it is loaded as a data: address, whose
// origin is opaque, and talks to this window only through `ReactNativeWebView.postMessage`. A
// `sandbox` attribute would also close the app's origin, but it would close the gateway's own
// frames inside the page off from theirs. The frame's address is read after each load where the
// browser allows it (a page of the app's origin reached from the inline document).
const BRIDGE = '__webViewBridge';

/** A key per mounted view, so that no other page can post as the inline document. */
function newBridgeKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const scriptText = (code: string) => code.replace(/<\/script/gi, '<\\/script');

function inlineDocument(html: string, key: string, baseUrl?: string, injectedJavaScript?: string): string {
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
  const bridge = `<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${BRIDGE}:${JSON.stringify(key)},data:String(d)},'*')}};${
    injectedJavaScript ? `addEventListener('load',function(){${scriptText(injectedJavaScript)}});` : ''
  }</script>`;
  const head = base + bridge;
  const doc = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => tag + head) : head + html;
  return `data:text/html;charset=utf-8,${encodeURIComponent(doc)}`;
}

/** A page reached from the inline document has no bridge of its own: it gets one from here. */
function lendBridge(win: Window, post: (data: string) => void): void {
  if ('ReactNativeWebView' in win) return;
  (win as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (d: unknown) => post(String(d)),
  };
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
  const [key] = useState(newBridgeKey);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The listener stays subscribed across draws and reads the newest handler.
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });

  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const src = 'html' in source ? inlineDocument(source.html, key, baseUrl, injectedJavaScript) : source.uri;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const data = event.data as { [BRIDGE]?: string; data?: string } | null;
      if (!data || typeof data !== 'object' || data[BRIDGE] !== key) return;
      // The inline document's origin is opaque: it speaks for the base address, as on the phone.
      const ownDocument = event.origin === 'null' && event.source === frameRef.current?.contentWindow;
      handler.current?.(data.data ?? '', { origin: ownDocument ? originOf(baseUrl) : event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [key, baseUrl]);

  useEffect(() => {
    onLoadStart?.();
    // only a new document starts a load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  const loaded = () => {
    const frame = frameRef.current;
    let url = 'html' in source ? 'about:blank' : source.uri;
    try {
      const win = frame?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null;
      if (win) {
        url = win.location.href;
        const origin = win.location.origin;
        lendBridge(win, (data) => handler.current?.(data, { origin }));
        if (injectedJavaScript) win.eval?.(injectedJavaScript);
      }
    } catch {
      // another origin: its address and script stay out of reach
    }
    onNavigationStateChange?.({ url, loading: false });
    onLoadEnd?.();
  };

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <iframe
        ref={frameRef}
        title="web-view"
        src={src}
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export const webView = { WebView, originOf } satisfies WebViewAdapter as WebViewAdapter;

export type { WebViewMessageSender } from './types';
