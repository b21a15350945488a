// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BuildContextReact } from '../../../global/build_context';
import { createTestApp } from '../../../test/test_app';
import { PicturesPickerContent } from './pictures_picker_content';

describe('PicturesPickerContent', () => {
  it('reports camera 0, library 1, cancel 2', async () => {
    const app = await createTestApp();
    // Collects the choices in the order of the clicks, so the final comparison checks both the
    // values and which button sends which.
    const choices: number[] = [];
    render(
      <BuildContextReact.Provider value={app.pageContext()}>
        <PicturesPickerContent onOptionSelected={(choice) => choices.push(choice)} />
      </BuildContextReact.Provider>,
    );
    // One render serves all three clicks: the content just reports a choice and stays mounted,
    // since closing is left to its owner.
    for (const name of ['Take photo', 'Photo Library', 'Cancel']) await userEvent.click(screen.getByRole('button', { name }));
    expect(choices).toEqual([0, 1, 2]);
  });
});
