// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact } from '../../../../global/build_context';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { PictureCard } from './picture_card';

let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'fixture-token-1001' });
});

describe('an uploaded picture of the sign-up', () => {
  it('asks for one removal for a double tap on Delete, and drops its spinner once the service answered', async () => {
    // Does nothing until remove() is called; from then on it resolves the promise that call
    // returned, so the test decides when the service answers.
    let answer: () => void = () => undefined;
    const remove = vi.fn(() => new Promise<void>((done) => (answer = done)));
    const { container } = render(
      <BuildContextReact value={app.pageContext()}>
        <PictureCard path="/pictures/1.jpg" position={0} remove={remove} />
      </BuildContextReact>,
    );
    const texts = app.context.texts;
    // The card first shows only the picture; this tap brings up the layer with the Delete button.
    fireEvent.click(screen.getByRole('button', { name: `${texts.profilePictures}: ${texts.approvalPending}` }));
    const deleteButton = screen.getByRole('button', { name: texts.delete });
    fireEvent.click(deleteButton);
    // Comes while the first removal is still pending, so the write guard has to drop it.
    fireEvent.click(deleteButton);
    expect(remove).toHaveBeenCalledOnce();
    // Matches part of the class name, since CSS modules may add to it. It queries again on each
    // call.
    const spinner = () => container.querySelector('[class*="busy"]');
    expect(spinner()).not.toBeNull();
    // A refused removal keeps the picture: its card must not stay behind a spinner.
    await act(async () => answer());
    // The card is still mounted, as the mock removes nothing from a list.
    expect(spinner()).toBeNull();
  });
});
