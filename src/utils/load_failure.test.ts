import { describe, expect, it } from 'vitest';
import { loadFailure } from './load_failure';

describe('loadFailure', () => {
  it.each([
    ['a code-200 reply', { info: { code: 200 }, error: null }, null],
    ['no reply', undefined, ''],
    ['a reply without info', { info: null, error: null }, ''],
    ['another code', { info: { code: 500 }, error: null }, ''],
    ['an error beside a code 200', { info: { code: 200 }, error: { message: 'Resting' } }, 'Resting'],
    ['an error without a message', { info: null, error: { message: null } }, ''],
  ])('%s gives %j', (_, reply, expected) => {
    expect(loadFailure(reply)).toBe(expected);
  });
});
