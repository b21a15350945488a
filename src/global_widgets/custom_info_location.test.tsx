// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomInfoLocation } from './custom_info_location';

describe('CustomInfoLocation', () => {
  // Each value has its own array because `it.each` spreads a row into arguments. The distance is
  // switched on to show that it does not appear without a place.
  it.each([[''], [null], [undefined]])('shows nothing for the place %j', (location) => {
    const { container } = render(<CustomInfoLocation location={location} howFar="12" unit="km" showDistance />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [true, 'Berlin - 12 mi'],
    [false, 'Berlin'],
  ])('with showDistance %s reads %j', (showDistance, text) => {
    const { container } = render(<CustomInfoLocation location="Berlin" howFar="12" unit="mi" showDistance={showDistance} />);
    expect(container.textContent).toBe(text);
  });

  it('draws a place the server sent escaped as written, once and as text', () => {
    // The last entity is escaped twice, so a single decoding must leave `&amp;` in the text.
    const { container } = render(<CustomInfoLocation location={'Caf&eacute; &lt;i&gt;Noir&lt;/i&gt; &amp;amp; more'} howFar="" unit="" showDistance={false} />);
    expect(container.textContent).toBe('Café <i>Noir</i> &amp; more');
    // Decoded angle brackets must stay text and not become an element.
    expect(container.querySelector('i')).toBeNull();
  });
});
