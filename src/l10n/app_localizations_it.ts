import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';

/**
 * Italian. Keys not written below still show the English text (the
 * spread); translations go below it in the English key order. Entries marked
 * "kept in English" or "the same in every language" stay as they are.
 */
export const appLocalizationsIt: AppLocalizations = {
  ...appLocalizationsEn,
  // ======== App-wide texts ========

  // Alerts, confirmations and messages of the API client
  appOk: "Ok",  // the same in every language
  cancel: "Annulla",
  appContinue: "Continua",
  yes: "Sì",
  no: "No",
  appError: "Siamo spiacenti, si è verificato un errore.",
  appWarning: "Attenzione.",
  error: "Errore",
  information: "Informazione",
  appInternetConnectionMessage: "Connettiti a internet.",
  appLoading: "Caricamento...",
  appNoresults: "Nessun risultato trovato.",
  areYouSure: "Sei sicuro?",
  wantRemove: "Sei sicuro di voler rimuovere questo elemento?",
  appFieldRequired: "Questo campo è obbligatorio.",
  fieldsRequired: "Compila tutti i campi obbligatori *.",
  submitMsg1: "I tuoi dati sono stati inviati correttamente",
  charactersLeft: "caratteri rimanenti",
  appBlockedContentPopup: "Questa foto o questo video non può essere visualizzato nell'app a causa delle regole degli app store. Per vedere questo contenuto, usa il sito web di VELMORA.",
  signupProfileIncompleteTitle: "Dettagli del profilo o foto mancanti",
  signupProfileIncomplete: "Compila tutti i dati obbligatori del profilo e carica almeno una foto profilo per poter usare il nostro sito. Un profilo completo migliorerà la tua esperienza su VELMORA.",

  // Push notifications, in-app banners and the call banner
  general: "Generale",
  messenger: "Messenger",
  messengerCall: "Chiamata",
  messengerMissedCall: "Chiamata persa",
  appAudio: "Audio",
  appImage: "immagine",
  video: "Video",
  photoAlbums: "Album",
  info: "Info",
  match: "Match",
  nudge: "Like",
  validation: "Convalida",
  notificationsPanelFriendRequest: "Nuova richiesta di amicizia",
  blogs: "Blogs",  // the same in every language
  approve: "Approva",
  deny: "Rifiuta",

  // Months, weekdays and dates
  jan: "Gen",
  feb: "Feb",
  mar: "Mar",
  apr: "Apr",
  may: "Mag",
  jun: "Giu",
  jul: "Lug",
  aug: "Ago",
  sep: "Set",
  oct: "Ott",
  nov: "Nov",
  dec: "Dic",
  monday: "Lunedì",
  tuesday: "Martedì",
  wednesday: "Mercoledì",
  thursday: "Giovedì",
  friday: "Venerdì",
  saturday: "Sabato",
  sunday: "Domenica",
  day: "giorno",
  date: "Data",
  from: "da",
  until: "Fino a",

  // Language names
  dutch: "Olandese",
  german: "Tedesco",
  french: "Francese",
  spanish: "Spagnolo",
  italian: "Italiano",
  english: "Inglese",
  portuguese: "Portoghese",
  turkish: "Turco",

  // Member kinds
  male: "Uomo",
  female: "Donna",
  males: "Uomini",
  females: "Donne",
  couples: "Coppie",
  coupleFemaleFemale: "Coppia Donna/Donna",
  coupleMaleFemale: "Coppia Donna/Uomo",
  coupleMaleMale: "Coppia Uomo/Uomo",
  transgenders: "Transgender",
  businessProfiles: "Business",
  lookingForMeUs: "Cerca me / noi",

  // Form fields and profile sections
  account: "Account",
  name: "Nome",
  membername: "Nome utente",
  memberName: "Nome del membro",
  email: "Email",  // the same in every language
  password: "Password",
  phone: "Telefono",
  address: "Indirizzo",
  city: "Città o luogo",
  country: "Paese",
  location: "Posizione",
  title: "Titolo",
  description: "Descrizione",
  details: "Dettagli",
  comments: "Commenti",
  profileDescription: "Testo del profilo",
  profileDetails: "Dettagli del profilo",
  interests: "Interessi",
  languagesSpoken: "Lingue parlate",
  signupAttention: "Presentati",
  saveEmailMailboxAction: "Salva",

  // Pictures and videos
  photos: "Foto",
  pictures: "Immagini",
  videos: "Video",
  photoAlbum: "Album",
  profilePictures: "Foto profilo",
  enterAlbumPassword: "Inserisci la password dell'album",
  dropFileMobile: "Trascina qui i file o clicca per caricarli",
  dropVideos: "Clicca o trascina qui il file video (max 250mb)",
  bugReportPictureUpload: "Dimensione max. di caricamento 800x600px",
  streamToFriends: "Trasmetti solo agli amici",

  // Menu, app bar and page titles
  becomeFeaturedMember: "Membri in evidenza",
  benefits: "Vantaggi VELMORA",
  blogAddNew: "Aggiungi nuovo blog",
  braceletApplyBtn: "Ordina braccialetto",
  business: "Club &amp; Aziende",
  communication: "Comunicazione",
  communities: "Gruppi",
  contactHelp: "Contatti &amp; Aiuto",
  contacts: "Contatti",
  createGroup: "Crea un gruppo",
  followers: "Follower",
  forum: "Forum",
  gridView: "Griglia",
  livestream: "Live Cams",  // the same in every language
  logout: "Esci",
  mapView: "Mappa",
  members: "Membri",
  memberServices: "Servizi per i membri",
  menu: "Menu",
  myMemberServices: "Servizio per i membri",
  newMembers: "Nuovi membri",
  notification: "Notifiche",
  online: "Online",
  optionsFilters: "Filtro",
  partiesNEvents: "Feste &amp; Eventi",
  profileSearch: "Ricerca membri",
  velmoraFeed: "VELMORA Feed",  // the same in every language
  velmoraPopularityWall: "Bacheca della popolarità VELMORA",
  search: "Cerca",
  settings: "Impostazioni",
  speedDating: "Speed Date",
  travelCalendar: "Calendario viaggi",
  tutorialVideos: "Video tutorial",
  validations: "Convalide",
  viewedMyProfile: "Mi hanno visto",

  // Texts without a reader
  chatPrivateExplain: "Una chatroom privata è visibile a tutti nella nostra pagina delle chatroom, ma solo i membri che hai invitato e con cui hai condiviso il link della tua chatroom possono accedere alla tua chatroom privata.",
  chatPublicExplain: "Una chatroom pubblica è visibile a tutti nella nostra pagina delle chatroom. Tutti i membri possono accedere alla tua chatroom pubblica senza bisogno di approvazione.",
  chatSecretExplain: "Una chatroom segreta non è visibile nella nostra pagina delle chatroom. Solo i membri che hai invitato e con cui hai condiviso il link della tua chatroom possono accedere alla tua chatroom segreta.",
  emailMandatory: "Conferma prima il tuo indirizzo email. Una volta confermata la tua email potrai goderti tutto ciò che il nostro sito ha da offrire.",
  expires: "Scade",
  infoPrivatePlace: "Preferisci la riservatezza di incontrare il tuo appuntamento in un ambiente privato, come casa tua o una camera d'albergo.",
  infoPublicPlace: "Preferisci incontrare il tuo appuntamento in un luogo pubblico, come un bar, un ristorante o la hall di un hotel, per iniziare il vostro incontro.",
  infoVirtualDate: "Conosci nuove persone online in modo facile e veloce. Per un appuntamento a due, collegatevi tramite il nostro VELMORA Messenger con la sua funzione di videochat. Se preferisci includere più di un membro nel tuo appuntamento, ti consigliamo la nostra funzione Live Stream.",

  // Common actions, states and list words
  all: "Tutti",
  appAllMembers: "Tutti i membri",
  appNewMessage: "Nuovo messaggio",
  appReportAbuse: "Segnala",
  approvalPending: "In attesa di approvazione",
  approved: "Approvato",
  birthdaysForToday: "Compleanno",
  block: "Blocca",
  blogWriteComment: "Scrivi qui il tuo commento",
  bracelets: "Braccialetti",
  businessReviews: "Recensioni delle aziende",
  by: "di",
  contact: "Contatto",
  delete: "Elimina",
  distance: "Distanza",
  edit: "Modifica",
  friends: "Amici",
  groupsCommunities: "Gruppi/Community",
  latest: "Più recenti",
  likesGiven: "Like dati",
  memberServiceKeyword: "Ricerca per parola chiave dei servizi",
  more: "altro",
  multi: "Multi",
  noAccess: "Nessun accesso",
  none: "Nessuno",
  open: "Aperto",
  or: "o",
  partyConvention: "Convention",
  pending: "In attesa",
  remembered: "Ricordato",
  reportAbuse: "Segnala abuso",
  select: "seleziona",
  send: "Invia",
  sent: "Inviato",
  totalMembers: "Membri totali:",
  translate: "Traduci",
  view: "Visualizza",

  // ======== Page help texts ========

  // Help texts of the notification settings
  notificationsPanelPushNotificationsInfoPopUp: appLocalizationsEn.notificationsPanelPushNotificationsInfoPopUp,  // kept in English

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  partyHotel: "Hotel Party",  // the same in every language

  // ======== Login, sign-up and settings texts ========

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
  newsfeedAnd: "e",
  calendarView: "Calendario",
  commPhotography: "Fotografia",
  rememberProfile: "Ricorda",
};
