// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { fakeBuildContext } from '../../../test/test_app';
import { AddAlbumContent } from './add_album_content';
import { FoldersContent } from './folders_content';
import { NotificationsEmailContent, NotificationsPushContent } from './notifications_contents';
import { TemplatesContent } from './templates_content';
import { VanillaPicturesContent } from './vanilla_pictures_content';

/**
 * The context has to be awaited first, because the wrapper the contents are rendered in comes from
 * it.
 */
async function show(ui: React.ReactNode) {
  const fake = await fakeBuildContext();
  render(fake.wrap(ui));
  return fake;
}

describe('choice contents', () => {
  // The starred hint is looked up as a placeholder, so the test fails if the star is missing even
  // when the field itself works.
  it('starts a new album with empty fields, a starred name hint, and reports each change', async () => {
    const names = new Subject<string>();
    const heard = vi.fn();
    names.subscribe(heard);
    await show(<AddAlbumContent name="" nameController={names} password="" passwordController={new Subject<string>()} />);
    expect(screen.getByText('Name & Password')).toBeInTheDocument();
    const name = screen.getByPlaceholderText('Album Name *');
    expect(name).toHaveValue('');
    await userEvent.type(name, 'Trip');
    // Typing sends one change per key, "T", "Tr", "Tri", "Trip", so only the last call is
    // compared.
    expect(heard).toHaveBeenLastCalledWith('Trip');
  });

  // The null case stands for a list that isn't there: the title must still appear, with no rows.
  // The third value is the expected number of buttons.
  it.each([
    ['no folders', null, 0],
    ['two folders', [{ id: 4, name: 'Friends' }, { id: 9, name: 'Work' }], 2],
  ])('lists %s under the title and reports the folder tapped', async (_case, folders, rows) => {
    const onFolderSelected = vi.fn();
    await show(<FoldersContent folders={folders} onFolderSelected={onFolderSelected} />);
    expect(screen.getByText('Move to Folder')).toBeInTheDocument();
    // The queryAll form returns an empty array where getAll would throw, which lets the same line
    // check 0 rows as well as 2.
    expect(screen.queryAllByRole('button')).toHaveLength(rows);
    if (rows) {
      // Picks the second folder, so that reporting the first one's id, 4, would fail the check for
      // 9.
      await userEvent.click(screen.getByRole('button', { name: 'Work' }));
      expect(onFolderSelected).toHaveBeenCalledWith(9);
    }
  });

  it('says there are no templates yet, or reports the template tapped', async () => {
    const onTemplateSelected = vi.fn();
    // Rendered without the helper because this test needs `unmount`, which the helper doesn't
    // return.
    const { unmount } = render((await fakeBuildContext()).wrap(<TemplatesContent templates={[]} onTemplateSelected={onTemplateSelected} />));
    expect(screen.getByText('You have not added templates yet')).toBeInTheDocument();
    // Takes the empty version off the page, so the list below is rendered and searched on its own.
    unmount();
    await show(<TemplatesContent templates={[{ id: 3, title: 'Hello', description: 'Hi there' }]} onTemplateSelected={onTemplateSelected} />);
    await userEvent.click(screen.getByRole('button', { name: 'Hello' }));
    expect(onTemplateSelected).toHaveBeenCalledWith(3);
  });

  it('sends the e-mail links to resend and update', async () => {
    const onResendEmail = vi.fn();
    const onUpdateEmail = vi.fn();
    await show(<NotificationsEmailContent onResendEmail={onResendEmail} onUpdateEmail={onUpdateEmail} />);
    await userEvent.click(screen.getByText('Resend email'));
    // Checked before the other link is clicked, so the call can only come from this one.
    expect(onResendEmail).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByText('update your email'));
    expect(onUpdateEmail).toHaveBeenCalledOnce();
  });

  it('shows the push explanation without quote marks', async () => {
    await show(<NotificationsPushContent />);
    // The pattern rejects an apostrophe or a line break anywhere in the matched element's text.
    expect(screen.getByText(/Push notifications are messages/).textContent).not.toMatch(/['\n]/);
  });

  it('lets every picture but the featured one be chosen', async () => {
    const onPhotoSelected = vi.fn();
    await show(
      <VanillaPicturesContent
        photos={[
          { photo: 'a.jpg', isMain: 1, file_name: 'a.jpg' },
          { photo: 'b.jpg', isMain: 0, file_name: 'b.jpg' },
        ]}
        onPhotoSelected={onPhotoSelected}
      />,
    );
    // The query form gives null for a missing button, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Featured' })).toBeNull();
    // getByRole also throws on several matches, so this proves that exactly one of the two
    // pictures offers a select button.
    await userEvent.click(screen.getByRole('button', { name: 'select' }));
    expect(onPhotoSelected).toHaveBeenCalledWith('b.jpg');
  });
});
