// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sampleCoupleProfile } from '../../../../../fixture_service/endpoints/profile_editor';
import { fakeBuildContext } from '../../../../test/test_app';
import type { JsonMap } from '../../../../utils/json_value';
import { InfoUser } from '../../models/settings_profile_response_model';
import { ProfileDetails } from './profile_details_widget';

/**
 * Lays `fields` over the sample couple and renders the editor. The returned `info` is the object
 * the editor changes in place, so tests can read edits from it without saving. The default width
 * of 370 is under the 480 limit, which keeps the two descriptions stacked.
 */
async function renderEditor(fields: Record<string, unknown> = {}, width = 370) {
  const fake = await fakeBuildContext();
  const info = InfoUser.fromJson({ ...sampleCoupleProfile(), ...fields } as JsonMap);
  const view = render(<ProfileDetails info={info} width={width} onSaved={() => undefined} />, { wrapper: fake.wrapper });
  return { info, view };
}

/**
 * Gives null for a block that is not rendered, which the tests for hidden blocks rely on.
 */
const block = (name: string) => document.querySelector<HTMLElement>(`[data-block="${name}"]`);
/**
 * Finds one person's tick box by its position in the flag text, not by its row on screen; the
 * comfort list shows these in a different order. A missing cell throws with its coordinates.
 */
const tick = (blockName: string, position: number, person: number) => {
  const cell = block(blockName)?.querySelector<HTMLElement>(`[data-position="${position}"] [data-person="${person}"]`);
  if (!cell) throw new Error(`no tick box ${blockName} ${position} ${person}`);
  return within(cell).getByRole('checkbox');
};

describe('profile details editor', () => {
  it('shows a stored slogan "0" as no introduction and keeps every typed text', async () => {
    const { info } = await renderEditor({ slogan: '0', description: '0' });
    const intro = screen.getByRole('textbox', { name: 'Introduce yourself' });
    expect([(intro as HTMLTextAreaElement).value, (screen.getByRole('textbox', { name: 'Profile Text' }) as HTMLTextAreaElement).value]).toEqual(['', '0']);
    await userEvent.type(intro, 'Hi');
    // Typing alone reaches the profile, through the edit map and its write-back; no save is
    // involved.
    expect(info.text('slogan')).toBe('Hi');
    await userEvent.clear(intro);
    // A cleared introduction is kept as an empty text and not turned back into "0".
    expect(info.text('slogan')).toBe('');
  });

  // In the second case one nickname is empty and the other a single blank; both must fall back to
  // the person's number.
  it.each([
    ['named persons', {}, ['Kissing: Anna', 'Kissing: Mark']],
    ['persons not named yet (sign-up)', { gender1_nickname: '', gender2_nickname: ' ' }, ['Kissing: 1', 'Kissing: 2']],
  ])('names every tick box for screen readers, %s', async (_, fields, kissing) => {
    await renderEditor(fields);
    const boxes = screen.getAllByRole('checkbox');
    // Collects the boxes with neither an aria-label nor text of their own, so a failure lists the
    // offenders.
    expect(boxes.filter((box) => (box.getAttribute('aria-label') ?? box.textContent ?? '').trim() === '')).toEqual([]);
    expect([tick('comfort', 1, 1), tick('comfort', 1, 2)].map((box) => box.getAttribute('aria-label'))).toEqual(kissing);
  });

  it('lists the comfort levels with cuckold and hotwife after threesomes', async () => {
    await renderEditor();
    const rows = [...(block('comfort')?.querySelectorAll('[data-position]') ?? [])];
    // Positions 15 and 16 are the last two flags in the text but are drawn straight after 11.
    expect(rows.map((r) => Number(r.getAttribute('data-position')))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 15, 16, 12, 13, 14]);
    // Rows 11 to 13 on screen hold positions 11, 15 and 16.
    expect(rows.slice(11, 14).map((r) => r.firstChild?.textContent)).toEqual(['Threesomes', 'Cuckolding / Cuckqueaning', 'Hotwifing / Hotwife']);
    // Mark's stored text has the older 15 flags: his cuckold and hotwife show unticked.
    expect([tick('comfort', 15, 2), tick('comfort', 16, 2)].map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('shows the fetishes only while interest 2 is chosen', async () => {
    // Flags count from 0, so interest 2 is the third character: unset in '1000000000', set in
    // '0010000000'.
    const { view } = await renderEditor({ interests: '1000000000' });
    expect(block('fetish')).toBeNull();
    // `block` searches the whole document, so the first editor has to go before the second is
    // rendered.
    view.unmount();
    await renderEditor({ interests: '0010000000' });
    expect(block('fetish')?.querySelectorAll('[data-position]')).toHaveLength(31);
  });

  it('ticks the comfort row when the same person ticks cuckold among the fetishes, and the reverse', async () => {
    const { info } = await renderEditor();
    await userEvent.click(tick('fetish', 6, 2));
    expect(tick('comfort', 15, 2).getAttribute('aria-checked')).toBe('true');
    expect(tick('comfort', 15, 1).getAttribute('aria-checked')).toBe('false');
    // Mark's 15 stored flags were padded to 17, and the fetish tick at position 6 set position 15;
    // position 16 stays "0".
    expect(info.text('gender2_comfort')).toBe('11100000100100010');
    // The reverse direction: comfort position 16 pairs with fetish position 14.
    await userEvent.click(tick('comfort', 16, 1));
    expect(tick('fetish', 14, 1).getAttribute('aria-checked')).toBe('true');
    expect(info.text('gender1_bdsm')[14]).toBe('1');
  });

  it('gives a single member one description and one column, and a wide couple two descriptions side by side', async () => {
    const { view } = await renderEditor({ gender2: 2 });
    // With `gender2` overridden to 2 the profile yields no second person, so that description and
    // column are left out.
    expect([block('description1'), block('description2')].map(Boolean)).toEqual([true, false]);
    expect(block('comfort')?.querySelectorAll('[data-person="2"]')).toHaveLength(0);
    expect(screen.queryByText('Circumcised')).toBeNull(); // Anna is a woman
    view.unmount();
    await renderEditor({}, 800);
    // 800 is above 480, so each description gets 800 / 2 - 5 = 395.
    expect([block('description1')?.style.width, block('description2')?.style.width]).toEqual(['395px', '395px']);
    expect(within(block('description2') ?? document.body).getByText('Circumcised')).toBeTruthy();
  });
});
