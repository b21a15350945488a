import { settings } from '../global/settings';

export interface PreferenceKinds {
  text: string;
  int: number;
  double: number;
  bool: boolean;
}
export type PreferenceKind = keyof PreferenceKinds;

export interface PreferenceKey {
  readonly kind: PreferenceKind;
  /** What the getter answers while the key is unset; null where the key has no default. */
  readonly fallback: PreferenceKinds[PreferenceKind] | null;
  /** Kept in the secure store, never in the plain preference store. */
  readonly secure?: true;
  /** Its setter notifies the store's listeners. */
  readonly notifies?: true;
}

function onPicturesHost(path: string): string {
  try {
    return new URL(path, settings.photoBase).href;
  } catch {
    return path;
  }
}

const text = (fallback: string | null = '') => ({ kind: 'text', fallback }) as const;
const int = (fallback = 0) => ({ kind: 'int', fallback }) as const;
const double = { kind: 'double', fallback: 0 } as const;
const bool = { kind: 'bool', fallback: false } as const;
const secret = { kind: 'text', fallback: '', secure: true } as const;

/** Every key of the session store, with its type and its value while unset. */
export const preferenceKeys = {
  // session and account
  clientToken: secret,
  accessToken: secret,
  accountId: text(),
  dbId: text(),
  password: secret,
  remember: bool,
  acceptedEULA: bool,
  isstaff: bool,
  blockSingleMale: bool,
  profileType: int(),
  gender: int(),
  profileStatus: int(-1),
  awsConfirmed: int(-1),
  // messenger connection
  messengerServerV2: text(),
  messengerConnId: text(),
  messengerId1: text(),
  messengerVersion: text(),
  // server settings
  profilePhotoPath: text(settings.photoBase),
  groupPhotoPath: text(onPicturesHost('/group/logo/')),
  referer: text(settings.referer),
  gmApiKey: text(null),
  mapDefaultZoom: int(8),
  mapMinZoom: int(6),
  mapMaxZoom: int(13),
  // location
  lat: double,
  lon: double,
  city: text(),
  state: text(),
  country: text(),
  countryName: text(),
  countryCode: int(),
  unit: text('km'),
  // language
  languageId: { kind: 'text', fallback: null, notifies: true },
  language: { kind: 'text', fallback: 'English', notifies: true },
  lg: text('en'),
  // navigation and layout
  currentPageId: text(),
  previousPageId: text(),
  drawerMenuVisibility: { kind: 'bool', fallback: false, notifies: true },
  isThisDeviceAPhone: bool,
  screenWidth: double,
  screenHeight: double,
  tabView: int(1),
  viewSelected: int(1),
  openFeatured: bool,
  groupId: int(),
  categoryId: int(),
  orderId: int(),
  // menu counters
  feedCounter: int(),
  messengerCounter: int(),
  onlineCounter: int(),
  viewedMeCounter: int(),
  speedDatingCounter: int(),
  partyCounter: int(),
  businessCounter: int(),
  travelCounter: int(),
  liveStreamCounter: int(),
  chatroomCounter: int(),
  videosCounter: int(),
  adminFeedCounter: int(),
  // pending push notification
  decodedPushNotification: text(null),
  isThereANotificationPendingToBeOpened: bool,
} as const satisfies Record<string, PreferenceKey>;

export type PreferenceName = keyof typeof preferenceKeys;

/** Stored form: every value as text. */
export function encodePreference(kind: PreferenceKind, value: PreferenceKinds[PreferenceKind]): string {
  return kind === 'text' ? (value as string) : String(value);
}

/** Reads a stored text back; undefined when it is not a value of the kind (treated as unset). */
export function decodePreference(kind: PreferenceKind, stored: string): PreferenceKinds[PreferenceKind] | undefined {
  switch (kind) {
    case 'text':
      return stored;
    case 'bool':
      return stored === 'true' ? true : stored === 'false' ? false : undefined;
    case 'int': {
      const n = Number(stored);
      return stored.trim() !== '' && Number.isInteger(n) ? n : undefined;
    }
    case 'double': {
      const n = Number(stored);
      return stored.trim() !== '' && (!Number.isNaN(n) || stored === 'NaN') ? n : undefined;
    }
  }
}
