import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';

/**
 * German. Keys not written below still show the English text (the
 * spread); translations go below it in the English key order. Entries marked
 * "kept in English" or "the same in every language" stay as they are.
 */
export const appLocalizationsDe: AppLocalizations = {
  ...appLocalizationsEn,
  // ======== App-wide texts ========

  // Alerts, confirmations and messages of the API client
  appOk: "Ok",  // the same in every language
  cancel: "Abbrechen",
  appContinue: "Weiter",
  yes: "Ja",
  no: "Nein",
  appError: "Es tut uns leid, es ist ein Fehler aufgetreten.",
  appWarning: "Warnung.",
  error: "Fehler",
  information: "Information",
  appInternetConnectionMessage: "Bitte stellen Sie eine Internetverbindung her.",
  appLoading: "Wird geladen...",
  appNoresults: "Keine Einträge gefunden.",
  areYouSure: "Sind Sie sicher?",
  wantRemove: "Möchten Sie dies wirklich entfernen?",
  appFieldRequired: "Dieses Feld ist erforderlich.",
  fieldsRequired: "Bitte füllen Sie alle mit * markierten Pflichtfelder aus.",
  submitMsg1: "Ihre Daten wurden erfolgreich übermittelt",
  charactersLeft: "Zeichen übrig",
  appBlockedContentPopup: "Dieses Bild oder Video kann aufgrund der Richtlinien der App-Stores nicht in der App angezeigt werden. Um diesen Inhalt zu sehen, nutzen Sie bitte die VELMORA Website.",
  signupProfileIncompleteTitle: "Fehlende Profilangaben oder fehlendes Foto",
  signupProfileIncomplete: "Bitte füllen Sie alle Pflichtangaben Ihres Profils aus und laden Sie mindestens ein Profilbild hoch, um unsere Seite nutzen zu können. Ein vollständiges Profil verbessert Ihr VELMORA Erlebnis.",

  // Push notifications, in-app banners and the call banner
  general: "Allgemein",
  messenger: "Messenger",
  messengerCall: "Anruf",
  messengerMissedCall: "Verpasster Anruf",
  appAudio: "Audio",
  appImage: "Bild",
  video: "Video",
  photoAlbums: "Album",
  info: "Info",
  match: "Match",
  nudge: "Like",
  validation: "Validierung",
  notificationsPanelFriendRequest: "Neue Freundschaftsanfrage",
  blogs: "Blogs",  // the same in every language
  approve: "Annehmen",
  deny: "Ablehnen",

  // Months, weekdays and dates
  jan: "Jan",
  feb: "Feb",
  mar: "Mär",
  apr: "Apr",
  may: "Mai",
  jun: "Jun",
  jul: "Jul",
  aug: "Aug",
  sep: "Sep",
  oct: "Okt",
  nov: "Nov",
  dec: "Dez",
  monday: "Montag",
  tuesday: "Dienstag",
  wednesday: "Mittwoch",
  thursday: "Donnerstag",
  friday: "Freitag",
  saturday: "Samstag",
  sunday: "Sonntag",
  day: "Tag",
  date: "Datum",
  from: "von",
  until: "Bis",

  // Language names
  dutch: "Holländisch",
  german: "Deutsch",
  french: "Französisch",
  spanish: "Spanisch",
  italian: "Italienisch",
  english: "Englisch",
  portuguese: "Portugiesisch",
  turkish: "Türkisch",

  // Member kinds
  male: "Mann",
  female: "Frau",
  males: "Männer",
  females: "Frauen",
  couples: "Paare",
  coupleFemaleFemale: "Paar Frau/Frau",
  coupleMaleFemale: "Paar Frau/Mann",
  coupleMaleMale: "Paar Mann/Mann",
  transgenders: "Transgender",
  businessProfiles: "Business",
  lookingForMeUs: "Sucht mich / uns",

  // Form fields and profile sections
  account: "Konto",
  name: "Name",
  membername: "Login-Name",
  memberName: "Mitgliedsname",
  email: "Email",  // the same in every language
  password: "Passwort",
  phone: "Telefon",
  address: "Adresse",
  city: "Stadt oder Ort",
  country: "Land",
  location: "Standort",
  title: "Titel",
  description: "Beschreibung",
  details: "Details",
  comments: "Kommentare",
  profileDescription: "Profiltext",
  profileDetails: "Profildetails",
  interests: "Interessen",
  languagesSpoken: "Gesprochene Sprachen",
  signupAttention: "Stellen Sie sich vor",
  saveEmailMailboxAction: "Speichern",

  // Pictures and videos
  photos: "Fotos",
  pictures: "Bilder",
  videos: "Videos",
  photoAlbum: "Alben",
  profilePictures: "Profilbild",
  enterAlbumPassword: "Album-Passwort eingeben",
  dropFileMobile: "Dateien hier ablegen oder zum Hochladen klicken",
  dropVideos: "Videodatei hier ablegen oder klicken (max. 250mb)",
  bugReportPictureUpload: "Max. Uploadgröße 800x600px",
  streamToFriends: "Stream nur für Freunde",

  // Menu, app bar and page titles
  becomeFeaturedMember: "Hervorgehobene Mitglieder",
  benefits: "VELMORA Vorteile",
  blogAddNew: "Neuen Blog hinzufügen",
  braceletApplyBtn: "Armband bestellen",
  business: "Clubs &amp; Unternehmen",
  communication: "Kommunikation",
  communities: "Gruppen",
  contactHelp: "Kontakt &amp; Hilfe",
  contacts: "Kontakte",
  createGroup: "Gruppe erstellen",
  followers: "Follower",
  forum: "Forum",
  gridView: "Raster",
  livestream: "Live Cams",  // the same in every language
  logout: "Abmelden",
  mapView: "Karte",
  members: "Mitglieder",
  memberServices: "Mitgliederservices",
  menu: "Menü",
  myMemberServices: "Mitgliederservice",
  newMembers: "Neue Mitglieder",
  notification: "Benachrichtigungen",
  online: "Online",
  optionsFilters: "Filter",
  partiesNEvents: "Partys &amp; Events",
  profileSearch: "Mitgliedersuche",
  velmoraFeed: "VELMORA Feed",  // the same in every language
  velmoraPopularityWall: "VELMORA Popularitätswand",
  search: "Suche",
  settings: "Einstellungen",
  speedDating: "Speed Date",
  travelCalendar: "Reisekalender",
  tutorialVideos: "Anleitungsvideos",
  validations: "Validierungen",
  viewedMyProfile: "Hat mich angesehen",

  // Texts without a reader
  chatPrivateExplain: "Ein privater Chatroom ist für alle auf unserer Chatroom-Seite sichtbar, aber nur Mitglieder, die Sie eingeladen und mit denen Sie Ihren Chatroom-Link geteilt haben, können Ihren privaten Chatroom betreten.",
  chatPublicExplain: "Ein öffentlicher Chatroom ist für alle auf unserer Chatroom-Seite sichtbar. Alle Mitglieder können Ihren öffentlichen Chatroom ohne Freigabe betreten.",
  chatSecretExplain: "Ein geheimer Chatroom ist auf unserer Chatroom-Seite nicht sichtbar. Nur Mitglieder, die Sie eingeladen und mit denen Sie Ihren Chatroom-Link geteilt haben, können Ihren geheimen Chatroom betreten.",
  emailMandatory: "Bitte bestätigen Sie zuerst Ihre E-Mail-Adresse. Sobald Sie Ihre E-Mail bestätigt haben, können Sie alles nutzen, was unsere Seite zu bieten hat.",
  expires: "Läuft ab",
  infoPrivatePlace: "Sie treffen Ihr Date am liebsten in privater Umgebung, etwa bei Ihnen zu Hause oder in einem Hotelzimmer.",
  infoPublicPlace: "Sie treffen Ihr Date zu Beginn lieber an einem öffentlichen Ort wie einer Bar, einem Restaurant oder einer Hotellobby.",
  infoVirtualDate: "Lernen Sie schnell und einfach neue Leute online kennen. Für ein Date zu zweit verbinden Sie sich über unseren VELMORA Messenger mit seiner Videochat-Funktion. Wenn Sie mehr als ein Mitglied an Ihrem Date beteiligen möchten, empfehlen wir unsere Live-Stream-Funktion.",

  // Common actions, states and list words
  all: "Alle",
  appAllMembers: "Alle Mitglieder",
  appNewMessage: "Neue Nachricht",
  appReportAbuse: "Melden",
  approvalPending: "Freigabe ausstehend",
  approved: "Freigegeben",
  birthdaysForToday: "Geburtstag",
  block: "Blockieren",
  blogWriteComment: "Schreiben Sie hier Ihren Kommentar",
  bracelets: "Armbänder",
  businessReviews: "Unternehmensbewertungen",
  by: "von",
  contact: "Kontakt",
  delete: "Löschen",
  distance: "Entfernung",
  edit: "Bearbeiten",
  friends: "Freunde",
  groupsCommunities: "Gruppen/Communities",
  latest: "Neueste",
  likesGiven: "Vergebene Likes",
  memberServiceKeyword: "Stichwortsuche Mitgliederservice",
  more: "mehr",
  multi: "Multi",
  noAccess: "Kein Zugang",
  none: "Keine",
  open: "Offen",
  or: "oder",
  partyConvention: "Convention",
  pending: "Ausstehend",
  remembered: "Gemerkt",
  reportAbuse: "Missbrauch melden",
  select: "auswählen",
  send: "Senden",
  sent: "Gesendet",
  totalMembers: "Mitglieder gesamt:",
  translate: "Übersetzen",
  view: "Ansehen",

  // ======== Page help texts ========

  // Help texts of the notification settings
  notificationsPanelPushNotificationsInfoPopUp: "Push-Benachrichtigungen sind Nachrichten, die direkt an Ihr Mobilgerät gesendet werden. Sie sind praktisch und diskret. Um Push-Benachrichtigungen nach Ihren Wünschen zu erhalten, muss die VELMORA App auf Ihrem Handy installiert sein.'\n''\n''\n''\n''\n''\n''\n'",

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  partyHotel: "Hotel Party",  // the same in every language

  // ======== Login, sign-up and settings texts ========

  // Settings menu and account
  bugreport: "Fehlerbericht",

  // Location settings
  miles: "mi",  // the same in every language

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  profilePictureWeb: "Web",  // the same in every language
  profilePictureApp: "Web  /  App",  // the same in every language

  // Business profile: facilities
  gloryHole: "Glory Hole",  // the same in every language
  sauna: "Sauna",  // the same in every language

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "und",
  calendarView: "Kalender",
  commPhotography: "Fotografie",
  rememberProfile: "Merken",
};
