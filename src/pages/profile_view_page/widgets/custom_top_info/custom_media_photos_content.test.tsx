// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeBuildContext } from '../../../../test/test_app';
import { CustomMediaPhotosContent } from './custom_media_photos_content';

// The grid's next page comes from a real 100 ms timer here, so the second count has to be waited
// for.
describe('the profile photo grid', () => {
  // Strict mode replays the grid's effects at mount: its state must stay live.
  it('shows ten pictures, and ten more once scrolled to its end', async () => {
    const fake = await fakeBuildContext();
    const paths = Array.from({ length: 25 }, (_, i) => `https://pictures.example/${i}.jpg`);
    render(<CustomMediaPhotosContent defaultImage="" mediaHeight={400} photoPaths={paths} viewMode={1} width={390} />, { wrapper: fake.wrapper });
    const grid = screen.getByTestId('photos-grid');
    expect(grid.children).toHaveLength(10);
    // jsdom does no layout, so the scroll position and both heights are 0: the handler's test
    // reads 0 >= -10, and a bare scroll event counts as reaching the end.
    fireEvent.scroll(grid);
    await waitFor(() => expect(grid.children).toHaveLength(20));
  });
});
