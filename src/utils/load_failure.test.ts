/*
 * Pins how a reply becomes null for success, a server message, or an empty text when there is
 * nothing to quote. The first table feeds typed replies to loadFailure. The second feeds raw maps
 * to replyFailure, which reduces them to that typed shape first.
 */
import { describe, expect, it } from 'vitest';
import { loadFailure, replyFailure } from './load_failure';

describe('loadFailure', () => {
  it.each([
    ['a code-200 reply', { info: { code: 200 }, error: null }, null],
    ['no reply', undefined, ''],
    ['a reply without info', { info: null, error: null }, ''],
    ['another code', { info: { code: 500 }, error: null }, ''],
    ['another code with a message', { info: { code: 400, message: 'Resting' }, error: null }, 'Resting'],
    ['an error beside a code 200', { info: { code: 200 }, error: { message: 'Resting' } }, 'Resting'],
    ['an error without a message', { info: null, error: { message: null } }, ''],
  ])('%s gives %j', (_, reply, expected) => {
    expect(loadFailure(reply)).toBe(expected);
  });
});

describe('replyFailure', () => {
  // The text "200" counts as the number. A code of true and a message of 7 both become null, which
  // leaves the empty text, and a list is not accepted as an info block.
  it.each([
    ['a code-200 reply', { info: { code: 200, message: '' } }, null],
    ['a code-200 text', { info: { code: '200' } }, null],
    ['no reply', undefined, ''],
    ['a refusal in the info', { info: { code: 400, message: 'Closed today.' } }, 'Closed today.'],
    ['a refusal in the error', { error: { code: 404, message: 'Gone.' } }, 'Gone.'],
    ['a code of the wrong kind', { info: { code: true, message: 7 } }, ''],
    ['an info that is a list', { info: [200] }, ''],
    ['a "data" block for the info', { data: { code: 200 } }, null],
    ['a "data" block refused', { data: { code: 400, message: 'Not today.' } }, 'Not today.'],
  ])('%s gives %j', (_, reply, expected) => {
    expect(replyFailure(reply)).toBe(expected);
  });
});
