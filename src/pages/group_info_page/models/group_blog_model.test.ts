/*
 * Pins down how blog posts and blog lists are parsed: the clean-up of the text, the tolerance for
 * odd polls and comments, and the choice between "data" and "info". The inputs are small literal
 * maps, so fields left out of them also exercise the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { Blog, BlogsResponse } from './group_blog_model';

describe('the group blog models', () => {
  // "a<br>" has 5 characters and is kept, "ab<br>" has 6 and is cut. Of two final breaks only one
  // goes, and white space after a break does not protect it.
  it.each([
    ['<p>Hi</p><br>', '<p>Hi</p>'],
    ['a<br>', 'a<br>'],
    ['ab<br>', 'ab'],
    ['<p>x</p><br><br>', '<p>x</p><br>'],
    ['<p>x</p><br>  \n', '<p>x</p>'],
    ['<p>x</p>  ', '<p>x</p>'],
  ])('blogTextClear(%j) gives %j', (text, cleared) => {
    expect(Blog.blogTextClear(text)).toBe(cleared);
  });

  // The poll is absent, null or a list, none of which is a map, and "comments" is a text; neither
  // may stop the post from being read.
  it.each([[{}], [{ poll: null }], [{ poll: [1, 2] }]])('reads a blog with %j with an empty poll and the rest as sent', (poll) => {
    const blog = Blog.fromJson({ blog_id: 7, blog_text: '<p>Hi</p><br>', ...poll, like: true, like_counter: 2, comments: 'none' });
    expect([blog.blogId, blog.blogText, blog.poll.items, blog.like, blog.likeCounter, blog.comments, blog.commentsCount]).toEqual([7, '<p>Hi</p>', [], true, 2, [], 0]);
  });

  it('counts the comments, keeps their ids as text and reads a poll object', () => {
    // The leading zero of "07" must survive, which a numeric id would lose; the number 8 becomes
    // "8". The poll item has no votes and must read as 0.
    const blog = Blog.fromJson({ comments: [{ id: '07', comment: 'a', remove_comment: true }, { id: 8 }], poll: { items: [{ id: 1, itemDescr: 'Yes' }], myVote: -1, poll_id: 9 } });
    expect([blog.commentsCount, blog.comments.map((c) => c.id), blog.comments[0].removeComment]).toEqual([2, ['07', '8'], true]);
    expect([blog.poll.pollId, blog.poll.myVote, blog.poll.items[0].votes]).toEqual([9, -1, 0]);
  });

  it('reads the list from "data" before "info", and an error', () => {
    // Both maps are present with different codes, so 200 proves that "data" was used.
    const response = BlogsResponse.fromJsonMap({ data: { code: 200, blogs: [{ blog_id: 1 }], url_more: '-1' }, info: { code: 500 } });
    expect([response.info?.code, response.info?.blogs.length, response.info?.urlMore]).toEqual([200, 1, '-1']);
    expect(BlogsResponse.fromJsonMap({ error: { code: 401, message: 'no' } }).error?.code).toBe(401);
    expect(BlogsResponse.fromJsonMap(undefined).info).toBeNull();
  });
});
