// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomLabeled } from './custom_labeled';

describe('CustomLabeled', () => {
  // The columns are the props, the padding of the tag and the class of the label; an empty class
  // means that no text is expected.
  it.each([
    ['an icon alone', { icon: 'ic_pool.svg' }, '4px', ''],
    ['a label alone', { text: 'Pool' }, '10px', 'label'],
    ['both, the label bold', { text: 'Pool', icon: 'ic_pool.svg' }, '5px', 'boldLabel'],
  ])('%s', (_, props, padding, labelClass) => {
    const { container } = render(<CustomLabeled color="#ffffff" {...props} />);
    // The first element is the tag itself, which carries the padding as an inline style.
    expect(container.firstElementChild).toHaveStyle({ padding });
    if (labelClass) expect(container.querySelector(`.${labelClass}`)).toHaveTextContent('Pool');
    else expect(container.textContent).toBe('');
  });
});
