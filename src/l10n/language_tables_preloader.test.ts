/*
 * Attaches the preloader to a real StackNavigator and puts a mock in place of the fetch, so route
 * changes show up as call counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../routes/stack_navigator';
import { LanguageTablesPreloader } from './language_tables_preloader';

describe('language tables preloader', () => {
  it('fetches the tables when a page that can change the language opens, not before', () => {
    const preload = vi.fn(async () => undefined);
    const navigator = new StackNavigator([{ name: '/' }, { name: '/news_feed_page' }]);
    navigator.addObserver(new LanguageTablesPreloader(preload));
    void navigator.push('/messenger_page');
    void navigator.pushReplacement('/profile_view');
    expect(preload).not.toHaveBeenCalled();
    void navigator.push('/settings');
    expect(preload).toHaveBeenCalledTimes(1);
    // The count adds up: the preloader keeps no record of earlier requests, so a replacement asks
    // again.
    void navigator.pushReplacement('/settings_container');
    expect(preload).toHaveBeenCalledTimes(2);
  });
});
