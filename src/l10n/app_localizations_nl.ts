import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';

/**
 * Dutch. Keys not written below still show the English text (the
 * spread); translations go below it in the English key order. Entries marked
 * "kept in English" or "the same in every language" stay as they are.
 */
export const appLocalizationsNl: AppLocalizations = {
  ...appLocalizationsEn,
  // ======== App-wide texts ========

  // Alerts, confirmations and messages of the API client
  appOk: "Ok",  // the same in every language
  cancel: "Annuleren",
  appContinue: "Doorgaan",
  yes: "Ja",
  no: "Nee",
  appError: "Het spijt ons, er is een fout opgetreden.",
  appWarning: "Waarschuwing.",
  error: "Fout",
  information: "Informatie",
  appInternetConnectionMessage: "Maak verbinding met internet.",
  appLoading: "Laden...",
  appNoresults: "Geen resultaten gevonden.",
  areYouSure: "Weet je het zeker?",
  wantRemove: "Weet je zeker dat je dit wilt verwijderen?",
  appFieldRequired: "Dit veld is verplicht.",
  fieldsRequired: "Vul alle verplichte * velden in.",
  submitMsg1: "Je gegevens zijn succesvol verzonden",
  charactersLeft: "tekens over",
  appBlockedContentPopup: "Deze foto of video kan vanwege het beleid van de app stores niet in de app worden bekeken. Gebruik de VELMORA website om deze inhoud te bekijken.",
  signupProfileIncompleteTitle: "Profielgegevens of foto ontbreken",
  signupProfileIncomplete: "Vul alle verplichte profielgegevens in en upload minimaal één profielfoto om onze site te kunnen gebruiken. Een volledig profiel verbetert je VELMORA ervaring.",

  // Push notifications, in-app banners and the call banner
  general: "Algemeen",
  messenger: "Messenger",
  messengerCall: "Oproep",
  messengerMissedCall: "Gemiste oproep",
  appAudio: "Audio",
  appImage: "afbeelding",
  video: "Video",
  photoAlbums: "Album",
  info: "Info",
  match: "Match",
  nudge: "Like",
  validation: "Validatie",
  notificationsPanelFriendRequest: "Nieuw vriendschapsverzoek",
  blogs: "Blogs",  // the same in every language
  approve: "Goedkeuren",
  deny: "Weigeren",

  // Months, weekdays and dates
  jan: "Jan",
  feb: "Feb",
  mar: "Mrt",
  apr: "Apr",
  may: "Mei",
  jun: "Jun",
  jul: "Jul",
  aug: "Aug",
  sep: "Sep",
  oct: "Okt",
  nov: "Nov",
  dec: "Dec",
  monday: "Maandag",
  tuesday: "Dinsdag",
  wednesday: "Woensdag",
  thursday: "Donderdag",
  friday: "Vrijdag",
  saturday: "Zaterdag",
  sunday: "Zondag",
  day: "dag",
  date: "Datum",
  from: "van",
  until: "Tot",

  // Language names
  dutch: "Nederlands",
  german: "Duits",
  french: "Frans",
  spanish: "Spaans",
  italian: "Italiaans",
  english: "Engels",
  portuguese: "Portugees",
  turkish: "Turks",

  // Member kinds
  male: "Man",
  female: "Vrouw",
  males: "Mannen",
  females: "Vrouwen",
  couples: "Stellen",
  coupleFemaleFemale: "Stel Vrouw/Vrouw",
  coupleMaleFemale: "Stel Vrouw/Man",
  coupleMaleMale: "Stel Man/Man",
  transgenders: "Transgender",
  businessProfiles: "Bedrijf",
  lookingForMeUs: "Zoekt mij / ons",

  // Form fields and profile sections
  account: "Account",
  name: "Naam",
  membername: "Inlognaam",
  memberName: "Ledennaam",
  email: "Email",  // the same in every language
  password: "Wachtwoord",
  phone: "Telefoon",
  address: "Adres",
  city: "Stad of plaats",
  country: "Land",
  location: "Locatie",
  title: "Titel",
  description: "Beschrijving",
  details: "Details",
  comments: "Opmerkingen",
  profileDescription: "Profieltekst",
  profileDetails: "Profielgegevens",
  interests: "Interesses",
  languagesSpoken: "Gesproken talen",
  signupAttention: "Stel jezelf voor",
  saveEmailMailboxAction: "Opslaan",

  // Pictures and videos
  photos: "Foto's",
  pictures: "Afbeeldingen",
  videos: "Video's",
  photoAlbum: "Albums",
  profilePictures: "Profielfoto",
  enterAlbumPassword: "Voer het albumwachtwoord in",
  dropFileMobile: "Sleep bestanden hierheen of klik om te uploaden",
  dropVideos: "Klik of sleep het videobestand hierheen (max 250mb)",
  bugReportPictureUpload: "Max. uploadgrootte 800x600px",
  streamToFriends: "Alleen streamen voor vrienden",

  // Menu, app bar and page titles
  becomeFeaturedMember: "Uitgelichte leden",
  benefits: "VELMORA Voordelen",
  blogAddNew: "Nieuwe blog toevoegen",
  braceletApplyBtn: "Armband bestellen",
  business: "Clubs &amp; Bedrijven",
  communication: "Communicatie",
  communities: "Groepen",
  contactHelp: "Contact &amp; Hulp",
  contacts: "Contacten",
  createGroup: "Groep aanmaken",
  followers: "Volgers",
  forum: "Forum",
  gridView: "Raster",
  livestream: "Live Cams",  // the same in every language
  logout: "Uitloggen",
  mapView: "Kaart",
  members: "Leden",
  memberServices: "Ledendiensten",
  menu: "Menu",
  myMemberServices: "Ledendienst",
  newMembers: "Nieuwe leden",
  notification: "Meldingen",
  online: "Online",
  optionsFilters: "Filter",
  partiesNEvents: "Feesten &amp; Evenementen",
  profileSearch: "Leden zoeken",
  velmoraFeed: "VELMORA Feed",  // the same in every language
  velmoraPopularityWall: "VELMORA Populariteitsmuur",
  search: "Zoeken",
  settings: "Instellingen",
  speedDating: "Speed Date",
  travelCalendar: "Reiskalender",
  tutorialVideos: "Instructievideo's",
  validations: "Validaties",
  viewedMyProfile: "Bekeek mij",

  // Texts without a reader
  chatPrivateExplain: "Een privéchatroom is voor iedereen zichtbaar op onze chatroompagina, maar alleen leden die je hebt uitgenodigd en met wie je de link van je chatroom hebt gedeeld, hebben toegang tot je privéchatroom.",
  chatPublicExplain: "Een openbare chatroom is voor iedereen zichtbaar op onze chatroompagina. Alle leden hebben zonder goedkeuring toegang tot je openbare chatroom.",
  chatSecretExplain: "Een geheime chatroom is niet zichtbaar op onze chatroompagina. Alleen leden die je hebt uitgenodigd en met wie je de link van je chatroom hebt gedeeld, hebben toegang tot je geheime chatroom.",
  emailMandatory: "Bevestig eerst je e-mailadres. Zodra je je e-mail hebt bevestigd, kun je genieten van alles wat onze site te bieden heeft.",
  expires: "Verloopt",
  infoPrivatePlace: "Je ontmoet je date het liefst in een privéomgeving, zoals bij je thuis of in een hotelkamer.",
  infoPublicPlace: "Je ontmoet je date het liefst eerst op een openbare plek, zoals een bar, een restaurant of een hotellobby.",
  infoVirtualDate: "Leer snel en eenvoudig nieuwe mensen online kennen. Voor een date met z'n tweeën maken jullie contact via onze VELMORA Messenger met de videochatfunctie. Wil je meer dan één lid bij je date betrekken, dan raden we onze Live Stream functie aan.",

  // Common actions, states and list words
  all: "Alle",
  appAllMembers: "Alle leden",
  appNewMessage: "Nieuw bericht",
  appReportAbuse: "Melden",
  approvalPending: "Wacht op goedkeuring",
  approved: "Goedgekeurd",
  birthdaysForToday: "Verjaardag",
  block: "Blokkeren",
  blogWriteComment: "Schrijf hier je reactie",
  bracelets: "Armbanden",
  businessReviews: "Bedrijfsbeoordelingen",
  by: "door",
  contact: "Contact",
  delete: "Verwijderen",
  distance: "Afstand",
  edit: "Bewerken",
  friends: "Vrienden",
  groupsCommunities: "Groepen/Community's",
  latest: "Nieuwste",
  likesGiven: "Gegeven likes",
  memberServiceKeyword: "Ledendiensten zoeken op trefwoord",
  more: "meer",
  multi: "Multi",
  noAccess: "Geen toegang",
  none: "Geen",
  open: "Open",
  or: "of",
  partyConvention: "Conventie",
  pending: "In afwachting",
  remembered: "Bewaard",
  reportAbuse: "Misbruik melden",
  select: "selecteren",
  send: "Verzenden",
  sent: "Verzonden",
  totalMembers: "Totaal leden:",
  translate: "Vertalen",
  view: "Bekijken",

  // ======== Page help texts ========

  // Help texts of the notification settings
  notificationsPanelPushNotificationsInfoPopUp: appLocalizationsEn.notificationsPanelPushNotificationsInfoPopUp,  // kept in English

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  partyHotel: "Hotel Party",  // the same in every language

  // ======== Login, sign-up and settings texts ========

  // Settings menu and account
  unconfirmed: "Onbevestigd, e-mail opnieuw verzenden",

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
  newsfeedAnd: "en",
  calendarView: "Kalender",
  commPhotography: "Fotografie",
  rememberProfile: "Bewaren",
};
