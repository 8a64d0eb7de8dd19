import { webView } from '@/platform/webView';

/** Paymob iframe integration of this build when a request names none. */
const DEFAULT_PAYMOB_IFRAME_ID = '751893';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// JSON is a script literal once "<" and the two line separators cannot end the script or the line.
const scriptLiteral = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The Geidea checkout for one session; the success data comes back as a JSON message. */
export function getGeideaHtml(sessionId: string, host: string): string {
  if (!sessionId) return '';
  return `<!DOCTYPE html><html><head>${VIEWPORT}
<style>iframe{width:100%!important;height:100%!important}</style>
<script src="${escapeAttribute(`${host}/hpp/geideaCheckout.min.js`)}"></script>
<script>
function onSuccess(data){window.ReactNativeWebView.postMessage(JSON.stringify(data));}
function onError(){}
function onCancel(){}
setTimeout(function(){var checkout=new GeideaCheckout(onSuccess,onError,onCancel);checkout.startPayment(${scriptLiteral(sessionId)});},50);
</script></head><body></body></html>`;
}

/** The Paymob acceptance iframe for one payment token. */
export function getPaymobHtml(paymentToken: string, iframeId: string | undefined, host: string): string {
  if (!paymentToken) return '';
  const frame = `${host}/api/acceptance/iframes/${encodeURIComponent(iframeId || DEFAULT_PAYMOB_IFRAME_ID)}?payment_token=${encodeURIComponent(paymentToken)}`;
  return `<!DOCTYPE html><html><head>${VIEWPORT}<style>html,body{margin:0;height:100%}</style></head><body>
<iframe src="${escapeAttribute(frame)}" style="width:100%;height:100%;border:none"></iframe>
</body></html>`;
}

/** The "data.message" value of a Paymob result address; "," "&" "?" and "=" end a value. */
export function paymobResult(url: string): string | undefined {
  if (!url.includes('data.message')) return undefined;
  const pieces = url.split(/([&?=,])/).filter((piece) => piece !== '');
  const at = pieces.indexOf('data.message');
  return at < 0 ? undefined : pieces[at + 2];
}

/** The value of one query key of an address, read the way the result's "data.message" is. */
function queryValue(url: string, key: string): string | undefined {
  const pieces = url.split(/([&?=,#])/).filter((piece) => piece !== '');
  const at = pieces.findIndex(
    (piece, i) => piece === key && (pieces[i - 1] === '?' || pieces[i - 1] === '&'),
  );
  return at < 0 || pieces[at + 1] !== '=' ? undefined : pieces[at + 2];
}

/**
 * A Paymob result address approves the card only on Paymob's own host and with its success flag
 * as well as its "Approved" message: another frame can write any address it likes.
 */
export function isPaymobApproval(url: string, paymobHost: string): boolean {
  return (
    webView.originOf(url) === webView.originOf(paymobHost) &&
    queryValue(url, 'success') === 'true' &&
    paymobResult(url) === 'Approved'
  );
}

/** The Geidea page's message counts as success only with response code "000". */
export function isGeideaSuccess(message: string): boolean {
  try {
    const data: unknown = JSON.parse(message);
    return (
      typeof data === 'object' && data !== null && (data as { responseCode?: unknown }).responseCode === '000'
    );
  } catch {
    return false;
  }
}
