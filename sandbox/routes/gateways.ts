/*
 * Plays the card gateways from the first session to the saved card. There are two ways in: a setup
 * intent is confirmed through the card SDK routes and its payment method is then stored by the
 * create-token route, or a hosted page's token is registered in pages and its Pay button leads to
 * payPage. Both end in saveCard, which adds to the list kept by cardsState. A SkipCash order page
 * stands apart: it saves no card and hands the order to completeSkipCash.
 */
import { randomBytes } from 'node:crypto';

import { fail, whole, type Router, type SandboxReply, type SandboxRequest } from '../router';
import type { SeedCard } from '../seed/cards';
import { isReply, type SandboxState } from '../state';
import { cardsState } from './cards';
import { completeSkipCash, ordersState } from './orders';

// The card gateways as the app meets them: the card SDK's setup intents (with a small stand-in of
// the SDK's own API for the web build), and the hosted pages of Geidea, Paymob and SkipCash. Each
// page offers Pay, Decline and Cancel; a paid page saves the card and tells the member's channel.

const CARD_SAVED_EVENT = 'App\\Events\\CardSavedEvent';
/**
 * The pay requests and the setup confirmation answer this number with 402. It is compared after
 * digits has stripped the spaces and dashes, so it is also recognised when typed in groups.
 */
const DECLINED_NUMBER = '4000000000000002';
const DEFAULT_NUMBER = '4242424242424242';

interface GatewayCard {
  number: string;
  last4: string;
  brand: string;
  fingerprint: string;
}

interface PaymentMethod extends GatewayCard {
  id: string;
}

/**
 * A missing value becomes an empty string, which the length checks then refuse.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** Brand and fingerprint from the number, so the seeded cards' fingerprints are met again. */
export function gatewayCard(number: string): GatewayCard {
  const last4 = number.slice(-4);
  // Numbers starting with 51 to 55 or 22 to 27 count as Master Card, and all others as Visa. One
  // that starts with 55 and ends in 4444 gives fp-mc-4444. Only the brand and the last four digits
  // enter the fingerprint, so two Visa numbers with the same ending are one card to saveCard.
  const mastercard = /^5[1-5]/.test(number) || /^2[2-7]/.test(number);
  return {
    number,
    last4,
    brand: mastercard ? 'Master Card' : 'Visa',
    fingerprint: `fp-${mastercard ? 'mc' : 'visa'}-${last4}`,
  };
}

/**
 * The maps tie tokens and intents to the member they were made for, so a request that carries no
 * member session, such as one from a hosted page, can still be matched to its member.
 */
export function gatewaysState(s: SandboxState) {
  return s.family('gateways', () => ({
    /** Client secret → member and whether it was used. */
    setupIntents: new Map<string, { member: string; confirmed?: string }>(),
    paymentMethods: new Map<string, PaymentMethod>(),
    /** Setup-intent payment methods the server may store: id → member. */
    confirmedMethods: new Map<string, string>(),
    /** Hosted-page session or token → member. */
    pages: new Map<string, { member: string; gateway: 'geidea' | 'paymob' | 'skipcash'; used?: boolean }>(),
  }));
}

function memberChannel(uuid: string): string {
  return `kivo-channel-${uuid}`;
}

/**
 * Stores a card for the member unless one with its fingerprint is saved; an empty fingerprint
 * names no card. Publishes the card-saved event on success.
 */
function saveCard(s: SandboxState, memberUuid: string, card: GatewayCard): SandboxReply | SeedCard {
  // The result is either the stored card or a refusal. Callers tell them apart by the status key,
  // which a card does not have.
  const cards = cardsState(s)().cardsOf(memberUuid);
  if (card.fingerprint && cards.some((c) => c.fingerprint === card.fingerprint)) {
    return fail(422, 'Card already exist');
  }
  // default is worked out before the push, while an empty list still means that this is the
  // member's first card.
  const saved: SeedCard = {
    uuid: s.newId(),
    masked_card: card.last4,
    card_provider: card.brand,
    default: cards.length === 0,
    fingerprint: card.fingerprint,
  };
  cards.push(saved);
  // Published after the push, so a listener that fetches the cards on this event finds the new
  // one.
  s.publish(memberChannel(memberUuid), CARD_SAVED_EVENT, {});
  return saved;
}

/**
 * Twelve random bytes give 24 hexadecimal characters after the prefix.
 */
const token = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

/**
 * no-store keeps a browser from showing an old copy of a page whose content depends on the current
 * state of its token or order.
 */
const html = (text: string): SandboxReply => ({
  status: 200,
  text,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

/**
 * The ampersand is replaced first; done later, it would escape again the ampersands that the other
 * replacements bring in.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The page's content sits on a panel of its own: the app paints the Geidea page's body black.
const PAGE_STYLE =
  'body{font-family:sans-serif;background:#fff;color:#111;margin:0;padding:16px}' +
  '.panel{background:#fff;color:#111;padding:16px;border-radius:8px}' +
  'input{display:block;width:100%;box-sizing:border-box;padding:8px;margin:8px 0;font-size:16px}' +
  'button{margin:4px 8px 4px 0;padding:8px 16px;font-size:16px}';

/** The shared body of a hosted page: title, card number, the three buttons and a status line. */
function pageBody(title: string): string {
  // The gateway scripts look up the ids card, pay, decline, cancel and status, so renaming one
  // here means changing all three scripts.
  return (
    `<main class="panel"><h2>${escapeHtml(title)}</h2>` +
    `<label>Card number<input id="card" aria-label="Card number" value="${DEFAULT_NUMBER}"></label>` +
    '<button id="pay">Pay</button><button id="decline">Decline</button><button id="cancel">Cancel</button>' +
    '<p id="status" role="status"></p></main>'
  );
}

/**
 * Builds the script that gives a page window.GeideaCheckout. The origin is read from
 * document.currentScript while the script first runs, because that property is null by the time a
 * button is clicked. It points Pay at the server the script came from, even when the page itself
 * comes from elsewhere.
 */
function geideaScript(): string {
  // JSON.stringify turns the style and the body into quoted JavaScript strings with their inner
  // quotes escaped. startPayment replaces the whole content of the page. Pay calls onSuccess or
  // onError once the server has replied, while Decline and Cancel call back at once without a
  // request.
  return `(function(){
var origin=new URL(document.currentScript.src).origin;
function GeideaCheckout(onSuccess,onError,onCancel){this.onSuccess=onSuccess;this.onError=onError;this.onCancel=onCancel;}
GeideaCheckout.prototype.startPayment=function(sessionId){
var self=this;
var style=document.createElement('style');style.textContent=${JSON.stringify(PAGE_STYLE)};document.head.appendChild(style);
document.body.innerHTML=${JSON.stringify(pageBody('Geidea Checkout'))};
var status=document.getElementById('status');
document.getElementById('pay').onclick=function(){
fetch(origin+'/gateway/geidea/pay',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({session_id:sessionId,card_number:document.getElementById('card').value})})
.then(function(r){return r.json().then(function(j){return {ok:r.ok,body:j};});})
.then(function(x){if(x.ok){status.textContent='Payment approved';self.onSuccess({responseCode:'000',responseMessage:'Success',detailedResponseCode:'000',orderId:x.body.orderId});}
else{status.textContent=x.body.message;self.onError({responseCode:'999',responseMessage:x.body.message});}});
};
document.getElementById('decline').onclick=function(){status.textContent='Payment declined';self.onError({responseCode:'100',responseMessage:'Declined'});};
document.getElementById('cancel').onclick=function(){status.textContent='Payment cancelled';self.onCancel({responseCode:'999',responseMessage:'Cancelled'});};
};
window.GeideaCheckout=GeideaCheckout;
})();`;
}

/** The Paymob iframe: the result goes to the page holding the frame, whose address carries it. */
function paymobPage(paymentToken: string): string {
  // The token sits inside a script element, where a closing script tag in its text would end the
  // script early. Writing each less-than sign as a Unicode escape prevents that, and JavaScript
  // reads the same text back.
  const tokenLiteral = JSON.stringify(paymentToken).replace(/</g, '\\u003c');
  // finish sends the page holding the frame, or this one when there is no frame, to post_pay with
  // the outcome in the address. Approved gives success=true and the saved card's id; Declined
  // gives success=false and the id 0. A refused Pay and Cancel only change the status line, so the
  // page stays open for another try.
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${PAGE_STYLE}</style></head><body>
${pageBody('Paymob Accept')}
<script>
var statusLine=document.getElementById('status');
function finish(message,id){
var target=window.parent===window?window:window.parent;
target.location.href=location.origin+'/api/acceptance/post_pay?success='+(message==='Approved')+'&id='+encodeURIComponent(id||'0')+'&data.message='+encodeURIComponent(message);
}
document.getElementById('pay').onclick=function(){
fetch(location.origin+'/gateway/paymob/pay',{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({payment_token:${tokenLiteral},card_number:document.getElementById('card').value})})
.then(function(r){return r.json().then(function(j){return {ok:r.ok,body:j};});})
.then(function(x){if(x.ok){finish('Approved',x.body.id);}else{statusLine.textContent=x.body.message;}});
};
document.getElementById('decline').onclick=function(){finish('Declined');};
document.getElementById('cancel').onclick=function(){statusLine.textContent='Payment cancelled';};
</script></body></html>`;
}

/**
 * A SkipCash page: Pay sends the card with the page's own fields to `payPath`. The card page
 * saves a card; an order's page places the order, as the gateway's notice to the platform would.
 */
function skipcashPage(payPath: string, fields: Record<string, string>, paidText: string): string {
  // Escaped as in paymobPage, since these fields also become part of a script.
  const fieldsLiteral = JSON.stringify(fields).replace(/</g, '\\u003c');
  // The fields are merged over the card number, so payPath receives both, for example card_number
  // and token. The answer only changes the status line; the page does not move on.
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>${PAGE_STYLE}</style></head><body>
${pageBody('SkipCash')}
<script>
var statusLine=document.getElementById('status');
document.getElementById('pay').onclick=function(){
var body=Object.assign({card_number:document.getElementById('card').value},${fieldsLiteral});
fetch(location.origin+${JSON.stringify(payPath)},{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify(body)})
.then(function(r){return r.json().then(function(j){return {ok:r.ok,body:j};});})
.then(function(x){statusLine.textContent=x.ok?${JSON.stringify(paidText)}:x.body.message;});
};
document.getElementById('decline').onclick=function(){statusLine.textContent='Payment declined';};
document.getElementById('cancel').onclick=function(){statusLine.textContent='Payment cancelled';};
</script></body></html>`;
}

/**
 * The status argument is the text shown, not an HTTP status: html replies with 200 even for a link
 * that is not valid.
 */
const pageResult = (status: string, title: string) =>
  html(
    `<!DOCTYPE html><html><head><style>${PAGE_STYLE}</style></head><body><h2>${escapeHtml(title)}</h2><p>${escapeHtml(status)}</p></body></html>`,
  );

/**
 * Wraps a route so that its handler runs only once a member is known; otherwise the refusal from
 * requireMember is the reply.
 */
function asMember(s: SandboxState, handler: (memberUuid: string, req: SandboxRequest) => SandboxReply) {
  return (req: SandboxRequest) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : handler(m.uuid, req);
  };
}

/** A hosted page's pay request: the page's own token stands for the member. */
function payPage(s: SandboxState, key: unknown, gateway: 'geidea' | 'paymob' | 'skipcash', number: unknown) {
  const db = gatewaysState(s)();
  const page = typeof key === 'string' ? db.pages.get(key) : undefined;
  // undefined means that this gateway has no such page, and the callers turn it into a 404 with
  // their own wording. A Paymob token sent to the Geidea route ends here too.
  if (!page || page.gateway !== gateway) return undefined;
  const card = digits(number);
  // Twelve digits are refused and thirteen accepted; beyond the length, only the declined number
  // is singled out.
  if (card.length < 13) return fail(422, 'Enter a valid card number.');
  if (card === DECLINED_NUMBER) return fail(402, 'Your card was declined.');
  if (page.used) return fail(409, 'This payment page was already used.');
  const saved = saveCard(s, page.member, gatewayCard(card));
  if ('status' in saved) return saved;
  // Set only after the card is stored, so a declined number or a card that is already saved leaves
  // the page usable for another try. After a successful pay, the next valid card gets 409.
  page.used = true;
  return whole({ id: saved.uuid, orderId: saved.uuid });
}

export function register(r: Router, s: SandboxState): void {
  const db = () => gatewaysState(s)();

  r.post(
    'v4/stripe/session/create',
    asMember(s, (member) => {
      const secret = `${token('seti')}_secret_${randomBytes(6).toString('hex')}`;
      // The whole secret is the key, so the confirmation has to send it back unchanged.
      db().setupIntents.set(secret, { member });
      return whole({ client_secret: secret });
    }),
  );

  r.post(
    'v4/stripe/create/token',
    asMember(s, (member, req) => {
      const id = req.body?.payment_method;
      if (typeof id !== 'string' || !id) return fail(422, 'The payment method field is required.');
      const method = db().paymentMethods.get(id);
      // Having made a payment method is not enough: it must also have been confirmed through a
      // setup intent of this same member.
      if (!method || db().confirmedMethods.get(id) !== member) return fail(422, 'No such payment method.');
      const saved = saveCard(s, member, method);
      if ('status' in saved) return saved;
      // Removed only after the save, so a confirmed method stores one card, while a refused save
      // leaves it confirmed.
      db().confirmedMethods.delete(id);
      return whole({ message: 'Card saved.', data: { uuid: saved.uuid } });
    }),
  );

  r.post(
    'v4/geidea/session/create',
    asMember(s, (member) => {
      const sessionId = token('gds');
      db().pages.set(sessionId, { member, gateway: 'geidea' });
      return whole({ session_id: sessionId });
    }),
  );

  r.get(
    'v4/skipcash/token',
    asMember(s, (member, req) => {
      const pageToken = token('skc');
      db().pages.set(pageToken, { member, gateway: 'skipcash' });
      // Built from the request's Host header, so the link leads back to the address by which the
      // client reached the server.
      return whole({ payUrl: `http://${req.headers.host}/gateway/skipcash/card/${pageToken}` });
    }),
  );

  // Paymob's page token is the one the data layer's key and intent requests hand out.
  r.get('acceptance/iframes/:iframeId', (req) => {
    const paymentToken = req.query.get('payment_token') ?? '';
    // Opening the page does not use up the token; that happens in payPage.
    if (!db().pages.has(paymentToken)) return pageResult('This payment link is not valid.', 'Paymob Accept');
    return html(paymobPage(paymentToken));
  });
  // Only data.message decides the text shown; the success and id values that finish sends along
  // are not read.
  r.get('acceptance/post_pay', (req) =>
    pageResult(req.query.get('data.message') === 'Approved' ? 'Approved' : 'Not approved', 'Paymob Accept'),
  );

  r.get('/hpp/geideaCheckout.min.js', () => ({
    status: 200,
    text: geideaScript(),
    headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
  }));

  r.post('/gateway/geidea/pay', (req) => {
    const sessionId = req.body?.session_id;
    // An instalment session of an order is the order family's to confirm.
    if (typeof sessionId === 'string' && sessionId.startsWith('gd-')) return whole({ orderId: sessionId });
    // The fallback applies only to undefined, so refusals from payPage, such as 402 or 409, pass
    // through as they are.
    return payPage(s, sessionId, 'geidea', req.body?.card_number) ?? fail(404, 'Session not found.');
  });
  r.post(
    '/gateway/paymob/pay',
    (req) =>
      payPage(s, req.body?.payment_token, 'paymob', req.body?.card_number) ??
      fail(404, 'Payment token not found.'),
  );
  r.get('/gateway/skipcash/card/:token', (req) =>
    db().pages.get(req.params.token)?.gateway === 'skipcash'
      ? html(
          skipcashPage(
            '/gateway/skipcash/pay',
            { token: req.params.token },
            'Card saved. You can close this page.',
          ),
        )
      : pageResult('This payment link is not valid.', 'SkipCash'),
  );
  // The page opens only while the order is awaiting payment. Card pages have an extra card segment
  // in their path, which keeps the two kinds of link apart.
  r.get('/gateway/skipcash/:uuid', (req) =>
    ordersState(s)().awaitingPayment.has(req.params.uuid)
      ? html(skipcashPage('/gateway/skipcash/order-pay', { uuid: req.params.uuid }, 'Payment approved'))
      : pageResult('This payment link is not valid.', 'SkipCash'),
  );
  r.post('/gateway/skipcash/order-pay', (req) => {
    const uuid = String(req.body?.uuid ?? '');
    // Checked again although the page opened with a valid uuid, since the order may have stopped
    // waiting while the page was open.
    if (!uuid || !ordersState(s)().awaitingPayment.has(uuid)) return fail(404, 'Payment link not found.');
    const card = digits(req.body?.card_number);
    if (card.length < 13) return fail(422, 'Enter a valid card number.');
    if (card === DECLINED_NUMBER) return fail(402, 'Your card was declined.');
    // Refused numbers return before this step, so the order goes on waiting and can be paid with
    // another card.
    completeSkipCash(s, uuid);
    return whole({ uuid });
  });
  r.post(
    '/gateway/skipcash/pay',
    (req) =>
      payPage(s, req.body?.token, 'skipcash', req.body?.card_number) ?? fail(404, 'Payment link not found.'),
  );

  // The card SDK's own API, as the web build's plain card form calls it.
  const sdk = (handler: (req: SandboxRequest) => SandboxReply) => (req: SandboxRequest) =>
    String(req.headers.authorization ?? '').startsWith('Bearer pk_')
      ? handler(req)
      : whole({ error: { code: 'Unknown', message: 'Invalid publishable key.' } }, 401);
  // The same text goes out as message and localizedMessage. A declined card uses the default
  // status 402, while incomplete details pass 400.
  const cardError = (message: string, status = 402) =>
    whole({ error: { code: 'Failed', message, localizedMessage: message } }, status);
  const newMethod = (req: SandboxRequest): PaymentMethod | SandboxReply => {
    const number = digits(req.body?.number);
    const month = Number(req.body?.exp_month);
    // The month test is a negated range because a missing or unreadable month becomes NaN, which
    // fails both comparisons and is so refused. Month 12 passes and 13 does not.
    if (
      number.length < 13 ||
      !(month >= 1 && month <= 12) ||
      !/^\d{3,4}$/.test(String(req.body?.cvc ?? ''))
    ) {
      return cardError('Your card details are incomplete.', 400);
    }
    const method: PaymentMethod = { id: token('pm'), ...gatewayCard(number) };
    // Stored before the id is handed out, so that the create-token route and fingerprintOf can
    // look it up later.
    db().paymentMethods.set(method.id, method);
    return method;
  };

  r.post(
    '/gateway/card-sdk/payment_methods',
    sdk((req) => {
      const method = newMethod(req);
      // A payment method has no status key, which tells it from a refusal. Only the last four
      // digits of the number go back to the client.
      return 'status' in method ? method : whole({ id: method.id, card: { last4: method.last4 } });
    }),
  );
  r.post(
    '/gateway/card-sdk/setup_intents/confirm',
    sdk((req) => {
      const intent = db().setupIntents.get(String(req.body?.client_secret ?? ''));
      if (!intent) return whole({ error: { code: 'Failed', message: 'No such setup intent.' } }, 400);
      if (intent.confirmed)
        return whole({ error: { code: 'Failed', message: 'This setup intent was already used.' } }, 400);
      // Tested before newMethod, so a declined number leaves no payment method behind and the
      // intent stays open for another card.
      if (digits(req.body?.number) === DECLINED_NUMBER) return cardError('Your card was declined.');
      const method = newMethod(req);
      if ('status' in method) return method;
      // Marks the intent as used only once a method exists, so incomplete card details can be
      // corrected and sent again with the same secret.
      intent.confirmed = method.id;
      // The SDK request is checked for a key and not for a member, so the owner is taken from the
      // intent. The create-token route later compares this entry with the member who asks.
      db().confirmedMethods.set(method.id, intent.member);
      return whole({ id: 'seti', status: 'Succeeded', paymentMethod: { id: method.id } });
    }),
  );
}

/** The fingerprint the gateway gives a payment method it made. */
export function fingerprintOf(s: SandboxState, paymentMethodId: string): string | undefined {
  // An id that was not made here gives undefined, which leaves the fallback to the caller.
  return gatewaysState(s)().paymentMethods.get(paymentMethodId)?.fingerprint;
}

/** Marks a Paymob page token as handed to a member, so its page opens. */
export function registerPaymobToken(s: SandboxState, memberUuid: string, paymentToken: string): void {
  // payPage later reads this entry to learn whose card to save. used is left unset, so the token
  // starts out unspent.
  gatewaysState(s)().pages.set(paymentToken, { member: memberUuid, gateway: 'paymob' });
}
