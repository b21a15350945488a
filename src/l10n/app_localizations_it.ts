import type { AppLocalizations } from './app_localizations';

/**
 * Italian, in the English key order. Entries marked "kept in English" or
 * "the same in every language" stay as they are.
 */
export const appLocalizationsIt: AppLocalizations = {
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
  appNoReplyMessage: "Il server non ha risposto entro {seconds} secondi. Controlla la connessione e riprova.",
  loginNeedsSecurePage: "L'accesso richiede una connessione sicura, ma questa pagina è stata aperta in http semplice da un altro indirizzo. Apri l'app in https oppure su questo dispositivo come localhost.",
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

  // Help texts of the pages (HTML, with icon tokens)
  messengerInfoPopUp:
    "Il Messenger è LO strumento di comunicazione di VELMORA. Invia messaggi di testo e vocali, fai chiamate vocali e videochiamate e chatta con più membri alla volta nelle chat di gruppo.<br><br>" +
    "<strong>BUONO A SAPERSI</strong><br>Puoi:<ul style='margin: 0px'>" +
    "<li>Scrivere ai membri che non sono ancora tuoi amici.</li>" +
    "<li>Organizzare i tuoi messaggi con il menu delle opzioni: tocca <strong><span style='color: #fff'>Opzioni</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Creare cartelle per le tue chat e rispondere velocemente con i modelli: tocca l'icona dei modelli //*INFOTICON*//.</li>" +
    "<li>Fissare, spostare, contrassegnare, modificare, eliminare, silenziare, tradurre e archiviare una chat, oppure inoltrare e citare un singolo messaggio, con il menu delle opzioni //*INFO3DOTSICON*//.</li>" +
    "<li>Vedere chi è online: l'icona verde del messenger //*INFOGREENMESSENGERICON*// su un profilo indica che il membro è online in questo momento.</li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Le tue impostazioni di blocco valgono anche per il Messenger.</li>" +
    "<li>L'app ti avvisa subito dei nuovi messaggi.</li></ul>",
  liveCamInfoPopUp:
    "Le live cam sono un modo molto amato per mostrarvi, condividere e/o partecipare a eventi virtuali o a qualsiasi momento sexy.<br><br>" +
    "<strong>BUONO A SAPERSI</strong><br><span style='text-decoration: underline'>Per avviare il tuo LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Trasmetti a tutti</span></strong> per trasmettere a tutti i membri, oppure <strong><span style='color: #fff'>Trasmetti solo agli amici</span></strong> per trasmettere solo ai tuoi amici.</li>" +
    "<li>Puoi registrare la tua trasmissione e aggiungerla al tuo profilo.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per guardare un LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Tocca un profilo per aprirlo e unirti alla trasmissione.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per domande tecniche:</span><ul style='margin: 0px'>" +
    "<li>Visita la nostra <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>pagina di assistenza</div>" +
    " (si trova accanto al contatore degli spettatori quando avvii una trasmissione live).</li></ul>",
  onlineInfoPopUp:
    "Scopri quanti e anche chi sono online in questo momento e mettiti subito in contatto! Ogni scheda profilo mostra quante foto, video, like, convalide e recensioni ha il membro.<br><br>" +
    "<span style='text-decoration: underline'>Per filtrare la visualizzazione della pagina:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Seleziona le tue preferenze.</li><li>Tocca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per vedere i profili in griglia o sulla mappa:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Mappa</span></strong> //*INFOMAPICON*// (in alto a destra) per passare dalla griglia alla mappa e viceversa.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per metterti in contatto:</span><ul style='margin: 0px'>" +
    "<li>Tocca l'icona verde del messenger //*INFOGREENMESSENGERICON*// su una scheda profilo.</li>" +
    "<li>Scrivi un messaggio e aggiungi foto e messaggi vocali.</li>" +
    "<li>Avvia una videochiamata quando l'altro membro è online.</li>" +
    "<li>Usa il menu delle opzioni //*INFO3DOTSICON*// all'interno della chat per altre possibilità.</li></ul><br>" +
    "<strong>BUONO A SAPERSI</strong><br>I colori della cornice dei profili indicano:<ul style='margin: 0px'>" +
    "<li><strong><span style='color: #ff60df'>Rosa - Donne</span></strong></li>" +
    "<li><strong><span style='color: #3a97fe'>Blu - Uomini</span></strong></li>" +
    "<li><strong><span style='color: #a647ff'>Viola - Coppie</span></strong></li>" +
    "<li><strong><span style='background: linear-gradient(to right, #3366ff, #a647ff 51%, #ff60df); -webkit-background-clip: text; background-clip: text; color: transparent'>Arcobaleno - Transgender</span></strong></li>" +
    "<li><strong><span style='color: #fff1a5'>Giallo - Aziende</span></strong></li></ul><br>" +
    "Gli interessi sono indicati con i simboli di coppia, donna o uomo e transgender<br><br>" +
    "Nella scheda profilo trovi anche altre icone che rappresentano:<ul style='margin: 0px'>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Piano di viaggio</div>" +
    " <div style='padding-left: 3px'>//*INFOTRAVELPLANICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Speed date</div>" +
    " <div style='padding-left: 3px'>//*INFOSPEEDDATEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Servizio per i membri</div>" +
    " <div style='padding-left: 3px'>//*INFOMEMBERSERVICEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Vantaggio per i membri VELMORA</div>" +
    " <div style='padding-left: 3px'>//*INFOBENEFITSICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Torta di compleanno</div>" +
    " <div style='padding-left: 3px'>//*INFOCAKEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Messenger/Online</div>" +
    " <div style='padding-left: 3px'>//*INFOGREENMESSENGERICON*//</div><div></li></ul>",
  newMembersInfoPopUp:
    "Non perdere mai l'occasione di dare il benvenuto a un nuovo membro e di conoscerlo!<br><br>" +
    "<span style='text-decoration: underline'>Per filtrare la visualizzazione della pagina:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Seleziona le tue preferenze.</li><li>Tocca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<strong>BUONO A SAPERSI</strong><br><span style='text-decoration: underline'>Per inviare una richiesta di amicizia a un (nuovo) membro:</span><ul style='margin: 0px'>" +
    "<li>Tocca il profilo per aprirlo.</li><li>Tocca il pulsante <strong><span style='color: #fff'>Richiesta di amicizia</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Scegli se vedere i profili in griglia o sulla mappa:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Mappa</span></strong> //*INFOMAPICON*// (in alto a destra) per passare dalla griglia alla mappa e viceversa.</li></ul><br>" +
    "Non essere timido: fai tu il primo passo e invia un like o una richiesta di amicizia!",
  viewedMeInfoPopUp:
    "Scopri chi ha guardato il tuo profilo e tutti i profili che hai visitato e ricordato!<br><br>" +
    "<strong>BUONO A SAPERSI</strong><br><span style='text-decoration: underline'>Per filtrare la visualizzazione della pagina:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Seleziona le tue preferenze.</li><li>Tocca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per vedere i profili in griglia o sulla mappa:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Mappa</span></strong> //*INFOMAPICON*// (in alto a destra) per passare dalla griglia alla mappa e viceversa.</li></ul>",
  featuredMembersInfoPopUp:
    "<span style='text-decoration: underline'>Come membro in evidenza:</span><ul style='margin: 0px'>" +
    "<li>Vieni mostrato a rotazione nella pagina di accesso di VELMORA.</li>" +
    "<li>Vieni mostrato nella nostra <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>pagina dei membri in evidenza</div>.</li></ul><br>" +
    "<span style='text-decoration: underline'>I vantaggi di essere un membro in evidenza:</span><ul style='margin: 0px'>" +
    "<li>Ottieni la massima visibilità su VELMORA.</li>" +
    "<li>Ricevi più visite al tuo profilo.</li>" +
    "<li>Trovi nuovi amici più in fretta.</li><li>Hai più possibilità di trovare un appuntamento.</li></ul><br>" +
    "<strong>BUONO A SAPERSI</strong><br><span style='text-decoration: underline'>Per iscriverti o cancellarti:</span><ul style='margin: 0px'>" +
    "<li>Vai su <strong><span style='color: #fff'>Impostazioni</span></strong>.</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Privacy.</span></strong></li>" +
    "<li>Attiva o disattiva <strong><span style='color: #fff'>Diventa un membro in evidenza...</span></strong></li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Un membro in evidenza deve avere almeno una foto approvata per l'app senza contenuti per adulti (niente nudità).</li>" +
    "<li>Se elimini quella foto, viene scelta automaticamente la tua successiva foto approvata per l'app.</li></ul>",
  validationsInfoPopUp:
    "Le convalide sono importanti da dare e da ricevere! Certificano che i profili sono reali.<br><br>" +
    "<strong>BUONO A SAPERSI</strong><br><span style='text-decoration: underline'>Per filtrare la visualizzazione della pagina:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Seleziona le tue preferenze.</li><li>Tocca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per convalidare un profilo:</span><ul style='margin: 0px'>" +
    "<li>Apri il profilo di un membro che hai conosciuto di persona.</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Convalida</span></strong> e conferma.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per accettare / rifiutare una convalida ricevuta:</span><br>" +
    "Tocca uno di questi pulsanti nel tuo VELMORA Feed:<ol style='margin: 0px'>" +
    "<li><strong><span style='color: #fff'>Approva</span></strong>: la convalida viene mostrata sul tuo profilo.</li>" +
    "<li><strong><span style='color: #fff'>Nascondi convalida</span></strong>: la convalida viene conservata ma non mostrata sul tuo profilo.</li>" +
    "<li><strong><span style='color: #fff'>Nascondi mittente</span></strong>: la convalida viene mostrata senza il nome di chi l'ha inviata.</li>" +
    "<li><strong><span style='color: #fff'>Rifiuta</span></strong>: la convalida viene rifiutata.</li></ol><br>" +
    "<span style='text-decoration: underline'>Per eliminare una convalida:</span><ul style='margin: 0px'>" +
    "<li>Filtra per <strong><span style='color: #fff'>Dati</span></strong> o <strong><span style='color: #fff'>Ricevuti</span></strong>.</li>" +
    "<li>Tocca il menu delle opzioni //*INFO3DOTSICON*// della scheda.</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Elimina</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per cambiare la visibilità di una convalida:</span><ul style='margin: 0px'>" +
    "<li>Tocca il menu delle opzioni //*INFO3DOTSICON*// della scheda.</li>" +
    "<li>Scegli <strong><span style='color: #fff'>Visibile</span></strong>, <strong><span style='color: #fff'>Invisibile</span></strong> o <strong><span style='color: #fff'>Mittente nascosto</span></strong>.</li></ul>",
  contactsInfoPopUp:
    "Questa pagina ti offre una panoramica dei profili:<ul style='margin: 0px'>" +
    "<li>che hai aggiunto agli amici</li><li>che segui</li><li>a cui hai messo like</li>" +
    "<li>che hai ricordato</li><li>su cui hai aggiunto note</li>" +
    "<li>che hai bloccato</li></ul><br><span style='text-decoration: underline'>Per filtrare la visualizzazione della pagina:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Seleziona le tue preferenze.</li><li>Tocca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per inviare un broadcast ai tuoi amici/follower:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Broadcast</span></strong> (in alto a destra).</li>" +
    "<li>Scrivi il tuo messaggio e tocca <strong><span style='color: #fff'>Invia</span></strong>.</li></ul><br>" +
    "<strong>BUONO A SAPERSI</strong><ul style='margin: 0px'>" +
    "<li>Per aggiungere un membro agli amici, apri il profilo e tocca <strong><span style='color: #fff'>Richiesta di amicizia</span></strong>.</li>" +
    "<li>Per mettere like a un membro, apri il profilo e tocca <strong><span style='color: #fff'>Like</span></strong>.</li>" +
    "<li>Per seguire un'azienda, apri il suo profilo e tocca <strong><span style='color: #fff'>Segui</span></strong>.</li>" +
    "<li>Per ricordare un profilo, aprilo e tocca <strong><span style='color: #fff'>Ricorda</span></strong>.</li>" +
    "<li>Per aggiungere una nota, apri il profilo e tocca <strong><span style='color: #fff'>Note</span></strong>.</li>" +
    "<li>Per convalidare un membro che hai conosciuto, apri il profilo e tocca <strong><span style='color: #fff'>Convalida</span></strong>.</li>" +
    "<li>Per scrivere a un membro, apri il profilo e tocca <strong><span style='color: #fff'>Messaggio</span></strong>. L'icona verde //*INFOGREENMESSENGERICON*// indica che il membro è online.</li>" +
    "<li>Per bloccare un membro, apri il profilo e tocca <strong><span style='color: #fff'>Blocca</span></strong>. Un blocco viene tolto solo quando entrambi i profili si sbloccano a vicenda.</li></ul>",
  travelCalendarInfoPopUp:
    "Un ottimo modo per fare incontri. Scopri quali membri stanno viaggiando verso la tua zona o verso qualsiasi luogo a tua scelta, e quando esattamente!<br><br>" +
    "<strong>BUONO A SAPERSI</strong><br>Puoi caricare al massimo 10 piani di viaggio.<br><br>" +
    "<span style='text-decoration: underline'>Per caricare il tuo piano di viaggio:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>+ Piano di viaggio</span></strong>.</li>" +
    "<li>Scegli le date del tuo viaggio.</li><li>Inserisci la località verso cui viaggi.</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Pubblica piano di viaggio</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per modificare o eliminare il tuo piano di viaggio:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>I miei piani di viaggio</span></strong>.</li>" +
    "<li>Tocca l'icona del cestino //*INFOBINICON*// per eliminare un piano di viaggio.</li>" +
    "<li>Tocca l'icona della matita //*INFOPENCILICON*// per modificare un piano di viaggio.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per vedere chi altro viaggia verso la tua destinazione:</span><ul style='margin: 0px'>" +
    "<li>Tocca il tuo piano di viaggio e poi <strong><span style='color: #fff'>Scopri chi altro ci va</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per vedere i profili in griglia o sulla mappa:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Mappa</span></strong> //*INFOMAPICON*// (in alto a destra) per passare dalla griglia alla mappa e viceversa.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per filtrare la visualizzazione della pagina:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Seleziona le tue preferenze.</li><li>Tocca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul>",
  blogsInfoPopUp:
    "I blog sono un modo interattivo per condividere esperienze, informazioni od opinioni su qualsiasi argomento che ti appassiona.<br><br>" +
    "<span style='text-decoration: underline'>Per vedere i blog:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra) per cercare e ordinare i blog per visualizzazioni, categorie e lingua.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per aggiungere un blog:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>+ Blog</span></strong>.</li>" +
    "<li>Seleziona la lingua del tuo blog.</li>" +
    "<li>Seleziona una categoria.</li><li>Inserisci un titolo.</li>" +
    "<li>Scrivi il tuo testo.</li><li>Aggiungi un sondaggio, se vuoi (facoltativo).</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Ok</span></strong> per pubblicare il tuo blog.</li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>I blog sono moderati dallo staff di VELMORA.</li>" +
    "<li>Le richieste di incontri, gli annunci di feste e la vendita di prodotti vengono rimossi.</li>" +
    "<li>Condividi le tue opinioni con rispetto.</li></ul>",
  chatroomInfoPopUp:
    "Entra in una delle nostre chatroom per lingua o crea la tua chatroom su un argomento che ti piace.<br><br>" +
    "<strong>BUONO A SAPERSI</strong><br><span style='text-decoration: underline'>Per creare una chatroom:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>+ Chatroom</span></strong> in alto a destra.</li>" +
    "<li>Scegli il tipo della tua chatroom:<ol style='margin: 0px'>" +
    "<li>Pubblica: visibile e aperta a tutti i membri.</li>" +
    "<li>Privata: visibile a tutti i membri e aperta ai membri che inviti.</li>" +
    "<li>Segreta: invisibile e aperta solo ai membri che inviti.</li></ol></li>" +
    "<li>Inserisci un titolo.</li><li>Spunta <strong><span style='color: #fff'>Blocca uomini single</span></strong>, se vuoi.</li>" +
    "<li>Scegli <strong><span style='color: #fff'>Chatta ora</span></strong> o <strong><span style='color: #fff'>Chatta più tardi</span></strong>.</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Crea chatroom.</span></strong></li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Una volta creata la chatroom, ricevi un link unico da condividere con gli altri membri.</li>" +
    "<li>Una chatroom viene chiusa 2 ore dopo l'uscita dell'ultimo membro o dopo un periodo di inattività.</li></ul>",
  videosInfoPopUp:
    "Goditi qui i video più recenti e più visti!<br><br>" +
    "<strong>BUONO A SAPERSI</strong><br><span style='text-decoration: underline'>Per aggiungere un video (max 250 MB):</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>+ Video</span></strong>.</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Trascina qui il file video</span></strong> e scegli il tuo video.</li></ul><br>" +
    "I video caricati sono soggetti all'approvazione dello staff di VELMORA.<br><br>" +
    "<span style='text-decoration: underline'>Per filtrare la visualizzazione della pagina:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Seleziona le tue preferenze.</li><li>Tocca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "I formati di file accettati sono: 3gp, avi, wmv, mpeg, mov e mp4",
  popularityWallInfoPopUp:
    "Questa pagina ti mostra i membri più hot con più amici, like, visualizzazioni, video, convalide, foto e molto altro vicino a te e in tutto il mondo.<ul style='margin: 0px'>" +
    "<li>Fai scorrere la barra per ampliare la distanza.</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (in alto a destra) per filtrare e cambiare la posizione.</li>" +
    "<li>Guarda chi è online e inizia una chat.</li></ul><br>" +
    "<strong>BUONO A SAPERSI</strong><ul style='margin: 0px'>" +
    "<li>Questa pagina cambia in continuazione, quindi torna a visitarla spesso!</li>" +
    "<li>Più sei visibile e popolare, più successo avrai negli incontri.</li></ul>",

  // Help text of the pictures pages (plain text with line breaks)
  explainProfPictBiz:
    "Aggiungere foto al tuo profilo può aumentare il tuo successo negli incontri!'\n''\n'" +
    "Per via delle regole degli app store, le foto di nudo o sessualmente esplicite non vengono mostrate nell’app; sono visibili solo nella versione browser di VELMORA. Le foto senza nudità vengono mostrate in entrambe.'\n''\n'" +
    "Le diciture \"1ª Web\" e \"1ª App\" indicano la tua foto profilo principale sul sito web e nell’app.'\n''\n'" +
    "Tutti i caricamenti vengono approvati dal nostro helpdesk.'\n''\n'Regole'\n'" +
    "- La prima foto non può essere un primo piano della zona genitale.'\n'" +
    "- L’app non mostra foto con nudità o contenuti per adulti.'\n'" +
    "- Le foto devono essere tue e tu devi esserci visibile.'\n'" +
    "- Massimo 25 MB per foto e massimo 5 foto per caricamento.'\n'" +
    "- Le foto con bambini, animali, armi o accessori per droghe non verranno pubblicate.'\n'" +
    "- Le foto con dati di contatto o link esterni non verranno pubblicate.",

  // Help text of the news feed (shown by no page)
  feedInfoPopUp:
    "<span style='text-decoration: underline'>Il tuo Feed mostra:</span><ul style='margin: 0px'>" +
    "<li>Le ultime attività dei tuoi amici</li>" +
    "<li>Chi ti ha visitato</li><li>Nuove richieste di amicizia e di follow</li>" +
    "<li>Aggiornamenti su feste ed eventi</li><li>Notifiche dei gruppi</li>" +
    "<li>Novità di VELMORA</li></ul><br><strong>BUONO A SAPERSI</strong><br>" +
    "<span style='text-decoration: underline'>Per filtrare il tuo Feed:</span><ul style='margin: 0px'>" +
    "<li>Tocca <strong><span style='color: #fff'>Opzioni</span></strong> //*INFO3DOTSICON*// (in alto a destra).</li>" +
    "<li>Seleziona le tue preferenze.</li><li>Tocca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Per far vedere la tua attività ai tuoi amici:</span><ul style='margin: 0px'>" +
    "<li>Vai su <strong><span style='color: #fff'>Impostazioni</span></strong>.</li>" +
    "<li>Tocca <strong><span style='color: #fff'>Privacy.</span></strong></li>" +
    "<li>Attiva <strong><span style='color: #fff'>Mostra la tua attività nel VELMORA Feed dei tuoi amici.</span></strong></li></ul><br>" +
    "<span style='text-decoration: underline'>Icone del Feed:</span><ul style='margin: 0px'>" +
    "<li>Le icone <strong><span style='color: #3a97fe'>blu</span></strong> mostrano gli aggiornamenti dei tuoi amici e le notizie generali.</li>" +
    "<li>Le icone <strong><span style='color: #ec1e24'>rosse</span></strong> mostrano le notifiche che riguardano te.</li></ul>",

  // Help texts of the notification settings
  messageInfoPopUp: "Ti invieremo al massimo 1 email esterna al giorno per ogni membro che ti scrive. Ad esempio, se un membro ti invia 10 messaggi in un giorno, riceverai da VELMORA una sola email esterna di notifica.",
  notificationsPanelExternalEmailInfoPopUp: "Le notifiche email esterne vengono inviate direttamente all'indirizzo email che hai indicato al momento dell'iscrizione. Devi aver cliccato il pulsante “conferma” nell'email che abbiamo inviato a questo indirizzo. <a href='0'>Invia di nuovo l'email</a>. Se il tuo indirizzo email non è più valido, <a href='1'>aggiorna la tua email</a>.",
  notificationsPanelPushNotificationsInfoPopUp: "Push notifications are messages sent directly to your mobile device. They are convenient and discreet. To receive push notifications based on your preferences, you must have the VELMORA App loaded on your phone.'\n''\n''\n''\n''\n''\n''\n'",  // kept in English

  // ======== Profile, member search and member list texts ========

  // Profile detail fields
  ageGroup: "Età",
  eyes: "Occhi",
  hairColor: "Colore dei capelli",
  hairlength: "Lunghezza dei capelli",
  yourBodyHair: "Peli del corpo",
  height: "Altezza",
  weight: "Peso",
  bodyType: "Corporatura",
  race: "Origine etnica",
  smokes: "Fumo",
  piercings: "Piercing",
  tattoos: "Tatuaggi",
  circumcised: "Circonciso",
  looksAre: "L'aspetto fisico è importante?",
  intelligence: "L'intelligenza è importante?",
  sexuality: "Sessualità",
  relationshipStautus: "Stato sentimentale",
  experienceLevel: "Livello di esperienza",
  relationshipOrientation: "Orientamento di coppia",
  comfortLevel: "Livello di comfort sessuale",
  yourComfortLevel: "Il mio livello di comfort sessuale",
  searchingFor: "Cerco",
  searchingfor: "Cosa stai cercando",
  profile: "Profilo",

  // Options of the profile detail fields
  preferNotToSay: "Preferisco non dirlo",
  arms: "Braccia",
  bikini: "Zona bikini",
  buns: "Glutei",
  tummy: "Pancia",
  legs: "Gambe",
  everywhere: "Ovunque",
  chest: "Petto",
  treasure: "Zona intima",
  pits: "Ascelle",
  shave: "Rasato",
  smooth: "Liscio",
  slim: "Snello",
  absolutelyAthletic: "Atletico",
  average: "Nella media",
  nicelyShaped: "Ben proporzionato",
  moreOfMeToLove: "Qualche chilo in più da amare",
  huggableAndHeavy: "Morbido e robusto",
  caucasian: "Caucasica",
  hispanicLatin: "Ispanica / Latina",
  africanBlack: "Nera / Afroamericana",
  asian: "Asiatica",
  indian: "Indiana",
  indigenous: "Indigena",
  middleEastern: "Mediorientale",
  other: "Altro",
  blue: "Blu",
  green: "Verde",
  hazelBrown: "Nocciola",
  black: "Nero",
  brown: "Castano",
  auburnRed: "Ramato/Rosso",
  gray: "Grigio",
  blonde: "Biondo",
  brunette: "Moro",
  darkBrown: "Castano scuro",
  lightBrown: "Castano chiaro",
  bald: "Calvo",
  saltPepper: "Sale e pepe",
  velmoraHairlength0: "Corti",
  velmoraHairlength1: "Media lunghezza",
  velmoraHairlength2: "Lunghi",
  velmoraHairlength3: "Afferra le redini e partiamo",
  velmoraHairlength4: "Calvo",
  velmoraTattoos1: "Uno",
  velmoraTattoos2: "Qualcuno",
  velmoraTattoos3: "Pieno di tatuaggi",
  occasionally: "occasionalmente",
  lowImportance: "Poco importante",
  mediumImportance: "Abbastanza importante",
  veryImportant: "Molto importante",
  monogamous: "Monogamo",
  openMinded: "Di mentalità aperta",
  swinger: "Scambista",
  polyamorous: "Poliamoroso",
  straight: "Etero",
  biSexual: "Bisessuale",
  biCurious: "Bicurioso",
  gay: "Gay",
  pansexual: "Pansessuale",
  newbie: "Principiante",
  intermediate: "Intermedio",
  experienced: "Esperto",
  curious: "Curioso",

  // Sexual comfort levels
  passiveWatchingOnly: "Solo guardare (passivo)",
  appKissingRomance: "Baci",
  eroticMassage: "Massaggio erotico",
  masturbation: "Masturbazione",
  foreplay: "Preliminari",
  fisting: "Fisting",
  oralSex: "Sesso orale",
  vaginalSex: "Sesso vaginale",
  analSex: "Sesso anale",
  doublePenetration: "Doppia penetrazione",
  playingWithOtherCouples: "Giocare con altre coppie",
  threesomes: "Sesso a tre",
  cuckold: "Cuckold / Cuckquean",
  hotwife: "Hotwife",
  groupSex: "Sesso di gruppo",
  gangbang: "Gang bang",
  sportSex: "Con preservativo",
  watchingOnly: "Solo guardare",

  // Fetishes
  blindfolds: "Bende sugli occhi",
  breathPlay: "Breath play",
  bukkake: "Bukkake",
  candleWax: "Giochi con la cera",
  confinement: "Confinamento",
  crossDressing: "Cross-dressing",
  bodilyFluids: "Sperma / Fluidi corporei",
  cyberSex: "Cybersesso",
  domination: "Dominazione",
  electricStimulation: "Elettrostimolazione",
  exhibitionism: "Esibizionismo",
  footFetish: "Feticismo dei piedi",
  hairPulling: "Tirare i capelli",
  humiliation: "Umiliazione",
  leather: "Pelle",
  lingerieNylons: "Lingerie &amp; collant",
  phoneSex: "Sesso al telefono",
  porn: "Porno",
  publicSex: "Sesso in pubblico",
  ravagementFantasy: "Fantasia di sottomissione forzata",
  ropePlay: "Giochi con le corde / Bondage",
  rolePlaying: "Giochi di ruolo",
  rubberLatex: "Gomma &amp; latex",
  spanking: "Spanking",
  submission: "Sottomissione",
  suspension: "Sospensione",
  voyeurism: "Voyeurismo",
  waterSports: "Giochi con la pipì / Pioggia dorata",
  xxxAnythingGoes: "XXX Tutto è permesso",
  others: "Altro",

  // Interests and introduction
  vizerodo: "Vizerodo",
  eroticMeetups: "Incontri erotici / Appuntamenti",
  fetish: "Fetish / BDSM",
  travelEvents: "VELMORA Travel",
  affiliateAdvertising: "Programma partner &amp; pubblicità VELMORA",
  sexEducation: "Educazione sessuale",
  velmoraBenefits: "Vantaggi per i membri VELMORA",
  velmoraTravelEvents: "Eventi VELMORA Travel",
  girlOnGirl: "Tra donne",
  intSoftSwap: "Soft swap",
  intFullSwap: "Full swap",
  swingerLookingFor: "Vizerodo che cercano:",
  lookingForVelmora: "Cosa cerchi su VELMORA?",
  allApply: "Seleziona tutte le opzioni pertinenti",
  hintSearchingfor: "Che tipo di persone vuoi conoscere? Vuoi esplorare un nuovo fetish, il mondo dei club, le feste della tua zona, uno scenario sexy, ecc.?",
  signupDescribeYourself: "Poche parole per attirare l'attenzione (ad es. Spudorato, intellettuale sensuale).",
  signupDescription: "Parlaci di te. Come ti descriveresti a qualcuno che non ti conosce? Cosa ti rende interessante e unico? Quali sono le tue passioni e fantasie (ad es. appuntamenti erotici, feste fetish, feste private, ecc.)? Non indicare programmi di comunicazione esterni come email, numero di telefono, Kik, Skype, WhatsApp ecc.",
  signUpInterest: "Devi selezionare almeno un interesse.",
  rename: "Rinomina",

  // Member search
  memberSearchMode: "Modalità di ricerca",
  memberSearchSaveSearch: "Salva ricerca",
  memberSearchReset: "Azzera ricerca",
  openAll: "Apri tutto",
  searchCloseall: "Chiudi tutto",
  searchDescription: "Seleziona chi stai cercando e affina i parametri di ricerca nelle sezioni qui sotto. Accanto a 'Modalità di ricerca' puoi selezionare 'e' per restringere i risultati ai profili che hanno tutte le caratteristiche selezionate qui sotto, oppure 'o' per mostrare i profili che hanno almeno una delle caratteristiche selezionate qui sotto.",
  searchFeatures: "Caratteristiche",
  searchLocationDistance: "Posizione / Distanza",
  searchTransgenders: "Transgender",
  lesbian: "Lesbica",
  lesbianGay: "Lesbica / Gay",
  any: "Qualsiasi",
  and: "e",
  notImportant: "Non importante",
  languages: "Lingue",
  membership: "Iscrizione",
  fullMember: "Membro completo",
  trialMember: "Membro in prova",

  // Member lists: contacts, viewed me, validations and the popularity wall
  accepted: "Aggiunti",
  favoriteMatch: "Reciproci",
  favoritesToOthers: "Ricevuti",
  given: "Dati",
  received: "Ricevuti",
  likes: "Like",
  notes: "Note",
  blocked: "Bloccati",
  blockMember: "Blocca membro",
  contactsProfileBlock: "Blocca un membro",
  userBlocked: "L'utente è stato bloccato e il blocco vale in entrambe le direzioni. Se vuoi sbloccare il membro, puoi farlo dalla tua lista contatti / bloccati. Tieni presente che dovete sbloccarvi entrambi prima di poter comunicare di nuovo.",
  weMatch: "Visti a vicenda",
  whoDidIViewed: "Chi ho visitato",
  denied: "Rifiutato",
  hideSender: "Mittente nascosto",
  showSender: "mostra mittente",
  visible: "visibile",
  invisible: "invisibile",
  popularityInfo: "Trova i membri online più popolari vicino a te, oppure usa il cursore per scoprire chi è il più popolare in tutto il mondo. I risultati si basano sulla tua posizione principale o sulla posizione aggiunta nel menu delle opzioni. La nostra bacheca cambia di continuo, quindi torna spesso a vedere chi ha conquistato i primi posti!",
  popularityLocal: "Vicino a te",
  worldwide: "In tutto il mondo",
  popularityFriends: "Più amici",
  popularityLiked: "Più like",
  popularityPhotos: "Più foto",
  popularityValid: "Più convalide",
  popularityVideos: "Più video",
  popularityContest: "Più partecipazioni ai concorsi",
  mostViewed: "Più visti",
  latestContest: "Concorsi",
  views: "visualizzazioni",
  showBirthdays: "Compleanni",

  // Profile view: actions and notices
  addFriend: "Richiesta di amicizia",
  friendPending: "Richiesta in attesa",
  follow: "Segui",
  following: "Segui già",
  invite: "Invita",
  invitationSent: "Invito inviato",
  invitationDeclined: "Invito rifiutato",
  friendAlreadyAdded: "Membro già aggiunto",
  validate: "Convalida",
  validationSent: "Convalida in attesa",
  validateText: "Con la presente certifico che il profilo di //*ACCOUNTID*// è autentico!",
  neutral: "Neutrale",
  iDoNotLikeThem: "Nessun interesse",
  commonFriends: "Amici in comune",
  removeFriendQuestion: "Vuoi rimuovere questo membro dai tuoi amici?",
  blockedContact:
    "Siamo spiacenti, questo membro non desidera essere contattato da te. I membri possono bloccare singoli profili o tutti i profili di un certo tipo, come uomini single, membri in prova o membri senza foto profilo.'\n''\n'" +
    "Rispetta il desiderio di questo membro e mettiti invece in contatto con altri membri.",
  singleMaleBlock:
    "Questo membro non desidera essere contattato da uomini single. La maggior parte dei membri VELMORA si incontra volentieri con uomini single, ma preferisce prendere l’iniziativa del primo contatto. Migliora quindi la qualità del tuo profilo per aumentare le possibilità di trovare un appuntamento.'\n''\n'" +
    "Usa la funzione 'Cerca me' nella pagina di ricerca o nelle opzioni del filtro per trovare i profili che cercano uomini single.",
  addPhotoDetails: "Questo membro vuole essere visto solo da membri che hanno foto profilo. Aggiungi prima le tue foto profilo.",
  streamingFriendNotification: "Questa live cam è visibile solo agli amici di questo membro. Se vuoi vedere le sue prossime trasmissioni, inviagli una richiesta di amicizia.",
  showAll: "Mostra tutto",
  partyReview: "Recensioni delle feste",

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  addedYouToFavorites: "ha messo like al tuo profilo",
  newsfeedLiked: "ha messo like a",
  viewedYourProfile: "ha visitato il tuo profilo",
  newsfeedFollowerRequest: "vuole diventare tuo follower",
  newsfeedFriendRequest: "vuole stringere amicizia",
  newsfeedFriendApprove: "ti ha aggiunto agli amici",
  newsfeedFriendsNow: "ora sono amici",
  mutualMatch: "Match reciproco",
  newsfeedNewPhoto: "ha aggiunto una nuova foto",
  newsfeedNewVideo: "ha aggiunto un video",
  newsfeedNewSp: "ha pubblicato uno Speed Date",
  newsfeedNewTravel: "ha pubblicato un piano di viaggio",
  newsfeedTravelArea: "sta viaggiando verso la tua zona",
  newsfeedNewBlog: "ha aggiunto un nuovo blog",
  newsfeedValidated: "ha convalidato",
  newsfeedValidatedYou: "ti ha convalidato",
  newsfeedNewService: "ha aggiunto un nuovo servizio",
  newsfeedNewParty: "ha aggiunto una nuova festa",
  newsfeedPartyArea: "Nuovo evento nella tua zona",
  newsfeedAddItself: "Il membro è stato aggiunto alla lista degli ospiti",
  newsfeedAddedToGuestlist: "//*ACCOUNTID*// si è aggiunto alla tua lista degli ospiti.",
  newsfeedPartyRequest: "//*ACCOUNTID*// vorrebbe essere aggiunto alla tua festa //*NTITLE*//, //*EventDate*//.",
  guestlistAdded: "Sei stato aggiunto alla lista degli ospiti",
  newsfeedPartyInvite: "//*ACCOUNTID*// ti invita a partecipare al suo evento.",
  glNewInviteApproved: "//*ACCOUNTID*// ha accettato il tuo invito all'evento",
  newsfeedJoined: "si è unito",
  newsfeedGroupRequest: "vuole unirsi al tuo gruppo",
  newsfeedGroupInvite: "//*ACCOUNTID*// ti invita a unirti al suo gruppo",
  newsfeedAddedToGroup: "//*ACCOUNTID*// si è aggiunto al tuo gruppo.",
  newsfeedGroupAdded: "Sei stato aggiunto al gruppo",
  feedBlogComment: "//*accountID*// ha commentato il tuo blog.",
  feedBlogLike: "//*accountID*// ha messo like al tuo blog.",
  feedPublicBlogComment: "//*accountID*// ha commentato il tuo blog nel gruppo //*comm_name*//.",
  feedPublicBlogLike: "//*accountID*// ha messo like al tuo blog nel gruppo //*comm_name*//.",
  feedUnblockProfile: "//*member*// ha sbloccato il tuo profilo. Potrete comunicare di nuovo solo quando vi sarete sbloccati a vicenda.",
  feedUnblockProfileBothways: "Vi siete sbloccati a vicenda e ora potete comunicare di nuovo.",
  unblock: "Sblocca",
  feedNewMembersNearby: "Nuovi membri nella tua zona",
  feedNewFeaturedNearby: "//*ACCOUNTID*// nella tua zona è in evidenza",
  feedNewBirthdayNearby: "//*ACCOUNTID*// nella tua zona festeggia il compleanno",
  feedNewSpeedDateNearby: "Nuovi speed date nella tua zona",
  feedNewGroupNearby: "Nuovo gruppo //*comm_name*// nella tua zona.",
  birthday: "Festeggia il compleanno",
  herBirthdayIsToday: "Compleanno di lei",
  hisBirthdayIsToday: "Compleanno di lui",
  hideValidation: "Nascondi convalida",
  postedBy: "Pubblicato da",
  newsfeedNewBcGroup: "Nuovo broadcast da",
  newsfeedNewBlogOn: "Nuovo blog su",
  reply: "Rispondi",

  // Feed filter
  newsfeedFriendNotif: "Notifiche degli amici",
  newsfeedGeneralNotif: "Notifiche generali",
  newsfeedNewFriends: "Nuovi amici/follower",
  newFollowers: "Nuovi follower",
  likeYour: "Ti hanno messo like",
  newsfeedPhotosVideos: "Foto &amp; video",
  newsfeedJoinedGroups: "Gruppi a cui ti sei unito",
  feedGroupsBlogsFilter: "Gruppi / Blog",

  // Notifications tab
  feedVelmoraNotifications: "Notifiche VELMORA",
  picApproval: "Le tue foto sono state approvate e aggiunte al tuo profilo! ",
  picRejected: "Siamo spiacenti, non abbiamo potuto approvare una o più delle tue foto.",
  vidApproval: "Abbiamo approvato i tuoi video e li abbiamo aggiunti al tuo profilo",
  videoDeniedBody: "Purtroppo il tuo video non ha potuto essere approvato. Assicurati che il tuo video rispetti il nostro regolamento sui video e caricane un altro.",
  msrApprovedBody:
    "Il tuo servizio per i membri è stato approvato.'\n''\n'" +
    "Desideri ancora più visibilità? Offriamo anche pubblicità a pagamento sulle pagine web di VELMORA. Contatta il nostro membro MARKETING o scrivi a marketing@velmora.club per i dettagli.",
  msrDeletedBody: "Il tuo servizio per i membri non è stato accettato.",
  privatePartyAdminApprove:
    "La tua festa privata //*TITLE*// del //*DATE*// è stata approvata ed è stata aggiunta al tuo profilo. '\n''\n'" +
    "Per invitare dei membri alla tua festa, usa il pulsante 'INVITA' in alto a destra del loro profilo: tocca Invita e poi il titolo della tua festa.'\n''\n'" +
    "Puoi attivare il messenger di gruppo della tua festa nella pagina delle feste del tuo profilo.'\n''\n'" +
    "Nella pagina delle feste puoi anche modificare o eliminare la tua festa e segnarla come completa. Le modifiche a una festa privata vengono mostrate solo dopo essere state approvate.",
  privatePartyAdminDeny: "Il tuo annuncio di festa privata non è stato accettato, contattaci per maggiori dettagli.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventApproved: "Abbiamo approvato la tua festa/il tuo evento e lo abbiamo aggiunto alle nostre pagine degli eventi.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventsApproved: "Abbiamo approvato le tue feste/i tuoi eventi e li abbiamo aggiunti alle nostre pagine degli eventi.",
  eventDenied: "Siamo spiacenti, ma abbiamo rifiutato l’annuncio della tua festa/del tuo evento. Contattaci per i dettagli.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditApproved: "La modifica della tua festa/del tuo evento è stata approvata e aggiornata.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditDenied: "Siamo spiacenti, ma la modifica della tua festa/del tuo evento è stata rifiutata. Contattaci per i dettagli.",
  eventExpiredBody:
    "Caro membro,'\n''\n'abbiamo notato che eri tra gli ospiti della festa  //*event_title*// e speriamo che ti sia divertito.'\n''\n'" +
    "Dacci la tua opinione e pubblica qui una recensione della festa.'\n''\n'" +
    "Grazie per il tuo tempo.'\n''\n'Il tuo team VELMORA",
  speeddateRemoved:
    "Il tuo speed date è stato rimosso. Forse l’annuncio era doppio o violava le nostre regole di pubblicazione.'\n''\n'" +
    "REGOLE !!! Non usare questa funzione per pubblicare un annuncio per una festa, un prodotto o un servizio. Gli annunci senza testo personale o che menzionano un programma di comunicazione esterno come email, numero di telefono, kik, skype, whatsapp ecc. verranno rimossi. Per il contatto diretto con i membri VELMORA, usa l’APP VELMORA per iPhone o Android.",
  travelPlanRemoved:
    "Il tuo piano di viaggio è stato rimosso. Forse l’annuncio era doppio o violava le nostre regole di pubblicazione.'\n''\n'" +
    "REGOLE !!! Non usare questa funzione per pubblicare un annuncio per una festa, un prodotto o un servizio. Gli annunci senza testo personale o che menzionano un programma di comunicazione esterno come email, numero di telefono, kik, skype, whatsapp ecc. verranno rimossi. Per il contatto diretto con i membri VELMORA, usa l’APP VELMORA per iPhone o Android.",
  contestApprovalTitle: "La tua partecipazione al concorso è stata approvata.",
  contestDenyTitle: "La tua partecipazione al concorso non è stata accettata.",

  // Messenger
  chat: "Chat",
  messengerLandingPage: "Seleziona una conversazione per vedere qui tutti i messaggi, i contenuti multimediali e le interazioni.",
  messengerUnread: "Non letti",
  chatGroup: "Chat di gruppo",
  messengerFolder: "Cartella",
  myFolders: "Cartelle",
  messengerNewTemplate: "Nuovo modello",
  templates: "Modelli",
  messengerTemplateReply: "Rispondi con un modello",
  messengerMoveToFolder: "Sposta nella cartella",
  messengerPin: "Fissa chat",
  messengerUnpin: "Non fissare più",
  messengerMute: "Silenzia",
  messengerUnmute: "Riattiva audio",
  markAsUnread: "Segna come nuovo",
  archives: "Archivio",
  forward: "Inoltra",
  messengerForwardTo: "Inoltra a",
  chatDeleteMessage: "Premendo ELIMINA questa cronologia della chat verrà eliminata. Premendo SILENZIA questa chat verrà silenziata e non eliminata.",
  create: "Crea",
  messengerNewGroupChat: "Nuova chat di gruppo",
  groupName: "Nome del gruppo",
  add: "Aggiungi",
  infoGroup: "Info gruppo",
  exitGroup: "Esci dal gruppo",
  makeGroupAdmin: "Rendi amministratore del gruppo",
  dismissAdmin: "Rimuovi come amministratore",
  removeFromGroup: "Rimuovi dal gruppo",
  removeGroupParty: "Il gruppo verrà rimosso 5 giorni dopo la festa o la data dell'ultimo evento.",

  // Chatrooms and live cams
  chatJoinChatroom: "Entra nella chatroom",
  chatPersonal: "Chatroom personale",
  chatPersonalCreate: "Crea chatroom",
  chatPersonalUpdate: "Aggiorna chatroom",
  chatPersonalExplain: "Crea la tua chatroom personale scegliendo un argomento che ti piace oppure come chatroom per un evento privato. Puoi attivare o disattivare la visibilità della tua chatroom e decidere se è accessibile a chiunque o solo su invito. Una volta creata la chatroom, riceverai un link unico alla tua chatroom da condividere con gli altri membri (ad es. amici, membri del gruppo, ospiti della festa). Una chatroom viene chiusa 2 ore dopo l'uscita dell'ultimo membro o dopo un periodo di inattività.",
  chatPersonalTitleExplain: "Titolo della chatroom, max 30 caratteri",
  type: "Tipo",
  chatPublic: "Chatroom pubblica",
  chatPrivate: "Chatroom privata",
  chatSecret: "Chatroom segreta",
  blockSingleMales: "Blocca uomini single",
  chatNow: "Chatta ora",
  chatPersonalLater: "Chatta più tardi",
  chatPersonalGoingLive: "Avvio",
  chatPersonalStartTime: "Ora di inizio (fuso orario EST)",
  streamToAll: "Trasmetti a tutti",

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  eventsPrivateParty: "Festa privata",
  eventsPublicParty: "Festa pubblica",
  privateParties: "Feste private",
  publicParties: "Feste pubbliche",
  postPrivateParty: "Festa privata",
  party: "Festa",
  generalParties: "Feste generiche",
  fetishParty: "Festa fetish",
  meetGreet: "Meet &amp; Greet",
  partyHotel: "Hotel Party",  // the same in every language
  partyPool: "Festa in piscina",
  velmoraParties: "Festa VELMORA",
  vizerodoClubParties: "Festa nei club Vizerodo",
  virtualParty: "Festa virtuale",
  webinar: "Webinar",
  workshop: "Workshop",
  eventsWelcoming: "Benvenuti",
  hostMustApprove: "Solo su approvazione",
  eventsFor: "PER",
  openTo: "Aperto a",
  age: "età",
  partySearchbox: "Nome, titolo, città",
  upcomingEvents: "Prossimi eventi",
  pastEvents: "Eventi passati",
  startDate: "Data di inizio",
  endDate: "Data di fine",

  // Party detail and guest list
  guestlist: "Lista degli ospiti",
  privateGuestList: "Lista degli ospiti privata",
  guestlistAdd: "Aggiungimi",
  guestlistRemove: "Rimuovimi",
  guestlIstFull: "Lista degli ospiti completa",
  addInvite: "Mi autoinvito",
  applyToJoin: "Chiedi di partecipare",
  markGuestlistFull: "Segna come completa",
  editGuestlist: "Modifica lista degli ospiti",
  editParty: "Modifica evento",
  deleteParty: "Elimina evento",
  eventMessenger: "Messenger dell'evento",
  eventsLink: "Link dell'evento",
  contactPartyOrg: "Contatta l'organizzatore",
  rememberThis: "Ricorda",
  reviews: "Recensioni",
  blockMessenger: "Blocca Messenger",
  unblockMessenger: "Sblocca Messenger",
  dateAdded: "Data di aggiunta",
  showFriends: "Mostra amici",
  guestListAddMe: "Aggiungiti a questo evento e lascia una nota nella lista degli ospiti per vivere al meglio la tua esperienza alla festa",
  guestListEditPartyNote: "Modifica la nota per la festa",
  guestListPartyNoteField: "Cosa ti aspetti da questa festa?",

  // Creating and editing a private party
  privatePartyExplanation:
    "Pubblica una festa privata e non commerciale con il modulo qui sotto.  Quando hai finito, clicca sul pulsante OK: la tua festa verrà esaminata e poi approvata dal membro PARTY.'\n''\n'" +
    "La tua festa privata comparirà sul tuo profilo e nel calendario principale delle feste, visibile a tutti i membri.'\n''\n'" +
    "Per domande contatta il membro PARTY.'\n''\n'" +
    "NOTA: VELMORA decide in via definitiva quali feste vengono accettate. Le feste che menzionano costi, donazioni, KIK, Telegram ecc. o gang bang non saranno ammesse.",
  privatePartyApprovalnotice: "VELMORA  decide in via definitiva quali feste vengono pubblicate. Una volta approvata, la tua festa verrà aggiunta automaticamente alla nostra lista delle feste private e riceverai una notifica. L'approvazione può richiedere fino a 24 ore.",
  eventName: "Nome dell'evento:",
  selectSpeedDate: "Seleziona una data dal calendario qui sotto",
  when: "Quando",
  where: "Dove",
  startTime: "Ora di inizio",
  endTime: "Ora di fine",
  hours: "Ore",
  minutes: "minuti",
  showGuestlist: "Mostra la lista degli ospiti a TUTTI i membri VELMORA",
  incognitoParty: "Festa in incognito",
  incognitoPartyInfo: "Le feste in incognito non saranno visibili né in feste &amp; eventi, né negli annunci del feed per gli amici o per le persone della tua zona. Solo tu, in quanto organizzatore, puoi vedere l'evento sul tuo profilo, insieme ai membri che hanno accettato il tuo invito alla festa.",
  privatePartyPromote: "Promuovi la mia festa privata tra i membri della zona",
  inviteFriendsPrivateParty: "Invita i miei amici a questa festa",
  inviteFriendsPrivatePartyInfo: "Invita i tuoi amici a questa festa. Tutti i tuoi amici che corrispondono ai criteri di genere/età di questa festa riceveranno nel loro feed un invito, con la possibilità di accettarlo o rifiutarlo. Esempio: se il tuo evento è aperto alle donne, solo le tue amiche riceveranno l'invito alla festa; gli uomini e le coppie della tua lista di amici non saranno invitati.",
  eventError2: "Inserisci una data / un'ora valida.",

  // Speed dating and travel plans
  speeddating: "Speed Dating",
  mySpeedDates: "I miei speed date",
  postSpeed: "Pubblica speed date",
  editSpeedDating: "Modifica speed date",
  speeddatingRules:
    "Ai membri dei paesi colpiti dal Coronavirus Covid 19 chiediamo di non pubblicare speed date con incontri di persona finché le autorità locali non avranno revocato le misure di distanziamento sociale. In alternativa, puoi fare uno speed date in webcam.'\n''\n'" +
    "Puoi caricare un solo speed date alla volta, fino a 2 settimane prima. Ogni speed date può durare al massimo 4 giorni (che puoi selezionare nel calendario), ma gli appuntamenti virtuali sono limitati a 1 solo giorno (e ti verrà chiesto di indicare l’orario).'\n''\n'" +
    "REGOLE !!!'\n'Non usare questa funzione per pubblicare un annuncio per una festa, un prodotto o un servizio. Gli annunci senza testo personale o che menzionano un programma di comunicazione esterno come email, numero di telefono, Kik, Skype, WhatsApp ecc. verranno rimossi. Per il contatto diretto con i membri VELMORA, usa l’APP VELMORA per iPhone o Android.",
  speedDatingHint: "Scrivi qualche parola sul tuo speed date",
  publicPlace: "Luogo pubblico",
  privatePlace: "Luogo privato",
  virtualDating: "Appuntamento virtuale",
  withKey: "Con",
  travelPlan: "Piano di viaggio",
  travelPlans: "Piani di viaggio",
  myTravel: "I miei piani di viaggio",
  postTravelPlan: "Pubblica piano di viaggio",
  editTravelPlan: "Modifica piano di viaggio",
  whoElseIsGoing: "Scopri chi altro ci va",

  // Groups
  community: "Gruppo",
  groupType: "Tipo di gruppo",
  openCommunity: "Gruppo aperto (iscrizione senza approvazione)",
  closedCommunity: "Gruppo chiuso (iscrizione su approvazione)",
  privateCommunity: "Gruppo privato (iscrizione su invito)",
  groupGender: "Gruppo per",
  newGroupRequest: "Richiedi il tuo gruppo:",
  newGroupRequestInfo:
    "I gruppi VELMORA appartengono a membri o organizzazioni che hanno chiesto di avere un proprio gruppo all’interno di VELMORA. Un gruppo comprende un blog, un’area per foto e video e una per i membri, la possibilità di inviare broadcast a tutti e un’icona del gruppo a cui hanno accesso solo i membri.'\n'" +
    "Importante: come proprietario di un gruppo, assicurati di accedervi regolarmente per approvare i membri, aggiornare i contenuti e comunicare con i tuoi membri. Anche invitare nuovi membri è fondamentale per costruire un gruppo attivo e più interessante.",
  newGroupName: "Scegli un nome breve e significativo per il tuo gruppo",
  newGroupDescription: "Presenta il tuo gruppo e il suo tema ai nostri membri",
  join: "Unisciti",
  enter: "Entra",
  private: "Privato",
  sendRequest: "Invia richiesta",
  leaveGroup: "Lascia il gruppo",
  cancelGroupMembership: "Sei sicuro di voler annullare la tua iscrizione a questo gruppo?",
  commNotificationBlock: "Blocca notifiche",
  commNotificationUnblock: "Sblocca notifiche",
  commNotificationBlockExplain: "Attivando il blocco delle notifiche non riceverai più notifiche per i post pubblicati dai membri di questo gruppo. Riceverai solo le notifiche dei post o dei broadcast pubblicati dall'amministratore del gruppo in persona.",
  since: "Dal",
  groupSince: "Gruppo dal",
  statistics: "Statistiche",
  pendingInvitation: "Inviti in attesa",
  introduction: "Presentazione",
  memberCanCreatePosts: "I membri possono creare post",
  inviteFriendJoinCommunity: "Invita i miei amici / follower in questo gruppo",
  writeInvitation: "Scrivi qui il tuo invito",
  communityDeclineRequest: "Per rifiutare una richiesta di iscrizione al tuo gruppo:",
  adminPost: "Post dell'amministratore",
  allPost: "Tutti i post",
  memberPosts: "Post dei membri",
  joinConversation: "Messenger del gruppo",
  wall: "Blog",
  velmoraBraceletEvents: "Eventi",
  groupTravels: "Viaggi",
  calendar: "Calendario",
  searchVisuals: "Foto e video",
  addCommunityAlbumPictures: "Aggiungi nuove foto al gruppo VELMORA",
  pictureUpload: "Le tue foto sono state caricate e sono in attesa di approvazione.",
  goBack: "Indietro",
  groupsMostBlogs: "Più blog",
  groupsMostMembers: "Più membri",
  groupsMostPictures: "Più foto",
  groupsMostRecentPost: "Post più recente",
  groupsMostVisited: "Più visitati",

  // Group broadcasts
  broadcast: "Broadcast",
  broadcastTitle: "Titolo del broadcast",
  createBroadcastHint: "Crea il tuo messaggio partendo dal titolo, poi scrivi il testo oppure copia/incolla semplicemente il tuo HTML nel grande riquadro bianco. Immagini e volantini arrivano con l'HTML che incolli. Quando hai finito, clicca su Anteprima per controllarlo, poi su Salva. A questo punto sei pronto per inviare il broadcast.",
  createNewBroadcast: "Salva broadcast",
  saveEditedBroadcast: "Salva il broadcast modificato",
  savedBroadcast: "Broadcast salvato",
  resendBroadcast: "Invia di nuovo",
  communityPreview: "Anteprima del broadcast",
  communityTestMail: "Invia email di prova",
  sendBroadcastTo: "Invia il tuo broadcast a:",
  onlyDistanceOf: "Solo entro una distanza di",
  gender: "Genere",
  status: "Stato",
  broadcastAfterSent: "Dopo aver cliccato su Invia, attendi di ricevere la conferma prima di chiudere questa finestra",

  // Blogs
  addBlogRule: "I blog sono moderati e NON servono per cercare incontri (usa lo Speed Dating)",
  category: "Categoria",
  categories: "Categorie",
  language: "Lingua",
  commSports: "Sport",
  jokes: "Barzellette",
  locations: "Luoghi",
  medical: "Salute",
  parties: "Feste",
  vizerodoInfo: "Info Vizerodo",
  talktopic3New: "Racconti erotici",
  travel: "Viaggi",
  velmoraBraceletClubsParties: "Club/Feste",
  allBlogs: "Tutti i blog",
  latestBlogs: "Ultimi blog",
  blogsMostRecentCommented: "Ultimo commento",
  mostCommented: "Più commentati",
  mostLiked: "Più apprezzati",
  blogFavorites: "Blog preferiti",
  showAllMyBlogs: "I miei blog",
  addThisBlogToMyFavorites: "Aggiungi ai preferiti",
  postBlogs: "Pubblica nel forum",
  postedANewBlog: "Ha pubblicato un nuovo blog",
  preview: "Anteprima",
  addPollHere: "Aggiungi sondaggio",
  pollHelp: "Inserisci le risposte possibili del sondaggio (fai la domanda nel tuo blog).",
  blogAnswers: "Risposta del sondaggio",
  vote: "Vota",
  removeThis: "Vuoi rimuovere il tuo post?",
  deleted: "Eliminato",
  blogAbuseQuestion: "Vuoi segnalare questo blog all'helpdesk?",
  appUploading: "Caricamento in corso...",

  // Global search
  searchProfileKeyword: "Nome profilo / parola chiave",
  searchIn: "in",

  // ======== Login, sign-up and settings texts ========

  // Licence agreement and login
  privacyTitle: "Informativa sulla privacy di VELMORA:",
  iAgree: "Accetto",
  appByUsingApp: "Usando questa app accetti i nostri",
  eulaTos: "EULA e Termini di servizio.",
  btnlogin: "Accedi",
  rememberMe: "Ricordami",
  forgotPassword: "Password dimenticata",
  appEnterEmailAsk: "Inserisci l'indirizzo email del tuo account.",
  appEnterEmail: "Inserisci l'email.",
  indexRegisterNow: "Registrati ora gratis",

  // Sign-up
  joinForFreeNow: "Iscriviti ora gratis!",
  profileType: "Tipo di profilo",
  single: "Single",
  couple: "Coppia",
  signupGenderPerson: "Genere della persona",
  signupLoginName: "Crea un nome utente",
  yourEmailAddress: "Il tuo indirizzo email",
  yourPassword: "La tua password",
  appInvalidEmail: "Questo indirizzo email non è valido",
  signupErrorUsernameLess3: "Il nome utente deve avere almeno 8 caratteri",
  signupErrorPasswordLess8: "La password deve avere almeno 8 caratteri.",
  profilePicturesGuideVelmora:
    "Le foto nel profilo sono obbligatorie e ti garantiscono molto più successo nel metterti in contatto con gli altri membri! (I membri possono bloccare i profili senza foto.)'\n''\n'" +
    "Ti consigliamo una foto a figura intera come prima foto (principale). Viene mostrata nella chatroom, nel messenger, nella lista online e per prima sul tuo profilo.'\n''\n'Regole'\n'" +
    "- La prima foto non può essere un primo piano della zona genitale.'\n'" +
    "- L’app non mostra foto con nudità o contenuti per adulti.'\n'" +
    "- Le foto devono essere tue e tu devi esserci visibile.'\n'" +
    "- Massimo 25 MB per foto e massimo 5 foto per caricamento.'\n'" +
    "- Niente foto con bambini, animali, armi o accessori per droghe.'\n'" +
    "- Niente foto con dati di contatto o link esterni.'\n'" +
    "- L’helpdesk decide in via definitiva se le foto vengono pubblicate.",

  // Settings menu and account
  profileView: "Visualizza il tuo profilo",
  privacySettings: "Privacy",
  bugreport: "Segnalazione di bug",
  contactHelpdeskApp: "Contatta l'HELPDESK",
  confirmed: "Confermato",
  unconfirmed: "Non confermato - invia di nuovo l'email",
  changePassword: "Cambia la mia password",
  confirmPassword: "Conferma password",
  valrequiredlang: "Seleziona la lingua del sito",
  update: "Aggiorna",
  deleteAccount: "Elimina account",
  deleteAccountReason0: "Lascio il mondo lifestyle",
  deleteAccountReason1: "Non ci sono abbastanza membri nella mia zona.",
  deleteAccountReason2: "Problemi tecnici con il sito.",
  deleteAccountReason3: "Non sono soddisfatto delle funzioni/funzionalità del sito.",
  deleteAccountReason4: "Altro/Nessuna delle precedenti",
  reasonAskWhy: "Aiutaci a migliorare VELMORA e dicci in poche parole perché te ne vai. Non dimenticare di disattivare i pagamenti nel tuo account iTunes o Google se stai pagando per questo account.",

  // Location settings
  currentLocation: "La tua posizione attuale è",
  currentLocationSecondary: "La tua seconda posizione è",
  swapLocations: "Scambia le posizioni",
  showDistance: "Mostra le distanze in",
  miles: "mi",  // the same in every language

  // Privacy settings
  blockNopictures: "Impedisci ai membri senza foto profilo di vedere il tuo profilo",
  blockCommunities: "Blocca gli inviti ai gruppi.",
  blockNudge: "Blocca le notifiche dei like",
  notificationsOnFriendsFeed: "Mostra la tua attività nel VELMORA Feed dei tuoi amici",
  blockProfileViewer: "Mostra agli altri che hai guardato il loro profilo.",
  velmoraFlower1: "Consenti la filigrana VELMORA sulle foto del tuo profilo per la tua protezione",
  settingsInvite: "Consentire agli altri membri di invitarti alle loro feste?",
  settingsVideoCall: "Consenti agli altri membri di farti videochiamate nel messenger",
  featuredMemberInfo: "Diventa un membro in evidenza sulla nostra pagina di iscrizione di www.velmora.club per ottenere più visibilità e più visite al tuo profilo",
  featuredMemberSettings1: "Come membro in evidenza comparirai nella pagina di iscrizione di www.velmora.club e godrai della massima visibilità, che ti aiuterà a fare rapidamente nuove amicizie e a trovare presto un appuntamento. Per essere un membro in evidenza serve almeno una foto vanilla approvata per l'app, cioè senza nudità né contenuti per adulti. Se non hai ancora foto vanilla, clicca qui per caricarne qualcuna.",
  uploadPrivatePicture: "Carica foto",
  vanillaModeInfo: "Attivando la 'Modalità Vanilla' verranno mostrati solo contenuti adatti a tutte le età, senza contenuti riservati agli adulti. Funzioni come il Live Stream, i video, i concorsi di foto/video e le foto di nudo o sessualmente allusive non saranno visibili. Puoi attivare e disattivare questa funzione in qualsiasi momento. Conferma che desideri passare alla 'Modalità Vanilla'.",

  // Notification settings
  notificationsPanelIntroduction: "Tieni sotto controllo l'attività del tuo account selezionando le notifiche che vuoi ricevere. Puoi modificare queste scelte in qualsiasi momento.",
  notificationsPanelLikeMatch: "Nuovo like/match",
  notificationsPanelValidation: "Nuova convalida",
  notificationsPanelBlogComment: "Nuovo commento al blog",
  notificationPanelNewFollower: "Nuova richiesta di follow",
  notificationPanelNewReview: "Nuova recensione",
  notificationPanelUpdateEmail: "Aggiorna il tuo indirizzo email. Clicca sul link <a href='0'>invia di nuovo l'email</a> per ricevere una nuova email di conferma all'indirizzo che hai indicato. Quando ricevi l'email, clicca sul pulsante “conferma” per poter usare questa funzione. Se il tuo indirizzo email non è più valido, <a href='1'>aggiorna la tua email</a>.",
  notificationPanelNonAppUser:
    "Per ricevere le notifiche push devi scaricare l'app VELMORA sul tuo dispositivo mobile. Dopo aver scaricato l'app VELMORA potrai usare questa funzione.<br><br>" +
    "<div style='display: flex; justify-content: center'><a href='https://apps.apple.com/app/velmora/id0000000000' target='_blank'><img src='assets/images/badge_app_store.png' alt='App Store' style='max-width: 100px'></a><a href='https://play.google.com/store/apps/details?id=club.velmora.app' target='_blank'><img src='assets/images/badge_google_play.png' alt='Google Play' style='max-width: 100px'></a></div>",

  // Bug report and help centre
  bugReportIntro: "Sii il più dettagliato possibile, indicando informazioni come dispositivo, sistema operativo, browser, connessione internet (WiFi/mobile) e, se possibile, carica uno screenshot del problema. Grazie.",
  comment: "Commento",
  faqHelpdesk: "Funzioni del sito'\n'Foto/Video'\n'Impostazioni del profilo'\n'Segnalazioni sui membri'\n'Domande generali",
  faqParty: "Feste pubbliche'\n'Feste private'\n'Gruppi'\n'Pubblicità",
  faqTravel: "Prenotazioni VELMORA Travel'\n'Eventi VELMORA Travel",
  faqAccounting: "Pagamenti generali'\n'Pagamenti Apple/Google'\n'Pagamenti in app'\n'Rimborsi'\n'Programma di affiliazione",
  faqGoodToKnow: "Buono a sapersi",
  faqHelp: "Non hai trovato quello che cercavi?",
  officeHours: "Orari di ufficio",
  dateTimeOffice: "Lun-Ven 9:00-16:00 (EST)",

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  addPicture: "Aggiungi foto",
  addVideo: "Aggiungi video",
  addAlbum: "Aggiungi album",
  albumName: "Nome dell'album",
  namePasswordPhotoalbum: "Nome &amp; password",
  fullView: "Vista completa",
  currentMainPhoto: "Foto profilo principale",
  picsSetFirstPhoto: "Imposta come n. 1",
  profilePicture1web: "1ª Web",
  profilePicture1app: "1ª App",
  profilePictureWeb: "Web",  // the same in every language
  profilePictureApp: "Web  /  App",  // the same in every language
  appPhotoLibrary: "Libreria foto",
  appTakePhoto: "Scatta foto",
  missingVanillaPicture: "Manca una foto vanilla",
  vanillaPictureMandatory: "Carica 1 o più foto profilo non per adulti. Queste foto non possono mostrare nudità né essere sessualmente esplicite e verranno usate nelle nostre app per iPhone e Google.",
  featuredMemberPhoto: "Seleziona la foto da usare come membro in evidenza.",
  featuredMemberFeatured: "In evidenza",
  videoInfo: "L'helpdesk decide in via definitiva se i tuoi video vengono approvati e pubblicati. I video con bambini, animali, armi, URL o accessori per droghe non verranno pubblicati. Non verranno pubblicati nemmeno video offensivi dal punto di vista politico o religioso, né video con dati di contatto, link esterni o rimandi ad altri social network. Assicurati che tutti i video siano tuoi. Puoi cambiare i tuoi video quando vuoi. La dimensione massima per video è di 250 MB e supportiamo i formati 3gp, avi, wmv, mpeg, mov e mp4.",
  close: "Chiudi",

  // Business profile: identity and opening hours
  bizName: "Nome dell'attività",
  profession: "Professione",
  professionActor: "Attore",
  professionCoach: "Coach",
  professionDoctor: "Medico",
  professionEducator: "Educatore",
  professionEntertainer: "Intrattenitore",
  professionEntrepreneur: "Imprenditore",
  professionOther: "Altro",
  professionPhotographer: "Fotografo",
  professionPodcaster: "Podcaster",
  professionPsychologist: "Psicologo",
  professionSpeaker: "Relatore",
  professionTherapist: "Terapeuta",
  professionWriter: "Scrittore",
  stateProvince: "Stato/Provincia",
  website: "Sito web",
  businessHours: "Orari di apertura",
  closed: "Chiuso",
  priceCost: "Prezzo",
  extraInfo: "Informazioni aggiuntive",
  profileUpdated: "Il tuo profilo è stato aggiornato.",

  // Business profile: facilities
  facilities: "Strutture",
  danceFloor: "Pista da ballo",
  outsideArea: "Area esterna",
  massageArea: "Area massaggi",
  erotism: "Erotismo",
  playroomOccupancy: "Capienza delle playroom",
  privateRooms: "Stanze private",
  darkRoom: "Dark room",
  gloryHole: "Glory Hole",  // the same in every language
  fetishRoom: "Stanza/Area fetish",
  commFood: "Cibo &amp; bevande",
  allInclusive: "All inclusive",
  foodAvailable: "Cibo disponibile",
  alcoholSold: "Vendita di alcolici",
  byob: "Porta da bere (BYOB)",
  generic: "Generale",
  locationSize: "Dimensioni del locale",
  maxCapacity: "Capienza massima di persone",
  wellness: "Benessere",
  swimmingPool: "Piscina",
  sauna: "Sauna",  // the same in every language
  jacuzzi: "Jacuzzi",
  onPremise: "Sesso consentito nel locale",
  privateLocker: "Armadietto privato",
  smokingAllowed: "Area fumatori",
  maxOccupancy: "Capienza max.",
  unit: "Unità",
  squareFeet: "piedi quadrati",
  squareMeters: "metri quadrati",

  // Business benefits offered to members
  signUpBenefits: "Vantaggi",
  offerToVelmoraMember: "La tua offerta ai membri VELMORA",
  bizBefefitTitle: "Offrire un vantaggio / bonus / sconto ai membri VELMORA ti aiuterà ad attirare più membri e ad ottenere più visibilità all'interno e all'esterno di VELMORA.",
  bizHintTextOffer: "Se desideri offrire uno sconto o un trattamento speciale ai nostri membri, aggiungi qui i dettagli del vantaggio.",
  bizLogoExplain: "Aggiungi una foto o il tuo logo alla tua offerta. Se non aggiungi nessuna foto, il sistema userà la tua prima foto profilo per pubblicare l'offerta. Puoi modificare la tua offerta e la foto in qualsiasi momento dopo l'iscrizione.",
  addLogo: "Aggiungi logo",
  deleteLogoFirst: "Devi prima eliminare il tuo logo attuale",
  velmoraMediaExplain: "Queste immagini appaiono sulla tua pagina del sito VELMORA media, per una maggiore visibilità.",
  bannerImage: "Banner",
  addBannerImage: "+ Immagine del banner",
  bannerRequiredSize: "* Dimensione richiesta: 728x90",
  headerPhoto: "Foto di intestazione",
  addHeaderImage: "+ Immagine di intestazione",
  headerRequiredSize: "* Dimensione richiesta: 1120 x 450 px",

  // Clubs and businesses
  clubs: "Club",
  partyOrganizers: "Organizzatori di feste",
  otherBusinesses: "Altre attività",
  shop: "Negozio",
  restaurant: "Ristorante",
  lodging: "Alloggio",
  authors: "Autore",

  // Member services
  memberServicesList: "I miei servizi per i membri",
  services: "servizi",
  slogan: "Titolo",
  memberServiceAdded: "Abbiamo ricevuto il tuo servizio per i membri, che è ora in fase di verifica: può richiedere fino a 48 ore.",
  msAutomotive: "Auto e motori",
  msBodyGuard: "Guardia del corpo",
  msBodyModification: "Modificazioni corporee",
  msClothing: "Abbigliamento",
  msEntertainment: "Intrattenimento",
  msEventServices: "Servizi per eventi",
  msFetish: "Fetish",
  msFinancialServices: "Servizi finanziari",
  msFood: "Gastronomia",
  msHealthBeauty: "Salute &amp; bellezza",
  msHomeRepair: "Riparazioni domestiche",
  msHomeServices: "Servizi per la casa",
  msHouseKeeping: "Pulizie domestiche",
  msInteriorDesign: "Interior design",
  msItServices: "Servizi informatici",
  msLogisticsTransportation: "Logistica/Trasporti",
  msMisc: "Varie",
  msPersonalTraining: "Personal training",
  msPets: "Animali domestici",
  msPhotography: "Fotografia",
  msRealEstate: "Immobiliare",
  msScuba: "Immersioni subacquee",
  msWriting: "Scrittura",
  msConsultants: "Consulenti",
  msBoating: "Nautica",
  msArtists: "Artisti",

  // Reviews
  writeReview: "Scrivi una recensione",
  review: "Recensione",
  rateClub: "Valuta questa attività",
  groupResortReview: "Seleziona un resort",
  enterReview: "Scrivi qui sotto la tua recensione",
  submitReview: "Invia recensione",
  nextPage: "Avanti",

  // Benefits and bracelets
  velmoraBraceletsPrivilegesTitle: "Essere membri ha i suoi privilegi",
  velmoraBraceletsPrivilegesBody: "Il programma vantaggi VELMORA è disponibile per tutti i membri VELMORA con iscrizione COMPLETA. Approfitta di sconti e offerte speciali dei seguenti partner VELMORA.",
  velmoraBraceletWelcomeTitle: "Benvenuto nel programma vantaggi VELMORA!",
  velmoraBraceletsExplain: "I braccialetti VELMORA fanno parte del nostro programma vantaggi VELMORA e ti identificano come membro VELMORA. Indossando il braccialetto VELMORA avrai diritto a speciali vantaggi VELMORA, dove previsti. Trova tutte le offerte speciali nella nostra lista dei vantaggi VELMORA per scoprire dove puoi ottenere un'offerta speciale con il tuo braccialetto VELMORA. Compila questo modulo e ti invieremo GRATIS il tuo braccialetto VELMORA.",
  yourName: "Nome",
  zipCode: "CAP / Codice postale",
  braceletRequest: "Hai già ordinato un braccialetto VELMORA in precedenza. Contatta l'HELPDESK",

  // Contests
  photoContest: "Concorso fotografico",
  videoContest: "Concorso video",
  writingContest: "Concorso di scrittura",
  contestEntries: "Partecipazioni",
  contestPrizes: "Premi",
  pastWinners: "Concorsi passati",
  subPhotoContest: "Invia",
  totalVote: "voti totali",
  votes: "Voti",
  contestEarliest: "Meno recenti",
  contestUploadLimit: "Massimo 3 partecipazioni per concorso per utente.",
  photoContestSubmit: "Invia qui sotto la tua foto per il concorso",
  submitVideoContest: "Invia qui sotto il tuo video per il concorso",
  addEroticStory: "Aggiungi qui sotto il tuo racconto erotico",
  contestPicCaption: "Didascalia della foto:",
  contestPicRule:
    "Regole:'\n'La foto / il video deve essere tuo!'\n'" +
    "Solo 3 foto, video o racconti per membro.'\n'" +
    "Un membro può vincere UNA sola volta in un periodo di SEI (6) mesi per uno / o tutti i concorsi elencati.",
  submittingStory: "Inviando questo racconto dichiari che si tratta di un contenuto originale creato da te e consenti a VELMORA di utilizzarlo come preferisce (mantenendo private e anonime le informazioni del tuo profilo / da membro)",
  whatToDo:
    "Cosa fare:'\n'- Descrivi la tua esperienza personale reale (niente fantasie o finzione, per favore).'\n'" +
    "- I testi devono essere tra 350 e 1250 parole.'\n'" +
    "- Controlla la grammatica prima di inviare.",
  whatNotToDo: "Cosa non fare:'\n'- Non usare nomi veri (usa pseudonimi) nel tuo racconto.'\n'- Non essere troppo esplicito nel linguaggio e nei dettagli sessuali.",
  seeMore: "MOSTRA DI PIÙ",
  seeLess: "MOSTRA DI MENO",
  signupErrorWentWrong: "Qualcosa è andato storto, riprova.",
  contestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Vinci $250 in contanti</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Weekend fuori porta</strong></p>" +
    "<p>Due notti per due persone al Seaside Resort Hotel. Valore: $400</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Servizio fotografico</strong></p>" +
    "<p>Un servizio fotografico boudoir professionale di un'ora con Studio Lumen. Valore: $300</p>" +
    "<a href='https://www.studiolumen.example/' target='_blank'><img src='https://www.studiolumen.example/velmora_prize.jpg' alt='Studio Lumen' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Buono lingerie</strong></p>" +
    "<p>Un buono per il negozio online Silk Boutique. Valore: $150</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Serata al club per due</strong></p>" +
    "<p>Ingresso gratuito per una coppia a una serata party al Moonlight Club. Valore: $100</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Giornata alla spa</strong></p>" +
    "<p>Un massaggio di coppia e una giornata alla Lotus Spa. Valore: $180</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Iscrizione completa VELMORA</strong></p>" +
    "<p>Tre mesi di iscrizione completa a VELMORA gratis. Valore: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  videoContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Vinci $250 in contanti</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Viaggio in città</strong></p>" +
    "<p>Tre notti per due persone al Grand Central Hotel. Valore: $500</p>" +
    "<a href='https://www.grandcentralhotel.example/' target='_blank'><img src='https://www.grandcentralhotel.example/velmora_prize.jpg' alt='Grand Central Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Kit videocamera</strong></p>" +
    "<p>Un'action cam con un set di accessori di Focus Gear. Valore: $350</p>" +
    "<a href='https://www.focusgear.example/' target='_blank'><img src='https://www.focusgear.example/velmora_prize.jpg' alt='Focus Gear' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Buono lingerie</strong></p>" +
    "<p>Un buono per il negozio online Silk Boutique. Valore: $150</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Serata al club per due</strong></p>" +
    "<p>Ingresso gratuito per una coppia a una serata party al Moonlight Club. Valore: $100</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Scatola di sex toy</strong></p>" +
    "<p>Una scatola di sex toy a tua scelta di Velvet Toys. Valore: $120</p>" +
    "<a href='https://www.velvettoys.example/' target='_blank'><img src='https://www.velvettoys.example/velmora_prize.jpg' alt='Velvet Toys' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Iscrizione completa VELMORA</strong></p>" +
    "<p>Tre mesi di iscrizione completa a VELMORA gratis. Valore: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  writingContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Vinci $250 in contanti</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Weekend fuori porta</strong></p>" +
    "<p>Due notti per due persone al Seaside Resort Hotel. Valore: $400</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Pacchetto di libri</strong></p>" +
    "<p>Una serie di dieci romanzi erotici di Midnight Press. Valore: $150</p>" +
    "<a href='https://www.midnightpress.example/' target='_blank'><img src='https://www.midnightpress.example/velmora_prize.jpg' alt='Midnight Press' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Giornata alla spa</strong></p>" +
    "<p>Un massaggio di coppia e una giornata alla Lotus Spa. Valore: $180</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Iscrizione completa VELMORA</strong></p>" +
    "<p>Tre mesi di iscrizione completa a VELMORA gratis. Valore: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "e",
  calendarView: "Calendario",
  commPhotography: "Fotografia",
  rememberProfile: "Ricorda",
  blockTrialMembers: "Impedisci ai membri in prova di contattarti",
  // Profile details editor
  birthMonth: "Mese",
  birthYear: "Anno",
  profileDetailsRetry: "Riprova",
  // Accessible names of form controls
  showPassword: "Mostra password",
  a11yRemove: "Rimuovi",
  a11yOptions: "Opzioni",
  a11yPlay: "Riproduci",
  a11yPause: "Pausa",
  a11yPosition: "Posizione",
  a11yRecord: "Registra",
  a11ySendVoice: "Invia messaggio vocale",
  a11yCancelRecording: "Annulla registrazione",
  a11yScrollUp: "Torna su",
  a11yRefresh: "Aggiorna",
  a11yMyLocation: "La mia posizione",
  a11yPrevious: "Precedente",
  a11yMicrophone: "Microfono",
  a11yState: "Stato",
  a11yLogo: "Logo aziendale",
  a11yLink: "Collegamento",
  a11yBannerLink: "Link del banner",
  a11yStory: "Storia",
  a11yOrder: "Ordine",
  a11ySortOrder: "Ordinamento",
  a11yPopularity: "Popolarità",
  a11yMessageRead: "Letto",
  a11yMessageOptions: "Opzioni del messaggio",
  a11yCloseQuote: "Chiudi la citazione",
  a11yRemovePicture: "Rimuovi l’immagine",
  a11yRemoveVideo: "Rimuovi il video",
  a11yAddMembers: "Aggiungi membri",
  a11yClearSearch: "Cancella la ricerca",
  a11yConversationOptions: "Opzioni della conversazione",
  a11yTextStyle: "Stile del testo",
  a11yContestKind: "Tipo di concorso",
  a11yContestBanner: "Banner del concorso",
  a11yCommentOptions: "Opzioni del commento",
  a11yLike: "Mi piace",
  a11yUnlike: "Non mi piace più",
  a11yFavourite: "Preferito",
  a11yBackToMessenger: "Torna al messenger",
  a11yLocked: "Bloccato",
  a11yUnlocked: "Sbloccato",
  a11yOptionsFor: "Opzioni per //*NAME*//",
  a11ySelectMember: "Seleziona //*NAME*//",
  a11yVoteFor: "Vota per //*NAME*//",
  a11yWinner: "Vincitore //*NAME*//",
  a11yStars: "//*COUNT*// stelle su 5",
  a11yPush: "notifica push",
  // News feed
  feedLoadRetry: "Riprova",
  // chat conversation
  chatNoMessages: "Ancora nessun messaggio",
  chatNotSent: "Non inviato",
  chatSendAgain: "Invia di nuovo",
  chatSending: "Invio in corso…",
  chatVoiceUnavailable: "Questo messaggio vocale non può essere riprodotto.",
  // Member grid
  tryAgain: "Riprova",
  // Messenger list
  messengerChatOptions: "Opzioni della chat",
  messengerCloseSearch: "Chiudi la ricerca",
  messengerSelectChats: "Seleziona chat",
  messengerCancelSelection: "Annulla la selezione",
  messengerNewGroup: "Nuova chat di gruppo",
  messengerBack: "Indietro",
  messengerRenameFolder: "Rinomina la cartella",
  messengerDeleteFolder: "Elimina la cartella",
  // Own pictures, albums and videos
  mediaMove: "Sposta",
  mediaNotAPicture: "non è un'immagine e viene escluso.",
  mediaNotAVideo: "non è un video.",
  mediaTooLarge: "supera {limit} e viene escluso.",
  mediaUploadFailed: "non è stato caricato.",
  mediaBack: "Indietro",
};
