/*
 * Pins down the contest rules and the widths that depend on the screen, mostly as tables of input
 * and expected result. The tables put values on both sides of each limit, so moving a limit by one
 * pixel or one point tends to fail a case. Story texts, member kinds, the participants filter and
 * the voting colours are covered in the same way.
 */
import { describe, expect, it } from 'vitest';
import { MemberColors } from '../../../styles/member_colors';
import { bannerHeight, contestCardWidth, videoDialogWidth, voteHintWidth, winnerPictureHeight, winnerPictureWidth } from '../widgets/contest_widths';
import { ContestFilterModel } from './contest_filter_model';
import { countWords, genderColor, genderDefaultPicture, GREY, storyText, voteButtonColor, wordCounterText } from './contest_rules';

describe('stories', () => {
  // An apostrophe or a letter outside ASCII ends a word: "don't" gives "don" and "t", and "für"
  // gives "f" and "r". Hyphen, dot and underscore join, so "e-mail" and "3.5" are one word each.
  it.each([
    ['Hello, world!', 2],
    ['e-mail', 1],
    ['3.5', 1],
    ["don't", 2],
    ['für', 2],
    ['', 0],
    ['  snake_case   words\nhere ', 3],
  ])('"%s" counts %d words', (text, words) => expect(countWords(text)).toBe(words));

  it('reads the counter, below zero past the limit', () => {
    // The limit is 1250 words, so 1300 words leave 1250 - 1300 = -50.
    expect(wordCounterText(countWords(Array(1300).fill('word').join(' ')))).toBe('1300 Written Words / -50 Words Left.');
    expect(wordCounterText(120)).toBe('120 Written Words / 1130 Words Left.');
  });

  it('puts back only the two character codes, literally', () => {
    // The codes are replaced without their semicolon, so "&#34;" turns into a quote with the ";"
    // still behind it. Other codes such as "&amp;" stay as they are.
    expect(storyText('it&#39s &#34fine&#34; &amp; &#39;')).toBe('it\'s "fine"; &amp; \';');
  });
});

describe('widths by screen width', () => {
  // Each limit belongs to the narrower step: 500 still gives 180, and 501 is the first to give
  // 210.
  it.each([
    [501, 210], [500, 180], [401, 180], [400, 170], [376, 170], [375, 160], [351, 160], [350, 140],
  ])('a card at %d is %d wide', (screen, width) => expect(contestCardWidth(screen)).toBe(width));

  it.each([[1024, 1024], [1025, 800], [390, 390]])('the video dialog at %d is %d wide', (screen, width) => expect(videoDialogWidth(screen)).toBe(width));

  // The width is not steadily rising: it jumps to 400 at 950, drops to 300 from 952 and is back at
  // 400 from 1070.
  it.each([
    [949, 175], [950, 400], [951, 400], [952, 300], [1069, 300], [1070, 400],
  ])('the winner picture at %d is %d wide', (screen, width) => expect(winnerPictureWidth(screen)).toBe(width));

  it('gives the winner picture its height', () => {
    // The lower height of 360 needs both a screen of at least 480 and the flag; either one alone
    // gives 450.
    expect([winnerPictureHeight(479, true), winnerPictureHeight(480, true), winnerPictureHeight(480, false)]).toEqual([450, 360, 450]);
  });

  it.each([[1801, 450], [1800, 390], [1601, 390], [1600, 330], [1401, 330], [1400, 0]])('the banner at %d is %d high', (screen, height) =>
    expect(bannerHeight(screen)).toBe(height),
  );

  it.each([[1601, 400], [1600, 260], [1030, 80]])('the vote hint at %d is %d wide', (screen, width) => expect(voteHintWidth(screen)).toBe(width));
});

describe('member kinds', () => {
  // Profile type 1 decides before the genders, and a 3 on either side decides before the pair. A
  // second gender of 2 leaves the first to choose the colour, while a first gender of 2 gives
  // grey.
  it.each([
    [0, 2, 1, MemberColors.businessColor],
    [3, 0, 0, MemberColors.transgenderColor],
    [0, 3, 0, MemberColors.transgenderColor],
    [0, 2, 0, MemberColors.maleColor],
    [1, 2, 0, MemberColors.femaleColor],
    [2, 2, 0, GREY],
    [2, 0, 0, GREY],
    [0, 0, 0, MemberColors.maleColor],
    [1, 1, 0, MemberColors.femaleColor],
    [0, 1, 0, MemberColors.coupleColor],
  ])('genders %d and %d of profile type %d have their colour', (g1, g2, type, colour) => expect(genderColor(g1, g2, type)).toBe(colour));

  it.each([
    [0, 2, 'img_default_male.png'],
    [1, 2, 'img_default_female.png'],
    [3, 2, 'img_default_transgender.png'],
    [0, 0, 'img_default_couple_male_male.png'],
    [1, 1, 'img_default_couple_female_female.png'],
    [0, 1, 'img_default_couple.png'],
  ])('genders %d and %d have their default picture', (g1, g2, picture) => expect(genderDefaultPicture(g1, g2)).toBe(picture));

  it('joins the chosen kinds in their order, with none on giving nothing', () => {
    const model = new ContestFilterModel({ male: true });
    model.transsexual = true;
    // Couple and female are on from the start, and male comes from the constructor. The order is
    // fixed by the getter, not by the order of switching on.
    expect(model.genderSelection).toBe('2,1,0,3');
    model.male = false;
    model.transsexual = false;
    expect(model.genderSelection).toBe('2,1');
    model.couple = false;
    model.female = false;
    expect(model.genderSelection).toBe('');
  });

  it('greys every point but the vote once one is given', () => {
    expect([1, 4, 8].map((n) => voteButtonColor(n, 0))).toEqual(['#f44336', '#ffeb3b', '#4caf50']);
    // With a vote of 7 only button 7 keeps its colour, the yellow of the 4 to 7 band; the index is
    // raised by one because points start at 1.
    expect(Array.from({ length: 10 }, (_, i) => voteButtonColor(i + 1, 7)).filter((c) => c !== GREY)).toEqual(['#ffeb3b']);
  });
});
