/** The membership agreement, in English in every language (the operator's wording). */
export const statementOfPurpose =
  'VELMORA is a private club for adults who enjoy an open, respectful lifestyle. The app and the web site hold ' +
  'adult content: by entering you confirm that you are at least 18 years old, or 21 where the law of your ' +
  'country says so, and that adult content is legal where you are. Members treat one another with courtesy: ' +
  'no harassment, no pressure, no discrimination, and a no always means no. Everything a member shares with ' +
  'another member stays between them. VELMORA has a zero-tolerance policy on spam: commercial messages, ' +
  'chain messages and mass invitations that nobody asked for close the sender\'s account without notice.';

/**
 * The page renders these as an ordered list, so the position in the array gives the number a
 * member sees: the term on pictures of minors is the fifth entry and shows as 5, and a term
 * inserted before it moves it to 6. Each text is also its own React key, so no two entries may be
 * equal. The ages 18 and 21 stand in statementOfPurpose too and have to change together.
 */
export const terms: readonly string[] = [
  'Membership is personal. You may not share your login or let anybody else use your account.',
  'You must be at least 18 years old (21 where the law requires it) to join and to use the service.',
  'The details you give about yourself, and about your partner in a couple profile, must be true.',
  'You may only upload pictures and videos of yourself, or of people who agreed to their publication.',
  'Pictures and videos of minors, of violence or of illegal acts are forbidden and are reported to the authorities.',
  'You will not harass, threaten, insult or pressure other members, in messages or in person.',
  'You will not send spam, advertising or chain messages, nor collect other members\' data.',
  'You will not use the service for prostitution or any other paid sexual service.',
  'Contents that members publish are theirs; by publishing you let VELMORA show them inside the service.',
  'VELMORA may review, hide or remove any content and may suspend or close accounts that break these terms.',
  'Meetings between members are arranged by the members themselves and at their own risk.',
  'Paid features are billed as shown at the time of purchase; fees already paid are not refunded.',
  'VELMORA handles your personal data as its privacy policy describes.',
  'The service is offered as it stands; VELMORA does not guarantee that it is always available or free of faults.',
  'These terms may change; the version shown in the app applies from the day it is published.',
];

/**
 * The words "the button below" hold because the page puts the agree button under this paragraph,
 * with the policy link between them.
 */
export const acceptanceOfTerms =
  'Acceptance of terms: by tapping the button below, and by using the service, you accept these terms and ' +
  'the privacy policy. If you do not accept them, do not use the app.';

/**
 * The pieces are joined as they are, so the space that ends the first one is what separates "say
 * or" from "do".
 */
export const disclaimer =
  'Disclaimer: VELMORA does not check the identity of every member and is not liable for what members say or ' +
  'do. Report any abuse to the club\'s help desk.';

/**
 * Ends the panel, above the privacy policy heading. The club's name is written out here, in
 * statementOfPurpose, in several terms and in the disclaimer, so a new name has to be entered in
 * each.
 */
export const closingLine = 'Thank you for being part of VELMORA.';
