import type { StoredSession } from '../e2e/seed_storage';

/** The fixture's sample member, signed in with the licence accepted: the session a returning member's start finds. */
export const SIGNED_IN_MEMBER = {
  plain: { acceptedEULA: 'true', accountId: 'AnnaAndMark', dbId: '1001', profileStatus: '1', languageId: '6' },
  secret: { clientToken: 'fixture-token-1001' },
} as const satisfies StoredSession;
