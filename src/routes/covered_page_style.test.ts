// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coverPage, uncoverPage } from './covered_page_style';

// Puts getComputedStyle back, so the stubbed answer below cannot reach another test.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the inline style only, which is where both functions write, so the stub of
 * getComputedStyle does not affect what is compared.
 */
const styleOf = (element: HTMLElement) => ({
  visibility: element.style.getPropertyValue('visibility'),
  contentVisibility: element.style.getPropertyValue('content-visibility'),
});

describe('a covered page', () => {
  it('is hidden with its rendering work skipped, and shown again', () => {
    const page = document.createElement('div');
    coverPage(page);
    expect(styleOf(page)).toEqual({ visibility: 'hidden', contentVisibility: 'hidden' });
    uncoverPage(page);
    expect(styleOf(page)).toEqual({ visibility: 'visible', contentVisibility: 'visible' });
  });

  it('is shown whatever stale style the browser kept for it', () => {
    const page = document.createElement('div');
    coverPage(page);
    // The browser answers once with the style of the covered page.
    const stale = { visibility: 'hidden', contentVisibility: 'hidden' } as CSSStyleDeclaration;
    // uncoverPage reads the computed style once, after setting the plain values. The stale
    // "hidden" sends it into the branch that sets both properties again as important.
    vi.spyOn(window, 'getComputedStyle').mockReturnValueOnce(stale);
    uncoverPage(page);
    expect(styleOf(page)).toEqual({ visibility: 'visible', contentVisibility: 'visible' });
    // The values are the same with or without the second write; only the priority shows that it
    // took place.
    expect(page.style.getPropertyPriority('visibility')).toBe('important');
  });
});
