/*
 * Settles which failures of a write count as a lost reply, where the write may have taken effect
 * although no usable answer came back. A missing answer, a malformed success and the gateway
 * statuses 502 and 504 count; 422, 500, 503 and a request that was never built do not.
 */
import { AxiosError } from 'axios';

import { MissingParamError } from '../errors';
import { isLostReply } from '../queries/moneyWrite';
import { UnexpectedReplyError } from '../replies';

/**
 * The error code is the same for every status, so these rows differ in the response status alone.
 */
const withStatus = (status: number) =>
  new AxiosError(
    'failed',
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    { status, statusText: '', headers: {}, config: {} as never, data: {} },
  );

test.each([
  ['a time-out (no reply)', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), true],
  ['a dropped connection (no reply)', new AxiosError('Network Error', 'ERR_NETWORK'), true],
  ['a success reply that is not the record it promised', new UnexpectedReplyError('an order'), true],
  ['a bad gateway: the server behind it may have acted', withStatus(502), true],
  ['a gateway time-out: the server behind it may have acted', withStatus(504), true],
  ['a refusal with a status', withStatus(422), false],
  ['a server failure with a status', withStatus(500), false],
  ['a server that is down for maintenance', withStatus(503), false],
  ['a request never built', new MissingParamError('order type'), false],
])('%s', (_case, error, lost) => {
  expect(isLostReply(error)).toBe(lost);
});
