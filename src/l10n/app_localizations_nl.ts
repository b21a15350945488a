import type { AppLocalizations } from './app_localizations';

/**
 * Dutch, every key in the English key order. Entries marked "kept in English"
 * or "the same in every language" stay as they are.
 */
export const appLocalizationsNl: AppLocalizations = {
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
  appNoReplyMessage: "De server heeft niet binnen {seconds} seconden geantwoord. Controleer je verbinding en probeer het opnieuw.",
  loginNeedsSecurePage: "Inloggen vraagt een beveiligde verbinding, en deze pagina is via gewoon http vanaf een ander adres geopend. Open de app via https, of op dit apparaat als localhost.",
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

  // Help texts of the pages (HTML, with icon tokens)
  messengerInfoPopUp:
    "De Messenger is HET communicatiemiddel van VELMORA. Stuur tekst- en spraakberichten, voer spraak- en videogesprekken en chat in groepschats met meerdere leden tegelijk.<br><br>" +
    "<strong>GOED OM TE WETEN</strong><br>Je kunt:<ul style='margin: 0px'>" +
    "<li>Berichten sturen naar leden die nog geen vrienden van je zijn.</li>" +
    "<li>Je berichten ordenen met het optiemenu: tik op <strong><span style='color: #fff'>Opties</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Mappen voor je chats aanmaken en snel antwoorden met sjablonen: tik op het sjabloonicoon //*INFOTICON*//.</li>" +
    "<li>Een chat vastzetten, verplaatsen, markeren, bewerken, verwijderen, dempen, vertalen en archiveren, of een los bericht doorsturen en citeren, met het optiemenu //*INFO3DOTSICON*//.</li>" +
    "<li>Zien wie er online is: een groen messenger-icoon //*INFOGREENMESSENGERICON*// op een profiel betekent dat het lid nu online is.</li></ul><br>" +
    "<strong>BELANGRIJK</strong><ul style='margin: 0px'>" +
    "<li>Je blokkeerinstellingen gelden ook voor de Messenger.</li>" +
    "<li>De app meldt nieuwe berichten meteen.</li></ul>",
  liveCamInfoPopUp:
    "Live cams zijn een populaire manier om jezelf te laten zien en om virtuele evenementen of sexy momenten te delen en/of bij te wonen.<br><br>" +
    "<strong>GOED OM TE WETEN</strong><br><span style='text-decoration: underline'>Zo start je je eigen livestream:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Streamen naar iedereen</span></strong> om naar alle leden te streamen, of op <strong><span style='color: #fff'>Alleen streamen voor vrienden</span></strong> om alleen naar je vrienden te streamen.</li>" +
    "<li>Je kunt je stream opnemen en aan je profiel toevoegen.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo bekijk je een livestream:</span><ul style='margin: 0px'>" +
    "<li>Tik op een profiel om het te openen en kijk mee met de stream.</li></ul><br>" +
    "<span style='text-decoration: underline'>Voor technische vragen:</span><ul style='margin: 0px'>" +
    // The help dialog turns this exact element, English words included, into the link.
    "<li>Bekijk onze <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>help page</div>" +
    " (naast de kijkersteller zodra je een livestream start).</li></ul>",
  onlineInfoPopUp:
    "Zie hoeveel en ook wie er nu online is en maak meteen contact! Elke profielkaart toont hoeveel foto's, video's, likes, validaties en beoordelingen het lid heeft.<br><br>" +
    "<span style='text-decoration: underline'>Zo filter je de weergave van de pagina:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Maak je keuzes.</li><li>Tik op <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo bekijk je profielen in raster- of kaartweergave:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Kaart</span></strong> //*INFOMAPICON*// (rechtsboven) om te wisselen tussen raster- en kaartweergave.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo maak je contact:</span><ul style='margin: 0px'>" +
    "<li>Tik op het groene messenger-icoon //*INFOGREENMESSENGERICON*// op een profielkaart.</li>" +
    "<li>Schrijf een bericht en voeg foto's en spraakberichten toe.</li>" +
    "<li>Start een videogesprek als het andere lid online is.</li>" +
    "<li>Gebruik het optiemenu //*INFO3DOTSICON*// in de chat voor meer keuzes.</li></ul><br>" +
    "<strong>GOED OM TE WETEN</strong><br>De kleuren van de profielkaders betekenen het volgende:<ul style='margin: 0px'>" +
    "<li><strong><span style='color: #ff60df'>Roze - Vrouwen</span></strong></li>" +
    "<li><strong><span style='color: #3a97fe'>Blauw - Mannen</span></strong></li>" +
    "<li><strong><span style='color: #a647ff'>Paars - Stellen</span></strong></li>" +
    "<li><strong><span style='background: linear-gradient(to right, #3366ff, #a647ff 51%, #ff60df); -webkit-background-clip: text; background-clip: text; color: transparent'>Regenboog - Transgenders</span></strong></li>" +
    "<li><strong><span style='color: #fff1a5'>Geel - Bedrijven</span></strong></li></ul><br>" +
    "Interesses worden aangegeven met symbolen voor stel, vrouw of man en transgender<br><br>" +
    "Op de profielkaart vind je ook andere iconen, voor:<ul style='margin: 0px'>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Reisplan</div>" +
    " <div style='padding-left: 3px'>//*INFOTRAVELPLANICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Speeddate</div>" +
    " <div style='padding-left: 3px'>//*INFOSPEEDDATEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Ledendienst</div>" +
    " <div style='padding-left: 3px'>//*INFOMEMBERSERVICEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>VELMORA ledenvoordeel</div>" +
    " <div style='padding-left: 3px'>//*INFOBENEFITSICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Verjaardagstaart</div>" +
    " <div style='padding-left: 3px'>//*INFOCAKEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Messenger/Online</div>" +
    " <div style='padding-left: 3px'>//*INFOGREENMESSENGERICON*//</div><div></li></ul>",
  newMembersInfoPopUp:
    "Mis nooit de kans om een nieuw lid te verwelkomen en beter te leren kennen!<br><br>" +
    "<span style='text-decoration: underline'>Zo filter je de weergave van de pagina:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Maak je keuzes.</li><li>Tik op <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<strong>GOED OM TE WETEN</strong><br><span style='text-decoration: underline'>Zo stuur je een (nieuw) lid een vriendschapsverzoek:</span><ul style='margin: 0px'>" +
    "<li>Tik op het profiel om het te openen.</li><li>Tik op de knop <strong><span style='color: #fff'>Vriendschapsverzoek</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Kies of je profielen in raster- of kaartweergave wilt zien:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Kaart</span></strong> //*INFOMAPICON*// (rechtsboven) om te wisselen tussen raster- en kaartweergave.</li></ul><br>" +
    "Wees niet verlegen: zet de eerste stap en stuur een like of een vriendschapsverzoek!",
  viewedMeInfoPopUp:
    "Ontdek wie je profiel heeft bekeken en zie alle profielen die jij hebt bekeken en bewaard!<br><br>" +
    "<strong>GOED OM TE WETEN</strong><br><span style='text-decoration: underline'>Zo filter je de weergave van de pagina:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Maak je keuzes.</li><li>Tik op <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo bekijk je profielen in raster- of kaartweergave:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Kaart</span></strong> //*INFOMAPICON*// (rechtsboven) om te wisselen tussen raster- en kaartweergave.</li></ul>",
  featuredMembersInfoPopUp:
    "<span style='text-decoration: underline'>Als uitgelicht lid:</span><ul style='margin: 0px'>" +
    "<li>Word je afwisselend met anderen getoond op de inlogpagina van VELMORA.</li>" +
    "<li>Word je getoond op onze <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>pagina met uitgelichte leden</div>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Voordelen van een uitgelicht lid:</span><ul style='margin: 0px'>" +
    "<li>Je krijgt de meeste zichtbaarheid op VELMORA.</li>" +
    "<li>Je krijgt meer profielbezoeken.</li>" +
    "<li>Je vindt sneller nieuwe vrienden.</li><li>Je hebt meer kans op een date.</li></ul><br>" +
    "<strong>GOED OM TE WETEN</strong><br><span style='text-decoration: underline'>Zo meld je je aan of af:</span><ul style='margin: 0px'>" +
    "<li>Ga naar <strong><span style='color: #fff'>Instellingen</span></strong>.</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Privacy.</span></strong></li>" +
    "<li>Zet <strong><span style='color: #fff'>Word uitgelicht lid...</span></strong> aan of uit.</li></ul><br>" +
    "<strong>BELANGRIJK</strong><ul style='margin: 0px'>" +
    "<li>Een uitgelicht lid heeft minstens één voor de app goedgekeurde foto zonder inhoud voor volwassenen (geen naakt) nodig.</li>" +
    "<li>Als je die foto verwijdert, wordt automatisch je volgende voor de app goedgekeurde foto gekozen.</li></ul>",
  validationsInfoPopUp:
    "Validaties zijn belangrijk om te geven en te ontvangen! Ze bevestigen dat profielen echt zijn.<br><br>" +
    "<strong>GOED OM TE WETEN</strong><br><span style='text-decoration: underline'>Zo filter je de weergave van de pagina:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Maak je keuzes.</li><li>Tik op <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo valideer je een profiel:</span><ul style='margin: 0px'>" +
    "<li>Open het profiel van een lid dat je in het echt hebt ontmoet.</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Valideren</span></strong> en bevestig.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo accepteer of weiger je een binnenkomende validatie:</span><br>" +
    "Tik op een van deze knoppen in je VELMORA Feed:<ol style='margin: 0px'>" +
    "<li><strong><span style='color: #fff'>Goedkeuren</span></strong>: de validatie wordt op je profiel getoond.</li>" +
    "<li><strong><span style='color: #fff'>Validatie verbergen</span></strong>: de validatie blijft bewaard, maar wordt niet op je profiel getoond.</li>" +
    "<li><strong><span style='color: #fff'>Afzender verbergen</span></strong>: de validatie wordt getoond zonder de naam van de afzender.</li>" +
    "<li><strong><span style='color: #fff'>Weigeren</span></strong>: de validatie wordt geweigerd.</li></ol><br>" +
    "<span style='text-decoration: underline'>Zo verwijder je een validatie:</span><ul style='margin: 0px'>" +
    "<li>Filter op <strong><span style='color: #fff'>Gegeven</span></strong> of <strong><span style='color: #fff'>Ontvangen</span></strong>.</li>" +
    "<li>Tik op het optiemenu //*INFO3DOTSICON*// van de kaart.</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Verwijderen</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo wijzig je de zichtbaarheid van een validatie:</span><ul style='margin: 0px'>" +
    "<li>Tik op het optiemenu //*INFO3DOTSICON*// van de kaart.</li>" +
    "<li>Kies <strong><span style='color: #fff'>Zichtbaar</span></strong>, <strong><span style='color: #fff'>Onzichtbaar</span></strong> of <strong><span style='color: #fff'>Verborgen afzender</span></strong>.</li></ul>",
  contactsInfoPopUp:
    "Deze pagina geeft je een overzicht van de profielen die je:<ul style='margin: 0px'>" +
    "<li>als vriend hebt toegevoegd</li><li>volgt</li><li>hebt geliket</li>" +
    "<li>hebt bewaard</li><li>van een notitie hebt voorzien</li>" +
    "<li>hebt geblokkeerd</li></ul><br><span style='text-decoration: underline'>Zo filter je de weergave van de pagina:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Maak je keuzes.</li><li>Tik op <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo stuur je een broadcast naar je vrienden/volgers:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Broadcast</span></strong> (rechtsboven).</li>" +
    "<li>Schrijf je bericht en tik op <strong><span style='color: #fff'>Verzenden</span></strong>.</li></ul><br>" +
    "<strong>GOED OM TE WETEN</strong><ul style='margin: 0px'>" +
    "<li>Om een lid als vriend toe te voegen, open je het profiel en tik je op <strong><span style='color: #fff'>Vriendschapsverzoek</span></strong>.</li>" +
    "<li>Om een lid te liken, open je het profiel en tik je op <strong><span style='color: #fff'>Like</span></strong>.</li>" +
    "<li>Om een bedrijf te volgen, open je het profiel en tik je op <strong><span style='color: #fff'>Volgen</span></strong>.</li>" +
    "<li>Om een profiel te bewaren, open je het en tik je op <strong><span style='color: #fff'>Bewaren</span></strong>.</li>" +
    "<li>Om een notitie toe te voegen, open je het profiel en tik je op <strong><span style='color: #fff'>Notities</span></strong>.</li>" +
    "<li>Om een lid dat je hebt ontmoet te valideren, open je het profiel en tik je op <strong><span style='color: #fff'>Valideren</span></strong>.</li>" +
    "<li>Om een lid een bericht te sturen, open je het profiel en tik je op <strong><span style='color: #fff'>Bericht</span></strong>. Het groene icoon //*INFOGREENMESSENGERICON*// laat zien dat het lid online is.</li>" +
    "<li>Om een lid te blokkeren, open je het profiel en tik je op <strong><span style='color: #fff'>Blokkeren</span></strong>. Een blokkering wordt pas opgeheven als beide profielen elkaar deblokkeren.</li></ul>",
  travelCalendarInfoPopUp:
    "Een geweldige manier om af te spreken. Zie welke leden naar jouw locatie of naar een locatie naar keuze reizen, en wanneer precies!<br><br>" +
    "<strong>GOED OM TE WETEN</strong><br>Je kunt maximaal 10 reisplannen plaatsen.<br><br>" +
    "<span style='text-decoration: underline'>Zo plaats je je eigen reisplan:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>+ Reisplan</span></strong>.</li>" +
    "<li>Kies de data van je reis.</li><li>Voer de locatie in waar je naartoe reist.</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Reisplan plaatsen</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo bewerk of verwijder je je reisplan:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Mijn reisplannen</span></strong>.</li>" +
    "<li>Tik op het prullenbakicoon //*INFOBINICON*// om een reisplan te verwijderen.</li>" +
    "<li>Tik op het potloodicoon //*INFOPENCILICON*// om een reisplan te bewerken.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo zie je wie er nog meer naar je bestemming reist:</span><ul style='margin: 0px'>" +
    "<li>Tik op je reisplan en daarna op <strong><span style='color: #fff'>Bekijk wie er nog meer heen gaat</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo bekijk je profielen in raster- of kaartweergave:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Kaart</span></strong> //*INFOMAPICON*// (rechtsboven) om te wisselen tussen raster- en kaartweergave.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo filter je de weergave van de pagina:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Maak je keuzes.</li><li>Tik op <strong><span style='color: #fff'>Ok</span></strong>.</li></ul>",
  blogsInfoPopUp:
    "Blogs zijn een interactieve manier om ervaringen, informatie of meningen te delen over elk onderwerp dat je na aan het hart ligt.<br><br>" +
    "<span style='text-decoration: underline'>Zo bekijk je blogs:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven) om de blogs te doorzoeken en te sorteren op weergaven, categorieën en taal.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo voeg je een blog toe:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>+ Blog</span></strong>.</li>" +
    "<li>Kies de taal van je blog.</li>" +
    "<li>Kies een categorie.</li><li>Voer een titel in.</li>" +
    "<li>Schrijf je tekst.</li><li>Voeg desgewenst een poll toe (optioneel).</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Ok</span></strong> om je blog te plaatsen.</li></ul><br>" +
    "<strong>BELANGRIJK</strong><ul style='margin: 0px'>" +
    "<li>Blogs worden gemodereerd door medewerkers van VELMORA.</li>" +
    "<li>Oproepen voor sexdates, feestaankondigingen en productverkoop worden verwijderd.</li>" +
    "<li>Deel je mening alsjeblieft met respect.</li></ul>",
  chatroomInfoPopUp:
    "Ga naar een van onze taalchatrooms of maak je eigen chatroom aan over een onderwerp dat jij leuk vindt.<br><br>" +
    "<strong>GOED OM TE WETEN</strong><br><span style='text-decoration: underline'>Zo maak je een chatroom aan:</span><ul style='margin: 0px'>" +
    "<li>Tik rechtsboven op <strong><span style='color: #fff'>+ Chatroom</span></strong>.</li>" +
    "<li>Kies het soort chatroom:<ol style='margin: 0px'>" +
    "<li>Openbaar: zichtbaar en toegankelijk voor alle leden.</li>" +
    "<li>Privé: zichtbaar voor alle leden en toegankelijk voor de leden die je uitnodigt.</li>" +
    "<li>Geheim: onzichtbaar en alleen toegankelijk voor de leden die je uitnodigt.</li></ol></li>" +
    "<li>Voer een titel in.</li><li>Vink desgewenst <strong><span style='color: #fff'>Single mannen blokkeren</span></strong> aan.</li>" +
    "<li>Kies <strong><span style='color: #fff'>Nu chatten</span></strong> of <strong><span style='color: #fff'>Later chatten</span></strong>.</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Chatroom aanmaken.</span></strong></li></ul><br>" +
    "<strong>BELANGRIJK</strong><ul style='margin: 0px'>" +
    "<li>Zodra je chatroom is aangemaakt, ontvang je een unieke link om met andere leden te delen.</li>" +
    "<li>Een chatroom wordt gesloten 2 uur nadat het laatste lid is vertrokken of na inactiviteit.</li></ul>",
  videosInfoPopUp:
    "Geniet hier van de nieuwste en meest bekeken video's!<br><br>" +
    "<strong>GOED OM TE WETEN</strong><br><span style='text-decoration: underline'>Zo voeg je een video toe (max 250 MB):</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>+ Video's</span></strong>.</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Sleep het videobestand hierheen</span></strong> en kies je video.</li></ul><br>" +
    "Geüploade video's moeten eerst worden goedgekeurd door medewerkers van VELMORA.<br><br>" +
    "<span style='text-decoration: underline'>Zo filter je de weergave van de pagina:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Maak je keuzes.</li><li>Tik op <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "Toegestane bestandstypen zijn: 3gp, avi, wmv, mpeg, mov en mp4",
  popularityWallInfoPopUp:
    "Deze pagina toont je de populairste leden met de meeste vrienden, likes, weergaven, video's, validaties, foto's en meer, bij jou in de buurt en wereldwijd.<ul style='margin: 0px'>" +
    "<li>Schuif de balk om de afstand te vergroten.</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (rechtsboven) om te filteren en de locatie te wijzigen.</li>" +
    "<li>Zie wie er online is en start een chat.</li></ul><br>" +
    "<strong>GOED OM TE WETEN</strong><ul style='margin: 0px'>" +
    "<li>Deze pagina verandert voortdurend, dus kom vaak terug!</li>" +
    "<li>Hoe zichtbaarder en populairder je bent, hoe meer succes je hebt met daten.</li></ul>",

  // Help text of the pictures pages (plain text with line breaks)
  explainProfPictBiz:
    "Met afbeeldingen in je profiel vergroot je je kans op succes bij het daten!'\n''\n'" +
    "Vanwege de regels van de app stores worden naaktbeelden en seksueel expliciete afbeeldingen niet in de app getoond; die zijn alleen te zien in de browserversie van VELMORA. Afbeeldingen zonder naakt worden op beide getoond.'\n''\n'" +
    "De woorden \"1e Web\" en \"1e App\" geven je hoofdprofielfoto op de website en in de app aan.'\n''\n'" +
    "Alle uploads worden goedgekeurd door onze helpdesk.'\n''\n'Regels'\n'" +
    "- De eerste foto mag geen close-up van het genitale gebied zijn.'\n'" +
    "- De app toont geen afbeeldingen met naakt of inhoud voor volwassenen.'\n'" +
    "- De afbeeldingen moeten van jezelf zijn en je moet er zelf op te zien zijn.'\n'" +
    "- Maximaal 25 MB per afbeelding en maximaal 5 afbeeldingen per upload.'\n'" +
    "- Afbeeldingen met kinderen, dieren, wapens of drugsattributen worden niet geplaatst.'\n'" +
    "- Afbeeldingen met contactgegevens of externe links worden niet geplaatst.",

  // Help text of the news feed (shown by no page)
  feedInfoPopUp:
    "<span style='text-decoration: underline'>Je Feed toont:</span><ul style='margin: 0px'>" +
    "<li>De nieuwste activiteiten van je vrienden</li>" +
    "<li>Wie jou heeft bekeken</li><li>Nieuwe vriendschaps- en volgverzoeken</li>" +
    "<li>Updates over feesten en evenementen</li><li>Groepsmeldingen</li>" +
    "<li>VELMORA nieuws</li></ul><br><strong>GOED OM TE WETEN</strong><br>" +
    "<span style='text-decoration: underline'>Zo filter je je Feed:</span><ul style='margin: 0px'>" +
    "<li>Tik op <strong><span style='color: #fff'>Opties</span></strong> //*INFO3DOTSICON*// (rechtsboven).</li>" +
    "<li>Maak je keuzes.</li><li>Tik op <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Zo laat je je vrienden je activiteit zien:</span><ul style='margin: 0px'>" +
    "<li>Ga naar <strong><span style='color: #fff'>Instellingen</span></strong>.</li>" +
    "<li>Tik op <strong><span style='color: #fff'>Privacy.</span></strong></li>" +
    "<li>Zet <strong><span style='color: #fff'>Toon je activiteit in de VELMORA Feed van je vrienden.</span></strong> aan.</li></ul><br>" +
    "<span style='text-decoration: underline'>Feed-iconen:</span><ul style='margin: 0px'>" +
    "<li><strong><span style='color: #3a97fe'>Blauwe</span></strong> iconen tonen updates van je vrienden en algemeen nieuws.</li>" +
    "<li><strong><span style='color: #ec1e24'>Rode</span></strong> iconen tonen meldingen over jou.</li></ul>",

  // Help texts of the notification settings
  messageInfoPopUp: "We sturen maximaal 1 externe e-mail per dag per lid dat je een bericht stuurt. Als één lid je bijvoorbeeld 10 berichten op een dag stuurt, ontvang je maar 1 externe e-mail van VELMORA als melding.",
  notificationsPanelExternalEmailInfoPopUp: "Externe e-mailmeldingen worden rechtstreeks verzonden naar het e-mailadres dat je bij je aanmelding hebt opgegeven. Je moet in de e-mail die we naar dit adres hebben gestuurd op de knop “bevestigen” hebben geklikt. <a href='0'>E-mail opnieuw verzenden</a>. Is je e-mailadres niet meer geldig? <a href='1'>Wijzig dan je e-mailadres</a>.",
  notificationsPanelPushNotificationsInfoPopUp: "Push notifications are messages sent directly to your mobile device. They are convenient and discreet. To receive push notifications based on your preferences, you must have the VELMORA App loaded on your phone.'\n''\n''\n''\n''\n''\n''\n'",  // kept in English

  // ======== Profile, member search and member list texts ========

  // Profile detail fields
  ageGroup: "Leeftijd",
  eyes: "Ogen",
  hairColor: "Haarkleur",
  hairlength: "Haarlengte",
  yourBodyHair: "Lichaamsbeharing",
  height: "Lengte",
  weight: "Gewicht",
  bodyType: "Lichaamsbouw",
  race: "Etnische achtergrond",
  smokes: "Roken",
  piercings: "Piercings",
  tattoos: "Tatoeages",
  circumcised: "Besneden",
  looksAre: "Is uiterlijk belangrijk?",
  intelligence: "Is intelligentie belangrijk?",
  sexuality: "Seksualiteit",
  relationshipStautus: "Relatiestatus",
  experienceLevel: "Ervaring",
  relationshipOrientation: "Relatievorm",
  comfortLevel: "Seksuele voorkeuren",
  yourComfortLevel: "Mijn seksuele voorkeuren",
  searchingFor: "Op zoek naar",
  searchingfor: "Waar je naar op zoek bent",
  profile: "Profiel",

  // Options of the profile detail fields
  preferNotToSay: "Zeg ik liever niet",
  arms: "Armen",
  bikini: "Bikinilijn",
  buns: "Billen",
  tummy: "Buik",
  legs: "Benen",
  everywhere: "Overal",
  chest: "Borst",
  treasure: "Schaamstreek",
  pits: "Oksels",
  shave: "Geschoren",
  smooth: "Glad",
  slim: "Slank",
  absolutelyAthletic: "Atletisch",
  average: "Gemiddeld",
  nicelyShaped: "Mooi gevormd",
  moreOfMeToLove: "Lekker rond",
  huggableAndHeavy: "Knuffelbaar en fors",
  caucasian: "Wit / Europees",
  hispanicLatin: "Hispanic / Latijns-Amerikaans",
  africanBlack: "Zwart / Afro-Amerikaans",
  asian: "Aziatisch",
  indian: "Indiaas",
  indigenous: "Inheems",
  middleEastern: "Midden-Oosters",
  other: "Anders",
  blue: "Blauw",
  green: "Groen",
  hazelBrown: "Hazelnootbruin",
  black: "Zwart",
  brown: "Bruin",
  auburnRed: "Kastanjebruin/Rood",
  gray: "Grijs",
  blonde: "Blond",
  brunette: "Brunette",
  darkBrown: "Donkerbruin",
  lightBrown: "Lichtbruin",
  bald: "Kaal",
  saltPepper: "Peper-en-zout",
  velmoraHairlength0: "Kort",
  velmoraHairlength1: "Halflang",
  velmoraHairlength2: "Lang",
  velmoraHairlength3: "Pak de teugels en rijden maar",
  velmoraHairlength4: "Kaal",
  velmoraTattoos1: "Eén",
  velmoraTattoos2: "Een paar",
  velmoraTattoos3: "Flink getatoeëerd",
  occasionally: "af en toe",
  lowImportance: "Niet zo belangrijk",
  mediumImportance: "Redelijk belangrijk",
  veryImportant: "Heel belangrijk",
  monogamous: "Monogaam",
  openMinded: "Ruimdenkend",
  swinger: "Swinger",
  polyamorous: "Polyamoreus",
  straight: "Hetero",
  biSexual: "Biseksueel",
  biCurious: "Bi-nieuwsgierig",
  gay: "Homo",
  pansexual: "Panseksueel",
  newbie: "Beginner",
  intermediate: "Enige ervaring",
  experienced: "Ervaren",
  curious: "Nieuwsgierig",

  // Sexual comfort levels
  passiveWatchingOnly: "Alleen passief toekijken",
  appKissingRomance: "Zoenen",
  eroticMassage: "Erotische massage",
  masturbation: "Masturbatie",
  foreplay: "Voorspel",
  fisting: "Fisting",
  oralSex: "Orale seks",
  vaginalSex: "Vaginale seks",
  analSex: "Anale seks",
  doublePenetration: "Dubbele penetratie",
  playingWithOtherCouples: "Spelen met andere stellen",
  threesomes: "Trio's",
  cuckold: "Cuckolding / Cuckqueaning",
  hotwife: "Hotwifing / Hotwife",
  groupSex: "Groepsseks",
  gangbang: "Gangbang",
  sportSex: "Met condoom",
  watchingOnly: "Alleen kijken",

  // Fetishes
  blindfolds: "Blinddoeken",
  breathPlay: "Breathplay",
  bukkake: "Bukkake",
  candleWax: "Spelen met kaarsvet",
  confinement: "Opsluiting",
  crossDressing: "Crossdressing",
  bodilyFluids: "Sperma / Lichaamsvloeistoffen",
  cyberSex: "Cyberseks",
  domination: "Dominantie",
  electricStimulation: "Elektrostimulatie",
  exhibitionism: "Exhibitionisme",
  footFetish: "Voetfetisj",
  hairPulling: "Haartrekken",
  humiliation: "Vernedering",
  leather: "Leer",
  lingerieNylons: "Lingerie &amp; nylons",
  phoneSex: "Telefoonseks",
  porn: "Porno",
  publicSex: "Seks in het openbaar",
  ravagementFantasy: "Overweldigingsfantasie",
  ropePlay: "Touwspel / Bondage",
  rolePlaying: "Rollenspel",
  rubberLatex: "Rubber &amp; latex",
  spanking: "Spanking",
  submission: "Onderwerping",
  suspension: "Suspensie",
  voyeurism: "Voyeurisme",
  waterSports: "Plasseks / Golden shower",
  xxxAnythingGoes: "XXX Alles mag",
  others: "Overige",

  // Interests and introduction
  vizerodo: "Vizerodo",
  eroticMeetups: "Sexdates / Ontmoetingen",
  fetish: "Fetisj / BDSM",
  travelEvents: "VELMORA Travel",
  affiliateAdvertising: "VELMORA Partner- &amp; Advertentieprogramma",
  sexEducation: "Seksuele voorlichting",
  velmoraBenefits: "VELMORA Ledenvoordelen",
  velmoraTravelEvents: "VELMORA Travel evenementen",
  girlOnGirl: "Vrouw met vrouw",
  intSoftSwap: "Soft swap",
  intFullSwap: "Full swap",
  swingerLookingFor: "Vizerodo die op zoek zijn naar:",
  lookingForVelmora: "Wat zoek je op VELMORA?",
  allApply: "Selecteer alles wat van toepassing is",
  hintSearchingfor: "Wat voor mensen wil je ontmoeten? Wil je een nieuwe fetisj ontdekken, de clubscene, lokale feesten, een sexy scenario, enz.?",
  signupDescribeYourself: "Een paar woorden die de aandacht trekken (bijv. schaamteloos, seksuele intellectueel).",
  signupDescription: "Vertel ons over jezelf. Hoe zou je jezelf omschrijven aan iemand die je net leert kennen? Wat maakt je interessant en uniek? Wat zijn je passies en fantasieën (bijv. erotische dates, fetisjfeesten, privéfeesten, enz.)? Vermeld geen externe communicatiemiddelen zoals e-mail, telefoonnummer, Kik, Skype, WhatsApp enz.",
  signUpInterest: "Je moet minstens één interesse selecteren.",
  rename: "Hernoemen",

  // Member search
  memberSearchMode: "Zoekmodus",
  memberSearchSaveSearch: "Zoekopdracht opslaan",
  memberSearchReset: "Zoekopdracht wissen",
  openAll: "Alles openen",
  searchCloseall: "Alles sluiten",
  searchDescription: "Selecteer wie je zoekt en verfijn je zoekcriteria in de onderdelen hieronder. Naast 'Zoekmodus' kun je 'en' kiezen om je zoekresultaten te beperken tot profielen die alle kenmerken hebben die je hieronder selecteert, of 'of' om profielen te tonen die minstens één van de kenmerken hebben die je hieronder selecteert.",
  searchFeatures: "Kenmerken",
  searchLocationDistance: "Locatie / Afstand",
  searchTransgenders: "Transgenders",
  lesbian: "Lesbisch",
  lesbianGay: "Lesbisch / Homo",
  any: "Maakt niet uit",
  and: "en",
  notImportant: "Niet belangrijk",
  languages: "Talen",
  membership: "Lidmaatschap",
  fullMember: "Volledig lid",
  trialMember: "Proeflid",

  // Member lists: contacts, viewed me, validations and the popularity wall
  accepted: "Toegevoegd",
  favoriteMatch: "Wederzijds",
  favoritesToOthers: "Ontvangen",
  given: "Gegeven",
  received: "Ontvangen",
  likes: "Likes",
  notes: "Notities",
  blocked: "Geblokkeerd",
  blockMember: "Lid blokkeren",
  contactsProfileBlock: "Een lid blokkeren",
  userBlocked: "Het lid is geblokkeerd en de blokkering geldt in beide richtingen. Wil je het lid deblokkeren, dan kan dat via je lijst met contacten / geblokkeerde leden. Houd er rekening mee dat jullie elkaar allebei moeten deblokkeren voordat er weer contact mogelijk is.",
  weMatch: "Elkaar bekeken",
  whoDidIViewed: "Wie ik bekeek",
  denied: "Geweigerd",
  hideSender: "Verborgen afzender",
  showSender: "afzender tonen",
  visible: "zichtbaar",
  invisible: "onzichtbaar",
  popularityInfo: "Vind de populairste online leden bij jou in de buurt, of gebruik de schuifregelaar om te ontdekken wie wereldwijd het populairst is. De resultaten zijn gebaseerd op je primaire locatie of op de locatie die je in het optiemenu hebt opgegeven. Onze muur verandert voortdurend, dus kom vaak terug om te zien wie de bovenste plekken heeft veroverd!",
  popularityLocal: "Lokaal",
  worldwide: "Wereldwijd",
  popularityFriends: "Meeste vrienden",
  popularityLiked: "Meeste likes",
  popularityPhotos: "Meeste foto's",
  popularityValid: "Meeste validaties",
  popularityVideos: "Meeste video's",
  popularityContest: "Meeste wedstrijddeelnames",
  mostViewed: "Meest bekeken",
  latestContest: "Wedstrijden",
  views: "weergaven",
  showBirthdays: "Verjaardagen",

  // Profile view: actions and notices
  addFriend: "Vriendschapsverzoek",
  friendPending: "Verzoek in afwachting",
  follow: "Volgen",
  following: "Volgend",
  invite: "Uitnodigen",
  invitationSent: "Uitnodiging verzonden",
  invitationDeclined: "Uitnodiging afgewezen",
  friendAlreadyAdded: "Lid al toegevoegd",
  validate: "Valideren",
  validationSent: "Validatie in afwachting",
  validateText: "Hierbij verklaar ik dat het profiel van //*ACCOUNTID*// echt is!",
  neutral: "Neutraal",
  iDoNotLikeThem: "Geen interesse",
  commonFriends: "Gemeenschappelijke vrienden",
  removeFriendQuestion: "Wil je dit lid uit je vriendenlijst verwijderen?",
  blockedContact:
    "Sorry, dit lid wil niet door jou benaderd worden. Leden kunnen afzonderlijke profielen blokkeren, of alle profielen van een bepaald soort, zoals single mannen, proefleden of leden zonder profielfoto.'\n''\n'" +
    "Respecteer de wens van dit lid en neem in plaats daarvan contact op met andere leden.",
  singleMaleBlock:
    "Dit lid wil niet benaderd worden door single mannen. De meeste VELMORA leden daten wel met single mannen, maar nemen liever zelf het eerste contact op. Verbeter daarom de kwaliteit van je profiel om je kans op een date te vergroten.'\n''\n'" +
    "Gebruik de functie 'Zoekt mij' op de zoekpagina of in de filteropties om profielen te vinden die op zoek zijn naar single mannen.",
  addPhotoDetails: "Dit lid wil alleen bekeken worden door leden met profielfoto's. Voeg eerst zelf profielfoto's toe.",
  streamingFriendNotification: "Deze livecam is alleen zichtbaar voor vrienden van dit lid. Wil je toekomstige streams zien? Stuur dan een vriendschapsverzoek.",
  showAll: "Alles tonen",
  partyReview: "Feestbeoordelingen",

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  addedYouToFavorites: "liket je profiel",
  newsfeedLiked: "heeft geliket",
  viewedYourProfile: "heeft je profiel bekeken",
  newsfeedFollowerRequest: "wil je gaan volgen",
  newsfeedFriendRequest: "wil vrienden worden",
  newsfeedFriendApprove: "heeft je als vriend toegevoegd",
  newsfeedFriendsNow: "zijn vrienden",
  mutualMatch: "Wederzijdse match",
  newsfeedNewPhoto: "heeft een nieuwe foto toegevoegd",
  newsfeedNewVideo: "heeft een video toegevoegd",
  newsfeedNewSp: "heeft een speeddate geplaatst",
  newsfeedNewTravel: "heeft een reisplan geplaatst",
  newsfeedTravelArea: "reist naar jouw omgeving",
  newsfeedNewBlog: "heeft een nieuwe blog toegevoegd",
  newsfeedValidated: "heeft gevalideerd",
  newsfeedValidatedYou: "heeft je gevalideerd",
  newsfeedNewService: "heeft een nieuwe dienst toegevoegd",
  newsfeedNewParty: "heeft een nieuw feest toegevoegd",
  newsfeedPartyArea: "Nieuw evenement bij jou in de buurt",
  newsfeedAddItself: "Lid is aan de gastenlijst toegevoegd",
  newsfeedAddedToGuestlist: "//*ACCOUNTID*// heeft zich aan je gastenlijst toegevoegd.",
  newsfeedPartyRequest: "//*ACCOUNTID*// wil graag worden toegevoegd aan je //*NTITLE*//, //*EventDate*//.",
  guestlistAdded: "Je bent aan de gastenlijst toegevoegd",
  newsfeedPartyInvite: "//*ACCOUNTID*// nodigt je uit voor een evenement.",
  glNewInviteApproved: "//*ACCOUNTID*// heeft je uitnodiging voor het evenement geaccepteerd",
  newsfeedJoined: "is lid geworden",
  newsfeedGroupRequest: "wil lid worden van je groep",
  newsfeedGroupInvite: "//*ACCOUNTID*// nodigt je uit om lid te worden van een groep",
  newsfeedAddedToGroup: "//*ACCOUNTID*// heeft zich aan je groep toegevoegd.",
  newsfeedGroupAdded: "Je bent aan de groep toegevoegd",
  feedBlogComment: "//*accountID*// heeft op je blog gereageerd.",
  feedBlogLike: "//*accountID*// liket je blog.",
  feedPublicBlogComment: "//*accountID*// heeft op je blog in groep //*comm_name*// gereageerd.",
  feedPublicBlogLike: "//*accountID*// liket je blog in groep //*comm_name*//.",
  feedUnblockProfile: "//*member*// heeft je profiel gedeblokkeerd. Alleen als jullie elkaar allebei hebben gedeblokkeerd, kunnen jullie weer met elkaar communiceren.",
  feedUnblockProfileBothways: "Jullie hebben elkaar gedeblokkeerd en kunnen nu weer met elkaar communiceren.",
  unblock: "Deblokkeren",
  feedNewMembersNearby: "Nieuwe leden bij jou in de buurt",
  feedNewFeaturedNearby: "//*ACCOUNTID*// bij jou in de buurt is uitgelicht",
  feedNewBirthdayNearby: "//*ACCOUNTID*// bij jou in de buurt is jarig",
  feedNewSpeedDateNearby: "Nieuwe speeddates bij jou in de buurt",
  feedNewGroupNearby: "Nieuwe groep //*comm_name*// bij jou in de buurt.",
  birthday: "Is jarig",
  herBirthdayIsToday: "Haar verjaardag",
  hisBirthdayIsToday: "Zijn verjaardag",
  hideValidation: "Validatie verbergen",
  postedBy: "Geplaatst door",
  newsfeedNewBcGroup: "Nieuwe broadcast van",
  newsfeedNewBlogOn: "Nieuwe blog op",
  reply: "Beantwoorden",

  // Feed filter
  newsfeedFriendNotif: "Meldingen van vrienden",
  newsfeedGeneralNotif: "Algemene meldingen",
  newsfeedNewFriends: "Nieuwe vrienden/volgers",
  newFollowers: "Nieuwe volgers",
  likeYour: "Liken jou",
  newsfeedPhotosVideos: "Foto's &amp; video's",
  newsfeedJoinedGroups: "Lid geworden van groep",
  feedGroupsBlogsFilter: "Groepen / Blogs",

  // Notifications tab
  feedVelmoraNotifications: "VELMORA Meldingen",
  picApproval: "Je afbeelding(en) zijn goedgekeurd en aan je profiel toegevoegd!",
  picRejected: "Sorry, we konden een of meer van je afbeeldingen niet goedkeuren.",
  vidApproval: "We hebben je video-upload goedgekeurd en aan je profiel toegevoegd",
  videoDeniedBody: "Helaas kon je video niet worden goedgekeurd. Zorg ervoor dat je video voldoet aan onze videoregels en upload een andere video.",
  msrApprovedBody:
    "Je ledendienst is goedgekeurd.'\n''\n'" +
    "Wil je nog meer zichtbaarheid? We bieden ook betaalde advertenties op de website van VELMORA. Neem contact op met ons lid MARKETING of schrijf naar marketing@velmora.club voor de details.",
  msrDeletedBody: "Je ledendienst is niet geaccepteerd.",
  privatePartyAdminApprove:
    "Je privéfeest //*TITLE*// op //*DATE*// is goedgekeurd en aan je profiel toegevoegd. '\n''\n'" +
    "Om leden voor je feest uit te nodigen, gebruik je de knop 'UITNODIGEN' rechtsboven op hun profiel: tik op Uitnodigen en daarna op de titel van je feest.'\n''\n'" +
    "Je kunt de evenementmessenger van je feest activeren op de feestpagina van je eigen profiel.'\n''\n'" +
    "Op de feestpagina kun je je feest ook bewerken, verwijderen en als vol markeren. Wijzigingen aan een privéfeest worden pas getoond nadat ze zijn goedgekeurd.",
  privatePartyAdminDeny: "Je privéfeest is niet geaccepteerd. Neem contact met ons op voor meer informatie.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventApproved: "We hebben je feest/evenement goedgekeurd en aan onze evenementenagenda toegevoegd.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventsApproved: "We hebben je feesten/evenementen goedgekeurd en aan onze evenementenagenda toegevoegd.",
  eventDenied: "Sorry, we hebben je feest/evenement afgewezen. Neem contact met ons op voor de details.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditApproved: "De wijziging van je feest/evenement is goedgekeurd en bijgewerkt.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditDenied: "Sorry, de wijziging van je feest/evenement is afgewezen. Neem contact met ons op voor de details.",
  eventExpiredBody:
    "Beste lid,'\n''\n'We zagen dat je te gast was op het feest //*event_title*// en hopen dat je een geweldige tijd hebt gehad.'\n''\n'" +
    "Geef ons je mening en plaats hier een feestbeoordeling.'\n''\n'" +
    "Bedankt voor je tijd.'\n''\n'Het VELMORA Team",
  speeddateRemoved:
    "Je speeddate is verwijderd. Misschien was het bericht dubbel geplaatst of overtrad het onze plaatsingsregels.'\n''\n'" +
    "REGELS !!! Gebruik deze functie niet om reclame te maken voor een feest, product of dienst. Berichten zonder persoonlijke tekst of met vermelding van een extern communicatiemiddel zoals e-mail, telefoonnummer, kik, skype, whatsapp enz. worden verwijderd. Gebruik voor direct contact met VELMORA leden de VELMORA APP voor iPhone of Android.",
  travelPlanRemoved:
    "Je reisplan is verwijderd. Misschien was het bericht dubbel geplaatst of overtrad het onze plaatsingsregels.'\n''\n'" +
    "REGELS !!! Gebruik deze functie niet om reclame te maken voor een feest, product of dienst. Berichten zonder persoonlijke tekst of met vermelding van een extern communicatiemiddel zoals e-mail, telefoonnummer, kik, skype, whatsapp enz. worden verwijderd. Gebruik voor direct contact met VELMORA leden de VELMORA APP voor iPhone of Android.",
  contestApprovalTitle: "Je wedstrijdinzending is goedgekeurd.",
  contestDenyTitle: "Je wedstrijdinzending is niet geaccepteerd.",

  // Messenger
  chat: "Chat",
  messengerLandingPage: "Selecteer een gesprek om hier alle berichten, media en interacties te zien.",
  messengerUnread: "Ongelezen",
  chatGroup: "Groepschat",
  messengerFolder: "Map",
  myFolders: "Mappen",
  messengerNewTemplate: "Nieuw sjabloon",
  templates: "Sjablonen",
  messengerTemplateReply: "Beantwoorden met sjabloon",
  messengerMoveToFolder: "Naar map verplaatsen",
  messengerPin: "Chat vastzetten",
  messengerUnpin: "Chat losmaken",
  messengerMute: "Dempen",
  messengerUnmute: "Dempen opheffen",
  markAsUnread: "Markeren als nieuw",
  archives: "Archief",
  forward: "Doorsturen",
  messengerForwardTo: "Doorsturen naar",
  chatDeleteMessage: "Als je op VERWIJDEREN drukt, wordt deze chatgeschiedenis verwijderd. Als je op DEMPEN drukt, wordt deze chat gedempt en niet verwijderd.",
  create: "Aanmaken",
  messengerNewGroupChat: "Nieuwe groepschat",
  groupName: "Groepsnaam",
  add: "Toevoegen",
  infoGroup: "Groepsinfo",
  exitGroup: "Groep verlaten",
  makeGroupAdmin: "Groepsbeheerder maken",
  dismissAdmin: "Beheerdersrol intrekken",
  removeFromGroup: "Uit groep verwijderen",
  removeGroupParty: "De groep wordt 5 dagen na het feest of de laatste evenementdatum verwijderd.",

  // Chatrooms and live cams
  chatJoinChatroom: "Chatroom betreden",
  chatPersonal: "Persoonlijke chatroom",
  chatPersonalCreate: "Chatroom aanmaken",
  chatPersonalUpdate: "Chatroom bijwerken",
  chatPersonalExplain: "Maak je eigen persoonlijke chatroom aan over een onderwerp naar keuze, of als chatroom voor een privé-evenement. Je kunt de zichtbaarheid van je chatroom aan- of uitzetten en bepalen of je chatroom voor iedereen toegankelijk is of alleen op uitnodiging. Zodra je chatroom is aangemaakt, ontvang je een unieke link naar je chatroom om met andere leden te delen (bijv. vrienden, groepsleden, feestgasten). Een chatroom wordt gesloten 2 uur nadat het laatste lid is vertrokken of nadat de chatroom inactief is geworden.",
  chatPersonalTitleExplain: "Titel van de chatroom, max. 30 tekens",
  type: "Type",
  chatPublic: "Openbare chatroom",
  chatPrivate: "Privéchatroom",
  chatSecret: "Geheime chatroom",
  blockSingleMales: "Single mannen blokkeren",
  chatNow: "Nu chatten",
  chatPersonalLater: "Later chatten",
  chatPersonalGoingLive: "Live gaan",
  chatPersonalStartTime: "Starttijd (EST-tijdzone)",
  streamToAll: "Streamen naar iedereen",

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  eventsPrivateParty: "Privéfeest",
  eventsPublicParty: "Openbaar feest",
  privateParties: "Privéfeesten",
  publicParties: "Openbare feesten",
  postPrivateParty: "Privéfeest",
  party: "Feest",
  generalParties: "Algemene feesten",
  fetishParty: "Fetisjfeest",
  meetGreet: "Meet &amp; Greet",
  partyHotel: "Hotel Party",  // the same in every language
  partyPool: "Poolparty",
  velmoraParties: "VELMORA Feest",
  vizerodoClubParties: "Vizerodo Clubfeest",
  virtualParty: "Virtueel feest",
  webinar: "Webinar",
  workshop: "Workshop",
  eventsWelcoming: "Welkom",
  hostMustApprove: "Alleen na goedkeuring",
  eventsFor: "VOOR",
  openTo: "Open voor",
  age: "leeftijd",
  partySearchbox: "Naam, titel, stad",
  upcomingEvents: "Komende evenementen",
  pastEvents: "Afgelopen evenementen",
  startDate: "Startdatum",
  endDate: "Einddatum",

  // Party detail and guest list
  guestlist: "Gastenlijst",
  privateGuestList: "Besloten gastenlijst",
  guestlistAdd: "Zet me op de lijst",
  guestlistRemove: "Haal me van de lijst",
  guestlIstFull: "Gastenlijst vol",
  addInvite: "Mezelf uitnodigen",
  applyToJoin: "Deelname aanvragen",
  markGuestlistFull: "Als vol markeren",
  editGuestlist: "Gastenlijst bewerken",
  editParty: "Evenement bewerken",
  deleteParty: "Evenement verwijderen",
  eventMessenger: "Evenementmessenger",
  eventsLink: "Evenementlink",
  contactPartyOrg: "Contact met organisator",
  rememberThis: "Bewaren",
  reviews: "Beoordelingen",
  blockMessenger: "Messenger blokkeren",
  unblockMessenger: "Messenger deblokkeren",
  dateAdded: "Datum toegevoegd",
  showFriends: "Vrienden tonen",
  guestListAddMe: "Zet jezelf op de gastenlijst van dit evenement en voeg een notitie toe om nog meer uit je feest te halen",
  guestListEditPartyNote: "Feestnotitie bewerken",
  guestListPartyNoteField: "Wat verwacht je van het feest?",

  // Creating and editing a private party
  privatePartyExplanation:
    "Plaats een besloten, niet-commercieel feest via het formulier hieronder. Klik als je klaar bent op de knop OK; je feest wordt dan beoordeeld en goedgekeurd door ons lid PARTY.'\n''\n'" +
    "Je privéfeest verschijnt op je profiel en in de algemene feestkalender, zichtbaar voor alle leden.'\n''\n'" +
    "Neem voor vragen contact op met ons lid PARTY.'\n''\n'" +
    "LET OP: VELMORA beslist uiteindelijk welke feesten worden geaccepteerd. Feesten waarin kosten, donaties, KIK, Telegram enz. of gangbangs worden genoemd, zijn niet toegestaan.",
  privatePartyApprovalnotice: "VELMORA beslist uiteindelijk welke feesten worden geplaatst. Zodra je feest is goedgekeurd, wordt het automatisch aan onze lijst met privéfeesten toegevoegd en ontvang je een melding. Het kan 24 uur duren voordat de goedkeuring rond is.",
  eventName: "Naam evenement:",
  selectSpeedDate: "Kies hieronder een datum in de kalender",
  when: "Wanneer",
  where: "Waar",
  startTime: "Begintijd",
  endTime: "Eindtijd",
  hours: "Uren",
  minutes: "minuten",
  showGuestlist: "Gastenlijst tonen aan ALLE VELMORA leden",
  incognitoParty: "Incognitofeest",
  incognitoPartyInfo: "Incognitofeesten zijn niet zichtbaar onder feesten &amp; evenementen, en ook niet in aankondigingen in de feed aan vrienden of mensen bij jou in de buurt. Alleen jij als organisator en de leden die je uitnodiging hebben geaccepteerd, kunnen het evenement op je profiel zien.",
  privatePartyPromote: "Mijn privéfeest promoten bij leden in de buurt",
  inviteFriendsPrivateParty: "Mijn vrienden uitnodigen voor dit feest",
  inviteFriendsPrivatePartyInfo: "Nodig je vrienden uit voor dit feest. Al je vrienden die voldoen aan de geslachts- en leeftijdscriteria van dit feest ontvangen een uitnodiging in hun feed, die ze kunnen accepteren of afwijzen. Voorbeeld: als je evenement open is voor vrouwen, ontvangen alleen de vrouwen onder je vrienden je uitnodiging; mannen of stellen in je vriendenlijst worden niet uitgenodigd.",
  eventError2: "Voer een geldige datum / tijd in.",

  // Speed dating and travel plans
  speeddating: "Speeddating",
  mySpeedDates: "Mijn speeddates",
  postSpeed: "Speeddate plaatsen",
  editSpeedDating: "Speeddate bewerken",
  speeddatingRules:
    "Ben je lid in een land dat getroffen is door het coronavirus (Covid 19), plaats dan geen speeddates voor persoonlijke ontmoetingen totdat de lokale autoriteiten de regels voor sociale afstand hebben opgeheven. Een alternatief is een speeddate via de webcam.'\n''\n'" +
    "Je kunt maar één speeddate tegelijk plaatsen, tot 2 weken van tevoren. Elke speeddate kan maximaal 4 dagen duren (die je in de kalender kunt selecteren), maar virtuele dates zijn beperkt tot 1 dag (en je wordt gevraagd de tijd op te geven).'\n''\n'" +
    "REGELS !!!'\n'Gebruik deze functie niet om reclame te maken voor een feest, product of dienst. Berichten zonder persoonlijke tekst of met vermelding van een extern communicatiemiddel zoals e-mail, telefoonnummer, Kik, Skype, WhatsApp enz. worden verwijderd. Gebruik voor direct contact met VELMORA leden de VELMORA APP voor iPhone of Android.",
  speedDatingHint: "Schrijf een paar woorden over je speeddate",
  publicPlace: "Openbare plek",
  privatePlace: "Privéplek",
  virtualDating: "Virtuele date",
  withKey: "Met",
  travelPlan: "Reisplan",
  travelPlans: "Reisplannen",
  myTravel: "Mijn reisplannen",
  postTravelPlan: "Reisplan plaatsen",
  editTravelPlan: "Reisplan bewerken",
  whoElseIsGoing: "Bekijk wie er nog meer heen gaat",

  // Groups
  community: "Groep",
  groupType: "Soort groep",
  openCommunity: "Open groep (lid worden zonder goedkeuring)",
  closedCommunity: "Gesloten groep (lid worden na goedkeuring)",
  privateCommunity: "Privégroep (lid worden op uitnodiging)",
  groupGender: "Groep voor",
  newGroupRequest: "Vraag je eigen groep aan:",
  newGroupRequestInfo:
    "VELMORA Groepen zijn leden of organisaties die een eigen groep binnen VELMORA hebben aangevraagd. Een groep bestaat uit een blog, beelden en een ledenruimte, de mogelijkheid om een broadcast naar iedereen te sturen en een groepsicoon waartoe alleen de leden toegang hebben.'\n'" +
    "Belangrijk: zorg er als groepseigenaar voor dat je je groep regelmatig bezoekt om leden goed te keuren, de inhoud bij te werken en met je leden te communiceren. Ook het uitnodigen van nieuwe leden is essentieel om een actieve en interessantere groep op te bouwen.",
  newGroupName: "Kies een korte en betekenisvolle naam voor je groep",
  newGroupDescription: "Stel je groep en het onderwerp ervan voor aan onze leden",
  join: "Lid worden",
  enter: "Betreden",
  private: "Privé",
  sendRequest: "Verzoek versturen",
  leaveGroup: "Groep verlaten",
  cancelGroupMembership: "Weet je zeker dat je je lidmaatschap van deze groep wilt opzeggen?",
  commNotificationBlock: "Meldingen blokkeren",
  commNotificationUnblock: "Meldingen deblokkeren",
  commNotificationBlockExplain: "Als je de meldingsblokkering activeert, ontvang je geen meldingen meer van berichten die leden van deze groep plaatsen. Je ontvangt dan alleen nog meldingen van berichten of broadcasts van de groepsbeheerder zelf.",
  since: "Sinds",
  groupSince: "Groep sinds",
  statistics: "Statistieken",
  pendingInvitation: "Openstaande uitnodigingen",
  introduction: "Introductie",
  memberCanCreatePosts: "Leden kunnen berichten plaatsen",
  inviteFriendJoinCommunity: "Mijn vrienden / volgers uitnodigen voor deze groep",
  writeInvitation: "Schrijf hier je uitnodiging",
  communityDeclineRequest: "Zo wijs je een verzoek om lid te worden van je groep af:",
  adminPost: "Berichten van beheerder",
  allPost: "Alle berichten",
  memberPosts: "Berichten van leden",
  joinConversation: "Groepsmessenger",
  wall: "Blog",
  velmoraBraceletEvents: "Evenementen",
  groupTravels: "Reizen",
  calendar: "Kalender",
  searchVisuals: "Beelden",
  addCommunityAlbumPictures: "Nieuwe foto's aan de VELMORA groep toevoegen",
  pictureUpload: "Je foto's zijn geüpload en wachten op goedkeuring.",
  goBack: "Terug",
  groupsMostBlogs: "Meeste blogs",
  groupsMostMembers: "Meeste leden",
  groupsMostPictures: "Meeste foto's",
  groupsMostRecentPost: "Meest recente bericht",
  groupsMostVisited: "Meest bezocht",

  // Group broadcasts
  broadcast: "Broadcast",
  broadcastTitle: "Titel van de broadcast",
  createBroadcastHint: "Maak je mailing door eerst de titel in te voeren en typ daarna je e-mail, of kopieer/plak je html in het grote witte vak. Afbeeldingen en flyers komen mee met de html die je plakt. Klik als je klaar bent op Voorbeeld om alles te controleren en daarna op Opslaan. Je broadcast is nu klaar om te versturen.",
  createNewBroadcast: "Broadcast opslaan",
  saveEditedBroadcast: "Bewerkte broadcast opslaan",
  savedBroadcast: "Opgeslagen broadcast",
  resendBroadcast: "Opnieuw verzenden",
  communityPreview: "Voorbeeld van broadcast",
  communityTestMail: "Testmail versturen",
  sendBroadcastTo: "Verstuur je broadcast naar:",
  onlyDistanceOf: "Alleen binnen een afstand van",
  gender: "Geslacht",
  status: "Status",
  broadcastAfterSent: "Wacht na het klikken op verzenden tot je de bevestiging hebt ontvangen voordat je dit venster sluit",

  // Blogs
  addBlogRule: "Blogs worden gemodereerd en zijn NIET bedoeld voor sexdates (gebruik daarvoor Speeddating)",
  category: "Categorie",
  categories: "Categorieën",
  language: "Taal",
  commSports: "Sport",
  jokes: "Grappen",
  locations: "Locaties",
  medical: "Medisch",
  parties: "Feesten",
  vizerodoInfo: "Vizerodo Info",
  talktopic3New: "Erotische verhalen",
  travel: "Reizen",
  velmoraBraceletClubsParties: "Clubs/Feesten",
  allBlogs: "Alle blogs",
  latestBlogs: "Nieuwste blog",
  blogsMostRecentCommented: "Nieuwste reactie",
  mostCommented: "Meeste reacties",
  mostLiked: "Meeste likes",
  blogFavorites: "Favoriete blog",
  showAllMyBlogs: "Mijn blog",
  addThisBlogToMyFavorites: "Toevoegen aan favorieten",
  postBlogs: "Op forum plaatsen",
  postedANewBlog: "Heeft een nieuwe blog geplaatst",
  preview: "Voorbeeld",
  addPollHere: "Poll toevoegen",
  pollHelp: "Voer de antwoordopties van je poll in (stel de vraag in je blog).",
  blogAnswers: "Pollantwoord",
  vote: "Stemmen",
  removeThis: "Wil je je bericht verwijderen?",
  deleted: "Verwijderd",
  blogAbuseQuestion: "Wil je deze blog melden bij de helpdesk?",
  appUploading: "Bezig met uploaden...",

  // Global search
  searchProfileKeyword: "Profielnaam / Trefwoord",
  searchIn: "in",

  // ======== Login, sign-up and settings texts ========

  // Licence agreement and login
  privacyTitle: "VELMORA Privacybeleid:",
  iAgree: "Ik ga akkoord",
  appByUsingApp: "Door deze app te gebruiken ga je akkoord met onze",
  eulaTos: "EULA en Servicevoorwaarden.",
  btnlogin: "Inloggen",
  rememberMe: "Onthoud mij",
  forgotPassword: "Wachtwoord vergeten",
  appEnterEmailAsk: "Voer het e-mailadres van je account in.",
  appEnterEmail: "Voer je e-mailadres in.",
  indexRegisterNow: "Registreer nu gratis",

  // Sign-up
  joinForFreeNow: "Word nu gratis lid!",
  profileType: "Profieltype",
  single: "Single",
  couple: "Stel",
  signupGenderPerson: "Geslacht persoon",
  signupLoginName: "Kies een inlognaam",
  yourEmailAddress: "Je e-mailadres",
  yourPassword: "Je wachtwoord",
  appInvalidEmail: "Dit e-mailadres is ongeldig",
  signupErrorUsernameLess3: "De inlognaam moet uit 8 of meer tekens bestaan",
  signupErrorPasswordLess8: "Het wachtwoord moet minstens 8 tekens lang zijn.",
  profilePicturesGuideVelmora:
    "Afbeeldingen in je profiel zijn verplicht en zorgen voor veel meer succes bij het leggen van contact met andere leden! (Leden kunnen profielen zonder foto blokkeren.)'\n''\n'" +
    "We raden een foto van je hele lichaam aan als eerste foto (hoofdfoto). Die wordt getoond in de chatroom, in de messenger, in de onlinelijst en als eerste op je profiel.'\n''\n'Regels'\n'" +
    "- De eerste foto mag geen close-up van het genitale gebied zijn.'\n'" +
    "- De app toont geen afbeeldingen met naakt of inhoud voor volwassenen.'\n'" +
    "- De afbeeldingen moeten van jezelf zijn en je moet er zelf op te zien zijn.'\n'" +
    "- Maximaal 25 MB per afbeelding en maximaal 5 afbeeldingen per upload.'\n'" +
    "- Geen afbeeldingen met kinderen, dieren, wapens of drugsattributen.'\n'" +
    "- Geen afbeeldingen met contactgegevens of externe links.'\n'" +
    "- De helpdesk beslist uiteindelijk of afbeeldingen worden geplaatst.",

  // Settings menu and account
  profileView: "Bekijk je profiel",
  privacySettings: "Privacy",
  bugreport: "Bugmelding",
  contactHelpdeskApp: "Contact met de HELPDESK",
  confirmed: "Bevestigd",
  // The account page splits this text at its comma; it must hold no hyphen.
  unconfirmed: "Onbevestigd, bevestigingsmail opnieuw verzenden",
  changePassword: "Mijn wachtwoord wijzigen",
  confirmPassword: "Bevestig wachtwoord",
  valrequiredlang: "Kies de taal van de site",
  update: "Bijwerken",
  deleteAccount: "Account verwijderen",
  deleteAccountReason0: "Ik stop met de lifestyle",
  deleteAccountReason1: "Niet genoeg leden in mijn omgeving.",
  deleteAccountReason2: "Technische problemen met de site.",
  deleteAccountReason3: "Niet tevreden over de functies/werking van de site.",
  deleteAccountReason4: "Anders/Geen van bovenstaande",
  reasonAskWhy: "Help ons VELMORA te verbeteren en laat ons in een paar woorden weten waarom je vertrekt. Vergeet niet de betaling in je iTunes- of Google-account stop te zetten als je voor dit account betaalt.",

  // Location settings
  currentLocation: "Je huidige locatie is",
  currentLocationSecondary: "Je tweede locatie is",
  swapLocations: "Locaties omwisselen",
  showDistance: "Afstanden tonen in",
  miles: "mi",  // the same in every language

  // Privacy settings
  blockNopictures: "Leden zonder profielfoto blokkeren, zodat ze je profiel niet kunnen bekijken",
  blockCommunities: "Groepsuitnodigingen blokkeren.",
  blockNudge: "Like-meldingen blokkeren",
  notificationsOnFriendsFeed: "Toon je activiteit in de VELMORA Feed van je vrienden",
  blockProfileViewer: "Laat anderen zien dat je hun profiel hebt bekeken.",
  velmoraFlower1: "Sta voor je bescherming het VELMORA watermerk op je profielfoto's toe",
  settingsInvite: "Mogen andere leden je uitnodigen voor hun feesten?",
  settingsVideoCall: "Sta andere leden toe je via de messenger te videobellen",
  featuredMemberInfo: "Word uitgelicht lid op de aanmeldpagina van www.velmora.club voor meer zichtbaarheid en meer bezoekers op je profiel",
  featuredMemberSettings1: "Als uitgelicht lid word je getoond op de aanmeldpagina van www.velmora.club en profiteer je van maximale zichtbaarheid, zodat je snel nieuwe vrienden maakt en snel een date vindt. Voor een uitgelicht lid is minstens één vanilla/voor de app goedgekeurde foto nodig, dus zonder naakt of inhoud voor volwassenen. Heb je nog geen vanillafoto's? Klik dan hier om er een paar te uploaden.",
  uploadPrivatePicture: "Foto's uploaden",
  vanillaModeInfo: "Als je de 'Vanilla-modus' activeert, wordt alleen inhoud getoond die geschikt is voor alle leeftijden; inhoud voor volwassenen wordt dan niet getoond. Functies zoals de Live Stream, Video's, foto-/videowedstrijden en naakte of seksueel suggestieve foto's zijn dan niet te zien. Je kunt deze functie op elk moment in- en uitschakelen. Bevestig dat je wilt overschakelen naar de 'Vanilla-modus'.",

  // Notification settings
  notificationsPanelIntroduction: "Blijf op de hoogte van de activiteit op je account door de meldingen te kiezen die je wilt ontvangen. Je kunt deze keuzes op elk moment wijzigen.",
  notificationsPanelLikeMatch: "Nieuwe like/match",
  notificationsPanelValidation: "Nieuwe validatie",
  notificationsPanelBlogComment: "Nieuwe reactie op blog",
  notificationPanelNewFollower: "Nieuw volgverzoek",
  notificationPanelNewReview: "Nieuwe beoordeling",
  notificationPanelUpdateEmail: "Werk je e-mailadres bij. Klik op de link <a href='0'>e-mail opnieuw verzenden</a> om een nieuwe bevestigingsmail te laten sturen naar het e-mailadres dat je hebt opgegeven. Klik in die e-mail op de knop “bevestigen”, zodat je deze functie kunt gebruiken. Is je e-mailadres niet meer geldig? <a href='1'>Wijzig dan je e-mailadres</a>.",
  notificationPanelNonAppUser:
    "Om pushmeldingen te ontvangen, moet je de VELMORA App op je mobiele apparaat downloaden. Zodra je de VELMORA app hebt gedownload, kun je deze functie gebruiken.<br><br>" +
    "<div style='display: flex; justify-content: center'><a href='https://apps.apple.com/app/velmora/id0000000000' target='_blank'><img src='assets/images/badge_app_store.png' alt='App Store' style='max-width: 100px'></a><a href='https://play.google.com/store/apps/details?id=club.velmora.app' target='_blank'><img src='assets/images/badge_google_play.png' alt='Google Play' style='max-width: 100px'></a></div>",

  // Bug report and help centre
  bugReportIntro: "Geef zo veel mogelijk details, zoals apparaat, besturingssysteem, browser en internetverbinding (wifi/mobiel), en upload zo mogelijk een schermafbeelding van het probleem. Bedankt.",
  comment: "Opmerking",
  faqHelpdesk: "Functies van de site'\n'Foto en video'\n'Profielinstellingen'\n'Meldingen over leden'\n'Algemene vragen",
  faqParty: "Openbare feesten'\n'Privéfeesten'\n'Groepen'\n'Adverteren",
  faqTravel: "VELMORA Travel reserveringen'\n'VELMORA Travel evenementen",
  faqAccounting: "Algemene betalingen'\n'Apple/Google-betalingen'\n'Betalingen via de app'\n'Terugbetalingen'\n'Partnerprogramma",
  faqGoodToKnow: "Goed om te weten",
  faqHelp: "Niet gevonden wat je zoekt?",
  officeHours: "Openingstijden",
  dateTimeOffice: "Ma-Vr 9:00-16:00 (EST)",

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  addPicture: "Foto toevoegen",
  addVideo: "Video toevoegen",
  addAlbum: "Album toevoegen",
  albumName: "Albumnaam",
  namePasswordPhotoalbum: "Naam &amp; wachtwoord",
  fullView: "Volledige weergave",
  currentMainPhoto: "Hoofdprofielfoto",
  picsSetFirstPhoto: "Instellen als #1",
  profilePicture1web: "1e Web",
  profilePicture1app: "1e App",
  profilePictureWeb: "Web",  // the same in every language
  profilePictureApp: "Web  /  App",  // the same in every language
  appPhotoLibrary: "Fotobibliotheek",
  appTakePhoto: "Foto maken",
  missingVanillaPicture: "Vanillafoto ontbreekt",
  vanillaPictureMandatory: "Upload 1 of meer profielfoto's zonder inhoud voor volwassenen. Op deze foto's mag geen naakt te zien zijn en ze mogen niet seksueel expliciet zijn; ze worden gebruikt in onze apps voor iPhone en Google.",
  featuredMemberPhoto: "Kies de foto die wordt gebruikt als uitgelicht lid.",
  featuredMemberFeatured: "Uitgelicht",
  videoInfo: "De helpdesk beslist uiteindelijk of je video's worden goedgekeurd en geplaatst. Video's met kinderen, dieren, wapens, URL's of drugsattributen worden niet geplaatst. Politiek of religieus aanstootgevende video's en video's met contactgegevens, externe links of verwijzingen naar andere sociale netwerken worden evenmin gepubliceerd. Zorg ervoor dat alle video's van jezelf zijn. Je kunt je video's wijzigen wanneer je maar wilt. De maximale grootte per video is 250 MB en we ondersteunen de formaten 3gp, avi, wmv, mpeg, mov en mp4.",
  close: "Sluiten",

  // Business profile: identity and opening hours
  bizName: "Bedrijfsnaam",
  profession: "Beroep",
  professionActor: "Acteur",
  professionCoach: "Coach",
  professionDoctor: "Arts",
  professionEducator: "Docent",
  professionEntertainer: "Entertainer",
  professionEntrepreneur: "Ondernemer",
  professionOther: "Anders",
  professionPhotographer: "Fotograaf",
  professionPodcaster: "Podcaster",
  professionPsychologist: "Psycholoog",
  professionSpeaker: "Spreker",
  professionTherapist: "Therapeut",
  professionWriter: "Schrijver",
  stateProvince: "Staat/Provincie",
  website: "Website",
  businessHours: "Openingstijden",
  closed: "Gesloten",
  priceCost: "Prijs",
  extraInfo: "Extra informatie",
  profileUpdated: "Je profiel is bijgewerkt.",

  // Business profile: facilities
  facilities: "Faciliteiten",
  danceFloor: "Dansvloer",
  outsideArea: "Buitenruimte",
  massageArea: "Massageruimte",
  erotism: "Erotiek",
  playroomOccupancy: "Capaciteit speelruimte",
  privateRooms: "Privékamers",
  darkRoom: "Darkroom",
  gloryHole: "Glory Hole",  // the same in every language
  fetishRoom: "Fetisjkamer/-ruimte",
  commFood: "Eten &amp; drinken",
  allInclusive: "All-inclusive",
  foodAvailable: "Eten verkrijgbaar",
  alcoholSold: "Alcohol verkrijgbaar",
  byob: "Zelf drank meenemen",
  generic: "Algemeen",
  locationSize: "Grootte locatie",
  maxCapacity: "Maximaal aantal personen",
  wellness: "Wellness",
  swimmingPool: "Zwembad",
  sauna: "Sauna",  // the same in every language
  jacuzzi: "Jacuzzi",
  onPremise: "Seks ter plaatse",
  privateLocker: "Privékluisje",
  smokingAllowed: "Rookruimte",
  maxOccupancy: "Max. bezetting",
  unit: "Eenheden",
  squareFeet: "vierkante voet",
  squareMeters: "vierkante meter",

  // Business benefits offered to members
  signUpBenefits: "Voordelen",
  offerToVelmoraMember: "Je aanbod aan VELMORA leden",
  bizBefefitTitle: "Door VELMORA leden een voordeel / bonus / korting aan te bieden, trek je meer leden aan en krijg je meer zichtbaarheid binnen en buiten VELMORA.",
  bizHintTextOffer: "Wil je onze leden een korting of iets speciaals aanbieden? Voeg hier de details van het voordeel toe.",
  bizLogoExplain: "Voeg een foto of je logo toe aan je aanbod. Als je geen foto toevoegt, gebruikt het systeem je eerste profielfoto om het aanbod te publiceren. Je kunt je aanbod en foto na de aanmelding op elk moment wijzigen.",
  addLogo: "Logo toevoegen",
  deleteLogoFirst: "Verwijder eerst uw huidige logo",
  velmoraMediaExplain: "Deze afbeeldingen verschijnen op uw pagina van de VELMORA media-site, voor extra zichtbaarheid.",
  bannerImage: "Banner",
  addBannerImage: "+ Bannerafbeelding",
  bannerRequiredSize: "* Vereiste grootte: 728x90",
  headerPhoto: "Headerfoto",
  addHeaderImage: "+ Headerafbeelding",
  headerRequiredSize: "* Vereiste grootte: 1120 x 450 px",

  // Clubs and businesses
  clubs: "Clubs",
  partyOrganizers: "Feestorganisatoren",
  otherBusinesses: "Overige bedrijven",
  shop: "Winkel",
  restaurant: "Restaurant",
  lodging: "Accommodatie",
  authors: "Auteur",

  // Member services
  memberServicesList: "Mijn ledendiensten",
  services: "diensten",
  slogan: "Kop",
  memberServiceAdded: "Je ledendienst is ontvangen en wordt nu verwerkt; dit kan tot 48 uur duren.",
  msAutomotive: "Auto en motor",
  msBodyGuard: "Bodyguard",
  msBodyModification: "Lichaamsmodificatie",
  msClothing: "Kleding",
  msEntertainment: "Entertainment",
  msEventServices: "Evenementendiensten",
  msFetish: "Fetisj",
  msFinancialServices: "Financiële diensten",
  msFood: "Eten",
  msHealthBeauty: "Gezondheid &amp; schoonheid",
  msHomeRepair: "Klussen en reparaties",
  msHomeServices: "Diensten aan huis",
  msHouseKeeping: "Huishouding",
  msInteriorDesign: "Interieurontwerp",
  msItServices: "IT-diensten",
  msLogisticsTransportation: "Logistiek/Transport",
  msMisc: "Diversen",
  msPersonalTraining: "Personal training",
  msPets: "Huisdieren",
  msPhotography: "Fotografie",
  msRealEstate: "Vastgoed",
  msScuba: "Duiken",
  msWriting: "Schrijven",
  msConsultants: "Consultants",
  msBoating: "Varen",
  msArtists: "Kunstenaars",

  // Reviews
  writeReview: "Beoordeling schrijven",
  review: "Beoordeling",
  rateClub: "Beoordeel dit bedrijf",
  groupResortReview: "Kies een resort",
  enterReview: "Schrijf hieronder je beoordeling",
  submitReview: "Beoordeling versturen",
  nextPage: "Volgende",

  // Benefits and bracelets
  velmoraBraceletsPrivilegesTitle: "Lidmaatschap heeft zo zijn voordelen",
  velmoraBraceletsPrivilegesBody: "Het VELMORA voordeelprogramma is beschikbaar voor alle VOLLEDIGE VELMORA leden. Profiteer van kortingen en speciale aanbiedingen van de volgende VELMORA partners.",
  velmoraBraceletWelcomeTitle: "Welkom bij het VELMORA voordeelprogramma!",
  velmoraBraceletsExplain: "VELMORA armbanden maken deel uit van ons VELMORA voordeelprogramma en maken je herkenbaar als VELMORA lid. Met de VELMORA armband om krijg je waar mogelijk speciale VELMORA voordelen. In onze VELMORA voordelenlijst vind je alle speciale aanbiedingen en zie je waar je met je VELMORA armband een speciale deal krijgt. Vul dit formulier in en we sturen je je VELMORA armband GRATIS toe.",
  yourName: "Naam",
  zipCode: "Postcode",
  braceletRequest: "Je hebt al eerder een VELMORA armband besteld. Neem contact op met de HELPDESK",

  // Contests
  photoContest: "Fotowedstrijd",
  videoContest: "Videowedstrijd",
  writingContest: "Schrijfwedstrijd",
  contestEntries: "Inzendingen",
  contestPrizes: "Prijzen",
  pastWinners: "Eerdere wedstrijden",
  subPhotoContest: "Insturen",
  totalVote: "stem(men) in totaal",
  votes: "Stemmen",
  contestEarliest: "Oudste",
  contestUploadLimit: "Maximaal 3 inzendingen per wedstrijd per lid.",
  photoContestSubmit: "Stuur hieronder je foto in voor de wedstrijd",
  submitVideoContest: "Stuur hieronder je video in voor de wedstrijd",
  addEroticStory: "Voeg hieronder je erotische verhaal toe",
  contestPicCaption: "Bijschrift:",
  contestPicRule:
    "Regels:'\n'De foto / video moet van jezelf zijn!'\n'" +
    "Maximaal 3 foto-, video- of verhaalinzendingen per lid.'\n'" +
    "Een lid kan maar ÉÉN keer per periode van ZES (6) maanden winnen, voor een of alle genoemde wedstrijden.",
  submittingStory: "Door dit verhaal in te sturen, verklaar je dat het originele inhoud is die je zelf hebt geschreven, en geef je VELMORA toestemming het verhaal naar eigen keuze te gebruiken (waarbij je profiel- / ledeninformatie privé en anoniem blijft)",
  whatToDo:
    "Wat te doen:'\n'- Beschrijf je eigen, echt beleefde ervaring (graag geen fantasie of fictie).'\n'" +
    "- Inzendingen moeten tussen 350 - 1250 woorden lang zijn.'\n'" +
    "- Controleer je grammatica voordat je je verhaal instuurt.",
  whatNotToDo: "Wat niet te doen:'\n'- Gebruik geen echte namen (gebruik schuilnamen) in je verhaal.'\n'- Wees niet te expliciet in je taalgebruik en seksuele details.",
  seeMore: "MEER TONEN",
  seeLess: "MINDER TONEN",
  signupErrorWentWrong: "Er is iets misgegaan, probeer het opnieuw.",
  contestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Win $250 contant</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Weekendje weg</strong></p>" +
    "<p>Twee nachten voor twee personen in het Seaside Resort Hotel. Waarde: $400</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Fotoshoot</strong></p>" +
    "<p>Een professionele boudoirfotoshoot van een uur bij Studio Lumen. Waarde: $300</p>" +
    "<a href='https://www.studiolumen.example/' target='_blank'><img src='https://www.studiolumen.example/velmora_prize.jpg' alt='Studio Lumen' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Lingeriebon</strong></p>" +
    "<p>Een tegoedbon voor de onlineshop van Silk Boutique. Waarde: $150</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Clubavond voor twee</strong></p>" +
    "<p>Gratis toegang voor een stel tot een feestavond in de Moonlight Club. Waarde: $100</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Spadag</strong></p>" +
    "<p>Een duomassage en een dag in Lotus Spa. Waarde: $180</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Volledig VELMORA lidmaatschap</strong></p>" +
    "<p>Drie maanden gratis volledig lidmaatschap van VELMORA. Waarde: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  videoContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Win $250 contant</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Stedentrip</strong></p>" +
    "<p>Drie nachten voor twee personen in het Grand Central Hotel. Waarde: $500</p>" +
    "<a href='https://www.grandcentralhotel.example/' target='_blank'><img src='https://www.grandcentralhotel.example/velmora_prize.jpg' alt='Grand Central Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Camerapakket</strong></p>" +
    "<p>Een actiecamera met een set accessoires van Focus Gear. Waarde: $350</p>" +
    "<a href='https://www.focusgear.example/' target='_blank'><img src='https://www.focusgear.example/velmora_prize.jpg' alt='Focus Gear' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Lingeriebon</strong></p>" +
    "<p>Een tegoedbon voor de onlineshop van Silk Boutique. Waarde: $150</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Clubavond voor twee</strong></p>" +
    "<p>Gratis toegang voor een stel tot een feestavond in de Moonlight Club. Waarde: $100</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Toybox</strong></p>" +
    "<p>Een doos met seksspeeltjes naar keuze van Velvet Toys. Waarde: $120</p>" +
    "<a href='https://www.velvettoys.example/' target='_blank'><img src='https://www.velvettoys.example/velmora_prize.jpg' alt='Velvet Toys' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Volledig VELMORA lidmaatschap</strong></p>" +
    "<p>Drie maanden gratis volledig lidmaatschap van VELMORA. Waarde: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  writingContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Win $250 contant</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Weekendje weg</strong></p>" +
    "<p>Twee nachten voor twee personen in het Seaside Resort Hotel. Waarde: $400</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Boekenpakket</strong></p>" +
    "<p>Een set van tien erotische romans van Midnight Press. Waarde: $150</p>" +
    "<a href='https://www.midnightpress.example/' target='_blank'><img src='https://www.midnightpress.example/velmora_prize.jpg' alt='Midnight Press' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Spadag</strong></p>" +
    "<p>Een duomassage en een dag in Lotus Spa. Waarde: $180</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Volledig VELMORA lidmaatschap</strong></p>" +
    "<p>Drie maanden gratis volledig lidmaatschap van VELMORA. Waarde: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "en",
  calendarView: "Kalender",
  commPhotography: "Fotografie",
  rememberProfile: "Bewaren",
  blockTrialMembers: "Proefleden blokkeren, zodat ze geen contact met je kunnen opnemen",
  // Profile details editor
  birthMonth: "Maand",
  birthYear: "Jaar",
  profileDetailsRetry: "Opnieuw proberen",
  // Accessible names of form controls
  showPassword: "Wachtwoord tonen",
  a11yRemove: "Verwijderen",
  a11yOptions: "Opties",
  a11yPlay: "Afspelen",
  a11yPause: "Pauzeren",
  a11yPosition: "Positie",
  a11yRecord: "Opnemen",
  a11ySendVoice: "Spraakbericht versturen",
  a11yCancelRecording: "Opname annuleren",
  a11yScrollUp: "Naar boven",
  a11yRefresh: "Vernieuwen",
  a11yMyLocation: "Mijn locatie",
  a11yPrevious: "Vorige",
  a11yMicrophone: "Microfoon",
  a11yState: "Staat",
  a11yLogo: "Bedrijfslogo",
  a11yLink: "Koppeling",
  a11yBannerLink: "Link van de banner",
  a11yStory: "Verhaal",
  a11yOrder: "Volgorde",
  a11ySortOrder: "Sorteervolgorde",
  a11yPopularity: "Populariteit",
  a11yMessageRead: "Gelezen",
  a11yMessageOptions: "Berichtopties",
  a11yCloseQuote: "Citaat sluiten",
  a11yRemovePicture: "Afbeelding verwijderen",
  a11yRemoveVideo: "Video verwijderen",
  a11yAddMembers: "Leden toevoegen",
  a11yClearSearch: "Zoekopdracht wissen",
  a11yConversationOptions: "Gespreksopties",
  a11yTextStyle: "Tekststijl",
  a11yContestKind: "Soort wedstrijd",
  a11yContestBanner: "Banner van de wedstrijd",
  a11yCommentOptions: "Reactie-opties",
  a11yLike: "Vind ik leuk",
  a11yUnlike: "Vind ik niet meer leuk",
  a11yFavourite: "Favoriet",
  a11yBackToMessenger: "Terug naar de messenger",
  a11yLocked: "Vergrendeld",
  a11yUnlocked: "Ontgrendeld",
  a11yOptionsFor: "Opties voor //*NAME*//",
  a11ySelectMember: "//*NAME*// selecteren",
  a11yVoteFor: "Stem op //*NAME*//",
  a11yWinner: "Winnaar //*NAME*//",
  a11yStars: "//*COUNT*// van 5 sterren",
  a11yPush: "pushmelding",
  // News feed
  feedLoadRetry: "Opnieuw proberen",
  // chat conversation
  chatNoMessages: "Nog geen berichten",
  chatNotSent: "Niet verzonden",
  chatSendAgain: "Opnieuw verzenden",
  chatSending: "Verzenden…",
  chatVoiceUnavailable: "Dit spraakbericht kan niet worden afgespeeld.",
  // Member grid
  tryAgain: "Opnieuw proberen",
  // Messenger list
  messengerChatOptions: "Chatopties",
  messengerCloseSearch: "Zoeken sluiten",
  messengerSelectChats: "Chats selecteren",
  messengerCancelSelection: "Selectie annuleren",
  messengerNewGroup: "Nieuwe groepschat",
  messengerBack: "Terug",
  messengerRenameFolder: "Map hernoemen",
  messengerDeleteFolder: "Map verwijderen",
  // Own pictures, albums and videos
  mediaMove: "Verplaatsen",
  mediaNotAPicture: "is geen afbeelding en wordt overgeslagen.",
  mediaNotAVideo: "is geen video.",
  mediaTooLarge: "is groter dan {limit} en wordt overgeslagen.",
  mediaUploadFailed: "kon niet worden geüpload.",
  mediaBack: "Terug",
};
