import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';

/**
 * Spanish. Keys not written below still show the English text (the
 * spread); translations go below it in the English key order. Entries marked
 * "kept in English" or "the same in every language" stay as they are.
 */
export const appLocalizationsEs: AppLocalizations = {
  ...appLocalizationsEn,
  // ======== App-wide texts ========

  // Alerts, confirmations and messages of the API client
  appOk: "Ok",  // the same in every language
  cancel: "Cancelar",
  appContinue: "Continuar",
  yes: "Sí",
  no: "No",
  appError: "Lo sentimos, se ha producido un error.",
  appWarning: "Advertencia.",
  error: "Error",
  information: "Información",
  appInternetConnectionMessage: "Por favor, conéctate a internet.",
  appLoading: "Cargando...",
  appNoresults: "No se encontraron registros.",
  areYouSure: "¿Estás seguro?",
  wantRemove: "¿Seguro que quieres eliminar esto?",
  appFieldRequired: "Este campo es obligatorio.",
  fieldsRequired: "Por favor, rellena todos los campos obligatorios *.",
  submitMsg1: "Tus datos se han enviado correctamente",
  charactersLeft: "caracteres restantes",
  appBlockedContentPopup: "Esta foto o vídeo no se puede ver en la app debido a las políticas de las tiendas de apps. Para ver este contenido, utiliza la web de VELMORA.",
  signupProfileIncompleteTitle: "Faltan datos del perfil o foto",
  signupProfileIncomplete: "Por favor, completa todos los datos obligatorios del perfil y sube al menos una foto de perfil para poder usar nuestra web. Un perfil completo mejorará tu experiencia en VELMORA.",

  // Push notifications, in-app banners and the call banner
  general: "General",
  messenger: "Messenger",
  messengerCall: "Llamada",
  messengerMissedCall: "Llamada perdida",
  appAudio: "Audio",
  appImage: "imagen",
  video: "Vídeo",
  photoAlbums: "Álbum",
  info: "Info",
  match: "Match",
  nudge: "Like",
  validation: "Validación",
  notificationsPanelFriendRequest: "Nueva solicitud de amistad",
  blogs: "Blogs",  // the same in every language
  approve: "Aprobar",
  deny: "Rechazar",

  // Months, weekdays and dates
  jan: "Ene",
  feb: "Feb",
  mar: "Mar",
  apr: "Abr",
  may: "May",
  jun: "Jun",
  jul: "Jul",
  aug: "Ago",
  sep: "Sep",
  oct: "Oct",
  nov: "Nov",
  dec: "Dic",
  monday: "Lunes",
  tuesday: "Martes",
  wednesday: "Miércoles",
  thursday: "Jueves",
  friday: "Viernes",
  saturday: "Sábado",
  sunday: "Domingo",
  day: "día",
  date: "Fecha",
  from: "desde",
  until: "Hasta",

  // Language names
  dutch: "Neerlandés",
  german: "Alemán",
  french: "Francés",
  spanish: "Español",
  italian: "Italiano",
  english: "Inglés",
  portuguese: "Portugués",
  turkish: "Turco",

  // Member kinds
  male: "Hombre",
  female: "Mujer",
  males: "Hombres",
  females: "Mujeres",
  couples: "Parejas",
  coupleFemaleFemale: "Pareja Mujer/Mujer",
  coupleMaleFemale: "Pareja Mujer/Hombre",
  coupleMaleMale: "Pareja Hombre/Hombre",
  transgenders: "Transgénero",
  businessProfiles: "Negocio",
  lookingForMeUs: "Me / nos busca",

  // Form fields and profile sections
  account: "Cuenta",
  name: "Nombre",
  membername: "Nombre de usuario",
  memberName: "Nombre de miembro",
  email: "Email",  // the same in every language
  password: "Contraseña",
  phone: "Teléfono",
  address: "Dirección",
  city: "Ciudad o lugar",
  country: "País",
  location: "Ubicación",
  title: "Título",
  description: "Descripción",
  details: "Detalles",
  comments: "Comentarios",
  profileDescription: "Texto del perfil",
  profileDetails: "Detalles del perfil",
  interests: "Intereses",
  languagesSpoken: "Idiomas hablados",
  signupAttention: "Preséntate",
  saveEmailMailboxAction: "Guardar",

  // Pictures and videos
  photos: "Fotos",
  pictures: "Imágenes",
  videos: "Vídeos",
  photoAlbum: "Álbumes",
  profilePictures: "Foto de perfil",
  enterAlbumPassword: "Introduce la contraseña del álbum",
  dropFileMobile: "Suelta los archivos aquí o haz clic para subirlos",
  dropVideos: "Haz clic o suelta el archivo de vídeo aquí (máx. 250mb)",
  bugReportPictureUpload: "Tamaño máx. de subida 800x600px",
  streamToFriends: "Transmitir solo para amigos",

  // Menu, app bar and page titles
  becomeFeaturedMember: "Miembros destacados",
  benefits: "Beneficios VELMORA",
  blogAddNew: "Añadir nuevo blog",
  braceletApplyBtn: "Pedir pulsera",
  business: "Clubs &amp; Negocios",
  communication: "Comunicación",
  communities: "Grupos",
  contactHelp: "Contacto &amp; Ayuda",
  contacts: "Contactos",
  createGroup: "Crear un grupo",
  followers: "Seguidores",
  forum: "Foro",
  gridView: "Cuadrícula",
  livestream: "Live Cams",  // the same in every language
  logout: "Cerrar sesión",
  mapView: "Mapa",
  members: "Miembros",
  memberServices: "Servicios para miembros",
  menu: "Menú",
  myMemberServices: "Servicio para miembros",
  newMembers: "Nuevos miembros",
  notification: "Notificaciones",
  online: "En línea",
  optionsFilters: "Filtro",
  partiesNEvents: "Fiestas &amp; Eventos",
  profileSearch: "Búsqueda de miembros",
  velmoraFeed: "VELMORA Feed",  // the same in every language
  velmoraPopularityWall: "Muro de popularidad VELMORA",
  search: "Buscar",
  settings: "Ajustes",
  speedDating: "Speed Date",
  travelCalendar: "Calendario de viajes",
  tutorialVideos: "Vídeos tutoriales",
  validations: "Validaciones",
  viewedMyProfile: "Me han visto",

  // Texts without a reader
  chatPrivateExplain: "Un chat privado es visible para cualquiera en nuestra página de chats, pero solo los miembros a los que hayas invitado y con los que hayas compartido el enlace de tu chat pueden acceder a tu chat privado.",
  chatPublicExplain: "Un chat público es visible para cualquiera en nuestra página de chats. Todos los miembros pueden acceder a tu chat público sin necesidad de aprobación.",
  chatSecretExplain: "Un chat secreto no es visible en nuestra página de chats. Solo los miembros a los que hayas invitado y con los que hayas compartido el enlace de tu chat pueden acceder a tu chat secreto.",
  emailMandatory: "Por favor, confirma primero tu dirección de email. Una vez confirmado tu email podrás disfrutar de todo lo que ofrece nuestra web.",
  expires: "Caduca",
  infoPrivatePlace: "Prefieres la privacidad de conocer a tu cita en un entorno privado, como tu casa o una habitación de hotel.",
  infoPublicPlace: "Prefieres conocer a tu cita en un lugar público, como un bar, un restaurante o el vestíbulo de un hotel, para empezar vuestro encuentro.",
  infoVirtualDate: "Conoce gente nueva en línea de forma rápida y sencilla. Para una cita a solas, conectad a través de nuestro VELMORA Messenger con su función de videochat. Si prefieres incluir a más de un miembro en tu cita, te recomendamos nuestra función Live Stream.",

  // Common actions, states and list words
  all: "Todos",
  appAllMembers: "Todos los miembros",
  appNewMessage: "Nuevo mensaje",
  appReportAbuse: "Denunciar",
  approvalPending: "Pendiente de aprobación",
  approved: "Aprobado",
  birthdaysForToday: "Cumpleaños",
  block: "Bloquear",
  blogWriteComment: "Escribe tu comentario aquí",
  bracelets: "Pulseras",
  businessReviews: "Reseñas de negocios",
  by: "por",
  contact: "Contacto",
  delete: "Eliminar",
  distance: "Distancia",
  edit: "Editar",
  friends: "Amigos",
  groupsCommunities: "Grupos/Comunidades",
  latest: "Más recientes",
  likesGiven: "Likes dados",
  memberServiceKeyword: "Búsqueda de servicios por palabra clave",
  more: "más",
  multi: "Multi",
  noAccess: "Sin acceso",
  none: "Ninguno",
  open: "Abierto",
  or: "o",
  partyConvention: "Convención",
  pending: "Pendiente",
  remembered: "Recordado",
  reportAbuse: "Denunciar abuso",
  select: "seleccionar",
  send: "Enviar",
  sent: "Enviado",
  totalMembers: "Total de miembros:",
  translate: "Traducir",
  view: "Ver",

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
  newsfeedAnd: "y",
  calendarView: "Calendario",
  commPhotography: "Fotografía",
  rememberProfile: "Recordar",
};
