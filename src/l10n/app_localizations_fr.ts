import type { AppLocalizations } from './app_localizations';

/**
 * French, every key in the English key order. Entries marked "kept in
 * English" or "the same in every language" stay as they are. Texts with
 * line breaks use the typographic apostrophe, as the screens that show them
 * delete the ASCII one.
 */
export const appLocalizationsFr: AppLocalizations = {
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
  appNoReplyMessage: "Le serveur n'a pas répondu dans les {seconds} secondes. Veuillez vérifier votre connexion et réessayer.",
  loginNeedsSecurePage: "La connexion exige une liaison sécurisée, or cette page a été ouverte en http simple depuis une autre adresse. Ouvrez l'app en https, ou sur cet appareil en localhost.",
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

  // Help texts of the pages (HTML, with icon tokens)
  messengerInfoPopUp:
    "Le Messenger est L'outil de communication de VELMORA. Envoyez des messages écrits et vocaux, passez des appels audio et vidéo et discutez avec plusieurs membres à la fois dans des chats de groupe.<br><br>" +
    "<strong>BON À SAVOIR</strong><br>Vous pouvez :<ul style='margin: 0px'>" +
    "<li>Écrire à des membres qui ne sont pas encore vos amis.</li>" +
    "<li>Organiser vos messages avec le menu des options : touchez <strong><span style='color: #fff'>Options</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Créer des dossiers pour vos chats et répondre rapidement avec des modèles : touchez l'icône des modèles //*INFOTICON*//.</li>" +
    "<li>Épingler, déplacer, marquer, modifier, supprimer, mettre en sourdine, traduire et archiver un chat, ou transférer et citer un message, avec le menu des options //*INFO3DOTSICON*//.</li>" +
    "<li>Voir qui est en ligne : une icône verte du Messenger //*INFOGREENMESSENGERICON*// sur un profil signifie que le membre est en ligne en ce moment.</li></ul><br>" +
    "<strong>IMPORTANT</strong><ul style='margin: 0px'>" +
    "<li>Vos paramètres de blocage s'appliquent aussi au Messenger.</li>" +
    "<li>L'application vous avertit instantanément des nouveaux messages.</li></ul>",
  liveCamInfoPopUp:
    "Les live cams sont un moyen très apprécié de vous montrer, de partager et/ou de suivre des événements virtuels ou tout autre moment sexy.<br><br>" +
    "<strong>BON À SAVOIR</strong><br><span style='text-decoration: underline'>Pour lancer votre propre LiveStream :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Diffuser pour tous</span></strong> pour diffuser à tous les membres, ou <strong><span style='color: #fff'>Diffuser pour les amis uniquement</span></strong> pour diffuser uniquement à vos amis.</li>" +
    "<li>Vous pouvez enregistrer votre diffusion et l'ajouter à votre profil.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour regarder un LiveStream :</span><ul style='margin: 0px'>" +
    "<li>Touchez un profil pour l'ouvrir et rejoindre la diffusion.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour les questions techniques :</span><ul style='margin: 0px'>" +
    "<li>Consultez notre <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>help page</div>" +
    " (située à côté du compteur de spectateurs dès que vous lancez un live).</li></ul>",
  onlineInfoPopUp:
    "Découvrez combien de membres sont en ligne en ce moment, et lesquels, et entrez en contact instantanément ! Chaque carte de profil indique le nombre de photos, vidéos, likes, validations et avis du membre.<br><br>" +
    "<span style='text-decoration: underline'>Pour filtrer l'affichage de la page :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Faites vos choix.</li><li>Touchez <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour voir les profils en grille ou sur la carte :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Carte</span></strong> //*INFOMAPICON*// (en haut à droite) pour passer de la grille à la carte et inversement.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour entrer en contact :</span><ul style='margin: 0px'>" +
    "<li>Touchez l'icône verte du Messenger //*INFOGREENMESSENGERICON*// sur une carte de profil.</li>" +
    "<li>Écrivez un message et ajoutez des photos et des messages vocaux.</li>" +
    "<li>Lancez un appel vidéo lorsque l'autre membre est en ligne.</li>" +
    "<li>Utilisez le menu des options //*INFO3DOTSICON*// dans le chat pour plus de possibilités.</li></ul><br>" +
    "<strong>BON À SAVOIR</strong><br>Les couleurs du cadre des profils signifient :<ul style='margin: 0px'>" +
    "<li><strong><span style='color: #ff60df'>Rose - Femmes</span></strong></li>" +
    "<li><strong><span style='color: #3a97fe'>Bleu - Hommes</span></strong></li>" +
    "<li><strong><span style='color: #a647ff'>Violet - Couples</span></strong></li>" +
    "<li><strong><span style='background: linear-gradient(to right, #3366ff, #a647ff 51%, #ff60df); -webkit-background-clip: text; background-clip: text; color: transparent'>Arc-en-ciel - Transgenres</span></strong></li>" +
    "<li><strong><span style='color: #fff1a5'>Jaune - Professionnels</span></strong></li></ul><br>" +
    "Les centres d'intérêt sont indiqués par des symboles pour couple, femme ou homme et transgenre<br><br>" +
    "Sur la carte de profil, vous trouverez d'autres icônes qui représentent :<ul style='margin: 0px'>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Plan de voyage</div>" +
    " <div style='padding-left: 3px'>//*INFOTRAVELPLANICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Speed date</div>" +
    " <div style='padding-left: 3px'>//*INFOSPEEDDATEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Service aux membres</div>" +
    " <div style='padding-left: 3px'>//*INFOMEMBERSERVICEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Avantage membre VELMORA</div>" +
    " <div style='padding-left: 3px'>//*INFOBENEFITSICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Gâteau d'anniversaire</div>" +
    " <div style='padding-left: 3px'>//*INFOCAKEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Messenger/En ligne</div>" +
    " <div style='padding-left: 3px'>//*INFOGREENMESSENGERICON*//</div><div></li></ul>",
  newMembersInfoPopUp:
    "Ne manquez jamais une occasion d'accueillir un nouveau membre et de faire sa connaissance !<br><br>" +
    "<span style='text-decoration: underline'>Pour filtrer l'affichage de la page :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Faites vos choix.</li><li>Touchez <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<strong>BON À SAVOIR</strong><br><span style='text-decoration: underline'>Pour envoyer une demande d'ami à un (nouveau) membre :</span><ul style='margin: 0px'>" +
    "<li>Touchez le profil pour l'ouvrir.</li><li>Touchez le bouton <strong><span style='color: #fff'>Demande d'ami</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Choisissez de voir les profils en grille ou sur la carte :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Carte</span></strong> //*INFOMAPICON*// (en haut à droite) pour passer de la grille à la carte et inversement.</li></ul><br>" +
    "Ne soyez pas timide : faites le premier pas et envoyez un like ou une demande d'ami !",
  viewedMeInfoPopUp:
    "Découvrez qui a consulté votre profil, ainsi que tous ceux que vous avez vus et mémorisés !<br><br>" +
    "<strong>BON À SAVOIR</strong><br><span style='text-decoration: underline'>Pour filtrer l'affichage de la page :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Faites vos choix.</li><li>Touchez <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour voir les profils en grille ou sur la carte :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Carte</span></strong> //*INFOMAPICON*// (en haut à droite) pour passer de la grille à la carte et inversement.</li></ul>",
  featuredMembersInfoPopUp:
    "<span style='text-decoration: underline'>En tant que membre en vedette :</span><ul style='margin: 0px'>" +
    "<li>Vous apparaissez à tour de rôle sur la page de connexion de VELMORA.</li>" +
    "<li>Vous apparaissez sur notre <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>page des membres en vedette</div>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Les avantages d'être membre en vedette :</span><ul style='margin: 0px'>" +
    "<li>Vous bénéficiez de la plus grande visibilité sur VELMORA.</li>" +
    "<li>Vous recevez plus de visites sur votre profil.</li>" +
    "<li>Vous trouvez plus vite de nouveaux amis.</li><li>Vous avez plus de chances de faire une rencontre.</li></ul><br>" +
    "<strong>BON À SAVOIR</strong><br><span style='text-decoration: underline'>Pour vous inscrire ou vous désinscrire :</span><ul style='margin: 0px'>" +
    "<li>Allez dans <strong><span style='color: #fff'>Paramètres</span></strong>.</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Confidentialité.</span></strong></li>" +
    "<li>Activez ou désactivez <strong><span style='color: #fff'>Devenir membre en vedette...</span></strong></li></ul><br>" +
    "<strong>IMPORTANT</strong><ul style='margin: 0px'>" +
    "<li>Un membre en vedette doit avoir au moins une photo approuvée pour l'application, sans contenu pour adultes (pas de nudité).</li>" +
    "<li>Si vous supprimez cette photo, votre photo suivante approuvée pour l'application est choisie automatiquement.</li></ul>",
  validationsInfoPopUp:
    "Les validations sont importantes, à donner comme à recevoir ! Elles certifient que les profils sont authentiques.<br><br>" +
    "<strong>BON À SAVOIR</strong><br><span style='text-decoration: underline'>Pour filtrer l'affichage de la page :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Faites vos choix.</li><li>Touchez <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour valider un profil :</span><ul style='margin: 0px'>" +
    "<li>Ouvrez le profil d'un membre que vous avez rencontré en personne.</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Valider</span></strong> et confirmez.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour accepter / refuser une validation reçue :</span><br>" +
    "Touchez l'un de ces boutons dans votre VELMORA Feed :<ol style='margin: 0px'>" +
    "<li><strong><span style='color: #fff'>Approuver</span></strong> : la validation s'affiche sur votre profil.</li>" +
    "<li><strong><span style='color: #fff'>Masquer la validation</span></strong> : la validation est conservée mais ne s'affiche pas sur votre profil.</li>" +
    "<li><strong><span style='color: #fff'>Masquer l'expéditeur</span></strong> : la validation s'affiche sans le nom de son expéditeur.</li>" +
    "<li><strong><span style='color: #fff'>Refuser</span></strong> : la validation est refusée.</li></ol><br>" +
    "<span style='text-decoration: underline'>Pour supprimer une validation :</span><ul style='margin: 0px'>" +
    "<li>Filtrez sur <strong><span style='color: #fff'>Donnés</span></strong> ou <strong><span style='color: #fff'>Reçus</span></strong>.</li>" +
    "<li>Touchez le menu des options //*INFO3DOTSICON*// de la carte.</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Supprimer</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour modifier la visibilité d'une validation :</span><ul style='margin: 0px'>" +
    "<li>Touchez le menu des options //*INFO3DOTSICON*// de la carte.</li>" +
    "<li>Choisissez <strong><span style='color: #fff'>Visible</span></strong>, <strong><span style='color: #fff'>Invisible</span></strong> ou <strong><span style='color: #fff'>Expéditeur masqué</span></strong>.</li></ul>",
  contactsInfoPopUp:
    "Cette page vous donne un aperçu des profils que vous avez :<ul style='margin: 0px'>" +
    "<li>ajoutés en amis</li><li>suivis</li><li>likés</li>" +
    "<li>mémorisés</li><li>annotés</li>" +
    "<li>bloqués</li></ul><br><span style='text-decoration: underline'>Pour filtrer l'affichage de la page :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Faites vos choix.</li><li>Touchez <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour envoyer une diffusion à vos amis/abonnés :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Diffusion</span></strong> (en haut à droite).</li>" +
    "<li>Écrivez votre message et touchez <strong><span style='color: #fff'>Envoyer</span></strong>.</li></ul><br>" +
    "<strong>BON À SAVOIR</strong><ul style='margin: 0px'>" +
    "<li>Pour ajouter un membre à vos amis, ouvrez son profil et touchez <strong><span style='color: #fff'>Demande d'ami</span></strong>.</li>" +
    "<li>Pour liker un membre, ouvrez son profil et touchez <strong><span style='color: #fff'>Like</span></strong>.</li>" +
    "<li>Pour suivre un professionnel, ouvrez son profil et touchez <strong><span style='color: #fff'>Suivre</span></strong>.</li>" +
    "<li>Pour mémoriser un profil, ouvrez-le et touchez <strong><span style='color: #fff'>Mémoriser</span></strong>.</li>" +
    "<li>Pour ajouter une note, ouvrez le profil et touchez <strong><span style='color: #fff'>Notes</span></strong>.</li>" +
    "<li>Pour valider un membre que vous avez rencontré, ouvrez son profil et touchez <strong><span style='color: #fff'>Valider</span></strong>.</li>" +
    "<li>Pour écrire à un membre, ouvrez son profil et touchez <strong><span style='color: #fff'>Message</span></strong>. L'icône verte //*INFOGREENMESSENGERICON*// indique que le membre est en ligne.</li>" +
    "<li>Pour bloquer un membre, ouvrez son profil et touchez <strong><span style='color: #fff'>Bloquer</span></strong>. Un blocage n'est levé que lorsque les deux profils se sont débloqués mutuellement.</li></ul>",
  travelCalendarInfoPopUp:
    "Un excellent moyen de faire des rencontres. Découvrez quels membres voyagent vers votre lieu ou tout autre lieu de votre choix, et à quelles dates exactement !<br><br>" +
    "<strong>BON À SAVOIR</strong><br>Vous pouvez publier 10 plans de voyage au maximum.<br><br>" +
    "<span style='text-decoration: underline'>Pour publier votre propre plan de voyage :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>+ Plan de voyage</span></strong>.</li>" +
    "<li>Choisissez les dates de votre voyage.</li><li>Saisissez le lieu où vous vous rendez.</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Publier le plan de voyage</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour modifier ou supprimer votre plan de voyage :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Mes plans de voyage</span></strong>.</li>" +
    "<li>Touchez l'icône de la corbeille //*INFOBINICON*// pour supprimer un plan de voyage.</li>" +
    "<li>Touchez l'icône du crayon //*INFOPENCILICON*// pour modifier un plan de voyage.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour voir qui d'autre se rend à votre destination :</span><ul style='margin: 0px'>" +
    "<li>Touchez votre plan de voyage, puis <strong><span style='color: #fff'>Voir qui d'autre y va</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour voir les profils en grille ou sur la carte :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Carte</span></strong> //*INFOMAPICON*// (en haut à droite) pour passer de la grille à la carte et inversement.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour filtrer l'affichage de la page :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Faites vos choix.</li><li>Touchez <strong><span style='color: #fff'>Ok</span></strong>.</li></ul>",
  blogsInfoPopUp:
    "Les blogs sont un moyen interactif de partager des expériences, des informations ou des points de vue sur tout sujet qui vous passionne.<br><br>" +
    "<span style='text-decoration: underline'>Pour consulter les blogs :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite) pour rechercher et trier les blogs par vues, catégories et langue.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour ajouter un blog :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>+ Blog</span></strong>.</li>" +
    "<li>Sélectionnez la langue de votre blog.</li>" +
    "<li>Sélectionnez une catégorie.</li><li>Saisissez un titre.</li>" +
    "<li>Rédigez votre texte.</li><li>Ajoutez un sondage si vous le souhaitez (facultatif).</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Ok</span></strong> pour publier votre blog.</li></ul><br>" +
    "<strong>IMPORTANT</strong><ul style='margin: 0px'>" +
    "<li>Les blogs sont modérés par l'équipe VELMORA.</li>" +
    "<li>Les demandes de rencontres, les annonces de soirées et les ventes de produits sont supprimées.</li>" +
    "<li>Merci de partager vos opinions avec respect.</li></ul>",
  chatroomInfoPopUp:
    "Entrez dans l'un de nos salons par langue ou créez votre propre salon sur le sujet de votre choix.<br><br>" +
    "<strong>BON À SAVOIR</strong><br><span style='text-decoration: underline'>Pour créer un salon :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>+ Salon</span></strong> en haut à droite.</li>" +
    "<li>Choisissez le type de votre salon :<ol style='margin: 0px'>" +
    "<li>Public : visible et ouvert à tous les membres.</li>" +
    "<li>Privé : visible par tous les membres et ouvert aux membres que vous invitez.</li>" +
    "<li>Secret : invisible et ouvert uniquement aux membres que vous invitez.</li></ol></li>" +
    "<li>Saisissez un titre.</li><li>Cochez <strong><span style='color: #fff'>Bloquer les hommes seuls</span></strong> si vous le souhaitez.</li>" +
    "<li>Choisissez <strong><span style='color: #fff'>Discuter maintenant</span></strong> ou <strong><span style='color: #fff'>Discuter plus tard</span></strong>.</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Créer un salon.</span></strong></li></ul><br>" +
    "<strong>IMPORTANT</strong><ul style='margin: 0px'>" +
    "<li>Une fois votre salon créé, vous recevez un lien unique à partager avec d'autres membres.</li>" +
    "<li>Un salon est fermé 2 heures après le départ du dernier membre ou après une période d'inactivité.</li></ul>",
  videosInfoPopUp:
    "Profitez ici des vidéos les plus récentes et les plus regardées !<br><br>" +
    "<strong>BON À SAVOIR</strong><br><span style='text-decoration: underline'>Pour ajouter une vidéo (250 Mo max.) :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>+ Vidéos</span></strong>.</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Déposez le fichier vidéo ici</span></strong> et choisissez votre vidéo.</li></ul><br>" +
    "Les vidéos publiées sont soumises à l'approbation de l'équipe VELMORA.<br><br>" +
    "<span style='text-decoration: underline'>Pour filtrer l'affichage de la page :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Faites vos choix.</li><li>Touchez <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "Formats de fichiers acceptés : 3gp, avi, wmv, mpeg, mov et mp4",
  popularityWallInfoPopUp:
    "Cette page vous montre les membres les plus en vue, près de chez vous et dans le monde entier : ceux qui ont le plus d'amis, de likes, de vues, de vidéos, de validations, de photos et plus encore.<ul style='margin: 0px'>" +
    "<li>Faites glisser le curseur pour étendre la distance.</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Filtre</span></strong> //*INFO3DOTSICON*// (en haut à droite) pour filtrer et changer de lieu.</li>" +
    "<li>Voyez qui est en ligne et lancez un chat.</li></ul><br>" +
    "<strong>BON À SAVOIR</strong><ul style='margin: 0px'>" +
    "<li>Cette page change sans arrêt, alors revenez souvent !</li>" +
    "<li>Plus vous êtes visible et populaire, plus vous aurez de succès dans vos rencontres.</li></ul>",

  // Help text of the pictures pages (plain text with line breaks)
  explainProfPictBiz:
    "Ajouter des photos à votre profil peut augmenter vos chances de faire des rencontres !'\n''\n'" +
    "En raison des règles des magasins d’applications, les photos de nu ou sexuellement explicites ne sont pas affichées dans l’application ; elles ne sont visibles que sur la version navigateur de VELMORA. Les photos sans nudité sont affichées dans les deux.'\n''\n'" +
    "Les mentions « 1re Web » et « 1re App » désignent votre photo de profil principale sur le site web et dans l’application.'\n''\n'" +
    "Toutes les photos envoyées sont approuvées par notre helpdesk.'\n''\n'Règles'\n'" +
    "- La première photo ne peut pas être un gros plan des parties génitales.'\n'" +
    "- L’application n’affiche aucune photo de nu ni aucun contenu pour adultes.'\n'" +
    "- Les photos doivent être les vôtres et vous devez y être visible.'\n'" +
    "- 25 Mo maximum par photo et 5 photos maximum par envoi.'\n'" +
    "- Les photos montrant des enfants, des animaux, des armes ou du matériel lié à la drogue ne seront pas publiées.'\n'" +
    "- Les photos contenant des coordonnées ou des liens externes ne seront pas publiées.",

  // Help text of the news feed (shown by no page)
  feedInfoPopUp:
    "<span style='text-decoration: underline'>Votre Feed affiche :</span><ul style='margin: 0px'>" +
    "<li>Les dernières activités de vos amis</li>" +
    "<li>Qui vous a vu</li><li>Les nouvelles demandes d'ami et d'abonnement</li>" +
    "<li>Les actualités des soirées et événements</li><li>Les notifications des groupes</li>" +
    "<li>Les nouvelles de VELMORA</li></ul><br><strong>BON À SAVOIR</strong><br>" +
    "<span style='text-decoration: underline'>Pour filtrer votre Feed :</span><ul style='margin: 0px'>" +
    "<li>Touchez <strong><span style='color: #fff'>Options</span></strong> //*INFO3DOTSICON*// (en haut à droite).</li>" +
    "<li>Faites vos choix.</li><li>Touchez <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Pour que vos amis voient votre activité :</span><ul style='margin: 0px'>" +
    "<li>Allez dans <strong><span style='color: #fff'>Paramètres</span></strong>.</li>" +
    "<li>Touchez <strong><span style='color: #fff'>Confidentialité.</span></strong></li>" +
    "<li>Activez <strong><span style='color: #fff'>Afficher votre activité dans le VELMORA Feed de vos amis.</span></strong></li></ul><br>" +
    "<span style='text-decoration: underline'>Icônes du Feed :</span><ul style='margin: 0px'>" +
    "<li>Les icônes <strong><span style='color: #3a97fe'>bleues</span></strong> signalent les actualités de vos amis et les nouvelles générales.</li>" +
    "<li>Les icônes <strong><span style='color: #ec1e24'>rouges</span></strong> signalent les notifications qui vous concernent.</li></ul>",

  // Help texts of the notification settings
  messageInfoPopUp: "Nous n'envoyons qu'un seul email externe par jour et par membre qui vous écrit. Par exemple, si un membre vous envoie 10 messages dans la journée, vous ne recevrez qu'un seul email externe de VELMORA pour vous en avertir.",
  notificationsPanelExternalEmailInfoPopUp: "Les notifications par email externe sont envoyées directement à l'adresse email que vous avez indiquée lors de votre inscription. Vous devez avoir cliqué sur le bouton « confirmer » dans l'email que nous avons envoyé à cette adresse. <a href='0'>Renvoyer l'email</a>. Si votre adresse email n'est plus valide, <a href='1'>mettez à jour votre email</a>.",
  notificationsPanelPushNotificationsInfoPopUp: "Push notifications are messages sent directly to your mobile device. They are convenient and discreet. To receive push notifications based on your preferences, you must have the VELMORA App loaded on your phone.'\n''\n''\n''\n''\n''\n''\n'",  // kept in English

  // ======== Profile, member search and member list texts ========

  // Profile detail fields
  ageGroup: "Âge",
  eyes: "Yeux",
  hairColor: "Couleur des cheveux",
  hairlength: "Longueur des cheveux",
  yourBodyHair: "Pilosité",
  height: "Taille",
  weight: "Poids",
  bodyType: "Silhouette",
  race: "Origine ethnique",
  smokes: "Tabac",
  piercings: "Piercings",
  tattoos: "Tatouages",
  circumcised: "Circoncis",
  looksAre: "Le physique est important ?",
  intelligence: "L'intelligence est importante ?",
  sexuality: "Sexualité",
  relationshipStautus: "Situation amoureuse",
  experienceLevel: "Niveau d'expérience",
  relationshipOrientation: "Orientation relationnelle",
  comfortLevel: "Niveau de confort sexuel",
  yourComfortLevel: "Mon niveau de confort sexuel",
  searchingFor: "Recherche",
  searchingfor: "Ce que vous recherchez",
  profile: "Profil",

  // Options of the profile detail fields
  preferNotToSay: "Je préfère ne pas le dire",
  arms: "Bras",
  bikini: "Maillot",
  buns: "Fesses",
  tummy: "Ventre",
  legs: "Jambes",
  everywhere: "Partout",
  chest: "Torse",
  treasure: "Intimité",
  pits: "Aisselles",
  shave: "Rasé",
  smooth: "Lisse",
  slim: "Mince",
  absolutelyAthletic: "Athlétique",
  average: "Moyenne",
  nicelyShaped: "Bien proportionné(e)",
  moreOfMeToLove: "Quelques rondeurs",
  huggableAndHeavy: "Formes généreuses",
  caucasian: "Caucasien",
  hispanicLatin: "Hispanique / Latino",
  africanBlack: "Noir / Afro-américain",
  asian: "Asiatique",
  indian: "Indien",
  indigenous: "Autochtone",
  middleEastern: "Moyen-oriental",
  other: "Autre",
  blue: "Bleu",
  green: "Vert",
  hazelBrown: "Noisette",
  black: "Noir",
  brown: "Marron",
  auburnRed: "Auburn/Roux",
  gray: "Gris",
  blonde: "Blond",
  brunette: "Brun",
  darkBrown: "Châtain foncé",
  lightBrown: "Châtain clair",
  bald: "Chauve",
  saltPepper: "Poivre et sel",
  velmoraHairlength0: "Courts",
  velmoraHairlength1: "Mi-longs",
  velmoraHairlength2: "Longs",
  velmoraHairlength3: "Prenez les rênes et c'est parti",
  velmoraHairlength4: "Chauve",
  velmoraTattoos1: "Un",
  velmoraTattoos2: "Quelques-uns",
  velmoraTattoos3: "Très tatoué(e)",
  occasionally: "occasionnellement",
  lowImportance: "Peu important",
  mediumImportance: "Moyennement important",
  veryImportant: "Très important",
  monogamous: "Monogame",
  openMinded: "Ouvert(e) d'esprit",
  swinger: "Libertin(e)",
  polyamorous: "Polyamoureux(se)",
  straight: "Hétéro",
  biSexual: "Bisexuel(le)",
  biCurious: "Bi-curieux(se)",
  gay: "Gay",
  pansexual: "Pansexuel(le)",
  newbie: "Débutant(e)",
  intermediate: "Intermédiaire",
  experienced: "Confirmé(e)",
  curious: "Curieux(se)",

  // Sexual comfort levels
  passiveWatchingOnly: "Regarder passivement uniquement",
  appKissingRomance: "Baisers",
  eroticMassage: "Massage érotique",
  masturbation: "Masturbation",
  foreplay: "Préliminaires",
  fisting: "Fisting",
  oralSex: "Sexe oral",
  vaginalSex: "Pénétration vaginale",
  analSex: "Sexe anal",
  doublePenetration: "Double pénétration",
  playingWithOtherCouples: "Jeux avec d'autres couples",
  threesomes: "Plans à trois",
  cuckold: "Candaulisme / Cuckquean",
  hotwife: "Hotwifing / Hotwife",
  groupSex: "Sexe en groupe",
  gangbang: "Gang bang",
  sportSex: "Avec préservatif",
  watchingOnly: "Regarder uniquement",

  // Fetishes
  blindfolds: "Bandeau sur les yeux",
  breathPlay: "Jeux de respiration",
  bukkake: "Bukkake",
  candleWax: "Jeux de cire",
  confinement: "Enfermement",
  crossDressing: "Travestissement",
  bodilyFluids: "Sperme / Fluides corporels",
  cyberSex: "Cybersexe",
  domination: "Domination",
  electricStimulation: "Électrostimulation",
  exhibitionism: "Exhibitionnisme",
  footFetish: "Fétichisme des pieds",
  hairPulling: "Tirage de cheveux",
  humiliation: "Humiliation",
  leather: "Cuir",
  lingerieNylons: "Lingerie &amp; bas nylon",
  phoneSex: "Sexe par téléphone",
  porn: "Porno",
  publicSex: "Sexe en public",
  ravagementFantasy: "Fantasme d'être pris(e) de force",
  ropePlay: "Cordes / Bondage",
  rolePlaying: "Jeux de rôle",
  rubberLatex: "Caoutchouc &amp; latex",
  spanking: "Fessée",
  submission: "Soumission",
  suspension: "Suspension",
  voyeurism: "Voyeurisme",
  waterSports: "Uro / Douche dorée",
  xxxAnythingGoes: "XXX Tout est permis",
  others: "Autres",

  // Interests and introduction
  vizerodo: "Vizerodo",
  eroticMeetups: "Plans coquins / Rencontres",
  fetish: "Fétichisme / BDSM",
  travelEvents: "VELMORA Travel",
  affiliateAdvertising: "Programme partenaires &amp; publicité VELMORA",
  sexEducation: "Éducation sexuelle",
  velmoraBenefits: "Avantages membres VELMORA",
  velmoraTravelEvents: "Événements VELMORA Travel",
  girlOnGirl: "Entre filles",
  intSoftSwap: "Échangisme soft",
  intFullSwap: "Échangisme complet",
  swingerLookingFor: "Vizerodo qui recherchent :",
  lookingForVelmora: "Que recherchez-vous sur VELMORA ?",
  allApply: "Cochez toutes les réponses qui s'appliquent",
  hintSearchingfor: "Quel genre de personnes souhaitez-vous rencontrer ? Cherchez-vous à explorer un nouveau fétiche, l'univers des clubs, les soirées près de chez vous, un scénario coquin, etc. ?",
  signupDescribeYourself: "Quelques mots pour attirer l'attention (p. ex. Sans tabou, intello et sensuel).",
  signupDescription: "Parlez-nous de vous. Comment vous décririez-vous à quelqu'un qui ne vous connaît pas ? Qu'est-ce qui vous rend intéressant et unique ? Quelles sont vos passions et vos fantasmes (p. ex. rendez-vous érotiques, soirées fétichistes, soirées privées, etc.) ? Ne mentionnez pas de moyens de communication externes tels qu'email, numéro de téléphone, Kik, Skype, WhatsApp, etc.",
  signUpInterest: "Vous devez sélectionner au moins un centre d'intérêt.",
  rename: "Renommer",

  // Member search
  memberSearchMode: "Mode de recherche",
  memberSearchSaveSearch: "Enregistrer la recherche",
  memberSearchReset: "Réinitialiser la recherche",
  openAll: "Tout ouvrir",
  searchCloseall: "Tout fermer",
  searchDescription: "Sélectionnez qui vous recherchez et affinez vos critères de recherche dans les sections ci-dessous. À côté de « Mode de recherche », vous pouvez choisir « et » pour limiter les résultats aux profils qui ont toutes les caractéristiques sélectionnées ci-dessous, ou « ou » pour afficher les profils qui ont au moins une des caractéristiques sélectionnées ci-dessous.",
  searchFeatures: "Caractéristiques",
  searchLocationDistance: "Lieu / Distance",
  searchTransgenders: "Transgenres",
  lesbian: "Lesbienne",
  lesbianGay: "Lesbienne / Gay",
  any: "Indifférent",
  and: "et",
  notImportant: "Pas important",
  languages: "Langues",
  membership: "Abonnement",
  fullMember: "Membre complet",
  trialMember: "Membre à l'essai",

  // Member lists: contacts, viewed me, validations and the popularity wall
  accepted: "Ajoutés",
  favoriteMatch: "Mutuels",
  favoritesToOthers: "Reçus",
  given: "Donnés",
  received: "Reçus",
  likes: "Likes",
  notes: "Notes",
  blocked: "Bloqués",
  blockMember: "Bloquer le membre",
  contactsProfileBlock: "Bloquer un membre",
  userBlocked: "Ce membre a été bloqué et le blocage s'applique dans les deux sens. Si vous souhaitez le débloquer, vous pouvez le faire depuis votre liste de contacts / bloqués. N'oubliez pas que vous devez vous débloquer mutuellement avant de pouvoir communiquer.",
  weMatch: "Vus mutuellement",
  whoDidIViewed: "Ceux que j'ai vus",
  denied: "Refusé",
  hideSender: "Expéditeur masqué",
  showSender: "afficher l'expéditeur",
  visible: "visible",
  invisible: "invisible",
  popularityInfo: "Trouvez les membres en ligne les plus populaires près de chez vous, ou utilisez le curseur pour découvrir qui est le plus populaire dans le monde. Les résultats se basent sur votre lieu principal ou sur le lieu ajouté dans le menu des options. Notre mur change sans cesse, alors revenez souvent voir qui occupe les premières places !",
  popularityLocal: "Local",
  worldwide: "Monde entier",
  popularityFriends: "Le plus d'amis",
  popularityLiked: "Le plus de likes",
  popularityPhotos: "Le plus de photos",
  popularityValid: "Le plus de validations",
  popularityVideos: "Le plus de vidéos",
  popularityContest: "Le plus de participations aux concours",
  mostViewed: "Les plus vus",
  latestContest: "Concours",
  views: "vues",
  showBirthdays: "Anniversaires",

  // Profile view: actions and notices
  addFriend: "Demande d'ami",
  friendPending: "Demande en attente",
  follow: "Suivre",
  following: "Suivi",
  invite: "Inviter",
  invitationSent: "Invitation envoyée",
  invitationDeclined: "Invitation refusée",
  friendAlreadyAdded: "Membre déjà ajouté",
  validate: "Valider",
  validationSent: "Validation en attente",
  validateText: "Je certifie par la présente que le profil de //*ACCOUNTID*// est authentique !",
  neutral: "Neutre",
  iDoNotLikeThem: "Pas intéressé",
  commonFriends: "Amis en commun",
  removeFriendQuestion: "Voulez-vous retirer ce membre de vos amis ?",
  blockedContact:
    "Désolé, ce membre ne souhaite pas être contacté par vous. Les membres peuvent bloquer des profils précis, ou tous les profils d’un même type, comme les hommes seuls, les membres à l’essai ou les membres sans photo de profil.'\n''\n'" +
    "Merci de respecter le souhait de ce membre et d’entrer plutôt en contact avec d’autres membres.",
  singleMaleBlock:
    "Ce membre ne souhaite pas être contacté par des hommes seuls. La plupart des membres VELMORA rencontrent volontiers des hommes seuls, mais préfèrent faire le premier pas. Améliorez donc la qualité de votre profil pour augmenter vos chances de trouver un rendez-vous.'\n''\n'" +
    "Utilisez la fonction « Me / nous recherche » sur la page de recherche ou dans les options du filtre pour trouver les profils qui recherchent des hommes seuls.",
  addPhotoDetails: "Ce membre souhaite être vu uniquement par des membres qui ont des photos de profil. Veuillez d'abord ajouter vos propres photos de profil.",
  streamingFriendNotification: "Cette Livecam n'est visible que pour les amis de ce membre. Si vous souhaitez voir ses prochaines diffusions, envoyez-lui simplement une demande d'ami.",
  showAll: "Tout afficher",
  partyReview: "Avis sur les soirées",

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  addedYouToFavorites: "aime votre profil",
  newsfeedLiked: "a aimé",
  viewedYourProfile: "a vu votre profil",
  newsfeedFollowerRequest: "souhaite vous suivre",
  newsfeedFriendRequest: "souhaite devenir votre ami",
  newsfeedFriendApprove: "vous a ajouté à ses amis",
  newsfeedFriendsNow: "sont amis",
  mutualMatch: "Match mutuel",
  newsfeedNewPhoto: "a ajouté une nouvelle photo",
  newsfeedNewVideo: "a ajouté une vidéo",
  newsfeedNewSp: "a publié un Speed Date",
  newsfeedNewTravel: "a publié un plan de voyage",
  newsfeedTravelArea: "voyage dans votre région",
  newsfeedNewBlog: "a ajouté un nouveau blog",
  newsfeedValidated: "a validé",
  newsfeedValidatedYou: "vous a validé",
  newsfeedNewService: "a ajouté un nouveau service",
  newsfeedNewParty: "a ajouté une nouvelle soirée",
  newsfeedPartyArea: "Nouvel événement dans votre région",
  newsfeedAddItself: "Le membre a été ajouté à la liste des invités",
  newsfeedAddedToGuestlist: "//*ACCOUNTID*// s'est ajouté à votre liste d'invités.",
  newsfeedPartyRequest: "//*ACCOUNTID*// souhaite être ajouté à votre événement //*NTITLE*//, //*EventDate*//.",
  guestlistAdded: "Vous avez été ajouté à la liste des invités",
  newsfeedPartyInvite: "//*ACCOUNTID*// vous invite à son événement.",
  glNewInviteApproved: "//*ACCOUNTID*// a accepté votre invitation à l'événement",
  newsfeedJoined: "a rejoint",
  newsfeedGroupRequest: "souhaite rejoindre votre groupe",
  newsfeedGroupInvite: "//*ACCOUNTID*// vous invite à rejoindre son groupe",
  newsfeedAddedToGroup: "//*ACCOUNTID*// s'est ajouté à votre groupe.",
  newsfeedGroupAdded: "Vous avez été ajouté au groupe",
  feedBlogComment: "//*accountID*// a commenté votre blog.",
  feedBlogLike: "//*accountID*// aime votre blog.",
  feedPublicBlogComment: "//*accountID*// a commenté votre blog dans le groupe //*comm_name*//.",
  feedPublicBlogLike: "//*accountID*// aime votre blog dans le groupe //*comm_name*//.",
  feedUnblockProfile: "//*member*// a débloqué votre profil. Vous ne pourrez à nouveau communiquer que si vous vous êtes débloqués mutuellement.",
  feedUnblockProfileBothways: "Vous vous êtes débloqués mutuellement et pouvez à nouveau communiquer.",
  unblock: "Débloquer",
  feedNewMembersNearby: "New members in your area",  // kept in English
  feedNewFeaturedNearby: "//*ACCOUNTID*// in your area is featured",  // kept in English
  feedNewBirthdayNearby: "//*ACCOUNTID*// de votre région fête son anniversaire",
  feedNewSpeedDateNearby: "New speed dates in your area",  // kept in English
  feedNewGroupNearby: "New Group //*comm_name*// in your area.",  // kept in English
  birthday: "Fête son anniversaire",
  herBirthdayIsToday: "Son anniversaire",
  hisBirthdayIsToday: "Son anniversaire",
  hideValidation: "Masquer la validation",
  postedBy: "Publié par",
  newsfeedNewBcGroup: "Nouvelle diffusion de",
  newsfeedNewBlogOn: "Nouveau blog sur",
  reply: "Répondre",

  // Feed filter
  newsfeedFriendNotif: "Notifications des amis",
  newsfeedGeneralNotif: "Notifications générales",
  newsfeedNewFriends: "Nouveaux amis/abonnés",
  newFollowers: "Nouveaux abonnés",
  likeYour: "Vous aiment",
  newsfeedPhotosVideos: "Photos &amp; Vidéos",
  newsfeedJoinedGroups: "Groupe rejoint",
  feedGroupsBlogsFilter: "Groupes / Blogs",

  // Notifications tab
  feedVelmoraNotifications: "Notifications VELMORA",
  picApproval: "Vos photos ont été approuvées et ajoutées à votre profil ! ",
  picRejected: "Désolé, nous n'avons pas pu approuver une ou plusieurs de vos photos.",
  vidApproval: "Nous avons approuvé votre ou vos vidéos et les avons ajoutées à votre profil",
  videoDeniedBody: "Malheureusement, votre vidéo n'a pas pu être approuvée. Veuillez vous assurer que votre vidéo respecte notre règlement sur les vidéos et en télécharger une autre.",
  msrApprovedBody:
    "Votre service aux membres a été approuvé.'\n''\n'" +
    "Vous souhaitez encore plus de visibilité ? Nous proposons aussi de la publicité payante sur les pages web de VELMORA. Contactez notre membre MARKETING ou écrivez à marketing@velmora.club pour en savoir plus.",
  msrDeletedBody: "Votre service aux membres n’a pas été accepté.",
  privatePartyAdminApprove:
    "Votre soirée privée //*TITLE*// du //*DATE*// a été approuvée et ajoutée à votre profil. '\n''\n'" +
    "Pour inviter des membres à votre soirée, utilisez le bouton « INVITER » en haut à droite de leur profil : touchez Inviter, puis le titre de votre soirée.'\n''\n'" +
    "Vous pouvez activer le messenger de groupe de votre soirée sur la page des soirées de votre propre profil.'\n''\n'" +
    "Sur cette page, vous pouvez aussi modifier ou supprimer votre soirée et la marquer comme complète. Les modifications d’une soirée privée ne s’affichent qu’après avoir été approuvées.",
  privatePartyAdminDeny: "Votre soirée privée n’a pas été acceptée, veuillez nous contacter pour plus de détails.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventApproved: "Nous avons approuvé votre soirée/événement et l’avons ajouté à nos pages d’événements.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventsApproved: "Nous avons approuvé vos soirées/événements et les avons ajoutés à nos pages d’événements.",
  eventDenied: "Nous sommes désolés, mais nous avons refusé la publication de votre soirée/événement. Veuillez nous contacter pour plus de détails.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditApproved: "La modification de votre soirée/événement a été approuvée et publiée.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditDenied: "Nous sommes désolés, mais la modification de votre soirée/événement a été refusée. Veuillez nous contacter pour plus de détails.",
  eventExpiredBody:
    "Cher membre,'\n''\n'Nous avons remarqué que vous étiez invité à la soirée //*event_title*// et espérons que vous avez passé un excellent moment.'\n''\n'" +
    "Donnez-nous votre opinion en publiant ici un avis sur la soirée.'\n''\n'" +
    "Merci pour votre temps.'\n''\n'Votre équipe VELMORA",
  speeddateRemoved:
    "Votre speed date a été supprimé. Peut-être la publication était-elle en double ou enfreignait-elle nos règles de publication.'\n''\n'" +
    "RÈGLES !!! N’utilisez pas cette fonction pour publier une annonce de soirée, de produit ou de service. Les publications sans texte personnel ou qui mentionnent un moyen de communication externe tel qu’email, numéro de téléphone, Kik, Skype, WhatsApp, etc. seront supprimées. Pour un contact direct avec les membres VELMORA, veuillez utiliser l’APP VELMORA pour iPhone ou Android.",
  travelPlanRemoved:
    "Votre plan de voyage a été supprimé. Peut-être la publication était-elle en double ou enfreignait-elle nos règles de publication.'\n''\n'" +
    "RÈGLES !!! N’utilisez pas cette fonction pour publier une annonce de soirée, de produit ou de service. Les publications sans texte personnel ou qui mentionnent un moyen de communication externe tel qu’email, numéro de téléphone, Kik, Skype, WhatsApp, etc. seront supprimées. Pour un contact direct avec les membres VELMORA, veuillez utiliser l’APP VELMORA pour iPhone ou Android.",
  contestApprovalTitle: "Votre participation au concours a été approuvée.",
  contestDenyTitle: "Votre participation au concours n'a pas été acceptée.",

  // Messenger
  chat: "Chat",
  messengerLandingPage: "Sélectionnez une conversation pour voir ici tous les messages, médias et interactions.",
  messengerUnread: "Non lus",
  chatGroup: "Chat de groupe",
  messengerFolder: "Dossier",
  myFolders: "Dossiers",
  messengerNewTemplate: "Nouveau modèle",
  templates: "Modèles",
  messengerTemplateReply: "Répondre avec un modèle",
  messengerMoveToFolder: "Déplacer vers un dossier",
  messengerPin: "Épingler le chat",
  messengerUnpin: "Désépingler le chat",
  messengerMute: "Mettre en sourdine",
  messengerUnmute: "Réactiver le son",
  markAsUnread: "Marquer comme nouveau",
  archives: "Archiver",
  forward: "Transférer",
  messengerForwardTo: "Transférer à",
  chatDeleteMessage: "En appuyant sur SUPPRIMER, l'historique de ce chat sera effacé. En appuyant sur METTRE EN SOURDINE, ce chat sera mis en sourdine et non supprimé.",
  create: "Créer",
  messengerNewGroupChat: "Nouveau chat de groupe",
  groupName: "Nom du groupe",
  add: "Ajouter",
  infoGroup: "Infos du groupe",
  exitGroup: "Quitter le groupe",
  makeGroupAdmin: "Nommer administrateur du groupe",
  dismissAdmin: "Retirer des administrateurs",
  removeFromGroup: "Retirer du groupe",
  removeGroupParty: "Le groupe sera supprimé 5 jours après la soirée ou la date du dernier événement.",

  // Chatrooms and live cams
  chatJoinChatroom: "Rejoindre le salon",
  chatPersonal: "Salon personnel",
  chatPersonalCreate: "Créer un salon",
  chatPersonalUpdate: "Mettre à jour le salon",
  chatPersonalExplain: "Créez votre propre salon personnel en choisissant un sujet qui vous plaît, ou comme salon pour un événement privé. Vous pouvez activer ou désactiver la visibilité de votre salon et décider s'il est accessible à tous ou uniquement sur invitation. Une fois votre salon créé, vous recevrez un lien unique vers votre salon à partager avec d'autres membres (p. ex. amis, membres d'un groupe, invités d'une soirée). Un salon est fermé 2 heures après le départ du dernier membre ou après une période d'inactivité.",
  chatPersonalTitleExplain: "Titre du salon, 30 caractères max.",
  type: "Type",
  chatPublic: "Salon public",
  chatPrivate: "Salon privé",
  chatSecret: "Salon secret",
  blockSingleMales: "Bloquer les hommes seuls",
  chatNow: "Discuter maintenant",
  chatPersonalLater: "Discuter plus tard",
  chatPersonalGoingLive: "Mise en ligne",
  chatPersonalStartTime: "Heure de début (fuseau horaire EST)",
  streamToAll: "Diffuser pour tous",

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  eventsPrivateParty: "Soirée privée",
  eventsPublicParty: "Soirée publique",
  privateParties: "Soirées privées",
  publicParties: "Soirées publiques",
  postPrivateParty: "Soirée privée",
  party: "Soirée",
  generalParties: "Soirées générales",
  fetishParty: "Soirée fétichiste",
  meetGreet: "Meet &amp; Greet",
  partyHotel: "Hotel Party",  // the same in every language
  partyPool: "Soirée piscine",
  velmoraParties: "Soirée VELMORA",
  vizerodoClubParties: "Soirée en club Vizerodo",
  virtualParty: "Soirée virtuelle",
  webinar: "Webinaire",
  workshop: "Atelier",
  eventsWelcoming: "Accueille",
  hostMustApprove: "Sur approbation uniquement",
  eventsFor: "POUR",
  openTo: "Ouvert à",
  age: "âge",
  partySearchbox: "Nom, titre, ville",
  upcomingEvents: "Événements à venir",
  pastEvents: "Événements passés",
  startDate: "Date de début",
  endDate: "Date de fin",

  // Party detail and guest list
  guestlist: "Liste des invités",
  privateGuestList: "Liste d'invités privée",
  guestlistAdd: "M'ajouter",
  guestlistRemove: "Me retirer",
  guestlIstFull: "Liste d'invités complète",
  addInvite: "M'inviter",
  applyToJoin: "Demander à participer",
  markGuestlistFull: "Marquer comme complet",
  editGuestlist: "Modifier la liste des invités",
  editParty: "Modifier l'événement",
  deleteParty: "Supprimer l'événement",
  eventMessenger: "Messenger de l'événement",
  eventsLink: "Lien de l'événement",
  contactPartyOrg: "Contacter l'organisateur",
  rememberThis: "Mémoriser",
  reviews: "Avis",
  blockMessenger: "Bloquer le Messenger",
  unblockMessenger: "Débloquer le Messenger",
  dateAdded: "Date d'ajout",
  showFriends: "Afficher les amis",
  guestListAddMe: "Ajoutez-vous à cet événement et laissez une note sur la liste des invités pour profiter encore plus de la soirée",
  guestListEditPartyNote: "Modifier la note de soirée",
  guestListPartyNoteField: "Qu'attendez-vous de cette soirée ?",

  // Creating and editing a private party
  privatePartyExplanation:
    "Publiez une soirée privée et non commerciale à l’aide du formulaire ci-dessous. Une fois le formulaire rempli, cliquez sur le bouton OK : votre soirée sera examinée puis approuvée par le membre PARTY.'\n''\n'" +
    "Votre soirée privée apparaîtra sur votre profil et dans le calendrier principal des soirées, visible par tous les membres.'\n''\n'" +
    "Pour toute question, veuillez contacter le membre PARTY.'\n''\n'" +
    "REMARQUE : VELMORA décide en dernier ressort des soirées acceptées. Les soirées qui mentionnent des frais, des dons, KIK, Telegram, etc. ou des gang bangs ne seront pas autorisées.",
  privatePartyApprovalnotice: "VELMORA décide en dernier ressort des soirées publiées. Une fois approuvée, votre soirée sera automatiquement ajoutée à notre liste des soirées privées et vous recevrez une notification. L'approbation peut prendre jusqu'à 24 heures.",
  eventName: "Nom de l'événement :",
  selectSpeedDate: "Sélectionnez une date dans le calendrier ci-dessous",
  when: "Quand",
  where: "Où",
  startTime: "Heure de début",
  endTime: "Heure de fin",
  hours: "Heures",
  minutes: "minutes",
  showGuestlist: "Afficher la liste des invités à TOUS les membres VELMORA",
  incognitoParty: "Soirée incognito",
  incognitoPartyInfo: "Les soirées incognito ne sont visibles ni dans Soirées &amp; Événements, ni dans les annonces du fil d'actualité destinées à vos amis ou aux membres de votre région. Seuls vous, l'organisateur, et les membres qui ont accepté votre invitation peuvent voir l'événement sur votre profil.",
  privatePartyPromote: "Promouvoir ma soirée privée auprès des membres de la région",
  inviteFriendsPrivateParty: "Inviter mes amis à cette soirée",
  inviteFriendsPrivatePartyInfo: "Invitez vos amis à cette soirée. Tous vos amis qui correspondent aux critères de genre/d'âge de cette soirée recevront une invitation dans leur fil d'actualité, avec la possibilité de l'accepter ou de la refuser. Exemple : si votre événement est ouvert aux femmes, seules vos amies recevront votre invitation ; aucun homme ni couple de votre liste d'amis ne sera invité.",
  eventError2: "Veuillez saisir une date / heure valide.",

  // Speed dating and travel plans
  speeddating: "Speed Dating",
  mySpeedDates: "Mes Speed Dates",
  postSpeed: "Publier un Speed Date",
  editSpeedDating: "Modifier le Speed Date",
  speeddatingRules:
    "Pour les membres des pays touchés par le coronavirus (Covid 19), veuillez ne publier aucun speed date en personne tant que vos autorités locales n’ont pas levé les mesures de distanciation sociale. Une alternative : le speed date par webcam.'\n''\n'" +
    "Vous ne pouvez publier qu’un seul Speed Date à la fois, jusqu’à 2 semaines à l’avance. Chaque Speed Date peut durer au maximum 4 jours (à sélectionner dans le calendrier), mais les rendez-vous virtuels sont limités à 1 seul jour (et il vous sera demandé d’en préciser l’heure).'\n''\n'" +
    "RÈGLES !!!'\n'N’utilisez pas cette fonction pour publier une annonce de soirée, de produit ou de service. Les publications sans texte personnel ou qui mentionnent un moyen de communication externe tel qu’email, numéro de téléphone, Kik, Skype, WhatsApp, etc. seront supprimées. Pour un contact direct avec les membres VELMORA, veuillez utiliser l’APP VELMORA pour iPhone ou Android.",
  speedDatingHint: "Veuillez écrire quelques mots sur votre speed date",
  publicPlace: "Lieu public",
  privatePlace: "Lieu privé",
  virtualDating: "Rendez-vous virtuel",
  withKey: "Avec",
  travelPlan: "Plan de voyage",
  travelPlans: "Plans de voyage",
  myTravel: "Mes plans de voyage",
  postTravelPlan: "Publier le plan de voyage",
  editTravelPlan: "Modifier le plan de voyage",
  whoElseIsGoing: "Voir qui d'autre y va",

  // Groups
  community: "Groupe",
  groupType: "Type de groupe",
  openCommunity: "Groupe ouvert (adhésion sans approbation)",
  closedCommunity: "Groupe fermé (adhésion sur approbation)",
  privateCommunity: "Groupe privé (adhésion sur invitation)",
  groupGender: "Groupe pour",
  newGroupRequest: "Demandez votre propre groupe :",
  newGroupRequestInfo:
    "Les groupes VELMORA sont des membres ou des organisations qui ont demandé à avoir leur propre groupe au sein de VELMORA. Un groupe comprend un blog, un espace visuels et membres, la possibilité d’envoyer des diffusions à tous et une icône de groupe à laquelle seuls ses membres ont accès.'\n'" +
    "Important : en tant que propriétaire d’un groupe, veillez à vous y rendre régulièrement pour approuver les membres, mettre à jour le contenu et communiquer avec vos membres. Inviter de nouveaux membres est aussi essentiel pour bâtir un groupe actif et plus intéressant.",
  newGroupName: "Choisissez un nom court et évocateur pour votre groupe",
  newGroupDescription: "Présentez votre groupe et son thème à nos membres",
  join: "Rejoindre",
  enter: "Entrer",
  private: "Privé",
  sendRequest: "Envoyer la demande",
  leaveGroup: "Quitter le groupe",
  cancelGroupMembership: "Êtes-vous sûr de vouloir mettre fin à votre adhésion à ce groupe ?",
  commNotificationBlock: "Bloquer les notifications",
  commNotificationUnblock: "Débloquer les notifications",
  commNotificationBlockExplain: "Activer le blocage des notifications arrête les notifications de toutes les publications des membres de ce groupe. Vous ne recevrez plus que les notifications des publications ou diffusions faites par l'administrateur du groupe lui-même.",
  since: "Depuis",
  groupSince: "Groupe depuis",
  statistics: "Statistiques",
  pendingInvitation: "Invitations en attente",
  introduction: "Présentation",
  memberCanCreatePosts: "Les membres peuvent publier",
  inviteFriendJoinCommunity: "Inviter mes amis / abonnés dans ce groupe",
  writeInvitation: "Écrivez votre invitation ici",
  communityDeclineRequest: "Pour refuser une demande d'adhésion à votre groupe :",
  adminPost: "Publications de l'admin",
  allPost: "Toutes les publications",
  memberPosts: "Publications des membres",
  joinConversation: "Messenger du groupe",
  wall: "Blog",
  velmoraBraceletEvents: "Événements",
  groupTravels: "Voyages",
  calendar: "Calendrier",
  searchVisuals: "Visuels",
  addCommunityAlbumPictures: "Ajouter de nouvelles photos au groupe VELMORA",
  pictureUpload: "Vos photos ont été téléchargées et sont en attente d'approbation.",
  goBack: "Retour",
  groupsMostBlogs: "Le plus de blogs",
  groupsMostMembers: "Le plus de membres",
  groupsMostPictures: "Le plus de photos",
  groupsMostRecentPost: "Publication la plus récente",
  groupsMostVisited: "Les plus visités",

  // Group broadcasts
  broadcast: "Diffusion",
  broadcastTitle: "Titre de la diffusion",
  createBroadcastHint: "Créez votre envoi en commençant par le titre, puis tapez votre email ou copiez/collez simplement votre HTML dans le grand cadre blanc. Les images et les flyers arrivent avec le HTML que vous collez. Une fois terminé, cliquez sur Aperçu pour vérifier le résultat, puis sur Enregistrer. Vous êtes alors prêt à diffuser.",
  createNewBroadcast: "Enregistrer la diffusion",
  saveEditedBroadcast: "Enregistrer la diffusion modifiée",
  savedBroadcast: "Diffusion enregistrée",
  resendBroadcast: "Renvoyer",
  communityPreview: "Aperçu de la diffusion",
  communityTestMail: "Envoyer un email de test",
  sendBroadcastTo: "Envoyer votre diffusion à :",
  onlyDistanceOf: "Seulement dans un rayon de",
  gender: "Genre",
  status: "Statut",
  broadcastAfterSent: "Après avoir cliqué sur Envoyer, veuillez attendre la confirmation avant de fermer cette fenêtre",

  // Blogs
  addBlogRule: "Les blogs sont modérés et ne servent PAS aux plans rencontres (utilisez plutôt le Speed Dating)",
  category: "Catégorie",
  categories: "Catégories",
  language: "Langue",
  commSports: "Sports",
  jokes: "Blagues",
  locations: "Lieux",
  medical: "Santé",
  parties: "Soirées",
  vizerodoInfo: "Infos Vizerodo",
  talktopic3New: "Histoires érotiques",
  travel: "Voyage",
  velmoraBraceletClubsParties: "Clubs/Soirées",
  allBlogs: "Tous les blogs",
  latestBlogs: "Derniers blogs",
  blogsMostRecentCommented: "Dernier commentaire",
  mostCommented: "Les plus commentés",
  mostLiked: "Les plus aimés",
  blogFavorites: "Blogs favoris",
  showAllMyBlogs: "Mon blog",
  addThisBlogToMyFavorites: "Ajouter aux favoris",
  postBlogs: "Publier sur le forum",
  postedANewBlog: "A publié un nouveau blog",
  preview: "Aperçu",
  addPollHere: "Ajouter un sondage",
  pollHelp: "Saisissez les réponses possibles de votre sondage (posez la question dans votre blog).",
  blogAnswers: "Réponse du sondage",
  vote: "Voter",
  removeThis: "Voulez-vous supprimer votre publication ?",
  deleted: "Supprimé",
  blogAbuseQuestion: "Voulez-vous signaler ce blog au Helpdesk ?",
  appUploading: "Téléchargement...",

  // Global search
  searchProfileKeyword: "Nom de profil / Mot-clé",
  searchIn: "dans",

  // ======== Login, sign-up and settings texts ========

  // Licence agreement and login
  privacyTitle: "Politique de confidentialité de VELMORA :",
  iAgree: "J'accepte",
  appByUsingApp: "En utilisant cette application, vous acceptez nos",
  eulaTos: "CLUF et Conditions d'utilisation.",
  btnlogin: "Connexion",
  rememberMe: "Se souvenir de moi",
  forgotPassword: "Mot de passe oublié",
  appEnterEmailAsk: "Veuillez saisir l'adresse email de votre compte.",
  appEnterEmail: "Saisissez l'email.",
  indexRegisterNow: "Inscrivez-vous gratuitement",

  // Sign-up
  joinForFreeNow: "Inscrivez-vous gratuitement maintenant !",
  profileType: "Type de profil",
  single: "Solo",
  couple: "Couple",
  signupGenderPerson: "Genre de la personne",
  signupLoginName: "Créer un nom d'utilisateur",
  yourEmailAddress: "Votre adresse email",
  yourPassword: "Votre mot de passe",
  appInvalidEmail: "Cette adresse email n'est pas valide",
  signupErrorUsernameLess3: "Le nom d'utilisateur doit comporter au moins 8 caractères",
  signupErrorPasswordLess8: "Le mot de passe doit comporter au moins 8 caractères.",
  profilePicturesGuideVelmora:
    "Publier des photos sur votre profil est obligatoire et vous garantit bien plus de succès pour entrer en contact avec d’autres membres ! (Les membres peuvent bloquer les profils sans photos.)'\n''\n'" +
    "Nous vous recommandons une photo en pied comme première photo (principale). Elle s’affiche dans le salon, dans le messenger, dans la liste des membres en ligne et en premier sur votre profil.'\n''\n'Règles'\n'" +
    "- La première photo ne peut pas être un gros plan des parties génitales.'\n'" +
    "- L’application n’affiche aucune photo de nu ni aucun contenu pour adultes.'\n'" +
    "- Les photos doivent être les vôtres et vous devez y être visible.'\n'" +
    "- 25 Mo maximum par photo et 5 photos maximum par envoi.'\n'" +
    "- Aucune photo avec des enfants, des animaux, des armes ou du matériel lié à la drogue.'\n'" +
    "- Aucune photo avec des coordonnées ou des liens externes.'\n'" +
    "- Le helpdesk décide en dernier ressort de la publication des photos.",

  // Settings menu and account
  profileView: "Voir votre profil",
  privacySettings: "Confidentialité",
  bugreport: "Signaler un bug",
  contactHelpdeskApp: "Contacter le HELPDESK",
  confirmed: "Confirmé",
  unconfirmed: "Non confirmé - renvoyer l'email",
  changePassword: "Changer mon mot de passe",
  confirmPassword: "Confirmer le mot de passe",
  valrequiredlang: "Choisir la langue du site",
  update: "Mettre à jour",
  deleteAccount: "Supprimer le compte",
  deleteAccountReason0: "Je quitte le milieu libertin",
  deleteAccountReason1: "Pas assez de membres dans ma région.",
  deleteAccountReason2: "Difficultés techniques avec le site.",
  deleteAccountReason3: "Pas satisfait des fonctionnalités du site.",
  deleteAccountReason4: "Autre / Aucune des raisons ci-dessus",
  reasonAskWhy: "Aidez-nous à améliorer VELMORA en nous disant en quelques mots pourquoi vous partez. Si vous payez pour ce compte, n'oubliez pas de désactiver la facturation dans votre compte iTunes ou Google.",

  // Location settings
  currentLocation: "Votre lieu actuel est",
  currentLocationSecondary: "Votre deuxième lieu est",
  swapLocations: "Inverser les lieux",
  showDistance: "Afficher les distances en",
  miles: "mi",  // the same in every language

  // Privacy settings
  blockNopictures: "Empêcher les membres sans photo de profil de voir votre profil",
  blockCommunities: "Bloquer les invitations aux groupes.",
  blockNudge: "Bloquer les notifications de likes",
  notificationsOnFriendsFeed: "Afficher votre activité dans le VELMORA Feed de vos amis",
  blockProfileViewer: "Montrer aux autres que vous avez consulté leur profil.",
  velmoraFlower1: "Autoriser le filigrane VELMORA sur vos photos de profil pour votre protection",
  settingsInvite: "Autoriser les autres membres à vous inviter à leurs soirées ?",
  settingsVideoCall: "Autoriser les autres membres à vous appeler en vidéo sur le messenger",
  featuredMemberInfo: "Devenez membre en vedette sur notre page d'inscription www.velmora.club pour gagner en visibilité et attirer plus de visites sur votre profil",
  featuredMemberSettings1: "En tant que membre en vedette, vous apparaîtrez sur la page d'inscription de www.velmora.club et profiterez d'une visibilité maximale, ce qui vous aidera à vous faire rapidement de nouveaux amis et à trouver vite un rendez-vous. Pour être membre en vedette, il faut au moins une photo vanilla approuvée pour l'application, c'est-à-dire sans nudité ni contenu pour adultes. Si vous n'avez pas encore de photos vanilla, cliquez ici pour en télécharger.",
  uploadPrivatePicture: "Télécharger des photos",
  vanillaModeInfo: "Le « Mode Vanilla » n'affiche que du contenu adapté à tous les âges ; aucun contenu réservé aux adultes n'est affiché. Des fonctions comme le Live Stream, les vidéos, les concours photo/vidéo et les photos de nu ou suggestives ne sont alors pas visibles. Vous pouvez activer et désactiver cette fonction à tout moment. Veuillez confirmer que vous souhaitez passer en « Mode Vanilla ».",

  // Notification settings
  notificationsPanelIntroduction: "Suivez de près l'activité de votre compte en sélectionnant les notifications que vous souhaitez recevoir. Vous pouvez modifier ces choix à tout moment.",
  notificationsPanelLikeMatch: "Nouveau like/match",
  notificationsPanelValidation: "Nouvelle validation",
  notificationsPanelBlogComment: "Nouveau commentaire de blog",
  notificationPanelNewFollower: "Nouvelle demande d'abonnement",
  notificationPanelNewReview: "Nouvel avis",
  notificationPanelUpdateEmail: "Veuillez mettre à jour votre adresse email. Cliquez sur le lien <a href='0'>renvoyer l'email</a> pour recevoir un nouvel email de confirmation à l'adresse que vous avez indiquée. Lorsque vous recevez l'email, cliquez sur le bouton « confirmer » afin de pouvoir utiliser cette fonction. Si votre adresse email n'est plus valide, <a href='1'>mettez à jour votre email</a>.",
  notificationPanelNonAppUser:
    "Pour recevoir des notifications push, vous devez télécharger l'application VELMORA sur votre appareil mobile. Une fois l'application VELMORA téléchargée, vous pourrez utiliser cette fonction.<br><br>" +
    "<div style='display: flex; justify-content: center'><a href='https://apps.apple.com/app/velmora/id0000000000' target='_blank'><img src='assets/images/badge_app_store.png' alt='App Store' style='max-width: 100px'></a><a href='https://play.google.com/store/apps/details?id=club.velmora.app' target='_blank'><img src='assets/images/badge_google_play.png' alt='Google Play' style='max-width: 100px'></a></div>",

  // Bug report and help centre
  bugReportIntro: "Veuillez être aussi précis que possible en indiquant des informations comme l'appareil, le système d'exploitation, le navigateur et la connexion internet (WiFi/mobile), et joignez si possible une capture d'écran du problème. Merci.",
  comment: "Commentaire",
  faqHelpdesk: "Fonctions du site'\n'Photos/Vidéos'\n'Paramètres du profil'\n'Préoccupations des membres'\n'Questions générales",
  faqParty: "Soirées publiques'\n'Soirées privées'\n'Groupes'\n'Publicité",
  faqTravel: "Réservations VELMORA Travel'\n'Événements VELMORA Travel",
  faqAccounting: "Paiements généraux'\n'Paiements Apple/Google'\n'Paiements dans l’app'\n'Remboursements'\n'Programme d’affiliation",
  faqGoodToKnow: "Bon à savoir",
  faqHelp: "Vous n'avez pas trouvé ce que vous cherchiez ?",
  officeHours: "Heures d'ouverture",
  dateTimeOffice: "Lun-Ven 9h00-16h00 (EST)",

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  addPicture: "Ajouter une photo",
  addVideo: "Ajouter une vidéo",
  addAlbum: "Ajouter un album",
  albumName: "Nom de l'album",
  namePasswordPhotoalbum: "Nom &amp; mot de passe",
  fullView: "Vue complète",
  currentMainPhoto: "Photo de profil principale",
  picsSetFirstPhoto: "Mettre en n°1",
  profilePicture1web: "1re Web",
  profilePicture1app: "1re App",
  profilePictureWeb: "Web",  // the same in every language
  profilePictureApp: "Web  /  App",  // the same in every language
  appPhotoLibrary: "Photothèque",
  appTakePhoto: "Prendre une photo",
  missingVanillaPicture: "Photo vanilla manquante",
  vanillaPictureMandatory: "Veuillez télécharger au moins une photo de profil sans contenu pour adultes. Ces photos ne doivent montrer ni nudité ni contenu sexuellement explicite et seront utilisées dans nos applications iPhone et Google.",
  featuredMemberPhoto: "Sélectionnez la photo à utiliser en tant que membre en vedette.",
  featuredMemberFeatured: "En vedette",
  videoInfo: "Le helpdesk décide en dernier ressort de l'approbation et de la publication de vos vidéos. Les vidéos montrant des enfants, des animaux, des armes, des URL ou du matériel lié à la drogue ne seront pas publiées. Les vidéos offensantes sur le plan politique ou religieux, ou contenant des coordonnées, des liens externes ou des renvois vers d'autres réseaux sociaux, ne seront pas publiées non plus. Veuillez vous assurer que toutes les vidéos sont les vôtres. Vous pouvez changer vos vidéos quand vous le souhaitez. La taille maximale par vidéo est de 250 Mo et nous prenons en charge les formats 3gp, avi, wmv, mpeg, mov et mp4.",
  close: "Fermer",

  // Business profile: identity and opening hours
  bizName: "Nom de l'établissement",
  profession: "Profession",
  professionActor: "Acteur",
  professionCoach: "Coach",
  professionDoctor: "Médecin",
  professionEducator: "Éducateur",
  professionEntertainer: "Animateur",
  professionEntrepreneur: "Entrepreneur",
  professionOther: "Autre",
  professionPhotographer: "Photographe",
  professionPodcaster: "Podcasteur",
  professionPsychologist: "Psychologue",
  professionSpeaker: "Conférencier",
  professionTherapist: "Thérapeute",
  professionWriter: "Écrivain",
  stateProvince: "Région/Province",
  website: "Site web",
  businessHours: "Heures d'ouverture",
  closed: "Fermé",
  priceCost: "Prix",
  extraInfo: "Infos supplémentaires",
  profileUpdated: "Votre profil a été mis à jour.",

  // Business profile: facilities
  facilities: "Équipements",
  danceFloor: "Piste de danse",
  outsideArea: "Espace extérieur",
  massageArea: "Espace massage",
  erotism: "Érotisme",
  playroomOccupancy: "Capacité des coins câlins",
  privateRooms: "Salons privés",
  darkRoom: "Backroom",
  gloryHole: "Glory Hole",  // the same in every language
  fetishRoom: "Salle/Espace fétiche",
  commFood: "Restauration &amp; boissons",
  allInclusive: "Tout compris",
  foodAvailable: "Restauration sur place",
  alcoholSold: "Vente d'alcool",
  byob: "Apportez vos boissons",
  generic: "Général",
  locationSize: "Taille du lieu",
  maxCapacity: "Capacité maximale de personnes",
  wellness: "Bien-être",
  swimmingPool: "Piscine",
  sauna: "Sauna",  // the same in every language
  jacuzzi: "Jacuzzi",
  onPremise: "Sexe sur place",
  privateLocker: "Casier privé",
  smokingAllowed: "Espace fumeurs",
  maxOccupancy: "Capacité max.",
  unit: "Unités",
  squareFeet: "pieds carrés",
  squareMeters: "mètres carrés",

  // Business benefits offered to members
  signUpBenefits: "Avantages",
  offerToVelmoraMember: "Votre offre aux membres VELMORA",
  bizBefefitTitle: "Proposer un avantage / bonus / une réduction aux membres VELMORA vous aidera à attirer plus de membres et à gagner en visibilité, au sein de VELMORA comme à l'extérieur.",
  bizHintTextOffer: "Si vous souhaitez offrir une réduction ou une attention particulière à nos membres, ajoutez ici les détails de l'avantage.",
  bizLogoExplain: "Ajoutez une photo ou votre logo à votre offre. Si aucune photo n'est ajoutée, le système utilisera votre première photo de profil pour publier l'offre. Vous pouvez modifier votre offre et votre photo à tout moment après l'inscription.",
  addLogo: "Ajouter un logo",
  deleteLogoFirst: "Vous devez d'abord supprimer votre logo actuel",
  velmoraMediaExplain: "Ces images apparaissent sur votre page du site VELMORA media, pour plus de visibilité.",
  bannerImage: "Bannière",
  addBannerImage: "+ Image de bannière",
  bannerRequiredSize: "* Taille requise : 728x90",
  headerPhoto: "Photo d'en-tête",
  addHeaderImage: "+ Image d'en-tête",
  headerRequiredSize: "* Taille requise : 1120 x 450 px",

  // Clubs and businesses
  clubs: "Clubs",
  partyOrganizers: "Organisateurs de soirées",
  otherBusinesses: "Autres professionnels",
  shop: "Boutique",
  restaurant: "Restaurant",
  lodging: "Hébergement",
  authors: "Auteur",

  // Member services
  memberServicesList: "Mes services aux membres",
  services: "services",
  slogan: "Accroche",
  memberServiceAdded: "Votre service aux membres a bien été reçu et est en cours de traitement, ce qui peut prendre jusqu'à 48 heures.",
  msAutomotive: "Automobile",
  msBodyGuard: "Garde du corps",
  msBodyModification: "Modification corporelle",
  msClothing: "Vêtements",
  msEntertainment: "Divertissement",
  msEventServices: "Services événementiels",
  msFetish: "Fétichisme",
  msFinancialServices: "Services financiers",
  msFood: "Alimentation",
  msHealthBeauty: "Santé &amp; beauté",
  msHomeRepair: "Réparations à domicile",
  msHomeServices: "Services à domicile",
  msHouseKeeping: "Ménage",
  msInteriorDesign: "Décoration intérieure",
  msItServices: "Services informatiques",
  msLogisticsTransportation: "Logistique/Transport",
  msMisc: "Divers",
  msPersonalTraining: "Coaching sportif",
  msPets: "Animaux",
  msPhotography: "Photographie",
  msRealEstate: "Immobilier",
  msScuba: "Plongée",
  msWriting: "Rédaction",
  msConsultants: "Consultants",
  msBoating: "Nautisme",
  msArtists: "Artistes",

  // Reviews
  writeReview: "Écrire un avis",
  review: "Avis",
  rateClub: "Noter cet établissement",
  groupResortReview: "Sélectionnez un complexe",
  enterReview: "Saisissez votre avis ci-dessous",
  submitReview: "Envoyer l'avis",
  nextPage: "Suivant",

  // Benefits and bracelets
  velmoraBraceletsPrivilegesTitle: "Être membre a ses privilèges",
  velmoraBraceletsPrivilegesBody: "Le programme d'avantages VELMORA est accessible à tous les membres VELMORA COMPLETS. Profitez de réductions et d'offres spéciales chez les partenaires VELMORA suivants.",
  velmoraBraceletWelcomeTitle: "Bienvenue dans le programme d'avantages VELMORA !",
  velmoraBraceletsExplain: "Les bracelets VELMORA font partie de notre programme d'avantages VELMORA et vous identifient comme membre VELMORA. Porter le bracelet VELMORA vous garantit des avantages VELMORA spéciaux là où ils s'appliquent. Retrouvez toutes les offres spéciales dans notre liste d'avantages VELMORA pour savoir où profiter d'une offre exclusive avec votre bracelet VELMORA. Remplissez ce formulaire et nous vous enverrons GRATUITEMENT votre bracelet VELMORA.",
  yourName: "Nom",
  zipCode: "Code postal",
  braceletRequest: "Vous avez déjà commandé un bracelet VELMORA. Veuillez contacter le HELPDESK",

  // Contests
  photoContest: "Concours photo",
  videoContest: "Concours vidéo",
  writingContest: "Concours d'écriture",
  contestEntries: "Participations",
  contestPrizes: "Prix",
  pastWinners: "Concours passés",
  subPhotoContest: "Participer",
  totalVote: "vote(s) au total",
  votes: "Votes",
  contestEarliest: "Plus anciens",
  contestUploadLimit: "Maximum 3 participations par concours et par membre.",
  photoContestSubmit: "Soumettez votre photo ci-dessous pour le concours",
  submitVideoContest: "Soumettez votre vidéo ci-dessous pour le concours",
  addEroticStory: "Ajoutez votre histoire érotique ci-dessous",
  contestPicCaption: "Légende de la photo :",
  contestPicRule:
    "Règles :'\n'La photo / vidéo doit vous appartenir !'\n'" +
    "Seulement 3 photos, vidéos ou histoires par membre.'\n'" +
    "Un membre ne peut gagner qu’UNE seule fois par période de SIX (6) mois, tous concours confondus.",
  submittingStory: "En soumettant cette histoire, vous affirmez qu'il s'agit d'un contenu original créé par vous et vous autorisez VELMORA à l'utiliser comme bon lui semble (tout en gardant vos informations de profil / de membre privées et anonymes)",
  whatToDo:
    "À faire :'\n'- Décrivez une expérience personnelle réellement vécue (pas de fantasme ni de fiction, s’il vous plaît).'\n'" +
    "- Les textes doivent compter entre 350 et 1250 mots.'\n'" +
    "- Veuillez vérifier votre grammaire avant l’envoi.",
  whatNotToDo: "À ne pas faire :'\n'- N’utilisez pas de vrais noms (utilisez des pseudonymes) dans votre histoire.'\n'- Ne soyez pas trop cru dans votre langage et vos détails sexuels.",
  seeMore: "VOIR PLUS",
  seeLess: "VOIR MOINS",
  signupErrorWentWrong: "Une erreur s'est produite, veuillez réessayer.",
  contestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Gagnez 250 $ en espèces</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Escapade d'un week-end</strong></p>" +
    "<p>Deux nuits pour deux personnes au Seaside Resort Hotel. Valeur : 400 $</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Séance photo</strong></p>" +
    "<p>Une séance photo boudoir professionnelle d'une heure avec Studio Lumen. Valeur : 300 $</p>" +
    "<a href='https://www.studiolumen.example/' target='_blank'><img src='https://www.studiolumen.example/velmora_prize.jpg' alt='Studio Lumen' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Bon d'achat lingerie</strong></p>" +
    "<p>Un bon d'achat pour la boutique en ligne Silk Boutique. Valeur : 150 $</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Soirée en club pour deux</strong></p>" +
    "<p>Entrée gratuite pour un couple à une soirée du Moonlight Club. Valeur : 100 $</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Journée spa</strong></p>" +
    "<p>Un massage en duo et une journée au Lotus Spa. Valeur : 180 $</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Abonnement complet VELMORA</strong></p>" +
    "<p>Trois mois d'abonnement complet VELMORA offerts. Valeur : 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  videoContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Gagnez 250 $ en espèces</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Escapade en ville</strong></p>" +
    "<p>Trois nuits pour deux personnes au Grand Central Hotel. Valeur : 500 $</p>" +
    "<a href='https://www.grandcentralhotel.example/' target='_blank'><img src='https://www.grandcentralhotel.example/velmora_prize.jpg' alt='Grand Central Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Pack caméra</strong></p>" +
    "<p>Une caméra d'action avec un ensemble d'accessoires de Focus Gear. Valeur : 350 $</p>" +
    "<a href='https://www.focusgear.example/' target='_blank'><img src='https://www.focusgear.example/velmora_prize.jpg' alt='Focus Gear' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Bon d'achat lingerie</strong></p>" +
    "<p>Un bon d'achat pour la boutique en ligne Silk Boutique. Valeur : 150 $</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Soirée en club pour deux</strong></p>" +
    "<p>Entrée gratuite pour un couple à une soirée du Moonlight Club. Valeur : 100 $</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Coffret de jouets</strong></p>" +
    "<p>Un coffret de sextoys de votre choix chez Velvet Toys. Valeur : 120 $</p>" +
    "<a href='https://www.velvettoys.example/' target='_blank'><img src='https://www.velvettoys.example/velmora_prize.jpg' alt='Velvet Toys' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Abonnement complet VELMORA</strong></p>" +
    "<p>Trois mois d'abonnement complet VELMORA offerts. Valeur : 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  writingContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Gagnez 250 $ en espèces</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Escapade d'un week-end</strong></p>" +
    "<p>Deux nuits pour deux personnes au Seaside Resort Hotel. Valeur : 400 $</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Lot de livres</strong></p>" +
    "<p>Un lot de dix romans érotiques de Midnight Press. Valeur : 150 $</p>" +
    "<a href='https://www.midnightpress.example/' target='_blank'><img src='https://www.midnightpress.example/velmora_prize.jpg' alt='Midnight Press' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Journée spa</strong></p>" +
    "<p>Un massage en duo et une journée au Lotus Spa. Valeur : 180 $</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Abonnement complet VELMORA</strong></p>" +
    "<p>Trois mois d'abonnement complet VELMORA offerts. Valeur : 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "et",
  calendarView: "Calendrier",
  commPhotography: "Photographie",
  rememberProfile: "Mémoriser",
  blockTrialMembers: "Empêcher les membres à l'essai de vous contacter",
  // Profile details editor
  birthMonth: "Mois",
  birthYear: "Année",
  profileDetailsRetry: "Réessayer",
  // Accessible names of form controls
  showPassword: "Afficher le mot de passe",
  a11yRemove: "Supprimer",
  a11yOptions: "Options",
  a11yPlay: "Lire",
  a11yPause: "Mettre en pause",
  a11yPosition: "Position de lecture",
  a11yRecord: "Enregistrer",
  a11ySendVoice: "Envoyer le message vocal",
  a11yCancelRecording: "Annuler l’enregistrement",
  a11yScrollUp: "Remonter",
  a11yRefresh: "Actualiser",
  a11yMyLocation: "Ma position",
  a11yPrevious: "Précédent",
  a11yMicrophone: "Micro",
  a11yState: "État",
  a11yLogo: "Logo de l’entreprise",
  a11yLink: "Lien",
  a11yBannerLink: "Lien de la bannière",
  a11yStory: "Histoire",
  a11yOrder: "Ordre",
  a11ySortOrder: "Ordre de tri",
  a11yPopularity: "Popularité",
  a11yMessageRead: "Lu",
  a11yMessageOptions: "Options du message",
  a11yCloseQuote: "Fermer la citation",
  a11yRemovePicture: "Retirer l’image",
  a11yRemoveVideo: "Retirer la vidéo",
  a11yAddMembers: "Ajouter des membres",
  a11yClearSearch: "Effacer la recherche",
  a11yConversationOptions: "Options de la conversation",
  a11yTextStyle: "Style du texte",
  a11yContestKind: "Type de concours",
  a11yContestBanner: "Bannière du concours",
  a11yCommentOptions: "Options du commentaire",
  a11yLike: "J’aime",
  a11yUnlike: "Je n’aime plus",
  a11yFavourite: "Favori",
  a11yBackToMessenger: "Retour au messenger",
  a11yLocked: "Verrouillé",
  a11yUnlocked: "Déverrouillé",
  a11yOptionsFor: "Options pour //*NAME*//",
  a11ySelectMember: "Sélectionner //*NAME*//",
  a11yVoteFor: "Voter pour //*NAME*//",
  a11yWinner: "Gagnant //*NAME*//",
  a11yStars: "//*COUNT*// étoiles sur 5",
  a11yPush: "notification push",
  // News feed
  feedLoadRetry: "Réessayer",
  // chat conversation
  chatNoMessages: "Pas encore de messages",
  chatNotSent: "Non envoyé",
  chatSendAgain: "Renvoyer",
  chatSending: "Envoi…",
  chatVoiceUnavailable: "Ce message vocal ne peut pas être lu.",
  // Member grid
  tryAgain: "Réessayer",
  // Messenger list
  messengerChatOptions: "Options du chat",
  messengerCloseSearch: "Fermer la recherche",
  messengerSelectChats: "Sélectionner des chats",
  messengerCancelSelection: "Annuler la sélection",
  messengerNewGroup: "Nouveau chat de groupe",
  messengerBack: "Retour",
  messengerRenameFolder: "Renommer le dossier",
  messengerDeleteFolder: "Supprimer le dossier",
  // Own pictures, albums and videos
  mediaMove: "Déplacer",
  mediaNotAPicture: "n'est pas une image et est ignoré.",
  mediaNotAVideo: "n'est pas une vidéo.",
  mediaTooLarge: "dépasse {limit} et est ignoré.",
  mediaUploadFailed: "n'a pas pu être envoyé.",
  mediaBack: "Retour",
};
