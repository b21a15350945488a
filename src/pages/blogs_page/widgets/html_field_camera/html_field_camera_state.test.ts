/*
 * Checks the state behind the editor block without rendering anything: button widths, poll answers
 * and the submit. The submit cases run against a real model whose controller is a small in-memory
 * editor, so a test can compare what the model stored with what the editor still holds.
 */
import { describe, expect, it, vi } from 'vitest';
import { HtmlFieldCameraModel } from '../../models/html_field_camera_model';
import { HtmlFieldCameraState, submitButtonWidth } from './html_field_camera_state';

/** A model bound to an editor that holds `text`. */
function modelHolding(text: string) {
  const model = new HtmlFieldCameraModel();
  const editor = { text };
  // The closures share the one editor object, so a test sees each write at once through
  // editor.text.
  model.webViewController = {
    getHtmlText: () => Promise.resolve(editor.text),
    setHtmlText: (html) => (editor.text = html),
    clearHtmlText: () => Promise.resolve((editor.text = ' ')),
  };
  return { model, editor };
}

describe('the editor block', () => {
  // The titles sit on both sides of each limit: 4 and 5 characters, then 20 and 21.
  it.each([
    ['Okay', 90],
    ['Okay!', 120],
    ['a'.repeat(20), 120],
    ['a'.repeat(21), 200],
  ])('gives a submit titled %j the width %i', (title, width) => {
    expect(submitButtonWidth(title)).toBe(width);
  });

  it('numbers the poll answers by position: a, b, c with b deleted give text1 a and text2 c', () => {
    const state = new HtmlFieldCameraState(new HtmlFieldCameraModel());
    state.togglePoll();
    for (const answer of ['a', 'b', 'c']) {
      state.setAnswerText(answer);
      state.addAnswer();
    }
    // The text of c was already added, so this extra call must add nothing.
    state.addAnswer();
    state.deleteAnswer(state.model.pollAnswers[1]);
    // The ids keep their gap after the deletion, 0 and 2, while the generated keys close it: c has
    // id 2 but becomes text2 as the second answer left.
    expect(state.model.pollAnswers.map((answer) => [answer.id, answer.name])).toEqual([[0, 'a'], [2, 'c']]);
    expect(state.model.generatePollsFormat()).toEqual({ text1: 'a', text2: 'c' });
    // Off and on again: no answers, and the next one starts at id 0.
    state.togglePoll();
    state.togglePoll();
    state.setAnswerText('d');
    state.addAnswer();
    expect(state.model.pollAnswers.map((answer) => answer.id)).toEqual([0]);
  });

  it.each(['', ' '])('does not submit the blank text %j', async (text) => {
    const { model } = modelHolding(text);
    model.htmlText = 'before';
    const onSubmit = vi.fn();
    await new HtmlFieldCameraState(model).submit(onSubmit, true);
    // The earlier htmlText must survive, which shows that the blank check comes before the store.
    expect([onSubmit.mock.calls.length, model.htmlText]).toEqual([0, 'before']);
  });

  it('stores the text, submits and clears; a send that fails keeps the text in the editor', async () => {
    const { model, editor } = modelHolding('<p>Hi</p>');
    const state = new HtmlFieldCameraState(model);
    await state.submit(() => Promise.resolve(false), true);
    expect([model.htmlText, editor.text]).toEqual(['<p>Hi</p>', '<p>Hi</p>']);
    // Only an answer of exactly false keeps the text; undefined counts as sent, so the editor is
    // cleared to one space.
    await state.submit(() => undefined, true);
    expect(editor.text).toBe(' ');
  });
});
