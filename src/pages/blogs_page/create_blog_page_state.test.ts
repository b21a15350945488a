// Runs in Node: multipart bodies need Node's own File and FormData.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import { CreateBlogPageState } from './create_blog_page_state';
import { uploadedPictureName } from './providers/blog_picture_uploads';
import { BlogCreateModel } from './models/blog_create_model';
import { CreateBlogArguments } from './models/create_blog_arguments';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  // The stack holds two routes, so a closed page shows as a length of 1 and a page that stayed as
  // 2.
  app = await createTestApp({ stack: ['/blogs_page', '/create_blog_page'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

/**
 * Builds a draft that is complete enough to post. Each name given becomes one small file of type
 * image/jpeg, and with no names the draft has no pictures.
 */
function draft(...pictures: string[]): BlogCreateModel {
  const model = new BlogCreateModel();
  model.mapLanguage('English', ['Nederlands', 'Deutsch', 'Français', 'Español', 'Italiano', 'English', 'Português']);
  model.setCategory(0, 'All Categories');
  model.categoryName = 'All Categories';
  model.title = 'Beach';
  model.htmlFieldCameraModel.htmlText = '<p>Sun</p>';
  for (const name of pictures) void model.htmlFieldCameraModel.addListImage(new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' }));
  return model;
}

describe('posting a new blog', () => {
  it('uploads the pictures, sends their names each followed by a comma, reloads the list and closes', async () => {
    const callback = vi.fn();
    const state = new CreateBlogPageState(app.pageContext(), new CreateBlogArguments(callback));
    await state.postImage({ newBlog: draft('a.jpg', 'b.jpg') });
    expect(requests('upload_image')).toHaveLength(2);
    // The list of names is a single text field with a comma after every name, the last one
    // included. The digit in the pattern shows that the names come from the upload replies and not
    // from the files chosen.
    const images = Object.fromEntries(requests('blogs_write')[0].form).images;
    // In the order the replies came.
    expect(images).toMatch(/^(a-\d\.jpg,b-\d\.jpg,|b-\d\.jpg,a-\d\.jpg,)$/);
    // The callback stands for the blogs wall, where reset means clearing the posts and loading
    // from page 0.
    expect(callback).toHaveBeenCalledWith({ reset: true });
    expect(app.navigator.stack.map((route) => route.name)).toEqual(['/blogs_page']);
    // Closed alerts may remain in the record, so the test filters for open ones. None may be left,
    // including the notice shown during posting.
    expect(openAlerts(app.dialogs).filter((alert) => alert.isOpen)).toEqual([]);
  });

  it.each(['nofile', 'refused', 'unreadable', 'drop'])(
    'after an upload that ends "%s" closes the notice, shows an error, keeps the draft and can post again',
    async (outcome) => {
      // The array holds one outcome, for the first upload; the second attempt below has to
      // succeed.
      api.service.state.switches.blogUploadOutcomes = [outcome];
      const state = new CreateBlogPageState(app.pageContext(), new CreateBlogArguments(vi.fn()));
      const model = draft('a.jpg');
      await state.postImage({ newBlog: model });
      const open = openAlerts(app.dialogs).filter((alert) => alert.isOpen);
      // The list has exactly one entry, which proves two things at once: the error is shown and
      // the posting notice is no longer open.
      expect(open.map((alert) => alert.message)).toEqual([app.pageContext().texts.appError]);
      // The uploads come before the post, so a failed upload must end the attempt before anything
      // is written.
      expect(requests('blogs_write')).toHaveLength(0);
      // A posting flag left at true would show that the attempt never ended. The text and both
      // routes must still be there for another try.
      expect([state.posting, model.htmlFieldCameraModel.htmlText, app.navigator.stack.length]).toEqual([false, '<p>Sun</p>', 2]);
      open[0].pressPrimary();
      await state.postImage({ newBlog: model });
      // The same model is posted again, and its picture must be named once: the failed attempt may
      // not leave a second entry in the field.
      expect(Object.fromEntries(requests('blogs_write')[0].form).images).toMatch(/^a-\d\.jpg,$/);
    },
  );

  it('after a refused post closes the notice, shows the server’s message and stays', async () => {
    api.service.state.switches.blogsWriteFailure = { blogs_write: 500 };
    const state = new CreateBlogPageState(app.pageContext(), new CreateBlogArguments(vi.fn()));
    // A draft without pictures goes straight to the write, so the refusal is the only failure in
    // play.
    await state.postImage({ newBlog: draft() });
    // Here the server's own message is expected, unlike a failed upload, which shows the app's
    // general error text.
    expect(openAlerts(app.dialogs).filter((alert) => alert.isOpen).map((alert) => alert.message)).toEqual(['The server refused blogs_write.']);
    expect([state.posting, app.navigator.stack.length]).toEqual([false, 2]);
  });

  it('reads a picture name from the upload reply, and none from a refusal or "NO FILE UPLOADED"', () => {
    // The name may be the image_data text itself or the image_id inside an object. A number
    // becomes text, so 12 gives '12'.
    expect(uploadedPictureName('{"info":{"code":200,"image_data":"a.jpg"}}')).toBe('a.jpg');
    expect(uploadedPictureName('{"info":{"code":200,"image_data":{"image_id":12}}}')).toBe('12');
    expect(uploadedPictureName('{"info":{"code":200,"image_data":{"image_id":"NO FILE UPLOADED"}}}')).toBeUndefined();
    // The code is decisive: a reply with 406 yields no name even though it contains one.
    expect(uploadedPictureName('{"info":{"code":406,"image_data":"a.jpg"}}')).toBeUndefined();
    expect(uploadedPictureName('{"info":{"code":200}}')).toBeUndefined();
    // This reply is not JSON at all, and reading it must give undefined instead of throwing.
    expect(uploadedPictureName('Internal error')).toBeUndefined();
  });
});
