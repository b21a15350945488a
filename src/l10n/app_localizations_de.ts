import type { AppLocalizations } from './app_localizations';

/**
 * German, in the English key order. Entries marked "kept in English" or
 * "the same in every language" stay as they are.
 */
export const appLocalizationsDe: AppLocalizations = {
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
  appNoReplyMessage: "Der Server hat nicht innerhalb von {seconds} Sekunden geantwortet. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
  loginNeedsSecurePage: "Die Anmeldung braucht eine sichere Verbindung, doch diese Seite wurde über einfaches http von einer anderen Adresse geöffnet. Öffnen Sie die App über https oder auf diesem Gerät als localhost.",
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

  // Help texts of the pages (HTML, with icon tokens)
  messengerInfoPopUp:
    "Der Messenger ist DAS Kommunikationsmittel auf VELMORA. Senden Sie Text- und Sprachnachrichten, führen Sie Sprach- und Videoanrufe und chatten Sie in Gruppenchats mit mehreren Mitgliedern gleichzeitig.<br><br>" +
    "<strong>GUT ZU WISSEN</strong><br>Sie können:<ul style='margin: 0px'>" +
    "<li>Mitgliedern schreiben, die noch nicht mit Ihnen befreundet sind.</li>" +
    "<li>Ihre Nachrichten über das Optionsmenü ordnen: Tippen Sie auf <strong><span style='color: #fff'>Optionen</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Ordner für Ihre Chats anlegen und mit Vorlagen schnell antworten: Tippen Sie auf das Vorlagen-Symbol //*INFOTICON*//.</li>" +
    "<li>Einen Chat über das Optionsmenü //*INFO3DOTSICON*// anheften, verschieben, markieren, bearbeiten, löschen, stummschalten, übersetzen und archivieren oder eine einzelne Nachricht weiterleiten und zitieren.</li>" +
    "<li>Sehen, wer online ist: Ein grünes Messenger-Symbol //*INFOGREENMESSENGERICON*// auf einem Profil bedeutet, dass das Mitglied gerade online ist.</li></ul><br>" +
    "<strong>WICHTIG</strong><ul style='margin: 0px'>" +
    "<li>Ihre Blockier-Einstellungen gelten auch für den Messenger.</li>" +
    "<li>Die App benachrichtigt Sie sofort über neue Nachrichten.</li></ul>",
  liveCamInfoPopUp:
    "Live Cams sind eine beliebte Möglichkeit, sich zu zeigen, virtuelle Events oder prickelnde Momente zu teilen und/oder daran teilzunehmen.<br><br>" +
    "<strong>GUT ZU WISSEN</strong><br><span style='text-decoration: underline'>So starten Sie Ihren eigenen LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Stream für alle</span></strong>, um für alle Mitglieder zu streamen, oder auf <strong><span style='color: #fff'>Stream nur für Freunde</span></strong>, um nur für Ihre Freunde zu streamen.</li>" +
    "<li>Sie können Ihren Stream aufzeichnen und Ihrem Profil hinzufügen.</li></ul><br>" +
    "<span style='text-decoration: underline'>So sehen Sie einen LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf ein Profil, um es zu öffnen und dem Stream beizutreten.</li></ul><br>" +
    "<span style='text-decoration: underline'>Bei technischen Fragen:</span><ul style='margin: 0px'>" +
    "<li>Besuchen Sie unsere <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>Hilfeseite</div>" +
    " (neben dem Zuschauerzähler, sobald Sie einen Live-Stream starten).</li></ul>",
  onlineInfoPopUp:
    "Sehen Sie, wie viele und welche Mitglieder gerade online sind, und nehmen Sie sofort Kontakt auf! Jede Profilkarte zeigt, wie viele Bilder, Videos, Likes, Validierungen und Bewertungen das Mitglied hat.<br><br>" +
    "<span style='text-decoration: underline'>So filtern Sie die Ansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Treffen Sie Ihre Auswahl.</li><li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>So sehen Sie Profile in der Raster- oder Kartenansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Karte</span></strong> //*INFOMAPICON*// (oben rechts), um zwischen Raster- und Kartenansicht zu wechseln.</li></ul><br>" +
    "<span style='text-decoration: underline'>So nehmen Sie Kontakt auf:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf das grüne Messenger-Symbol //*INFOGREENMESSENGERICON*// auf einer Profilkarte.</li>" +
    "<li>Schreiben Sie eine Nachricht und fügen Sie Bilder und Sprachnachrichten hinzu.</li>" +
    "<li>Starten Sie einen Videoanruf, wenn das andere Mitglied online ist.</li>" +
    "<li>Nutzen Sie das Optionsmenü //*INFO3DOTSICON*// im Chat für weitere Möglichkeiten.</li></ul><br>" +
    "<strong>GUT ZU WISSEN</strong><br>Die Rahmenfarben der Profile bedeuten Folgendes:<ul style='margin: 0px'>" +
    "<li><strong><span style='color: #ff60df'>Pink - Frauen</span></strong></li>" +
    "<li><strong><span style='color: #3a97fe'>Blau - Männer</span></strong></li>" +
    "<li><strong><span style='color: #a647ff'>Lila - Paare</span></strong></li>" +
    "<li><strong><span style='background: linear-gradient(to right, #3366ff, #a647ff 51%, #ff60df); -webkit-background-clip: text; background-clip: text; color: transparent'>Regenbogen - Transgender</span></strong></li>" +
    "<li><strong><span style='color: #fff1a5'>Gelb - Unternehmen</span></strong></li></ul><br>" +
    "Interessen werden mit Symbolen für Paar, Frau oder Mann und Transgender angezeigt<br><br>" +
    "Auf der Profilkarte finden Sie weitere Symbole für:<ul style='margin: 0px'>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Reiseplan</div>" +
    " <div style='padding-left: 3px'>//*INFOTRAVELPLANICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Speed Date</div>" +
    " <div style='padding-left: 3px'>//*INFOSPEEDDATEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Mitgliederservice</div>" +
    " <div style='padding-left: 3px'>//*INFOMEMBERSERVICEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>VELMORA Mitgliedervorteil</div>" +
    " <div style='padding-left: 3px'>//*INFOBENEFITSICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Geburtstagskuchen</div>" +
    " <div style='padding-left: 3px'>//*INFOCAKEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Messenger/Online</div>" +
    " <div style='padding-left: 3px'>//*INFOGREENMESSENGERICON*//</div><div></li></ul>",
  newMembersInfoPopUp:
    "Verpassen Sie keine Gelegenheit, ein neues Mitglied willkommen zu heißen und kennenzulernen!<br><br>" +
    "<span style='text-decoration: underline'>So filtern Sie die Ansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Treffen Sie Ihre Auswahl.</li><li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<strong>GUT ZU WISSEN</strong><br><span style='text-decoration: underline'>So senden Sie einem (neuen) Mitglied eine Freundschaftsanfrage:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf das Profil, um es zu öffnen.</li><li>Tippen Sie auf die Schaltfläche <strong><span style='color: #fff'>Freundschaftsanfrage</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Wählen Sie die Raster- oder Kartenansicht der Profile:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Karte</span></strong> //*INFOMAPICON*// (oben rechts), um zwischen Raster- und Kartenansicht zu wechseln.</li></ul><br>" +
    "Seien Sie nicht schüchtern: Machen Sie den ersten Schritt und senden Sie ein Like oder eine Freundschaftsanfrage!",
  viewedMeInfoPopUp:
    "Finden Sie heraus, wer Ihr Profil angesehen hat, und sehen Sie alle, die Sie selbst angesehen und sich gemerkt haben!<br><br>" +
    "<strong>GUT ZU WISSEN</strong><br><span style='text-decoration: underline'>So filtern Sie die Ansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Treffen Sie Ihre Auswahl.</li><li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>So sehen Sie Profile in der Raster- oder Kartenansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Karte</span></strong> //*INFOMAPICON*// (oben rechts), um zwischen Raster- und Kartenansicht zu wechseln.</li></ul>",
  featuredMembersInfoPopUp:
    "<span style='text-decoration: underline'>Als hervorgehobenes Mitglied:</span><ul style='margin: 0px'>" +
    "<li>werden Sie abwechselnd mit anderen auf der Login-Seite von VELMORA gezeigt.</li>" +
    "<li>werden Sie auf unserer <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>Seite der hervorgehobenen Mitglieder</div> gezeigt.</li></ul><br>" +
    "<span style='text-decoration: underline'>Vorteile als hervorgehobenes Mitglied:</span><ul style='margin: 0px'>" +
    "<li>Sie erhalten die größte Aufmerksamkeit auf VELMORA.</li>" +
    "<li>Ihr Profil wird häufiger besucht.</li>" +
    "<li>Sie finden schneller neue Freunde.</li><li>Ihre Chancen auf ein Date steigen.</li></ul><br>" +
    "<strong>GUT ZU WISSEN</strong><br><span style='text-decoration: underline'>So melden Sie sich an oder ab:</span><ul style='margin: 0px'>" +
    "<li>Gehen Sie zu <strong><span style='color: #fff'>Einstellungen</span></strong>.</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Privatsphäre.</span></strong></li>" +
    "<li>Aktivieren oder deaktivieren Sie <strong><span style='color: #fff'>Werden Sie ein hervorgehobenes Mitglied...</span></strong></li></ul><br>" +
    "<strong>WICHTIG</strong><ul style='margin: 0px'>" +
    "<li>Ein hervorgehobenes Mitglied braucht mindestens ein für die App freigegebenes Bild ohne Inhalte für Erwachsene (keine Nacktheit).</li>" +
    "<li>Wenn Sie dieses Bild löschen, wird automatisch Ihr nächstes für die App freigegebenes Bild gewählt.</li></ul>",
  validationsInfoPopUp:
    "Validierungen zu vergeben und zu erhalten ist wichtig! Sie bestätigen, dass Profile echt sind.<br><br>" +
    "<strong>GUT ZU WISSEN</strong><br><span style='text-decoration: underline'>So filtern Sie die Ansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Treffen Sie Ihre Auswahl.</li><li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>So validieren Sie ein Profil:</span><ul style='margin: 0px'>" +
    "<li>Öffnen Sie das Profil eines Mitglieds, das Sie persönlich getroffen haben.</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Validieren</span></strong> und bestätigen Sie.</li></ul><br>" +
    "<span style='text-decoration: underline'>So nehmen Sie eine erhaltene Validierung an oder lehnen sie ab:</span><br>" +
    "Tippen Sie in Ihrem VELMORA Feed auf eine dieser Schaltflächen:<ol style='margin: 0px'>" +
    "<li><strong><span style='color: #fff'>Annehmen</span></strong>: Die Validierung wird auf Ihrem Profil angezeigt.</li>" +
    "<li><strong><span style='color: #fff'>Validierung verbergen</span></strong>: Die Validierung bleibt erhalten, wird aber nicht auf Ihrem Profil angezeigt.</li>" +
    "<li><strong><span style='color: #fff'>Absender verbergen</span></strong>: Die Validierung wird ohne den Namen des Absenders angezeigt.</li>" +
    "<li><strong><span style='color: #fff'>Ablehnen</span></strong>: Die Validierung wird abgelehnt.</li></ol><br>" +
    "<span style='text-decoration: underline'>So löschen Sie eine Validierung:</span><ul style='margin: 0px'>" +
    "<li>Filtern Sie nach <strong><span style='color: #fff'>Vergeben</span></strong> oder <strong><span style='color: #fff'>Erhalten</span></strong>.</li>" +
    "<li>Tippen Sie auf das Optionsmenü //*INFO3DOTSICON*// der Karte.</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Löschen</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>So ändern Sie die Sichtbarkeit einer Validierung:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf das Optionsmenü //*INFO3DOTSICON*// der Karte.</li>" +
    "<li>Wählen Sie <strong><span style='color: #fff'>Sichtbar</span></strong>, <strong><span style='color: #fff'>Unsichtbar</span></strong> oder <strong><span style='color: #fff'>Verborgener Absender</span></strong>.</li></ul>",
  contactsInfoPopUp:
    "Diese Seite gibt Ihnen einen Überblick über die Profile, die Sie:<ul style='margin: 0px'>" +
    "<li>als Freunde hinzugefügt haben</li><li>folgen</li><li>geliked haben</li>" +
    "<li>sich gemerkt haben</li><li>mit Notizen versehen haben</li>" +
    "<li>blockiert haben</li></ul><br><span style='text-decoration: underline'>So filtern Sie die Ansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Treffen Sie Ihre Auswahl.</li><li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>So senden Sie eine Rundnachricht an Ihre Freunde/Follower:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Rundnachricht</span></strong> (oben rechts).</li>" +
    "<li>Schreiben Sie Ihre Nachricht und tippen Sie auf <strong><span style='color: #fff'>Senden</span></strong>.</li></ul><br>" +
    "<strong>GUT ZU WISSEN</strong><ul style='margin: 0px'>" +
    "<li>Um sich mit einem Mitglied anzufreunden, öffnen Sie das Profil und tippen Sie auf <strong><span style='color: #fff'>Freundschaftsanfrage</span></strong>.</li>" +
    "<li>Um ein Mitglied zu liken, öffnen Sie das Profil und tippen Sie auf <strong><span style='color: #fff'>Like</span></strong>.</li>" +
    "<li>Um einem Unternehmen zu folgen, öffnen Sie sein Profil und tippen Sie auf <strong><span style='color: #fff'>Folgen</span></strong>.</li>" +
    "<li>Um sich ein Profil zu merken, öffnen Sie es und tippen Sie auf <strong><span style='color: #fff'>Merken</span></strong>.</li>" +
    "<li>Um eine Notiz hinzuzufügen, öffnen Sie das Profil und tippen Sie auf <strong><span style='color: #fff'>Notizen</span></strong>.</li>" +
    "<li>Um ein Mitglied zu validieren, das Sie getroffen haben, öffnen Sie das Profil und tippen Sie auf <strong><span style='color: #fff'>Validieren</span></strong>.</li>" +
    "<li>Um einem Mitglied zu schreiben, öffnen Sie das Profil und tippen Sie auf <strong><span style='color: #fff'>Nachricht</span></strong>. Das grüne Symbol //*INFOGREENMESSENGERICON*// zeigt, dass das Mitglied online ist.</li>" +
    "<li>Um ein Mitglied zu blockieren, öffnen Sie das Profil und tippen Sie auf <strong><span style='color: #fff'>Blockieren</span></strong>. Eine Blockierung wird erst aufgehoben, wenn beide Profile einander freigeben.</li></ul>",
  travelCalendarInfoPopUp:
    "Eine tolle Möglichkeit für ein Treffen. Sehen Sie, welche Mitglieder an Ihren Ort oder an einen Ort Ihrer Wahl reisen und wann genau!<br><br>" +
    "<strong>GUT ZU WISSEN</strong><br>Sie können maximal 10 Reisepläne hochladen.<br><br>" +
    "<span style='text-decoration: underline'>So laden Sie Ihren eigenen Reiseplan hoch:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>+ Reiseplan</span></strong>.</li>" +
    "<li>Wählen Sie die Daten Ihrer Reise.</li><li>Geben Sie den Ort ein, an den Sie reisen.</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Reiseplan veröffentlichen</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>So bearbeiten oder löschen Sie Ihren Reiseplan:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Meine Reisepläne</span></strong>.</li>" +
    "<li>Tippen Sie auf das Papierkorb-Symbol //*INFOBINICON*//, um einen Reiseplan zu löschen.</li>" +
    "<li>Tippen Sie auf das Stift-Symbol //*INFOPENCILICON*//, um einen Reiseplan zu bearbeiten.</li></ul><br>" +
    "<span style='text-decoration: underline'>So sehen Sie, wer noch an Ihr Reiseziel reist:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf Ihren Reiseplan und dann auf <strong><span style='color: #fff'>Sehen, wer noch dorthin reist</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>So sehen Sie Profile in der Raster- oder Kartenansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Karte</span></strong> //*INFOMAPICON*// (oben rechts), um zwischen Raster- und Kartenansicht zu wechseln.</li></ul><br>" +
    "<span style='text-decoration: underline'>So filtern Sie die Ansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Treffen Sie Ihre Auswahl.</li><li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>.</li></ul>",
  blogsInfoPopUp:
    "Blogs sind eine interaktive Möglichkeit, Erfahrungen, Informationen oder Ansichten zu jedem Thema zu teilen, für das Sie sich begeistern.<br><br>" +
    "<span style='text-decoration: underline'>So sehen Sie Blogs:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts), um die Blogs zu durchsuchen und nach Aufrufen, Kategorien und Sprache zu sortieren.</li></ul><br>" +
    "<span style='text-decoration: underline'>So fügen Sie einen Blog hinzu:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>+ Blog</span></strong>.</li>" +
    "<li>Wählen Sie die Sprache Ihres Blogs.</li>" +
    "<li>Wählen Sie eine Kategorie.</li><li>Geben Sie einen Titel ein.</li>" +
    "<li>Schreiben Sie Ihren Text.</li><li>Fügen Sie bei Bedarf eine Umfrage hinzu (optional).</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>, um Ihren Blog zu veröffentlichen.</li></ul><br>" +
    "<strong>WICHTIG</strong><ul style='margin: 0px'>" +
    "<li>Blogs werden vom VELMORA Team moderiert.</li>" +
    "<li>Sexkontaktanfragen, Party-Ankündigungen und Produktverkäufe werden entfernt.</li>" +
    "<li>Bitte äußern Sie Ihre Meinung respektvoll.</li></ul>",
  chatroomInfoPopUp:
    "Betreten Sie einen unserer Sprach-Chatrooms oder erstellen Sie Ihren eigenen Chatroom zu einem Thema Ihrer Wahl.<br><br>" +
    "<strong>GUT ZU WISSEN</strong><br><span style='text-decoration: underline'>So erstellen Sie einen Chatroom:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie oben rechts auf <strong><span style='color: #fff'>+ Chatroom</span></strong>.</li>" +
    "<li>Wählen Sie die Art Ihres Chatrooms:<ol style='margin: 0px'>" +
    "<li>Öffentlich: sichtbar und offen für alle Mitglieder.</li>" +
    "<li>Privat: sichtbar für alle Mitglieder und offen für die Mitglieder, die Sie einladen.</li>" +
    "<li>Geheim: unsichtbar und nur offen für die Mitglieder, die Sie einladen.</li></ol></li>" +
    "<li>Geben Sie einen Titel ein.</li><li>Setzen Sie bei Bedarf ein Häkchen bei <strong><span style='color: #fff'>Solo-Herren blockieren</span></strong>.</li>" +
    "<li>Wählen Sie <strong><span style='color: #fff'>Jetzt chatten</span></strong> oder <strong><span style='color: #fff'>Später chatten</span></strong>.</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Chatroom erstellen.</span></strong></li></ul><br>" +
    "<strong>WICHTIG</strong><ul style='margin: 0px'>" +
    "<li>Sobald Ihr Chatroom erstellt ist, erhalten Sie einen eindeutigen Link, den Sie mit anderen Mitgliedern teilen können.</li>" +
    "<li>Ein Chatroom wird 2 Stunden, nachdem das letzte Mitglied ihn verlassen hat, oder nach Inaktivität geschlossen.</li></ul>",
  videosInfoPopUp:
    "Genießen Sie hier die neuesten und meistgesehenen Videos!<br><br>" +
    "<strong>GUT ZU WISSEN</strong><br><span style='text-decoration: underline'>So fügen Sie ein Video hinzu (max. 250 MB):</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>+ Videos</span></strong>.</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Videodatei hier ablegen</span></strong> und wählen Sie Ihr Video.</li></ul><br>" +
    "Hochgeladene Videos werden vom VELMORA Team geprüft und freigegeben.<br><br>" +
    "<span style='text-decoration: underline'>So filtern Sie die Ansicht:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Treffen Sie Ihre Auswahl.</li><li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "Zulässige Dateitypen sind: 3gp, avi, wmv, mpeg, mov und mp4",
  popularityWallInfoPopUp:
    "Diese Seite zeigt Ihnen die heißesten Mitglieder mit den meisten Freunden, Likes, Aufrufen, Videos, Validierungen, Fotos und mehr in Ihrer Nähe und weltweit.<ul style='margin: 0px'>" +
    "<li>Verschieben Sie den Regler, um die Entfernung zu vergrößern.</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (oben rechts), um zu filtern und den Standort zu ändern.</li>" +
    "<li>Sehen Sie, wer online ist, und starten Sie einen Chat.</li></ul><br>" +
    "<strong>GUT ZU WISSEN</strong><ul style='margin: 0px'>" +
    "<li>Diese Seite ändert sich ständig, schauen Sie also oft vorbei!</li>" +
    "<li>Je sichtbarer und beliebter Sie sind, desto mehr Erfolg haben Sie beim Dating.</li></ul>",

  // Help text of the pictures pages (plain text with line breaks)
  explainProfPictBiz:
    "Bilder in Ihrem Profil können Ihren Dating-Erfolg steigern!'\n''\n'" +
    "Wegen der Regeln der App-Stores werden Nacktfotos oder sexuell explizite Fotos nicht in der App gezeigt, sondern nur in der Browser-Version von VELMORA. Fotos ohne Nacktheit werden in beiden Versionen gezeigt.'\n''\n'" +
    "Die Angaben „1. Web“ und „1. App“ kennzeichnen Ihr Hauptprofilfoto auf der Website und in der App.'\n''\n'" +
    "Alle hochgeladenen Bilder werden von unserem Helpdesk freigegeben.'\n''\n'Regeln'\n'" +
    "- Das erste Bild darf keine Nahaufnahme des Intimbereichs sein.'\n'" +
    "- Die App zeigt keine Fotos mit Nacktheit oder Inhalten für Erwachsene.'\n'" +
    "- Die Bilder müssen Ihre eigenen sein und Sie müssen darauf zu sehen sein.'\n'" +
    "- Maximal 25 MB pro Bild und maximal 5 Bilder pro Upload.'\n'" +
    "- Bilder mit Kindern, Tieren, Waffen oder Drogenutensilien werden nicht veröffentlicht.'\n'" +
    "- Bilder mit Kontaktdaten oder externen Links werden nicht veröffentlicht.",

  // Help text of the news feed (shown by no page)
  feedInfoPopUp:
    "<span style='text-decoration: underline'>Ihr Feed zeigt:</span><ul style='margin: 0px'>" +
    "<li>Die neuesten Aktivitäten Ihrer Freunde</li>" +
    "<li>Wer Sie angesehen hat</li><li>Neue Freundschafts- und Follower-Anfragen</li>" +
    "<li>Neuigkeiten zu Partys und Events</li><li>Gruppenbenachrichtigungen</li>" +
    "<li>VELMORA Neuigkeiten</li></ul><br><strong>GUT ZU WISSEN</strong><br>" +
    "<span style='text-decoration: underline'>So filtern Sie Ihren Feed:</span><ul style='margin: 0px'>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Optionen</span></strong> //*INFO3DOTSICON*// (oben rechts).</li>" +
    "<li>Treffen Sie Ihre Auswahl.</li><li>Tippen Sie auf <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>So lassen Sie Ihre Freunde Ihre Aktivität sehen:</span><ul style='margin: 0px'>" +
    "<li>Gehen Sie zu <strong><span style='color: #fff'>Einstellungen</span></strong>.</li>" +
    "<li>Tippen Sie auf <strong><span style='color: #fff'>Privatsphäre.</span></strong></li>" +
    "<li>Aktivieren Sie <strong><span style='color: #fff'>Ihre Aktivität im VELMORA Feed Ihrer Freunde anzeigen.</span></strong></li></ul><br>" +
    "<span style='text-decoration: underline'>Feed-Symbole:</span><ul style='margin: 0px'>" +
    "<li><strong><span style='color: #3a97fe'>Blaue</span></strong> Symbole zeigen Neuigkeiten Ihrer Freunde und allgemeine Nachrichten.</li>" +
    "<li><strong><span style='color: #ec1e24'>Rote</span></strong> Symbole zeigen Benachrichtigungen über Sie.</li></ul>",

  // Help texts of the notification settings
  messageInfoPopUp: "Wir senden nur 1 externe E-Mail pro Tag und pro Mitglied, das Ihnen schreibt. Wenn Ihnen zum Beispiel ein Mitglied an einem Tag 10 Nachrichten sendet, erhalten Sie nur 1 externe E-Mail von VELMORA, die Sie darüber informiert.",
  notificationsPanelExternalEmailInfoPopUp: "Externe E-Mail-Benachrichtigungen werden direkt an die E-Mail-Adresse gesendet, die Sie bei der Anmeldung angegeben haben. Sie müssen in der E-Mail, die wir an diese Adresse gesendet haben, auf die Schaltfläche „Bestätigen“ geklickt haben. <a href='0'>E-Mail erneut senden</a>. Wenn Ihre E-Mail-Adresse nicht mehr gültig ist, <a href='1'>aktualisieren Sie Ihre E-Mail-Adresse</a>.",
  notificationsPanelPushNotificationsInfoPopUp: "Push-Benachrichtigungen sind Nachrichten, die direkt an Ihr Mobilgerät gesendet werden. Sie sind praktisch und diskret. Um Push-Benachrichtigungen nach Ihren Wünschen zu erhalten, muss die VELMORA App auf Ihrem Handy installiert sein.'\n''\n''\n''\n''\n''\n''\n'",

  // ======== Profile, member search and member list texts ========

  // Profile detail fields
  ageGroup: "Alter",
  eyes: "Augen",
  hairColor: "Haarfarbe",
  hairlength: "Haarlänge",
  yourBodyHair: "Körperbehaarung",
  height: "Größe",
  weight: "Gewicht",
  bodyType: "Figur",
  race: "Ethnische Herkunft",
  smokes: "Rauchen",
  piercings: "Piercings",
  tattoos: "Tattoos",
  circumcised: "Beschnitten",
  looksAre: "Aussehen ist wichtig?",
  intelligence: "Intelligenz ist wichtig?",
  sexuality: "Sexualität",
  relationshipStautus: "Beziehungsstatus",
  experienceLevel: "Erfahrung",
  relationshipOrientation: "Beziehungsform",
  comfortLevel: "Sexuelle Komfortzone",
  yourComfortLevel: "Meine sexuelle Komfortzone",
  searchingFor: "Suche nach",
  searchingfor: "Wonach Sie suchen",
  profile: "Profil",

  // Options of the profile detail fields
  preferNotToSay: "Keine Angabe",
  arms: "Arme",
  bikini: "Bikinizone",
  buns: "Po",
  tummy: "Bauch",
  legs: "Beine",
  everywhere: "Überall",
  chest: "Brust",
  treasure: "Intimbereich",
  pits: "Achseln",
  shave: "Rasiert",
  smooth: "Glatt",
  slim: "Schlank",
  absolutelyAthletic: "Sportlich",
  average: "Durchschnittlich",
  nicelyShaped: "Wohlgeformt",
  moreOfMeToLove: "Etwas mehr zum Liebhaben",
  huggableAndHeavy: "Kuschelig und mollig",
  caucasian: "Weiß / Europäisch",
  hispanicLatin: "Hispanisch / Lateinamerikanisch",
  africanBlack: "Schwarz / Afroamerikanisch",
  asian: "Asiatisch",
  indian: "Indisch",
  indigenous: "Indigen",
  middleEastern: "Nahöstlich",
  other: "Andere",
  blue: "Blau",
  green: "Grün",
  hazelBrown: "Haselnussbraun",
  black: "Schwarz",
  brown: "Braun",
  auburnRed: "Kastanienbraun/Rot",
  gray: "Grau",
  blonde: "Blond",
  brunette: "Brünett",
  darkBrown: "Dunkelbraun",
  lightBrown: "Hellbraun",
  bald: "Glatze",
  saltPepper: "Grau meliert",
  velmoraHairlength0: "Kurz",
  velmoraHairlength1: "Mittellang",
  velmoraHairlength2: "Lang",
  velmoraHairlength3: "Lang genug zum Festhalten",
  velmoraHairlength4: "Glatze",
  velmoraTattoos1: "Eins",
  velmoraTattoos2: "Ein paar",
  velmoraTattoos3: "Stark tätowiert",
  occasionally: "gelegentlich",
  lowImportance: "Wenig wichtig",
  mediumImportance: "Mäßig wichtig",
  veryImportant: "Sehr wichtig",
  monogamous: "Monogam",
  openMinded: "Aufgeschlossen",
  swinger: "Swinger",
  polyamorous: "Polyamor",
  straight: "Hetero",
  biSexual: "Bisexuell",
  biCurious: "Bi-neugierig",
  gay: "Schwul",
  pansexual: "Pansexuell",
  newbie: "Neuling",
  intermediate: "Etwas Erfahrung",
  experienced: "Erfahren",
  curious: "Neugierig",

  // Sexual comfort levels
  passiveWatchingOnly: "Nur passives Zuschauen",
  appKissingRomance: "Küssen",
  eroticMassage: "Erotische Massage",
  masturbation: "Masturbation",
  foreplay: "Vorspiel",
  fisting: "Fisting",
  oralSex: "Oralsex",
  vaginalSex: "Vaginalsex",
  analSex: "Analsex",
  doublePenetration: "Doppelpenetration",
  playingWithOtherCouples: "Spiel mit anderen Paaren",
  threesomes: "Dreier",
  cuckold: "Cuckolding / Cuckquean",
  hotwife: "Hotwifing / Hotwife",
  groupSex: "Gruppensex",
  gangbang: "Gangbang",
  sportSex: "Mit Kondom",
  watchingOnly: "Nur Zuschauen",

  // Fetishes
  blindfolds: "Augenbinden",
  breathPlay: "Atemkontrolle",
  bukkake: "Bukkake",
  candleWax: "Wachsspiele",
  confinement: "Einsperren",
  crossDressing: "Crossdressing",
  bodilyFluids: "Sperma / Körperflüssigkeiten",
  cyberSex: "Cybersex",
  domination: "Dominanz",
  electricStimulation: "Elektrostimulation",
  exhibitionism: "Exhibitionismus",
  footFetish: "Fußfetisch",
  hairPulling: "Haareziehen",
  humiliation: "Erniedrigung",
  leather: "Leder",
  lingerieNylons: "Dessous &amp; Nylons",
  phoneSex: "Telefonsex",
  porn: "Pornos",
  publicSex: "Sex in der Öffentlichkeit",
  ravagementFantasy: "Überwältigungsfantasien",
  ropePlay: "Fesselspiele / Bondage",
  rolePlaying: "Rollenspiele",
  rubberLatex: "Gummi &amp; Latex",
  spanking: "Spanking",
  submission: "Unterwerfung",
  suspension: "Suspension",
  voyeurism: "Voyeurismus",
  waterSports: "Natursekt / Golden Shower",
  xxxAnythingGoes: "XXX Alles ist möglich",
  others: "Sonstiges",

  // Interests and introduction
  vizerodo: "Vizerodo",
  eroticMeetups: "Sextreffen / Meetups",
  fetish: "Fetisch / BDSM",
  travelEvents: "VELMORA Reisen",
  affiliateAdvertising: "VELMORA Partner- &amp; Werbeprogramm",
  sexEducation: "Sexualaufklärung",
  velmoraBenefits: "VELMORA Mitgliedervorteile",
  velmoraTravelEvents: "VELMORA Reise-Events",
  girlOnGirl: "Girl on Girl",
  intSoftSwap: "Soft Swap",
  intFullSwap: "Full Swap",
  swingerLookingFor: "Vizerodo, die Folgendes suchen:",
  lookingForVelmora: "Was suchen Sie auf VELMORA?",
  allApply: "Alles Zutreffende auswählen",
  hintSearchingfor: "Welche Menschen möchten Sie kennenlernen? Möchten Sie einen neuen Fetisch entdecken, die Clubszene, Partys in Ihrer Nähe, ein prickelndes Szenario usw.?",
  signupDescribeYourself: "In wenigen Worten, um Aufmerksamkeit zu wecken (z. B. schamlos, sexuell intellektuell).",
  signupDescription: "Erzählen Sie uns von sich. Wie würden Sie sich jemandem beschreiben, der Sie noch nicht kennt? Was macht Sie interessant und einzigartig? Was sind Ihre Leidenschaften und Fantasien (z. B. erotische Dates, Fetischpartys, private Partys usw.)? Erwähnen Sie keine externen Kommunikationsmittel wie E-Mail, Telefonnummer, Kik, Skype, WhatsApp usw.",
  signUpInterest: "Sie müssen mindestens ein Interesse auswählen.",
  rename: "Umbenennen",

  // Member search
  memberSearchMode: "Suchmodus",
  memberSearchSaveSearch: "Suche speichern",
  memberSearchReset: "Suche zurücksetzen",
  openAll: "Alle öffnen",
  searchCloseall: "Alle schließen",
  searchDescription: "Wählen Sie aus, wen Sie suchen, und verfeinern Sie Ihre Suchkriterien in den Abschnitten unten. Neben „Suchmodus“ können Sie entweder „und“ wählen, um nur Profile anzuzeigen, die alle unten gewählten Merkmale haben, oder „oder“, um Profile anzuzeigen, die mindestens eines der unten gewählten Merkmale haben.",
  searchFeatures: "Merkmale",
  searchLocationDistance: "Standort / Entfernung",
  searchTransgenders: "Transgender",
  lesbian: "Lesbisch",
  lesbianGay: "Lesbisch / Schwul",
  any: "Egal",
  and: "und",
  notImportant: "Nicht wichtig",
  languages: "Sprachen",
  membership: "Mitgliedschaft",
  fullMember: "Vollmitglied",
  trialMember: "Testmitglied",

  // Member lists: contacts, viewed me, validations and the popularity wall
  accepted: "Hinzugefügt",
  favoriteMatch: "Gegenseitig",
  favoritesToOthers: "Erhalten",
  given: "Vergeben",
  received: "Erhalten",
  likes: "Likes",
  notes: "Notizen",
  blocked: "Blockiert",
  blockMember: "Mitglied blockieren",
  contactsProfileBlock: "Ein Mitglied blockieren",
  userBlocked: "Das Mitglied wurde blockiert; die Blockierung gilt in beide Richtungen. Wenn Sie die Blockierung aufheben möchten, können Sie dies in Ihrer Kontaktliste unter „Blockiert“ tun. Denken Sie daran, dass Sie beide die Blockierung aufheben müssen, bevor wieder Kontakt möglich ist.",
  weMatch: "Gegenseitig angesehen",
  whoDidIViewed: "Wen ich angesehen habe",
  denied: "Abgelehnt",
  hideSender: "Verborgener Absender",
  showSender: "Absender anzeigen",
  visible: "sichtbar",
  invisible: "unsichtbar",
  popularityInfo: "Finden Sie die beliebtesten Online-Mitglieder in Ihrer Nähe, oder finden Sie mit dem Regler heraus, wer weltweit am beliebtesten ist. Die Ergebnisse beruhen auf Ihrem Hauptstandort oder dem im Optionsmenü angegebenen Standort. Unsere Wand ändert sich ständig, schauen Sie also oft vorbei, um zu sehen, wer die Spitzenplätze erobert hat!",
  popularityLocal: "Lokal",
  worldwide: "Weltweit",
  popularityFriends: "Meiste Freunde",
  popularityLiked: "Meiste Likes",
  popularityPhotos: "Meiste Fotos",
  popularityValid: "Meiste Validierungen",
  popularityVideos: "Meiste Videos",
  popularityContest: "Meiste Wettbewerbsteilnahmen",
  mostViewed: "Meistgesehen",
  latestContest: "Wettbewerbe",
  views: "Aufrufe",
  showBirthdays: "Geburtstage",

  // Profile view: actions and notices
  addFriend: "Freundschaftsanfrage",
  friendPending: "Anfrage ausstehend",
  follow: "Folgen",
  following: "Folge ich",
  invite: "Einladen",
  invitationSent: "Einladung gesendet",
  invitationDeclined: "Einladung abgelehnt",
  friendAlreadyAdded: "Mitglied bereits hinzugefügt",
  validate: "Validieren",
  validationSent: "Validierung ausstehend",
  validateText: "Hiermit bestätige ich, dass das Profil von //*ACCOUNTID*// echt ist!",
  neutral: "Neutral",
  iDoNotLikeThem: "Kein Interesse",
  commonFriends: "Gemeinsame Freunde",
  removeFriendQuestion: "Möchten Sie die Freundschaft mit diesem Mitglied beenden?",
  blockedContact:
    "Es tut uns leid, dieses Mitglied möchte nicht von Ihnen kontaktiert werden. Mitglieder können einzelne Profile blockieren oder alle Profile einer Art, etwa Solo-Herren, Testmitglieder oder Mitglieder ohne Profilbilder.'\n''\n'" +
    "Bitte respektieren Sie den Wunsch dieses Mitglieds und nehmen Sie stattdessen Kontakt mit anderen Mitgliedern auf.",
  singleMaleBlock:
    "Dieses Mitglied möchte nicht von Solo-Herren kontaktiert werden. Die meisten VELMORA Mitglieder daten durchaus Solo-Herren, möchten den ersten Kontakt aber lieber selbst aufnehmen. Verbessern Sie deshalb die Qualität Ihres Profils, um Ihre Chancen auf ein Date zu erhöhen.'\n''\n'" +
    "Nutzen Sie die Funktion „Sucht mich“ auf der Suchseite oder in den Filteroptionen, um Profile zu finden, die Solo-Herren suchen.",
  addPhotoDetails: "Dieses Mitglied möchte nur von Mitgliedern mit Profilbildern gesehen werden. Bitte fügen Sie zuerst eigene Profilbilder hinzu.",
  streamingFriendNotification: "Diese Live Cam ist nur für Freunde dieses Mitglieds sichtbar. Wenn Sie künftige Streams sehen möchten, senden Sie einfach eine Freundschaftsanfrage.",
  showAll: "Alle anzeigen",
  partyReview: "Party-Bewertungen",

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  addedYouToFavorites: "mag Ihr Profil",
  newsfeedLiked: "likte",
  viewedYourProfile: "hat Ihr Profil angesehen",
  newsfeedFollowerRequest: "möchte Ihnen folgen",
  newsfeedFriendRequest: "möchte mit Ihnen befreundet sein",
  newsfeedFriendApprove: "hat Sie als Freund hinzugefügt",
  newsfeedFriendsNow: "sind befreundet",
  mutualMatch: "Gegenseitiges Match",
  newsfeedNewPhoto: "hat ein neues Foto hinzugefügt",
  newsfeedNewVideo: "hat ein Video hinzugefügt",
  newsfeedNewSp: "hat ein Speed Date veröffentlicht",
  newsfeedNewTravel: "hat einen Reiseplan veröffentlicht",
  newsfeedTravelArea: "reist in Ihre Gegend",
  newsfeedNewBlog: "hat einen neuen Blog hinzugefügt",
  newsfeedValidated: "validierte",
  newsfeedValidatedYou: "hat Sie validiert",
  newsfeedNewService: "hat einen neuen Service hinzugefügt",
  newsfeedNewParty: "hat eine neue Party hinzugefügt",
  newsfeedPartyArea: "Neues Event in Ihrer Nähe",
  newsfeedAddItself: "Mitglied wurde zur Gästeliste hinzugefügt",
  newsfeedAddedToGuestlist: "//*ACCOUNTID*// hat sich auf Ihre Gästeliste gesetzt.",
  newsfeedPartyRequest: "//*ACCOUNTID*// möchte zu Ihrer Veranstaltung //*NTITLE*//, //*EventDate*//, hinzugefügt werden.",
  guestlistAdded: "Sie wurden zur Gästeliste hinzugefügt",
  newsfeedPartyInvite: "//*ACCOUNTID*// möchte Sie zu einem Event einladen.",
  glNewInviteApproved: "//*ACCOUNTID*// hat Ihre Event-Einladung angenommen",
  newsfeedJoined: "ist beigetreten",
  newsfeedGroupRequest: "möchte Ihrer Gruppe beitreten",
  newsfeedGroupInvite: "//*ACCOUNTID*// möchte Sie in eine Gruppe einladen",
  newsfeedAddedToGroup: "//*ACCOUNTID*// ist Ihrer Gruppe beigetreten.",
  newsfeedGroupAdded: "Sie wurden zur Gruppe hinzugefügt",
  feedBlogComment: "//*accountID*// hat Ihren Blog kommentiert.",
  feedBlogLike: "//*accountID*// gefällt Ihr Blog.",
  feedPublicBlogComment: "//*accountID*// hat Ihren Blog in der Gruppe //*comm_name*// kommentiert.",
  feedPublicBlogLike: "//*accountID*// gefällt Ihr Blog in der Gruppe //*comm_name*//.",
  feedUnblockProfile: "//*member*// hat die Blockierung Ihres Profils aufgehoben. Nur wenn Sie beide die Blockierung aufgehoben haben, können Sie wieder miteinander kommunizieren.",
  feedUnblockProfileBothways: "Sie haben die gegenseitige Blockierung aufgehoben und können nun wieder miteinander kommunizieren.",
  unblock: "Blockierung aufheben",
  feedNewMembersNearby: "Neue Mitglieder in Ihrer Nähe",
  feedNewFeaturedNearby: "//*ACCOUNTID*// aus Ihrer Nähe ist jetzt hervorgehobenes Mitglied",
  feedNewBirthdayNearby: "//*ACCOUNTID*// aus Ihrer Nähe hat Geburtstag",
  feedNewSpeedDateNearby: "Neue Speed Dates in Ihrer Nähe",
  feedNewGroupNearby: "Neue Gruppe //*comm_name*// in Ihrer Nähe.",
  birthday: "Hat Geburtstag",
  herBirthdayIsToday: "Sie hat Geburtstag",
  hisBirthdayIsToday: "Er hat Geburtstag",
  hideValidation: "Validierung verbergen",
  postedBy: "Veröffentlicht von",
  newsfeedNewBcGroup: "Neue Rundnachricht von",
  newsfeedNewBlogOn: "Neuer Blog in",
  reply: "Antworten",

  // Feed filter
  newsfeedFriendNotif: "Benachrichtigungen von Freunden",
  newsfeedGeneralNotif: "Allgemeine Benachrichtigungen",
  newsfeedNewFriends: "Neue Freunde/Follower",
  newFollowers: "Neue Follower",
  likeYour: "Mag Sie",
  newsfeedPhotosVideos: "Fotos &amp; Videos",
  newsfeedJoinedGroups: "Gruppe beigetreten",
  feedGroupsBlogsFilter: "Gruppen / Blogs",

  // Notifications tab
  feedVelmoraNotifications: "VELMORA Benachrichtigungen",
  picApproval: "Ihre Bilder wurden freigegeben und Ihrem Profil hinzugefügt! ",
  picRejected: "Leider konnten wir eines oder mehrere Ihrer Bilder nicht freigeben.",
  vidApproval: "Wir haben Ihre Videos freigegeben und Ihrem Profil hinzugefügt",
  videoDeniedBody: "Leider konnte Ihr Video nicht freigegeben werden. Bitte stellen Sie sicher, dass Ihr Video unseren Video-Richtlinien entspricht, und laden Sie ein anderes hoch.",
  msrApprovedBody:
    "Ihr Mitgliederservice wurde freigegeben.'\n''\n'" +
    "Möchten Sie noch mehr Aufmerksamkeit? Wir bieten auch bezahlte Werbung auf den Webseiten von VELMORA an. Kontaktieren Sie unser Mitglied MARKETING oder schreiben Sie an marketing@velmora.club, um Einzelheiten zu erfahren.",
  msrDeletedBody: "Ihr Mitgliederservice wurde nicht angenommen.",
  privatePartyAdminApprove:
    "Ihre private Party //*TITLE*// am //*DATE*// wurde freigegeben und Ihrem Profil hinzugefügt. '\n''\n'" +
    "Um Mitglieder zu Ihrer Party einzuladen, nutzen Sie die Schaltfläche „EINLADEN“ oben rechts in deren Profil: Tippen Sie auf Einladen und dann auf den Titel Ihrer Party.'\n''\n'" +
    "Den Event-Gruppenmessenger Ihrer Party können Sie auf der Partyseite Ihres eigenen Profils aktivieren.'\n''\n'" +
    "Auf der Partyseite können Sie Ihre Party auch bearbeiten, löschen und als voll markieren. Änderungen an einer privaten Party werden erst angezeigt, nachdem sie freigegeben wurden.",
  privatePartyAdminDeny: "Ihre private Party wurde nicht angenommen. Bitte kontaktieren Sie uns für weitere Einzelheiten.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventApproved: "Wir haben Ihre Party/Ihr Event freigegeben und auf unseren Event-Seiten veröffentlicht.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventsApproved: "Wir haben Ihre Partys/Events freigegeben und auf unseren Event-Seiten veröffentlicht.",
  eventDenied: "Leider haben wir Ihre Party/Ihr Event abgelehnt. Bitte kontaktieren Sie uns für Einzelheiten.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditApproved: "Ihre Änderungen an der Party/dem Event wurden freigegeben und übernommen.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditDenied: "Leider wurden Ihre Änderungen an der Party/dem Event abgelehnt. Bitte kontaktieren Sie uns für Einzelheiten.",
  eventExpiredBody:
    "Liebes Mitglied,'\n''\n'wir haben gesehen, dass Sie Gast bei der Party //*event_title*// waren, und hoffen, Sie hatten eine tolle Zeit.'\n''\n'" +
    "Bitte teilen Sie uns Ihre Meinung mit und schreiben Sie hier eine Party-Bewertung.'\n''\n'" +
    "Vielen Dank für Ihre Zeit.'\n''\n'Ihr VELMORA Team",
  speeddateRemoved:
    "Ihr Speed Date wurde entfernt. Vielleicht war der Beitrag doppelt vorhanden oder er hat gegen unsere Regeln verstoßen.'\n''\n'" +
    "REGELN !!! Nutzen Sie diese Funktion nicht, um Werbung für eine Party, ein Produkt oder eine Dienstleistung zu veröffentlichen. Beiträge ohne persönlichen Text oder mit Hinweis auf ein externes Kommunikationsmittel wie E-Mail, Telefonnummer, Kik, Skype, WhatsApp usw. werden entfernt. Für den direkten Kontakt mit VELMORA Mitgliedern nutzen Sie bitte die VELMORA APP für iPhone oder Android.",
  travelPlanRemoved:
    "Ihr Reiseplan wurde entfernt. Vielleicht war der Beitrag doppelt vorhanden oder er hat gegen unsere Regeln verstoßen.'\n''\n'" +
    "REGELN !!! Nutzen Sie diese Funktion nicht, um Werbung für eine Party, ein Produkt oder eine Dienstleistung zu veröffentlichen. Beiträge ohne persönlichen Text oder mit Hinweis auf ein externes Kommunikationsmittel wie E-Mail, Telefonnummer, Kik, Skype, WhatsApp usw. werden entfernt. Für den direkten Kontakt mit VELMORA Mitgliedern nutzen Sie bitte die VELMORA APP für iPhone oder Android.",
  contestApprovalTitle: "Ihr Wettbewerbsbeitrag wurde freigegeben.",
  contestDenyTitle: "Ihr Wettbewerbsbeitrag wurde nicht angenommen.",

  // Messenger
  chat: "Chat",
  messengerLandingPage: "Wählen Sie eine Unterhaltung, um hier alle Nachrichten, Medien und Interaktionen zu sehen.",
  messengerUnread: "Ungelesen",
  chatGroup: "Gruppenchat",
  messengerFolder: "Ordner",
  myFolders: "Ordner",
  messengerNewTemplate: "Neue Vorlage",
  templates: "Vorlagen",
  messengerTemplateReply: "Mit Vorlage antworten",
  messengerMoveToFolder: "In Ordner verschieben",
  messengerPin: "Chat anheften",
  messengerUnpin: "Chat lösen",
  messengerMute: "Stummschalten",
  messengerUnmute: "Stummschaltung aufheben",
  markAsUnread: "Als neu markieren",
  archives: "Archiv",
  forward: "Weiterleiten",
  messengerForwardTo: "Weiterleiten an",
  chatDeleteMessage: "Wenn Sie auf LÖSCHEN tippen, wird dieser Chatverlauf gelöscht. Wenn Sie auf STUMMSCHALTEN tippen, wird dieser Chat stummgeschaltet und nicht gelöscht.",
  create: "Erstellen",
  messengerNewGroupChat: "Neuer Gruppenchat",
  groupName: "Gruppenname",
  add: "Hinzufügen",
  infoGroup: "Gruppeninfo",
  exitGroup: "Gruppe verlassen",
  makeGroupAdmin: "Zum Gruppenadmin machen",
  dismissAdmin: "Als Admin entfernen",
  removeFromGroup: "Aus der Gruppe entfernen",
  removeGroupParty: "Die Gruppe wird 5 Tage nach der Party bzw. dem letzten Eventdatum entfernt.",

  // Chatrooms and live cams
  chatJoinChatroom: "Chatroom betreten",
  chatPersonal: "Persönlicher Chatroom",
  chatPersonalCreate: "Chatroom erstellen",
  chatPersonalUpdate: "Chatroom aktualisieren",
  chatPersonalExplain: "Erstellen Sie Ihren eigenen persönlichen Chatroom zu einem Thema Ihrer Wahl oder als Chatroom für ein privates Event. Sie können die Sichtbarkeit Ihres Chatrooms ein- oder ausschalten und entscheiden, ob Ihr Chatroom für alle oder nur auf Einladung zugänglich ist. Sobald Ihr Chatroom erstellt ist, erhalten Sie einen eindeutigen Link zu Ihrem Chatroom, den Sie mit anderen Mitgliedern teilen können (z. B. Freunden, Gruppenmitgliedern, Partygästen). Ein Chatroom wird 2 Stunden, nachdem das letzte Mitglied ihn verlassen hat oder der Chatroom inaktiv war, geschlossen.",
  chatPersonalTitleExplain: "Chatroom-Titel, max. 30 Zeichen",
  type: "Art",
  chatPublic: "Öffentlicher Chatroom",
  chatPrivate: "Privater Chatroom",
  chatSecret: "Geheimer Chatroom",
  blockSingleMales: "Solo-Herren blockieren",
  chatNow: "Jetzt chatten",
  chatPersonalLater: "Später chatten",
  chatPersonalGoingLive: "Live gehen",
  chatPersonalStartTime: "Startzeit (Zeitzone EST)",
  streamToAll: "Stream für alle",

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  eventsPrivateParty: "Private Party",
  eventsPublicParty: "Öffentliche Party",
  privateParties: "Private Partys",
  publicParties: "Öffentliche Partys",
  postPrivateParty: "Private Party",
  party: "Party",
  generalParties: "Allgemeine Partys",
  fetishParty: "Fetischparty",
  meetGreet: "Meet &amp; Greet",
  partyHotel: "Hotel Party",  // the same in every language
  partyPool: "Poolparty",
  velmoraParties: "VELMORA Party",
  vizerodoClubParties: "Vizerodo Club Party",
  virtualParty: "Virtuelle Party",
  webinar: "Webinar",
  workshop: "Workshop",
  eventsWelcoming: "Willkommen",
  hostMustApprove: "Nur mit Freigabe",
  eventsFor: "FÜR",
  openTo: "Offen für",
  age: "Alter",
  partySearchbox: "Name, Titel, Stadt",
  upcomingEvents: "Kommende Events",
  pastEvents: "Vergangene Events",
  startDate: "Startdatum",
  endDate: "Enddatum",

  // Party detail and guest list
  guestlist: "Gästeliste",
  privateGuestList: "Private Gästeliste",
  guestlistAdd: "Mich eintragen",
  guestlistRemove: "Mich austragen",
  guestlIstFull: "Gästeliste voll",
  addInvite: "Mich selbst einladen",
  applyToJoin: "Teilnahme anfragen",
  markGuestlistFull: "Als voll markieren",
  editGuestlist: "Gästeliste bearbeiten",
  editParty: "Event bearbeiten",
  deleteParty: "Event löschen",
  eventMessenger: "Event-Messenger",
  eventsLink: "Event-Link",
  contactPartyOrg: "Veranstalter kontaktieren",
  rememberThis: "Merken",
  reviews: "Bewertungen",
  blockMessenger: "Messenger blockieren",
  unblockMessenger: "Messenger freigeben",
  dateAdded: "Hinzugefügt am",
  showFriends: "Freunde anzeigen",
  guestListAddMe: "Tragen Sie sich für dieses Event ein und hinterlassen Sie eine Notiz auf der Gästeliste, um Ihr Partyerlebnis zu bereichern",
  guestListEditPartyNote: "Party-Notiz bearbeiten",
  guestListPartyNoteField: "Was erwarten Sie von der Party?",

  // Creating and editing a private party
  privatePartyExplanation:
    "Veröffentlichen Sie mit dem folgenden Formular eine private, nicht kommerzielle Party. Klicken Sie danach auf OK; Ihre Party wird dann von Mitglied PARTY geprüft und freigegeben.'\n''\n'" +
    "Ihre private Party erscheint in Ihrem Profil und im allgemeinen Partykalender, sichtbar für alle Mitglieder.'\n''\n'" +
    "Bei Fragen wenden Sie sich bitte an das Mitglied PARTY.'\n''\n'" +
    "HINWEIS: VELMORA entscheidet abschließend, welche Partys angenommen werden. Partys, die Kosten, Spenden, KIK, Telegram usw. oder Gangbangs erwähnen, sind nicht erlaubt.",
  privatePartyApprovalnotice: "VELMORA entscheidet abschließend, welche Partys veröffentlicht werden. Sobald Ihre Party freigegeben ist, wird sie automatisch in unsere Liste privater Partys aufgenommen, und Sie erhalten eine Benachrichtigung. Die Freigabe kann bis zu 24 Stunden dauern.",
  eventName: "Eventname:",
  selectSpeedDate: "Wählen Sie unten im Kalender ein Datum",
  when: "Wann",
  where: "Wo",
  startTime: "Startzeit",
  endTime: "Endzeit",
  hours: "Stunden",
  minutes: "Minuten",
  showGuestlist: "Gästeliste ALLEN VELMORA Mitgliedern zeigen",
  incognitoParty: "Inkognito-Party",
  incognitoPartyInfo: "Inkognito-Partys sind weder unter Partys &amp; Events noch in Feed-Ankündigungen an Freunde oder Mitglieder in Ihrer Nähe sichtbar. Nur Sie als Gastgeber und die Mitglieder, die Ihre Party-Einladung angenommen haben, sehen das Event in Ihrem Profil.",
  privatePartyPromote: "Meine private Party bei Mitgliedern in der Umgebung bewerben",
  inviteFriendsPrivateParty: "Meine Freunde zu dieser Party einladen",
  inviteFriendsPrivatePartyInfo: "Laden Sie Ihre Freunde zu dieser Party ein. Alle Ihre Freunde, die den Geschlechts- und Alterskriterien dieser Party entsprechen, erhalten in ihrem Feed eine Einladung zu dieser Party und können sie annehmen oder ablehnen. Beispiel: Wenn Ihr Event für Frauen offen ist, erhalten nur Ihre Freundinnen die Einladung; Männer oder Paare in Ihrer Freundesliste werden nicht eingeladen.",
  eventError2: "Bitte geben Sie ein gültiges Datum / eine gültige Uhrzeit ein.",

  // Speed dating and travel plans
  speeddating: "Speed Dating",
  mySpeedDates: "Meine Speed Dates",
  postSpeed: "Speed Date veröffentlichen",
  editSpeedDating: "Speed Date bearbeiten",
  speeddatingRules:
    "Für Mitglieder in Ländern, die vom Coronavirus Covid 19 betroffen sind: Bitte veröffentlichen Sie keine Speed Dates für persönliche Treffen, bis Ihre örtlichen Behörden die Kontaktbeschränkungen aufgehoben haben. Eine Alternative ist ein Webcam-Speed-Date.'\n''\n'" +
    "Sie können jeweils nur ein Speed Date hochladen, bis zu 2 Wochen im Voraus. Jedes Speed Date kann höchstens 4 Tage dauern (die Sie im Kalender auswählen können), virtuelle Dates sind jedoch auf 1 Tag begrenzt (und Sie werden gebeten, die Uhrzeit anzugeben).'\n''\n'" +
    "REGELN !!!'\n'Nutzen Sie diese Funktion nicht, um Werbung für eine Party, ein Produkt oder eine Dienstleistung zu veröffentlichen. Beiträge ohne persönlichen Text oder mit Hinweis auf ein externes Kommunikationsmittel wie E-Mail, Telefonnummer, Kik, Skype, WhatsApp usw. werden entfernt. Für den direkten Kontakt mit VELMORA Mitgliedern nutzen Sie bitte die VELMORA APP für iPhone oder Android.",
  speedDatingHint: "Bitte schreiben Sie ein paar Worte zu Ihrem Speed Date",
  publicPlace: "Öffentlicher Ort",
  privatePlace: "Privater Ort",
  virtualDating: "Virtuelles Date",
  withKey: "Mit",
  travelPlan: "Reiseplan",
  travelPlans: "Reisepläne",
  myTravel: "Meine Reisepläne",
  postTravelPlan: "Reiseplan veröffentlichen",
  editTravelPlan: "Reiseplan bearbeiten",
  whoElseIsGoing: "Sehen, wer noch dorthin reist",

  // Groups
  community: "Gruppe",
  groupType: "Gruppenart",
  openCommunity: "Offene Gruppe (Beitritt ohne Freigabe)",
  closedCommunity: "Geschlossene Gruppe (Beitritt nach Freigabe)",
  privateCommunity: "Private Gruppe (Beitritt auf Einladung)",
  groupGender: "Gruppe für",
  newGroupRequest: "Beantragen Sie Ihre eigene Gruppe:",
  newGroupRequestInfo:
    "VELMORA Gruppen sind Mitglieder oder Organisationen, die eine eigene Gruppe innerhalb von VELMORA beantragt haben. Eine Gruppe besteht aus einem Blog, einem Bilder- und Mitgliederbereich, der Möglichkeit, Rundnachrichten an alle zu senden, und einem Gruppensymbol, auf das nur die Mitglieder Zugriff haben.'\n'" +
    "Wichtig: Als Gruppeninhaber sollten Sie Ihre Gruppe regelmäßig besuchen, um Mitglieder freizugeben, Inhalte zu aktualisieren und mit Ihren Mitgliedern zu kommunizieren. Außerdem ist das Einladen neuer Mitglieder der Schlüssel zu einer aktiven und interessanteren Gruppe.",
  newGroupName: "Wählen Sie einen kurzen, aussagekräftigen Namen für Ihre Gruppe",
  newGroupDescription: "Stellen Sie unseren Mitgliedern Ihre Gruppe und ihr Thema vor",
  join: "Beitreten",
  enter: "Betreten",
  private: "Privat",
  sendRequest: "Anfrage senden",
  leaveGroup: "Gruppe verlassen",
  cancelGroupMembership: "Möchten Sie Ihre Mitgliedschaft in dieser Gruppe wirklich beenden?",
  commNotificationBlock: "Benachrichtigungen blockieren",
  commNotificationUnblock: "Benachrichtigungen freigeben",
  commNotificationBlockExplain: "Wenn Sie die Benachrichtigungssperre aktivieren, erhalten Sie keine Benachrichtigungen mehr zu Beiträgen von Mitgliedern dieser Gruppe. Sie erhalten dann nur noch Benachrichtigungen zu Beiträgen oder Rundnachrichten des Gruppenadministrators selbst.",
  since: "Seit",
  groupSince: "Gruppe seit",
  statistics: "Statistik",
  pendingInvitation: "Ausstehende Einladungen",
  introduction: "Vorstellung",
  memberCanCreatePosts: "Mitglieder können Beiträge erstellen",
  inviteFriendJoinCommunity: "Meine Freunde / Follower in diese Gruppe einladen",
  writeInvitation: "Schreiben Sie hier Ihre Einladung",
  communityDeclineRequest: "So lehnen Sie eine Beitrittsanfrage zu Ihrer Gruppe ab:",
  adminPost: "Admin-Beiträge",
  allPost: "Alle Beiträge",
  memberPosts: "Mitgliederbeiträge",
  joinConversation: "Gruppen-Messenger",
  wall: "Blog",
  velmoraBraceletEvents: "Events",
  groupTravels: "Reisen",
  calendar: "Kalender",
  searchVisuals: "Bilder",
  addCommunityAlbumPictures: "Neue Bilder zur VELMORA Gruppe hinzufügen",
  pictureUpload: "Ihre Bilder wurden hochgeladen und warten auf Freigabe.",
  goBack: "Zurück",
  groupsMostBlogs: "Meiste Blogs",
  groupsMostMembers: "Meiste Mitglieder",
  groupsMostPictures: "Meiste Bilder",
  groupsMostRecentPost: "Neuester Beitrag",
  groupsMostVisited: "Meistbesucht",

  // Group broadcasts
  broadcast: "Rundnachricht",
  broadcastTitle: "Titel der Rundnachricht",
  createBroadcastHint: "Erstellen Sie Ihr Mailing, indem Sie zuerst den Titel eingeben und dann Ihre E-Mail schreiben oder einfach Ihr HTML in das große weiße Feld kopieren. Bilder und Flyer kommen mit dem HTML, das Sie einfügen. Klicken Sie anschließend auf Vorschau, um alles zu prüfen, und dann auf Speichern. Nun können Sie Ihre Rundnachricht versenden.",
  createNewBroadcast: "Rundnachricht speichern",
  saveEditedBroadcast: "Bearbeitete Rundnachricht speichern",
  savedBroadcast: "Gespeicherte Rundnachricht",
  resendBroadcast: "Erneut senden",
  communityPreview: "Vorschau der Rundnachricht",
  communityTestMail: "Test-E-Mail senden",
  sendBroadcastTo: "Rundnachricht senden an:",
  onlyDistanceOf: "Nur im Umkreis von",
  gender: "Geschlecht",
  status: "Status",
  broadcastAfterSent: "Nachdem Sie auf Senden geklickt haben, warten Sie bitte auf die Bestätigung, bevor Sie dieses Fenster schließen",

  // Blogs
  addBlogRule: "Blogs werden moderiert und sind NICHT für Sextreffen gedacht (bitte nutzen Sie dafür Speed Dating)",
  category: "Kategorie",
  categories: "Kategorien",
  language: "Sprache",
  commSports: "Sport",
  jokes: "Witze",
  locations: "Orte",
  medical: "Gesundheit",
  parties: "Partys",
  vizerodoInfo: "Vizerodo Info",
  talktopic3New: "Erotische Geschichten",
  travel: "Reisen",
  velmoraBraceletClubsParties: "Clubs/Partys",
  allBlogs: "Alle Blogs",
  latestBlogs: "Neuester Blog",
  blogsMostRecentCommented: "Neuester Kommentar",
  mostCommented: "Meistkommentiert",
  mostLiked: "Meiste Likes",
  blogFavorites: "Lieblingsblog",
  showAllMyBlogs: "Mein Blog",
  addThisBlogToMyFavorites: "Zu Favoriten hinzufügen",
  postBlogs: "Im Forum posten",
  postedANewBlog: "Hat einen neuen Blog veröffentlicht",
  preview: "Vorschau",
  addPollHere: "Umfrage hinzufügen",
  pollHelp: "Geben Sie die Antwortmöglichkeiten Ihrer Umfrage ein (die Frage stellen Sie in Ihrem Blog).",
  blogAnswers: "Umfrageantwort",
  vote: "Abstimmen",
  removeThis: "Möchten Sie Ihren Beitrag entfernen?",
  deleted: "Gelöscht",
  blogAbuseQuestion: "Möchten Sie diesen Blog dem Helpdesk melden?",
  appUploading: "Wird hochgeladen...",

  // Global search
  searchProfileKeyword: "Profilname / Stichwort",
  searchIn: "in",

  // ======== Login, sign-up and settings texts ========

  // Licence agreement and login
  privacyTitle: "VELMORA Datenschutzerklärung:",
  iAgree: "Ich stimme zu",
  appByUsingApp: "Mit der Nutzung dieser App akzeptieren Sie unsere",
  eulaTos: "EULA und Nutzungsbedingungen.",
  btnlogin: "Anmelden",
  rememberMe: "Angemeldet bleiben",
  forgotPassword: "Passwort vergessen",
  appEnterEmailAsk: "Bitte geben Sie die E-Mail-Adresse Ihres Kontos ein.",
  appEnterEmail: "E-Mail eingeben.",
  indexRegisterNow: "Jetzt kostenlos registrieren",

  // Sign-up
  joinForFreeNow: "Jetzt kostenlos beitreten!",
  profileType: "Profiltyp",
  single: "Single",
  couple: "Paar",
  signupGenderPerson: "Geschlecht der Person",
  signupLoginName: "Login-Namen erstellen",
  yourEmailAddress: "Ihre E-Mail-Adresse",
  yourPassword: "Ihr Passwort",
  appInvalidEmail: "Diese E-Mail-Adresse ist ungültig",
  signupErrorUsernameLess3: "Der Login-Name muss mindestens 8 Zeichen lang sein",
  signupErrorPasswordLess8: "Das Passwort muss mindestens 8 Zeichen lang sein.",
  profilePicturesGuideVelmora:
    "Bilder in Ihrem Profil sind Pflicht und sorgen für deutlich mehr Erfolg beim Kontakt mit anderen Mitgliedern! (Mitglieder können Profile ohne Bilder blockieren.)'\n''\n'" +
    "Wir empfehlen eine Ganzkörperaufnahme als erstes (Haupt-)Bild. Es wird im Chatroom, im Messenger, in der Online-Liste und als erstes Bild in Ihrem Profil gezeigt.'\n''\n'Regeln'\n'" +
    "- Das erste Bild darf keine Nahaufnahme des Intimbereichs sein.'\n'" +
    "- Die App zeigt keine Fotos mit Nacktheit oder Inhalten für Erwachsene.'\n'" +
    "- Die Bilder müssen Ihre eigenen sein und Sie müssen darauf zu sehen sein.'\n'" +
    "- Maximal 25 MB pro Bild und maximal 5 Bilder pro Upload.'\n'" +
    "- Keine Bilder mit Kindern, Tieren, Waffen oder Drogenutensilien.'\n'" +
    "- Keine Bilder mit Kontaktdaten oder externen Links.'\n'" +
    "- Der Helpdesk entscheidet abschließend, ob Bilder veröffentlicht werden.",

  // Settings menu and account
  profileView: "Ihr Profil ansehen",
  privacySettings: "Privatsphäre",
  bugreport: "Fehlerbericht",
  contactHelpdeskApp: "HELPDESK kontaktieren",
  confirmed: "Bestätigt",
  unconfirmed: "Unbestätigt - E-Mail erneut senden",
  changePassword: "Mein Passwort ändern",
  confirmPassword: "Passwort bestätigen",
  valrequiredlang: "Sprache der Seite wählen",
  update: "Aktualisieren",
  deleteAccount: "Konto löschen",
  deleteAccountReason0: "Ich steige aus dem Lifestyle aus",
  deleteAccountReason1: "Nicht genug Mitglieder in meiner Nähe.",
  deleteAccountReason2: "Technische Probleme mit der Seite.",
  deleteAccountReason3: "Unzufrieden mit den Funktionen der Seite.",
  deleteAccountReason4: "Sonstiges/Nichts davon",
  reasonAskWhy: "Bitte helfen Sie uns, VELMORA zu verbessern, und sagen Sie uns in wenigen Worten, warum Sie gehen. Vergessen Sie nicht, die Abrechnung in Ihrem iTunes- oder Google-Konto zu beenden, wenn Sie für dieses Konto bezahlen.",

  // Location settings
  currentLocation: "Ihr aktueller Standort ist",
  currentLocationSecondary: "Ihr zweiter Standort ist",
  swapLocations: "Standorte tauschen",
  showDistance: "Entfernungen anzeigen in",
  miles: "mi",  // the same in every language

  // Privacy settings
  blockNopictures: "Mitglieder ohne Profilbilder daran hindern, Ihr Profil anzusehen",
  blockCommunities: "Gruppeneinladungen blockieren.",
  blockNudge: "Like-Benachrichtigungen blockieren",
  notificationsOnFriendsFeed: "Ihre Aktivität im VELMORA Feed Ihrer Freunde anzeigen",
  blockProfileViewer: "Anderen zeigen, dass Sie ihr Profil angesehen haben.",
  velmoraFlower1: "Das VELMORA Wasserzeichen auf Ihren Profilfotos zu Ihrem Schutz erlauben",
  settingsInvite: "Anderen Mitgliedern erlauben, Sie zu ihren Partys einzuladen?",
  settingsVideoCall: "Anderen Mitgliedern Videoanrufe über den Messenger erlauben",
  featuredMemberInfo: "Werden Sie ein hervorgehobenes Mitglied auf unserer Anmeldeseite www.velmora.club, um mehr Aufmerksamkeit und mehr Besucher für Ihr Profil zu erhalten",
  featuredMemberSettings1: "Als hervorgehobenes Mitglied werden Sie auf der Anmeldeseite von www.velmora.club gezeigt und profitieren von maximaler Aufmerksamkeit, die Ihnen hilft, schnell neue Freunde und ein Date zu finden. Ein hervorgehobenes Mitglied braucht mindestens ein Vanilla-Bild bzw. ein für die App freigegebenes Bild, also ohne Nacktheit oder Inhalte für Erwachsene. Wenn Sie noch keine Vanilla-Bilder haben, klicken Sie bitte hier, um welche hochzuladen.",
  uploadPrivatePicture: "Bilder hochladen",
  vanillaModeInfo: "Wenn Sie den „Vanilla-Modus“ aktivieren, werden nur Inhalte gezeigt, die für jedes Alter geeignet sind; Inhalte nur für Erwachsene werden nicht gezeigt. Funktionen wie Live Stream, Videos, Foto-/Video-Wettbewerbe sowie Nacktbilder oder sexuell anzügliche Bilder sind dann nicht zu sehen. Sie können diese Funktion jederzeit aktivieren und deaktivieren. Bitte bestätigen Sie, dass Sie in den „Vanilla-Modus“ wechseln möchten.",

  // Notification settings
  notificationsPanelIntroduction: "Behalten Sie die Aktivitäten Ihres Kontos im Blick, indem Sie die Benachrichtigungen auswählen, die Sie erhalten möchten. Sie können diese Auswahl jederzeit ändern.",
  notificationsPanelLikeMatch: "Neues Like/Match",
  notificationsPanelValidation: "Neue Validierung",
  notificationsPanelBlogComment: "Neuer Blog-Kommentar",
  notificationPanelNewFollower: "Neue Follower-Anfrage",
  notificationPanelNewReview: "Neue Bewertung",
  notificationPanelUpdateEmail: "Bitte aktualisieren Sie Ihre E-Mail-Adresse. Klicken Sie auf den Link <a href='0'>E-Mail erneut senden</a>, damit eine neue Bestätigungs-E-Mail an die von Ihnen angegebene Adresse gesendet wird. Wenn Sie die E-Mail erhalten, klicken Sie auf die Schaltfläche „Bestätigen“, um diese Funktion nutzen zu können. Wenn Ihre E-Mail-Adresse nicht mehr gültig ist, <a href='1'>aktualisieren Sie Ihre E-Mail-Adresse</a>.",
  notificationPanelNonAppUser:
    "Um Push-Benachrichtigungen zu erhalten, müssen Sie die VELMORA App auf Ihr Mobilgerät herunterladen. Sobald Sie die VELMORA App heruntergeladen haben, können Sie diese Funktion nutzen.<br><br>" +
    "<div style='display: flex; justify-content: center'><a href='https://apps.apple.com/app/velmora/id0000000000' target='_blank'><img src='assets/images/badge_app_store.png' alt='App Store' style='max-width: 100px'></a><a href='https://play.google.com/store/apps/details?id=club.velmora.app' target='_blank'><img src='assets/images/badge_google_play.png' alt='Google Play' style='max-width: 100px'></a></div>",

  // Bug report and help centre
  bugReportIntro: "Bitte beschreiben Sie das Problem so genau wie möglich, mit Angaben wie Gerät, Betriebssystem, Browser und Internetverbindung (WLAN/mobil), und laden Sie nach Möglichkeit einen Screenshot des Problems hoch. Vielen Dank.",
  comment: "Kommentar",
  faqHelpdesk: "Seitenfunktionen'\n'Bilder/Videos'\n'Profileinstellungen'\n'Anliegen zu Mitgliedern'\n'Allgemeine Fragen",
  faqParty: "Öffentliche Partys'\n'Private Partys'\n'Gruppen'\n'Werbung",
  faqTravel: "VELMORA Reisebuchungen'\n'VELMORA Reise-Events",
  faqAccounting: "Allgemeine Zahlungen'\n'Apple/Google-Zahlungen'\n'App-Zahlungen'\n'Rückerstattungen'\n'Partnerprogramm",
  faqGoodToKnow: "Gut zu wissen",
  faqHelp: "Nicht gefunden, wonach Sie suchen?",
  officeHours: "Bürozeiten",
  dateTimeOffice: "Mo–Fr 9:00–16:00 Uhr (EST)",

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  addPicture: "Bild hinzufügen",
  addVideo: "Video hinzufügen",
  addAlbum: "Album hinzufügen",
  albumName: "Albumname",
  namePasswordPhotoalbum: "Name &amp; Passwort",
  fullView: "Vollansicht",
  currentMainPhoto: "Hauptprofilfoto",
  picsSetFirstPhoto: "Als Nr. 1 festlegen",
  profilePicture1web: "1. Web",
  profilePicture1app: "1. App",
  profilePictureWeb: "Web",  // the same in every language
  profilePictureApp: "Web  /  App",  // the same in every language
  appPhotoLibrary: "Fotomediathek",
  appTakePhoto: "Foto aufnehmen",
  missingVanillaPicture: "Vanilla-Bild fehlt",
  vanillaPictureMandatory: "Bitte laden Sie 1 oder mehr Profilbilder ohne Inhalte für Erwachsene hoch. Diese Bilder dürfen keine Nacktheit zeigen und nicht sexuell explizit sein; sie werden in unseren Apps für iPhone und Android verwendet.",
  featuredMemberPhoto: "Wählen Sie das Foto, das für Sie als hervorgehobenes Mitglied verwendet wird.",
  featuredMemberFeatured: "Hervorgehoben",
  videoInfo: "Der Helpdesk entscheidet abschließend, ob Ihre Videos freigegeben und veröffentlicht werden. Videos mit Kindern, Tieren, Waffen, URLs oder Drogenutensilien werden nicht veröffentlicht. Politisch oder religiös anstößige Videos sowie Videos mit Kontaktdaten, externen Links oder Verweisen auf andere soziale Netzwerke werden ebenfalls nicht veröffentlicht. Bitte stellen Sie sicher, dass alle Videos von Ihnen stammen. Sie können Ihre Videos jederzeit ändern. Die maximale Größe pro Video beträgt 250 MB, und wir unterstützen die Formate 3gp, avi, wmv, mpeg, mov und mp4.",
  close: "Schließen",

  // Business profile: identity and opening hours
  bizName: "Name des Unternehmens",
  profession: "Beruf",
  professionActor: "Schauspieler/in",
  professionCoach: "Coach",
  professionDoctor: "Arzt/Ärztin",
  professionEducator: "Pädagoge/Pädagogin",
  professionEntertainer: "Entertainer/in",
  professionEntrepreneur: "Unternehmer/in",
  professionOther: "Sonstiges",
  professionPhotographer: "Fotograf/in",
  professionPodcaster: "Podcaster/in",
  professionPsychologist: "Psychologe/Psychologin",
  professionSpeaker: "Redner/in",
  professionTherapist: "Therapeut/in",
  professionWriter: "Autor/in",
  stateProvince: "Bundesland/Provinz",
  website: "Website",
  businessHours: "Öffnungszeiten",
  closed: "Geschlossen",
  priceCost: "Preis",
  extraInfo: "Zusatzinfos",
  profileUpdated: "Ihr Profil wurde aktualisiert.",

  // Business profile: facilities
  facilities: "Ausstattung",
  danceFloor: "Tanzfläche",
  outsideArea: "Außenbereich",
  massageArea: "Massagebereich",
  erotism: "Erotik",
  playroomOccupancy: "Belegung der Spielwiese",
  privateRooms: "Separees",
  darkRoom: "Darkroom",
  gloryHole: "Glory Hole",  // the same in every language
  fetishRoom: "Fetischraum/-bereich",
  commFood: "Essen &amp; Trinken",
  allInclusive: "All Inclusive",
  foodAvailable: "Speisen erhältlich",
  alcoholSold: "Alkoholausschank",
  byob: "Getränke mitbringen (BYOB)",
  generic: "Allgemein",
  locationSize: "Größe der Location",
  maxCapacity: "Maximale Personenzahl",
  wellness: "Wellness",
  swimmingPool: "Swimmingpool",
  sauna: "Sauna",  // the same in every language
  jacuzzi: "Whirlpool",
  onPremise: "Sex vor Ort",
  privateLocker: "Privater Spind",
  smokingAllowed: "Raucherbereich",
  maxOccupancy: "Max. Belegung",
  unit: "Einheiten",
  squareFeet: "Quadratfuß",
  squareMeters: "Quadratmeter",

  // Business benefits offered to members
  signUpBenefits: "Vorteile",
  offerToVelmoraMember: "Ihr Angebot für VELMORA Mitglieder",
  bizBefefitTitle: "Ein Vorteil, Bonus oder Rabatt für VELMORA Mitglieder hilft Ihnen, mehr Mitglieder anzuziehen und innerhalb wie außerhalb von VELMORA mehr Aufmerksamkeit zu gewinnen.",
  bizHintTextOffer: "Wenn Sie unseren Mitgliedern einen Rabatt oder ein besonderes Extra anbieten möchten, tragen Sie die Einzelheiten des Vorteils bitte hier ein.",
  bizLogoExplain: "Fügen Sie Ihrem Angebot ein Foto oder Ihr Logo hinzu. Wenn Sie kein Foto hinzufügen, verwendet das System Ihr erstes Profilbild für das Angebot. Sie können Ihr Angebot und Ihr Foto nach der Anmeldung jederzeit ändern.",
  addLogo: "Logo hinzufügen",
  deleteLogoFirst: "Bitte löschen Sie zuerst Ihr aktuelles Logo",
  velmoraMediaExplain: "Diese Bilder erscheinen auf Ihrer Seite der VELMORA Media-Website und sorgen für zusätzliche Aufmerksamkeit.",
  bannerImage: "Banner",
  addBannerImage: "+ Bannerbild",
  bannerRequiredSize: "* Erforderliche Größe: 728x90",
  headerPhoto: "Titelbild",
  addHeaderImage: "+ Titelbild",
  headerRequiredSize: "* Erforderliche Größe: 1120 x 450 px",

  // Clubs and businesses
  clubs: "Clubs",
  partyOrganizers: "Partyveranstalter",
  otherBusinesses: "Andere Unternehmen",
  shop: "Shop",
  restaurant: "Restaurant",
  lodging: "Unterkunft",
  authors: "Autor",

  // Member services
  memberServicesList: "Meine Mitgliederservices",
  services: "Services",
  slogan: "Überschrift",
  memberServiceAdded: "Ihr Mitgliederservice ist eingegangen und wird nun bearbeitet. Das kann bis zu 48 Stunden dauern.",
  msAutomotive: "Auto/Kfz",
  msBodyGuard: "Personenschutz",
  msBodyModification: "Body Modification",
  msClothing: "Kleidung",
  msEntertainment: "Unterhaltung",
  msEventServices: "Eventservice",
  msFetish: "Fetisch",
  msFinancialServices: "Finanzdienstleistungen",
  msFood: "Essen",
  msHealthBeauty: "Gesundheit &amp; Schönheit",
  msHomeRepair: "Reparaturen rund ums Haus",
  msHomeServices: "Haushaltsdienste",
  msHouseKeeping: "Haushaltshilfe",
  msInteriorDesign: "Innenarchitektur",
  msItServices: "IT-Dienstleistungen",
  msLogisticsTransportation: "Logistik/Transport",
  msMisc: "Sonstiges",
  msPersonalTraining: "Personal Training",
  msPets: "Haustiere",
  msPhotography: "Fotografie",
  msRealEstate: "Immobilien",
  msScuba: "Tauchen",
  msWriting: "Texten",
  msConsultants: "Beratung",
  msBoating: "Boote",
  msArtists: "Künstler",

  // Reviews
  writeReview: "Bewertung schreiben",
  review: "Bewertung",
  rateClub: "Dieses Unternehmen bewerten",
  groupResortReview: "Resort auswählen",
  enterReview: "Geben Sie unten Ihre Bewertung ein",
  submitReview: "Bewertung absenden",
  nextPage: "Weiter",

  // Benefits and bracelets
  velmoraBraceletsPrivilegesTitle: "Mitgliedschaft hat ihre Privilegien",
  velmoraBraceletsPrivilegesBody: "Das VELMORA Vorteilsprogramm steht allen VELMORA VOLLMITGLIEDERN offen. Genießen Sie Rabatte und Sonderangebote der folgenden VELMORA Partner.",
  velmoraBraceletWelcomeTitle: "Willkommen beim VELMORA Vorteilsprogramm!",
  velmoraBraceletsExplain: "VELMORA Armbänder sind Teil unseres VELMORA Vorteilsprogramms und weisen Sie als VELMORA Mitglied aus. Mit dem VELMORA Armband erhalten Sie, wo angeboten, besondere VELMORA Vorteile. Alle Sonderangebote finden Sie in unserer VELMORA Vorteilsliste; dort sehen Sie, wo Sie mit Ihrem VELMORA Armband ein besonderes Angebot bekommen. Füllen Sie dieses Formular aus, und wir senden Ihnen Ihr VELMORA Armband KOSTENLOS zu.",
  yourName: "Name",
  zipCode: "Postleitzahl",
  braceletRequest: "Sie haben bereits ein VELMORA Armband bestellt. Bitte kontaktieren Sie den HELPDESK",

  // Contests
  photoContest: "Fotowettbewerb",
  videoContest: "Videowettbewerb",
  writingContest: "Schreibwettbewerb",
  contestEntries: "Beiträge",
  contestPrizes: "Preise",
  pastWinners: "Vergangene Wettbewerbe",
  subPhotoContest: "Einreichen",
  totalVote: "Stimme(n) insgesamt",
  votes: "Stimmen",
  contestEarliest: "Älteste",
  contestUploadLimit: "Maximal 3 Beiträge pro Wettbewerb und Mitglied.",
  photoContestSubmit: "Reichen Sie unten Ihr Foto für den Wettbewerb ein",
  submitVideoContest: "Reichen Sie unten Ihr Video für den Wettbewerb ein",
  addEroticStory: "Fügen Sie unten Ihre erotische Geschichte hinzu",
  contestPicCaption: "Bildunterschrift:",
  contestPicRule:
    "Regeln:'\n'Das Bild / Video muss von Ihnen stammen!'\n'" +
    "Nur 3 Fotos, Videos oder Geschichten pro Mitglied.'\n'" +
    "Ein Mitglied kann innerhalb von SECHS (6) Monaten nur EINMAL gewinnen, bei einem oder allen aufgeführten Wettbewerben.",
  submittingStory: "Mit dem Einreichen dieser Geschichte versichern Sie, dass es sich um einen von Ihnen verfassten Originalinhalt handelt, und erlauben VELMORA, die Geschichte nach eigenem Ermessen zu verwenden (Ihre Profil- und Mitgliedsdaten bleiben dabei privat und anonym)",
  whatToDo:
    "Was Sie tun sollten:'\n'- Beschreiben Sie Ihr persönliches, echtes Erlebnis (bitte keine Fantasie oder Fiktion).'\n'" +
    "- Beiträge müssen zwischen 350 und 1250 Wörter lang sein.'\n'" +
    "- Bitte prüfen Sie vor dem Einreichen Ihre Grammatik.",
  whatNotToDo: "Was Sie nicht tun sollten:'\n'- Verwenden Sie in Ihrer Geschichte keine echten Namen (nutzen Sie Pseudonyme).'\n'- Werden Sie bei Sprache und sexuellen Details nicht zu drastisch.",
  seeMore: "MEHR ANZEIGEN",
  seeLess: "WENIGER ANZEIGEN",
  signupErrorWentWrong: "Etwas ist schiefgelaufen, bitte versuchen Sie es erneut.",
  contestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>250 $ in bar gewinnen</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Wochenendtrip</strong></p>" +
    "<p>Zwei Nächte für zwei Personen im Seaside Resort Hotel. Wert: 400 $</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Fotoshooting</strong></p>" +
    "<p>Ein einstündiges professionelles Boudoir-Fotoshooting bei Studio Lumen. Wert: 300 $</p>" +
    "<a href='https://www.studiolumen.example/' target='_blank'><img src='https://www.studiolumen.example/velmora_prize.jpg' alt='Studio Lumen' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Dessous-Guthaben</strong></p>" +
    "<p>Ein Guthaben für den Onlineshop von Silk Boutique. Wert: 150 $</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Clubnacht zu zweit</strong></p>" +
    "<p>Freier Eintritt für ein Paar zu einer Partynacht im Moonlight Club. Wert: 100 $</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Spa-Tag</strong></p>" +
    "<p>Eine Paarmassage und ein Tag im Lotus Spa. Wert: 180 $</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>VELMORA Vollmitgliedschaft</strong></p>" +
    "<p>Drei Monate VELMORA Vollmitgliedschaft kostenlos. Wert: 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  videoContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>250 $ in bar gewinnen</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Städtereise</strong></p>" +
    "<p>Drei Nächte für zwei Personen im Grand Central Hotel. Wert: 500 $</p>" +
    "<a href='https://www.grandcentralhotel.example/' target='_blank'><img src='https://www.grandcentralhotel.example/velmora_prize.jpg' alt='Grand Central Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Kamera-Paket</strong></p>" +
    "<p>Eine Actionkamera mit Zubehörset von Focus Gear. Wert: 350 $</p>" +
    "<a href='https://www.focusgear.example/' target='_blank'><img src='https://www.focusgear.example/velmora_prize.jpg' alt='Focus Gear' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Dessous-Guthaben</strong></p>" +
    "<p>Ein Guthaben für den Onlineshop von Silk Boutique. Wert: 150 $</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Clubnacht zu zweit</strong></p>" +
    "<p>Freier Eintritt für ein Paar zu einer Partynacht im Moonlight Club. Wert: 100 $</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Toy-Box</strong></p>" +
    "<p>Eine Box mit Erotikspielzeug Ihrer Wahl von Velvet Toys. Wert: 120 $</p>" +
    "<a href='https://www.velvettoys.example/' target='_blank'><img src='https://www.velvettoys.example/velmora_prize.jpg' alt='Velvet Toys' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>VELMORA Vollmitgliedschaft</strong></p>" +
    "<p>Drei Monate VELMORA Vollmitgliedschaft kostenlos. Wert: 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  writingContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>250 $ in bar gewinnen</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Wochenendtrip</strong></p>" +
    "<p>Zwei Nächte für zwei Personen im Seaside Resort Hotel. Wert: 400 $</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Bücherpaket</strong></p>" +
    "<p>Zehn erotische Romane von Midnight Press. Wert: 150 $</p>" +
    "<a href='https://www.midnightpress.example/' target='_blank'><img src='https://www.midnightpress.example/velmora_prize.jpg' alt='Midnight Press' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Spa-Tag</strong></p>" +
    "<p>Eine Paarmassage und ein Tag im Lotus Spa. Wert: 180 $</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>VELMORA Vollmitgliedschaft</strong></p>" +
    "<p>Drei Monate VELMORA Vollmitgliedschaft kostenlos. Wert: 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "und",
  calendarView: "Kalender",
  commPhotography: "Fotografie",
  rememberProfile: "Merken",
  blockTrialMembers: "Testmitglieder daran hindern, Sie zu kontaktieren",
  // Profile details editor
  birthMonth: "Monat",
  birthYear: "Jahr",
  profileDetailsRetry: "Erneut versuchen",
  // Accessible names of form controls
  showPassword: "Passwort anzeigen",
  a11yRemove: "Entfernen",
  a11yOptions: "Optionen",
  a11yPlay: "Abspielen",
  a11yPause: "Anhalten",
  a11yPosition: "Wiedergabeposition",
  a11yRecord: "Aufnehmen",
  a11ySendVoice: "Sprachnachricht senden",
  a11yCancelRecording: "Aufnahme abbrechen",
  a11yScrollUp: "Nach oben",
  a11yRefresh: "Aktualisieren",
  a11yMyLocation: "Mein Standort",
  a11yPrevious: "Vorheriges",
  a11yMicrophone: "Mikrofon",
  a11yState: "Bundesland",
  a11yLogo: "Firmenlogo",
  a11yLink: "Verknüpfung",
  a11yBannerLink: "Link des Banners",
  a11yStory: "Geschichte",
  a11yOrder: "Reihenfolge",
  a11ySortOrder: "Sortierung",
  a11yPopularity: "Beliebtheit",
  a11yMessageRead: "Gelesen",
  a11yMessageOptions: "Nachrichtenoptionen",
  a11yCloseQuote: "Zitat schließen",
  a11yRemovePicture: "Bild entfernen",
  a11yRemoveVideo: "Video entfernen",
  a11yAddMembers: "Mitglieder hinzufügen",
  a11yClearSearch: "Suche leeren",
  a11yConversationOptions: "Gesprächsoptionen",
  a11yTextStyle: "Textstil",
  a11yContestKind: "Art des Wettbewerbs",
  a11yContestBanner: "Banner des Wettbewerbs",
  a11yCommentOptions: "Kommentaroptionen",
  a11yLike: "Gefällt mir",
  a11yUnlike: "Gefällt mir nicht mehr",
  a11yFavourite: "Favorit",
  a11yBackToMessenger: "Zurück zum Messenger",
  a11yLocked: "Gesperrt",
  a11yUnlocked: "Entsperrt",
  a11yOptionsFor: "Optionen für //*NAME*//",
  a11ySelectMember: "//*NAME*// auswählen",
  a11yVoteFor: "Für //*NAME*// stimmen",
  a11yWinner: "Gewinner //*NAME*//",
  a11yStars: "//*COUNT*// von 5 Sternen",
  a11yPush: "Push-Nachricht",
  // News feed
  feedLoadRetry: "Erneut versuchen",
  // chat conversation
  chatNoMessages: "Noch keine Nachrichten",
  chatNotSent: "Nicht gesendet",
  chatSendAgain: "Erneut senden",
  chatSending: "Wird gesendet…",
  chatVoiceUnavailable: "Diese Sprachnachricht kann nicht abgespielt werden.",
  // Member grid
  tryAgain: "Erneut versuchen",
  // Messenger list
  messengerChatOptions: "Chat-Optionen",
  messengerCloseSearch: "Suche schließen",
  messengerSelectChats: "Chats auswählen",
  messengerCancelSelection: "Auswahl abbrechen",
  messengerNewGroup: "Neuer Gruppenchat",
  messengerBack: "Zurück",
  messengerRenameFolder: "Ordner umbenennen",
  messengerDeleteFolder: "Ordner löschen",
  // Own pictures, albums and videos
  mediaMove: "Verschieben",
  mediaNotAPicture: "ist kein Bild und wird weggelassen.",
  mediaNotAVideo: "ist kein Video.",
  mediaTooLarge: "ist größer als {limit} und wird weggelassen.",
  mediaUploadFailed: "konnte nicht hochgeladen werden.",
  mediaBack: "Zurück",
};
