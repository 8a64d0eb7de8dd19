/*
 * Checks the string functions behind the two hosted card pages: those that build a page's HTML and
 * those that judge what comes back from it. The document tests pull the session id or the frame
 * address out of the generated HTML again, which shows that odd input stays inside its literal or
 * attribute. The result tests feed addresses and messages to the readers and expect approval where
 * host, flag and message agree, or where the response code is the exact string 000.
 */
import {
  getGeideaHtml,
  getPaymobHtml,
  isGeideaSuccess,
  isPaymobApproval,
  paymobResult,
} from '../gatewayDocuments';

describe('Geidea page document', () => {
  test('loads the checkout script from the merchant host and starts the session after 50 ms', () => {
    const doc = getGeideaHtml('sess-1', 'https://pay.example');
    expect(doc).toContain('<script src="https://pay.example/hpp/geideaCheckout.min.js"></script>');
    expect(doc).toContain('content="width=device-width, initial-scale=1"');
    // The s flag lets the dots cross line breaks. The pattern wants the checkout constructed
    // before startPayment, both inside the delayed callback.
    expect(doc).toMatch(
      /setTimeout\(function\(\)\{.*new GeideaCheckout\(onSuccess,onError,onCancel\).*startPayment\("sess-1"\);\},50\)/s,
    );
    expect(doc).toContain('window.ReactNativeWebView.postMessage(JSON.stringify(data))');
  });

  test('an empty session gives an empty page', () => {
    expect(getGeideaHtml('', 'https://pay.example')).toBe('');
  });

  test.each([
    ['quotes and a closing tag', '");alert(1);//</script><script>alert(2)</script>'],
    ['line separators', 'a\u2028b\u2029c'],
  ])('a session id with %s stays one string literal', (_title, sessionId) => {
    const doc = getGeideaHtml(sessionId, 'https://pay.example');
    // The page closes two script elements of its own; a third closing tag would mean that the
    // session id had ended the inline script early.
    expect(doc.match(/<\/script>/g)).toHaveLength(2);
    const literal = /startPayment\((.*)\);\},50\)/s.exec(doc)![1];
    // Parsing undoes the escapes, so startPayment receives exactly the session id that was passed
    // in.
    expect(JSON.parse(literal)).toBe(sessionId);
    expect(literal).not.toMatch(/[\u2028\u2029<]/);
  });

  test('a host cannot leave the script attribute', () => {
    // Both double quotes of the host become entities, so the onload text stays part of the src
    // value.
    expect(getGeideaHtml('s', 'https://x" onload="alert(1)')).toContain(
      'src="https://x&quot; onload=&quot;alert(1)/hpp/geideaCheckout.min.js"',
    );
  });
});

describe('Paymob page document', () => {
  // Reads the frame address back from the page. A raw quote would cut the match short, and
  // ampersand entities are turned back as a browser would do.
  const frameSrc = (doc: string) => /<iframe src="([^"]*)"/.exec(doc)![1].replace(/&amp;/g, '&');

  test.each([
    [
      'the given iframe',
      'tok',
      '874512',
      'https://accept.example/api/acceptance/iframes/874512?payment_token=tok',
    ],
    [
      'the default iframe',
      'tok',
      undefined,
      'https://accept.example/api/acceptance/iframes/751893?payment_token=tok',
    ],
    [
      'a token and frame id that would change the address',
      'a&b=c#d "x"',
      '1/../2?x',
      'https://accept.example/api/acceptance/iframes/1%2F..%2F2%3Fx?payment_token=a%26b%3Dc%23d%20%22x%22',
    ],
  ])('%s', (_title, token, iframeId, src) => {
    const doc = getPaymobHtml(token, iframeId, 'https://accept.example');
    // In the third case the slashes and question mark of the id become %2F and %3F, so it stays
    // one path segment, and the token's ampersand and hash cannot start another parameter or a
    // fragment.
    expect(frameSrc(doc)).toBe(src);
    expect(doc).toContain('style="width:100%;height:100%;border:none"');
  });

  test('an empty token gives an empty page', () => {
    expect(getPaymobHtml('', '1', 'https://accept.example')).toBe('');
  });
});

describe('Paymob result address', () => {
  test.each([
    ['https://accept.example/post_pay?success=true&data.message=Approved', 'Approved'],
    ['https://accept.example/post_pay?data.message=Approved,more&x=1', 'Approved'],
    ['https://accept.example/post_pay?data.message=approved', 'approved'],
    ['https://accept.example/post_pay?data.message=Declined', 'Declined'],
    ['https://accept.example/post_pay?success=true', undefined],
    ['https://accept.example/post_pay?xdata.message=Approved', undefined],
  ])('%s -> %p', (url, value) => {
    // The address is split at its separators and the value sits two pieces after the key, past the
    // equals sign. "Approved,more" therefore gives "Approved", while "xdata.message" is a
    // different piece and matches nothing.
    expect(paymobResult(url)).toBe(value);
  });
});

describe('Paymob approval', () => {
  const HOST = 'https://accept.paymob.com';
  // It already carries a query, so the cases append their parameters with an ampersand.
  const RESULT = `${HOST}/api/acceptance/post_pay?id=9`;
  test.each([
    ['the success flag and the message', `${RESULT}&success=true&data.message=Approved`, true],
    ['the message before the flag, cut at a comma', `${RESULT}&data.message=Approved,x&success=true`, true],
    [
      'the default port written out',
      'https://accept.paymob.com:443/post_pay?success=true&data.message=Approved',
      true,
    ],
    ['"Approved" beside a failed flag', `${RESULT}&success=false&data.message=Approved`, false],
    ['"Approved" without a flag', `${RESULT}&data.message=Approved`, false],
    ['the flag without "Approved"', `${RESULT}&success=true&data.message=Declined`, false],
    ['a flag that only starts with true', `${RESULT}&success=trueish&data.message=Approved`, false],
    ['a key that only ends in success', `${RESULT}&is_success=true&data.message=Approved`, false],
    ['another host', 'https://acs.bank.example/r?success=true&data.message=Approved', false],
    [
      'a host that starts like it',
      'https://accept.paymob.com.evil.example/r?success=true&data.message=Approved',
      false,
    ],
    [
      'its name as a user part',
      'https://accept.paymob.com@evil.example/r?success=true&data.message=Approved',
      false,
    ],
    ['plain http', 'http://accept.paymob.com/r?success=true&data.message=Approved', false],
    ['an inline document', 'about:blank?success=true&data.message=Approved', false],
  ])('%s -> %p', (_title, url, approved) => {
    expect(isPaymobApproval(url, HOST)).toBe(approved);
  });
});

describe('Geidea message', () => {
  test.each([
    ['{"responseCode":"000"}', true],
    ['{"responseCode":"999"}', false],
    ['{"responseCode":0}', false],
    ['{}', false],
    ['null', false],
    ['not json', false],
  ])('%s -> %p', (message, success) => {
    // The comparison is strict, so the number 0 fails. The text "null" parses without an error and
    // "not json" throws; both must end as false.
    expect(isGeideaSuccess(message)).toBe(success);
  });
});
