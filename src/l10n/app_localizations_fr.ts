import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';

/**
 * French. Keys not written below still show the English text (the
 * spread); translations go below it in the English key order. Entries marked
 * "kept in English" or "the same in every language" stay as they are.
 */
export const appLocalizationsFr: AppLocalizations = {
  ...appLocalizationsEn,
  // ======== App-wide texts ========

  // Alerts, confirmations and messages of the API client
  appOk: "Ok",  // the same in every language
  cancel: "Annuler",
  appContinue: "Continuer",
  yes: "Oui",
  no: "Non",
  appError: "Nous sommes désolés, une erreur s'est produite.",
  appWarning: "Avertissement.",
  error: "Erreur",
  information: "Information",
  appInternetConnectionMessage: "Veuillez vous connecter à internet.",
  appLoading: "Chargement...",
  appNoresults: "Aucun résultat trouvé.",
  areYouSure: "Êtes-vous sûr ?",
  wantRemove: "Êtes-vous sûr de vouloir supprimer ceci ?",
  appFieldRequired: "Ce champ est obligatoire.",
  fieldsRequired: "Veuillez remplir tous les champs obligatoires *.",
  submitMsg1: "Vos données ont bien été envoyées",
  charactersLeft: "caractères restants",
  appBlockedContentPopup: "Cette photo ou vidéo ne peut pas être affichée dans l'application en raison des règles des magasins d'applications. Pour voir ce contenu, veuillez utiliser le site web VELMORA.",
  signupProfileIncompleteTitle: "Détails du profil ou photo manquants",
  signupProfileIncomplete: "Veuillez remplir tous les détails obligatoires de votre profil et télécharger au moins une photo de profil pour pouvoir utiliser notre site. Un profil complet améliorera votre expérience VELMORA.",

  // Push notifications, in-app banners and the call banner
  general: "Général",
  messenger: "Messenger",
  messengerCall: "Appel",
  messengerMissedCall: "Appel manqué",
  appAudio: "Audio",
  appImage: "image",
  video: "Vidéo",
  photoAlbums: "Album",
  info: "Info",
  match: "Match",
  nudge: "Like",
  validation: "Validation",
  notificationsPanelFriendRequest: "Nouvelle demande d'ami",
  blogs: "Blogs",  // the same in every language
  approve: "Approuver",
  deny: "Refuser",

  // Months, weekdays and dates
  jan: "Janv",
  feb: "Févr",
  mar: "Mars",
  apr: "Avr",
  may: "Mai",
  jun: "Juin",
  jul: "Juil",
  aug: "Août",
  sep: "Sept",
  oct: "Oct",
  nov: "Nov",
  dec: "Déc",
  monday: "Lundi",
  tuesday: "Mardi",
  wednesday: "Mercredi",
  thursday: "Jeudi",
  friday: "Vendredi",
  saturday: "Samedi",
  sunday: "Dimanche",
  day: "jour",
  date: "Date",
  from: "de",
  until: "Jusqu'à",

  // Language names
  dutch: "Néerlandais",
  german: "Allemand",
  french: "Français",
  spanish: "Espagnol",
  italian: "Italien",
  english: "Anglais",
  portuguese: "Portugais",
  turkish: "Turc",

  // Member kinds
  male: "Homme",
  female: "Femme",
  males: "Hommes",
  females: "Femmes",
  couples: "Couples",
  coupleFemaleFemale: "Couple Femme/Femme",
  coupleMaleFemale: "Couple Femme/Homme",
  coupleMaleMale: "Couple Homme/Homme",
  transgenders: "Transgenre",
  businessProfiles: "Professionnel",
  lookingForMeUs: "Me / nous recherche",

  // Form fields and profile sections
  account: "Compte",
  name: "Nom",
  membername: "Nom d'utilisateur",
  memberName: "Nom du membre",
  email: "Email",  // the same in every language
  password: "Mot de passe",
  phone: "Téléphone",
  address: "Adresse",
  city: "Ville ou lieu",
  country: "Pays",
  location: "Lieu",
  title: "Titre",
  description: "Description",
  details: "Détails",
  comments: "Commentaires",
  profileDescription: "Texte du profil",
  profileDetails: "Détails du profil",
  interests: "Centres d'intérêt",
  languagesSpoken: "Langues parlées",
  signupAttention: "Présentez-vous",
  saveEmailMailboxAction: "Enregistrer",

  // Pictures and videos
  photos: "Photos",
  pictures: "Images",
  videos: "Vidéos",
  photoAlbum: "Albums",
  profilePictures: "Photo de profil",
  enterAlbumPassword: "Entrez le mot de passe de l'album",
  dropFileMobile: "Déposez vos fichiers ici ou cliquez pour les télécharger",
  dropVideos: "Cliquez ou déposez le fichier vidéo ici (max 250mb)",
  bugReportPictureUpload: "Taille max. de téléchargement 800x600px",
  streamToFriends: "Diffuser pour les amis uniquement",

  // Menu, app bar and page titles
  becomeFeaturedMember: "Membres en vedette",
  benefits: "Avantages VELMORA",
  blogAddNew: "Ajouter un blog",
  braceletApplyBtn: "Commander un bracelet",
  business: "Clubs &amp; Entreprises",
  communication: "Communication",
  communities: "Groupes",
  contactHelp: "Contact &amp; Aide",
  contacts: "Contacts",
  createGroup: "Créer un groupe",
  followers: "Abonnés",
  forum: "Forum",
  gridView: "Grille",
  livestream: "Live Cams",  // the same in every language
  logout: "Déconnexion",
  mapView: "Carte",
  members: "Membres",
  memberServices: "Services aux membres",
  menu: "Menu",
  myMemberServices: "Service aux membres",
  newMembers: "Nouveaux membres",
  notification: "Notifications",
  online: "En ligne",
  optionsFilters: "Filtre",
  partiesNEvents: "Soirées &amp; Événements",
  profileSearch: "Recherche de membres",
  velmoraFeed: "VELMORA Feed",  // the same in every language
  velmoraPopularityWall: "Mur de popularité VELMORA",
  search: "Rechercher",
  settings: "Paramètres",
  speedDating: "Speed Date",
  travelCalendar: "Calendrier des voyages",
  tutorialVideos: "Vidéos tutoriels",
  validations: "Validations",
  viewedMyProfile: "M'ont vu",

  // Texts without a reader
  chatPrivateExplain: "Un salon privé est visible par tous sur notre page des salons, mais seuls les membres que vous avez invités et avec qui vous avez partagé le lien de votre salon peuvent accéder à votre salon privé.",
  chatPublicExplain: "Un salon public est visible par tous sur notre page des salons. Tous les membres peuvent accéder à votre salon public sans aucune approbation.",
  chatSecretExplain: "Un salon secret n'est pas visible sur notre page des salons. Seuls les membres que vous avez invités et avec qui vous avez partagé le lien de votre salon peuvent accéder à votre salon secret.",
  emailMandatory: "Veuillez d'abord confirmer votre adresse email. Une fois votre email confirmé, vous pourrez profiter de tout ce que notre site a à offrir.",
  expires: "Expire",
  infoPrivatePlace: "Vous préférez l'intimité d'un rendez-vous dans un cadre privé, comme chez vous ou dans une chambre d'hôtel.",
  infoPublicPlace: "Vous préférez retrouver votre rendez-vous dans un lieu public, comme un bar, un restaurant ou le hall d'un hôtel, pour commencer votre rencontre.",
  infoVirtualDate: "Rencontrez de nouvelles personnes en ligne rapidement et facilement. Pour un rendez-vous en tête-à-tête, connectez-vous via notre VELMORA Messenger et sa fonction de chat vidéo. Si vous préférez inclure plus d'un membre à votre rendez-vous, nous vous recommandons notre fonction Live Stream.",

  // Common actions, states and list words
  all: "Tous",
  appAllMembers: "Tous les membres",
  appNewMessage: "Nouveau message",
  appReportAbuse: "Signaler",
  approvalPending: "En attente d'approbation",
  approved: "Approuvé",
  birthdaysForToday: "Anniversaire",
  block: "Bloquer",
  blogWriteComment: "Écrivez votre commentaire ici",
  bracelets: "Bracelets",
  businessReviews: "Avis sur les entreprises",
  by: "par",
  contact: "Contact",
  delete: "Supprimer",
  distance: "Distance",
  edit: "Modifier",
  friends: "Amis",
  groupsCommunities: "Groupes/Communautés",
  latest: "Derniers",
  likesGiven: "Likes donnés",
  memberServiceKeyword: "Recherche par mot-clé des services aux membres",
  more: "plus",
  multi: "Multi",
  noAccess: "Pas d'accès",
  none: "Aucun",
  open: "Ouvert",
  or: "ou",
  partyConvention: "Convention",
  pending: "En attente",
  remembered: "Mémorisé",
  reportAbuse: "Signaler un abus",
  select: "sélectionner",
  send: "Envoyer",
  sent: "Envoyé",
  totalMembers: "Total des membres:",
  translate: "Traduire",
  view: "Voir",

  // ======== Page help texts ========

  // Help texts of the notification settings
  notificationsPanelPushNotificationsInfoPopUp: appLocalizationsEn.notificationsPanelPushNotificationsInfoPopUp,  // kept in English

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  feedNewMembersNearby: appLocalizationsEn.feedNewMembersNearby,  // kept in English
  feedNewFeaturedNearby: appLocalizationsEn.feedNewFeaturedNearby,  // kept in English
  feedNewSpeedDateNearby: appLocalizationsEn.feedNewSpeedDateNearby,  // kept in English
  feedNewGroupNearby: appLocalizationsEn.feedNewGroupNearby,  // kept in English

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
  newsfeedAnd: "et",
  calendarView: "Calendrier",
  commPhotography: "Photographie",
  rememberProfile: "Mémoriser",
};
