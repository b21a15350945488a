/*
 * Checks that the loading flag ignores repeated values: starting from false, the five assignments
 * contain two changes, so the listener notes true and then false.
 */
import { describe, expect, it } from 'vitest';
import { LoadingProvider } from './loading_provider';

describe('LoadingProvider', () => {
  it('tells its listeners when the flag changes, not when it is set to what it already is', () => {
    const loading = new LoadingProvider();
    const seen: boolean[] = [];
    loading.addListener(() => seen.push(loading.isLoading));
    for (const value of [false, true, true, false, false]) loading.isLoading = value;
    expect(seen).toEqual([true, false]);
  });
});
