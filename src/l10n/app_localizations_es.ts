import type { AppLocalizations } from './app_localizations';

/**
 * Spanish, in the English key order. Entries marked "kept in English" or
 * "the same in every language" stay as they are.
 */
export const appLocalizationsEs: AppLocalizations = {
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
  appNoReplyMessage: "El servidor no respondió en {seconds} segundos. Comprueba tu conexión y vuelve a intentarlo.",
  loginNeedsSecurePage: "Para iniciar sesión se necesita una conexión segura, y esta página se abrió por http simple desde otra dirección. Abre la app por https o en este dispositivo como localhost.",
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

  // Help texts of the pages (HTML, with icon tokens)
  messengerInfoPopUp:
    "El Messenger es LA herramienta de comunicación de VELMORA. Envía mensajes de texto y de voz, haz llamadas de voz y videollamadas y chatea con varios miembros a la vez en chats de grupo.<br><br>" +
    "<strong>CONVIENE SABER</strong><br>Puedes:<ul style='margin: 0px'>" +
    "<li>Enviar mensajes a miembros que todavía no son tus amigos.</li>" +
    "<li>Organizar tus mensajes con el menú de opciones: toca <strong><span style='color: #fff'>Opciones</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Crear carpetas para tus chats y responder rápidamente con plantillas: toca el icono de plantilla //*INFOTICON*//.</li>" +
    "<li>Fijar, mover, marcar, editar, eliminar, silenciar, traducir y archivar un chat, o reenviar y citar un mensaje concreto, con el menú de opciones //*INFO3DOTSICON*//.</li>" +
    "<li>Ver quién está en línea: un icono verde del messenger //*INFOGREENMESSENGERICON*// en un perfil significa que el miembro está en línea en este momento.</li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Tus ajustes de bloqueo también se aplican al Messenger.</li>" +
    "<li>La app te avisa al instante de los mensajes nuevos.</li></ul>",
  liveCamInfoPopUp:
    "Las live cams son una forma muy popular de mostrarse, compartir y/o asistir a eventos virtuales o a cualquier momento sexy.<br><br>" +
    "<strong>CONVIENE SABER</strong><br><span style='text-decoration: underline'>Para iniciar tu propio LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Transmitir para todos</span></strong> para transmitir a todos los miembros, o <strong><span style='color: #fff'>Transmitir solo para amigos</span></strong> para transmitir solo a tus amigos.</li>" +
    "<li>Puedes grabar tu transmisión y añadirla a tu perfil.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver un LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Toca un perfil para abrirlo y unirte a la transmisión.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para preguntas técnicas:</span><ul style='margin: 0px'>" +
    "<li>Visita nuestra <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>página de ayuda</div>" +
    " (situada junto al contador de espectadores cuando inicias una transmisión en directo).</li></ul>",
  onlineInfoPopUp:
    "¡Mira cuántos miembros y quiénes están en línea ahora mismo y conecta al instante! Cada tarjeta de perfil muestra cuántas fotos, vídeos, likes, validaciones y reseñas tiene el miembro.<br><br>" +
    "<span style='text-decoration: underline'>Para filtrar la vista de la página:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Selecciona tus opciones.</li><li>Toca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver los perfiles en cuadrícula o en el mapa:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Mapa</span></strong> //*INFOMAPICON*// (arriba a la derecha) para cambiar entre la vista de cuadrícula y la de mapa.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para conectar:</span><ul style='margin: 0px'>" +
    "<li>Toca el icono verde del messenger //*INFOGREENMESSENGERICON*// en una tarjeta de perfil.</li>" +
    "<li>Escribe un mensaje y añade fotos y mensajes de voz.</li>" +
    "<li>Inicia una videollamada cuando el otro miembro esté en línea.</li>" +
    "<li>Usa el menú de opciones //*INFO3DOTSICON*// dentro del chat para ver más opciones.</li></ul><br>" +
    "<strong>CONVIENE SABER</strong><br>Los colores del marco de los perfiles significan lo siguiente:<ul style='margin: 0px'>" +
    "<li><strong><span style='color: #ff60df'>Rosa - Mujeres</span></strong></li>" +
    "<li><strong><span style='color: #3a97fe'>Azul - Hombres</span></strong></li>" +
    "<li><strong><span style='color: #a647ff'>Morado - Parejas</span></strong></li>" +
    "<li><strong><span style='background: linear-gradient(to right, #3366ff, #a647ff 51%, #ff60df); -webkit-background-clip: text; background-clip: text; color: transparent'>Arcoíris - Transgénero</span></strong></li>" +
    "<li><strong><span style='color: #fff1a5'>Amarillo - Negocios</span></strong></li></ul><br>" +
    "Los intereses se indican con símbolos de pareja, mujer u hombre y transgénero<br><br>" +
    "En la tarjeta de perfil puedes encontrar otros iconos que representan:<ul style='margin: 0px'>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Plan de viaje</div>" +
    " <div style='padding-left: 3px'>//*INFOTRAVELPLANICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Speed date</div>" +
    " <div style='padding-left: 3px'>//*INFOSPEEDDATEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Servicio para miembros</div>" +
    " <div style='padding-left: 3px'>//*INFOMEMBERSERVICEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Beneficio para miembros VELMORA</div>" +
    " <div style='padding-left: 3px'>//*INFOBENEFITSICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Tarta de cumpleaños</div>" +
    " <div style='padding-left: 3px'>//*INFOCAKEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Messenger/En línea</div>" +
    " <div style='padding-left: 3px'>//*INFOGREENMESSENGERICON*//</div><div></li></ul>",
  newMembersInfoPopUp:
    "¡No pierdas nunca la oportunidad de dar la bienvenida a un nuevo miembro y conocerlo!<br><br>" +
    "<span style='text-decoration: underline'>Para filtrar la vista de la página:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Selecciona tus opciones.</li><li>Toca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<strong>CONVIENE SABER</strong><br><span style='text-decoration: underline'>Para enviar una solicitud de amistad a un (nuevo) miembro:</span><ul style='margin: 0px'>" +
    "<li>Toca el perfil para abrirlo.</li><li>Toca el botón <strong><span style='color: #fff'>Solicitud de amistad</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Elige ver los perfiles en cuadrícula o en el mapa:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Mapa</span></strong> //*INFOMAPICON*// (arriba a la derecha) para cambiar entre la vista de cuadrícula y la de mapa.</li></ul><br>" +
    "No te cortes: ¡da el primer paso y envía un like o una solicitud de amistad!",
  viewedMeInfoPopUp:
    "¡Descubre quién ha visitado tu perfil y todos los perfiles que tú has visto y recordado!<br><br>" +
    "<strong>CONVIENE SABER</strong><br><span style='text-decoration: underline'>Para filtrar la vista de la página:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Selecciona tus opciones.</li><li>Toca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver los perfiles en cuadrícula o en el mapa:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Mapa</span></strong> //*INFOMAPICON*// (arriba a la derecha) para cambiar entre la vista de cuadrícula y la de mapa.</li></ul>",
  featuredMembersInfoPopUp:
    "<span style='text-decoration: underline'>Como miembro destacado:</span><ul style='margin: 0px'>" +
    "<li>Apareces de forma rotativa en la página de inicio de sesión de VELMORA.</li>" +
    "<li>Apareces en nuestra <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>página de miembros destacados</div>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Ventajas de ser miembro destacado:</span><ul style='margin: 0px'>" +
    "<li>Consigues la máxima visibilidad en VELMORA.</li>" +
    "<li>Recibes más visitas en tu perfil.</li>" +
    "<li>Encuentras nuevos amigos más rápido.</li><li>Tienes más posibilidades de conseguir una cita.</li></ul><br>" +
    "<strong>CONVIENE SABER</strong><br><span style='text-decoration: underline'>Para darte de alta o de baja:</span><ul style='margin: 0px'>" +
    "<li>Ve a <strong><span style='color: #fff'>Ajustes</span></strong>.</li>" +
    "<li>Toca <strong><span style='color: #fff'>Privacidad.</span></strong></li>" +
    "<li>Activa o desactiva <strong><span style='color: #fff'>Conviértete en miembro destacado...</span></strong></li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Un miembro destacado necesita al menos una foto aprobada para la app sin contenido para adultos (sin desnudos).</li>" +
    "<li>Si eliminas esa foto, se elige automáticamente tu siguiente foto aprobada para la app.</li></ul>",
  validationsInfoPopUp:
    "¡Las validaciones son importantes, tanto darlas como recibirlas! Certifican que los perfiles son reales.<br><br>" +
    "<strong>CONVIENE SABER</strong><br><span style='text-decoration: underline'>Para filtrar la vista de la página:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Selecciona tus opciones.</li><li>Toca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para validar un perfil:</span><ul style='margin: 0px'>" +
    "<li>Abre el perfil de un miembro al que hayas conocido en persona.</li>" +
    "<li>Toca <strong><span style='color: #fff'>Validar</span></strong> y confirma.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para aceptar / rechazar una validación recibida:</span><br>" +
    "Toca uno de estos botones en tu VELMORA Feed:<ol style='margin: 0px'>" +
    "<li><strong><span style='color: #fff'>Aprobar</span></strong>: la validación se muestra en tu perfil.</li>" +
    "<li><strong><span style='color: #fff'>Ocultar validación</span></strong>: la validación se conserva, pero no se muestra en tu perfil.</li>" +
    "<li><strong><span style='color: #fff'>Ocultar remitente</span></strong>: la validación se muestra sin el nombre de quien la envía.</li>" +
    "<li><strong><span style='color: #fff'>Rechazar</span></strong>: la validación se rechaza.</li></ol><br>" +
    "<span style='text-decoration: underline'>Para eliminar una validación:</span><ul style='margin: 0px'>" +
    "<li>Filtra por <strong><span style='color: #fff'>Dadas</span></strong> o <strong><span style='color: #fff'>Recibidas</span></strong>.</li>" +
    "<li>Toca el menú de opciones //*INFO3DOTSICON*// de la tarjeta.</li>" +
    "<li>Toca <strong><span style='color: #fff'>Eliminar</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para cambiar la visibilidad de una validación:</span><ul style='margin: 0px'>" +
    "<li>Toca el menú de opciones //*INFO3DOTSICON*// de la tarjeta.</li>" +
    "<li>Elige <strong><span style='color: #fff'>Visible</span></strong>, <strong><span style='color: #fff'>Invisible</span></strong> o <strong><span style='color: #fff'>Remitente oculto</span></strong>.</li></ul>",
  contactsInfoPopUp:
    "Esta página te ofrece una vista general de los perfiles que:<ul style='margin: 0px'>" +
    "<li>has añadido como amigos</li><li>sigues</li><li>te gustan</li>" +
    "<li>has recordado</li><li>tienen notas tuyas</li>" +
    "<li>has bloqueado</li></ul><br><span style='text-decoration: underline'>Para filtrar la vista de la página:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Selecciona tus opciones.</li><li>Toca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para enviar una difusión a tus amigos/seguidores:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Difusión</span></strong> (arriba a la derecha).</li>" +
    "<li>Escribe tu mensaje y toca <strong><span style='color: #fff'>Enviar</span></strong>.</li></ul><br>" +
    "<strong>CONVIENE SABER</strong><ul style='margin: 0px'>" +
    "<li>Para añadir a un miembro como amigo, abre su perfil y toca <strong><span style='color: #fff'>Solicitud de amistad</span></strong>.</li>" +
    "<li>Para dar like a un miembro, abre su perfil y toca <strong><span style='color: #fff'>Like</span></strong>.</li>" +
    "<li>Para seguir a un negocio, abre su perfil y toca <strong><span style='color: #fff'>Seguir</span></strong>.</li>" +
    "<li>Para recordar un perfil, ábrelo y toca <strong><span style='color: #fff'>Recordar</span></strong>.</li>" +
    "<li>Para añadir una nota, abre el perfil y toca <strong><span style='color: #fff'>Notas</span></strong>.</li>" +
    "<li>Para validar a un miembro al que has conocido, abre su perfil y toca <strong><span style='color: #fff'>Validar</span></strong>.</li>" +
    "<li>Para enviar un mensaje a un miembro, abre su perfil y toca <strong><span style='color: #fff'>Mensaje</span></strong>. El icono verde //*INFOGREENMESSENGERICON*// indica que el miembro está en línea.</li>" +
    "<li>Para bloquear a un miembro, abre su perfil y toca <strong><span style='color: #fff'>Bloquear</span></strong>. Un bloqueo solo se levanta cuando ambos perfiles se desbloquean mutuamente.</li></ul>",
  travelCalendarInfoPopUp:
    "Una forma genial de quedar. ¡Mira qué miembros viajan a tu ubicación o a cualquier lugar que elijas, y cuándo exactamente!<br><br>" +
    "<strong>CONVIENE SABER</strong><br>Puedes subir un máximo de 10 planes de viaje.<br><br>" +
    "<span style='text-decoration: underline'>Para subir tu propio plan de viaje:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>+ Plan de viaje</span></strong>.</li>" +
    "<li>Elige las fechas de tu viaje.</li><li>Introduce el lugar al que viajas.</li>" +
    "<li>Toca <strong><span style='color: #fff'>Publicar plan de viaje</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para editar o eliminar tu plan de viaje:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Mis planes de viaje</span></strong>.</li>" +
    "<li>Toca el icono de la papelera //*INFOBINICON*// para eliminar un plan de viaje.</li>" +
    "<li>Toca el icono del lápiz //*INFOPENCILICON*// para editar un plan de viaje.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver quién más viaja a tu destino:</span><ul style='margin: 0px'>" +
    "<li>Toca tu plan de viaje y después <strong><span style='color: #fff'>Ver quién más va a ir</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver los perfiles en cuadrícula o en el mapa:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Mapa</span></strong> //*INFOMAPICON*// (arriba a la derecha) para cambiar entre la vista de cuadrícula y la de mapa.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para filtrar la vista de la página:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Selecciona tus opciones.</li><li>Toca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul>",
  blogsInfoPopUp:
    "Los blogs son una forma interactiva de compartir experiencias, información u opiniones sobre cualquier tema que te apasione.<br><br>" +
    "<span style='text-decoration: underline'>Para ver los blogs:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha) para buscar y ordenar los blogs por visitas, categorías e idioma.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para añadir un blog:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>+ Blog</span></strong>.</li>" +
    "<li>Selecciona el idioma de tu blog.</li>" +
    "<li>Selecciona una categoría.</li><li>Introduce un título.</li>" +
    "<li>Escribe tu texto.</li><li>Añade una encuesta si quieres (opcional).</li>" +
    "<li>Toca <strong><span style='color: #fff'>Ok</span></strong> para publicar tu blog.</li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Los blogs están moderados por el equipo de VELMORA.</li>" +
    "<li>Se eliminan las búsquedas de encuentros, los anuncios de fiestas y las ventas de productos.</li>" +
    "<li>Por favor, comparte tus opiniones con respeto.</li></ul>",
  chatroomInfoPopUp:
    "Entra en una de nuestras salas de chat por idiomas o crea tu propia sala de chat sobre el tema que te guste.<br><br>" +
    "<strong>CONVIENE SABER</strong><br><span style='text-decoration: underline'>Para crear una sala de chat:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>+ Sala de chat</span></strong> arriba a la derecha.</li>" +
    "<li>Elige el tipo de tu sala de chat:<ol style='margin: 0px'>" +
    "<li>Pública: visible y abierta a todos los miembros.</li>" +
    "<li>Privada: visible para todos los miembros y abierta a los miembros que invites.</li>" +
    "<li>Secreta: invisible y abierta solo a los miembros que invites.</li></ol></li>" +
    "<li>Introduce un título.</li><li>Marca <strong><span style='color: #fff'>Bloquear contacto de hombres solos</span></strong> si lo deseas.</li>" +
    "<li>Elige <strong><span style='color: #fff'>Chatear ahora</span></strong> o <strong><span style='color: #fff'>Chatear más tarde</span></strong>.</li>" +
    "<li>Toca <strong><span style='color: #fff'>Crear sala de chat.</span></strong></li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Una vez creada tu sala de chat, recibes un enlace único para compartirlo con otros miembros.</li>" +
    "<li>Una sala de chat se cierra 2 horas después de que el último miembro la haya abandonado o tras un periodo de inactividad.</li></ul>",
  videosInfoPopUp:
    "¡Disfruta aquí mismo de los vídeos más recientes y más vistos!<br><br>" +
    "<strong>CONVIENE SABER</strong><br><span style='text-decoration: underline'>Para añadir un vídeo (máx. 250 MB):</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>+ Vídeos</span></strong>.</li>" +
    "<li>Toca <strong><span style='color: #fff'>Suelta aquí el archivo de vídeo</span></strong> y elige tu vídeo.</li></ul><br>" +
    "Los vídeos subidos están sujetos a la aprobación del equipo de VELMORA.<br><br>" +
    "<span style='text-decoration: underline'>Para filtrar la vista de la página:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Selecciona tus opciones.</li><li>Toca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "Los tipos de archivo aceptados son: 3gp, avi, wmv, mpeg, mov y mp4",
  popularityWallInfoPopUp:
    "Esta página te muestra los miembros más sexys, con más amigos, likes, visitas, vídeos, validaciones, fotos y mucho más, cerca de ti y en todo el mundo.<ul style='margin: 0px'>" +
    "<li>Desliza la barra para ampliar la distancia.</li>" +
    "<li>Toca <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (arriba a la derecha) para filtrar y cambiar la ubicación.</li>" +
    "<li>Mira quién está en línea e inicia un chat.</li></ul><br>" +
    "<strong>CONVIENE SABER</strong><ul style='margin: 0px'>" +
    "<li>Esta página cambia constantemente, ¡así que vuelve a menudo!</li>" +
    "<li>Cuanto más visible y popular seas, más éxito tendrás en tus citas.</li></ul>",

  // Help text of the pictures pages (plain text with line breaks)
  explainProfPictBiz:
    "¡Añadir fotos a tu perfil puede aumentar tu éxito en las citas!'\n''\n'" +
    "Debido a las normas de las tiendas de apps, las fotos de desnudos o sexualmente explícitas no se muestran en la app; solo se muestran en la versión web de VELMORA. Las fotos sin desnudos se muestran en ambas.'\n''\n'" +
    "Las indicaciones «1.ª Web» y «1.ª App» marcan tu foto de perfil principal en la web y en la app.'\n''\n'" +
    "Nuestro servicio de ayuda aprueba todo lo que subes.'\n''\n'Normas'\n'" +
    "- La primera foto no puede ser un primer plano de la zona genital.'\n'" +
    "- La app no muestra fotos con desnudos ni contenido para adultos.'\n'" +
    "- Las fotos deben ser tuyas y debes aparecer en ellas.'\n'" +
    "- Máximo 25 MB por foto y máximo 5 fotos por subida.'\n'" +
    "- No se publicarán fotos con niños, animales, armas o utensilios para el consumo de drogas.'\n'" +
    "- No se publicarán fotos con datos de contacto o enlaces externos.",

  // Help text of the news feed (shown by no page)
  feedInfoPopUp:
    "<span style='text-decoration: underline'>Tu Feed muestra:</span><ul style='margin: 0px'>" +
    "<li>Las últimas actividades de tus amigos</li>" +
    "<li>Quién te ha visto</li><li>Nuevas solicitudes de amistad y de seguimiento</li>" +
    "<li>Novedades de fiestas y eventos</li><li>Notificaciones de grupos</li>" +
    "<li>Noticias de VELMORA</li></ul><br><strong>CONVIENE SABER</strong><br>" +
    "<span style='text-decoration: underline'>Para filtrar tu Feed:</span><ul style='margin: 0px'>" +
    "<li>Toca <strong><span style='color: #fff'>Opciones</span></strong> //*INFO3DOTSICON*// (arriba a la derecha).</li>" +
    "<li>Selecciona tus opciones.</li><li>Toca <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para que tus amigos vean tu actividad:</span><ul style='margin: 0px'>" +
    "<li>Ve a <strong><span style='color: #fff'>Ajustes</span></strong>.</li>" +
    "<li>Toca <strong><span style='color: #fff'>Privacidad.</span></strong></li>" +
    "<li>Activa <strong><span style='color: #fff'>Mostrar tu actividad en el VELMORA Feed de tus amigos.</span></strong></li></ul><br>" +
    "<span style='text-decoration: underline'>Iconos del Feed:</span><ul style='margin: 0px'>" +
    "<li>Los iconos <strong><span style='color: #3a97fe'>azules</span></strong> muestran novedades de tus amigos y noticias generales.</li>" +
    "<li>Los iconos <strong><span style='color: #ec1e24'>rojos</span></strong> muestran notificaciones sobre ti.</li></ul>",

  // Help texts of the notification settings
  messageInfoPopUp: "Solo te enviaremos 1 email externo al día por cada miembro que te escriba. Por ejemplo, si un miembro te envía 10 mensajes en un día, solo recibirás 1 email externo de VELMORA para avisarte.",
  notificationsPanelExternalEmailInfoPopUp: "Las notificaciones externas por email se envían directamente a la dirección de email que indicaste al registrarte. Debes haber hecho clic en el botón “confirmar” del email que enviamos a esa dirección. <a href='0'>Reenviar email</a>. Si tu dirección de email ya no es válida, <a href='1'>actualiza tu email</a>.",
  notificationsPanelPushNotificationsInfoPopUp: "Push notifications are messages sent directly to your mobile device. They are convenient and discreet. To receive push notifications based on your preferences, you must have the VELMORA App loaded on your phone.'\n''\n''\n''\n''\n''\n''\n'",  // kept in English

  // ======== Profile, member search and member list texts ========

  // Profile detail fields
  ageGroup: "Edad",
  eyes: "Ojos",
  hairColor: "Color de pelo",
  hairlength: "Largo del pelo",
  yourBodyHair: "Vello corporal",
  height: "Altura",
  weight: "Peso",
  bodyType: "Tipo de cuerpo",
  race: "Origen étnico",
  smokes: "Fuma",
  piercings: "Piercings",
  tattoos: "Tatuajes",
  circumcised: "Circuncidado",
  looksAre: "¿El físico es importante?",
  intelligence: "¿La inteligencia es importante?",
  sexuality: "Sexualidad",
  relationshipStautus: "Situación sentimental",
  experienceLevel: "Nivel de experiencia",
  relationshipOrientation: "Tipo de relación",
  comfortLevel: "Nivel de confort sexual",
  yourComfortLevel: "Mi nivel de confort sexual",
  searchingFor: "Busca",
  searchingfor: "Lo que buscas",
  profile: "Perfil",

  // Options of the profile detail fields
  preferNotToSay: "Prefiero no decirlo",
  arms: "Brazos",
  bikini: "Zona del bikini",
  buns: "Glúteos",
  tummy: "Barriga",
  legs: "Piernas",
  everywhere: "Por todas partes",
  chest: "Pecho",
  treasure: "Zona íntima",
  pits: "Axilas",
  shave: "Afeitado",
  smooth: "Sin vello",
  slim: "Delgado/a",
  absolutelyAthletic: "Atlético/a",
  average: "Normal",
  nicelyShaped: "Bien formado/a",
  moreOfMeToLove: "Con unos kilitos de más",
  huggableAndHeavy: "Grandote/a y achuchable",
  caucasian: "Caucásico/a",
  hispanicLatin: "Hispano/a / Latino/a",
  africanBlack: "Negro/a / Afroamericano/a",
  asian: "Asiático/a",
  indian: "Indio/a",
  indigenous: "Indígena",
  middleEastern: "De Oriente Medio",
  other: "Otro",
  blue: "Azules",
  green: "Verdes",
  hazelBrown: "Avellana",
  black: "Negro",
  brown: "Marrones",
  auburnRed: "Caoba/Pelirrojo",
  gray: "Canoso",
  blonde: "Rubio",
  brunette: "Castaño",
  darkBrown: "Castaño oscuro",
  lightBrown: "Castaño claro",
  bald: "Calvo",
  saltPepper: "Sal y pimienta",
  velmoraHairlength0: "Corto",
  velmoraHairlength1: "Medio",
  velmoraHairlength2: "Largo",
  velmoraHairlength3: "Agarra las riendas y vámonos",
  velmoraHairlength4: "Calvo",
  velmoraTattoos1: "Uno",
  velmoraTattoos2: "Unos cuantos",
  velmoraTattoos3: "Muy tatuado/a",
  occasionally: "de vez en cuando",
  lowImportance: "Poco importante",
  mediumImportance: "Bastante importante",
  veryImportant: "Muy importante",
  monogamous: "Monógama",
  openMinded: "Abierta",
  swinger: "Swinger",
  polyamorous: "Poliamorosa",
  straight: "Hetero",
  biSexual: "Bisexual",
  biCurious: "Bicurioso/a",
  gay: "Gay",
  pansexual: "Pansexual",
  newbie: "Novato/a",
  intermediate: "Intermedio",
  experienced: "Avanzado",
  curious: "Curioso/a",

  // Sexual comfort levels
  passiveWatchingOnly: "Solo mirar (pasivo)",
  appKissingRomance: "Besos",
  eroticMassage: "Masaje erótico",
  masturbation: "Masturbación",
  foreplay: "Preliminares",
  fisting: "Fisting",
  oralSex: "Sexo oral",
  vaginalSex: "Sexo vaginal",
  analSex: "Sexo anal",
  doublePenetration: "Doble penetración",
  playingWithOtherCouples: "Jugar con otras parejas",
  threesomes: "Tríos",
  cuckold: "Cuckold / Cuckquean",
  hotwife: "Hotwife",
  groupSex: "Sexo en grupo",
  gangbang: "Gangbang",
  sportSex: "Con preservativo",
  watchingOnly: "Solo mirar",

  // Fetishes
  blindfolds: "Vendas en los ojos",
  breathPlay: "Control de la respiración",
  bukkake: "Bukkake",
  candleWax: "Juegos con cera",
  confinement: "Encierro",
  crossDressing: "Crossdressing",
  bodilyFluids: "Semen / Fluidos corporales",
  cyberSex: "Cibersexo",
  domination: "Dominación",
  electricStimulation: "Electroestimulación",
  exhibitionism: "Exhibicionismo",
  footFetish: "Fetichismo de pies",
  hairPulling: "Tirones de pelo",
  humiliation: "Humillación",
  leather: "Cuero",
  lingerieNylons: "Lencería &amp; medias",
  phoneSex: "Sexo telefónico",
  porn: "Porno",
  publicSex: "Sexo en público",
  ravagementFantasy: "Fantasía de sometimiento forzado",
  ropePlay: "Juegos con cuerdas / Bondage",
  rolePlaying: "Juegos de rol",
  rubberLatex: "Goma &amp; látex",
  spanking: "Azotes",
  submission: "Sumisión",
  suspension: "Suspensión",
  voyeurism: "Voyerismo",
  waterSports: "Juegos con orina / Lluvia dorada",
  xxxAnythingGoes: "XXX Todo vale",
  others: "Otros",

  // Interests and introduction
  vizerodo: "Vizerodo",
  eroticMeetups: "Encuentros / Quedadas",
  fetish: "Fetiche / BDSM",
  travelEvents: "VELMORA Travel",
  affiliateAdvertising: "Programa de socios &amp; publicidad de VELMORA",
  sexEducation: "Educación sexual",
  velmoraBenefits: "Beneficios para miembros VELMORA",
  velmoraTravelEvents: "Eventos de VELMORA Travel",
  girlOnGirl: "Chica con chica",
  intSoftSwap: "Intercambio suave (soft swap)",
  intFullSwap: "Intercambio completo (full swap)",
  swingerLookingFor: "Vizerodo que buscan:",
  lookingForVelmora: "¿Qué buscas en VELMORA?",
  allApply: "Selecciona todas las opciones que correspondan",
  hintSearchingfor: "¿Qué tipo de personas quieres conocer? ¿Buscas explorar un nuevo fetiche, el ambiente de los clubs, fiestas locales, un escenario sexy, etc.?",
  signupDescribeYourself: "En pocas palabras, para captar la atención de la gente (p. ej., Sin pudor, Intelectual sexual).",
  signupDescription: "Háblanos de ti. ¿Cómo te describirías ante alguien nuevo? ¿Qué te hace interesante y único? ¿Cuáles son tus pasiones y fantasías (p. ej., citas eróticas, fiestas fetichistas, fiestas privadas, etc.)? No menciones programas de comunicación externos como email, número de teléfono, Kik, Skype, WhatsApp, etc.",
  signUpInterest: "Debes seleccionar al menos un interés.",
  rename: "Renombrar",

  // Member search
  memberSearchMode: "Modo de búsqueda",
  memberSearchSaveSearch: "Guardar búsqueda",
  memberSearchReset: "Restablecer búsqueda",
  openAll: "Abrir todo",
  searchCloseall: "Cerrar todo",
  searchDescription: "Selecciona a quién buscas y afina los parámetros de búsqueda en las secciones de abajo. Junto a 'Modo de búsqueda', puedes seleccionar 'y' para limitar los resultados a los perfiles que tengan todas las características que selecciones abajo, o seleccionar 'o' para mostrar los perfiles que tengan al menos una de las características que selecciones abajo.",
  searchFeatures: "Características",
  searchLocationDistance: "Ubicación / Distancia",
  searchTransgenders: "Transgénero",
  lesbian: "Lesbiana",
  lesbianGay: "Lesbiana / Gay",
  any: "Cualquiera",
  and: "y",
  notImportant: "No importa",
  languages: "Idiomas",
  membership: "Membresía",
  fullMember: "Miembro completo",
  trialMember: "Miembro de prueba",

  // Member lists: contacts, viewed me, validations and the popularity wall
  accepted: "Añadidos",
  favoriteMatch: "Mutuos",
  favoritesToOthers: "Recibidos",
  given: "Dadas",
  received: "Recibidas",
  likes: "Likes",
  notes: "Notas",
  blocked: "Bloqueados",
  blockMember: "Bloquear miembro",
  contactsProfileBlock: "Bloquear a un miembro",
  userBlocked: "El usuario ha sido bloqueado y el bloqueo se aplica en ambas direcciones. Si deseas desbloquear al miembro, puedes hacerlo desde tu lista de contactos / bloqueados. Ten en cuenta que ambos tenéis que desbloquearos mutuamente para poder volver a comunicaros.",
  weMatch: "Vistos mutuamente",
  whoDidIViewed: "A quién he visto",
  denied: "Rechazado",
  hideSender: "Remitente oculto",
  showSender: "mostrar remitente",
  visible: "visible",
  invisible: "invisible",
  popularityInfo: "Encuentra a los miembros en línea más populares cerca de ti, o usa el control deslizante para descubrir quién es el más popular del mundo. Los resultados se basan en tu ubicación principal o en la ubicación añadida en el menú de opciones. Nuestro muro cambia constantemente, ¡así que vuelve a menudo para ver quién ocupa los primeros puestos!",
  popularityLocal: "Local",
  worldwide: "Mundial",
  popularityFriends: "Más amigos",
  popularityLiked: "Más likes",
  popularityPhotos: "Más fotos",
  popularityValid: "Más validaciones",
  popularityVideos: "Más vídeos",
  popularityContest: "Más participación en concursos",
  mostViewed: "Más vistos",
  latestContest: "Concursos",
  views: "visitas",
  showBirthdays: "Cumpleaños",

  // Profile view: actions and notices
  addFriend: "Solicitud de amistad",
  friendPending: "Solicitud pendiente",
  follow: "Seguir",
  following: "Siguiendo",
  invite: "Invitar",
  invitationSent: "Invitación enviada",
  invitationDeclined: "Invitación rechazada",
  friendAlreadyAdded: "Miembro ya añadido",
  validate: "Validar",
  validationSent: "Validación pendiente",
  validateText: "¡Por la presente certifico que el perfil de //*ACCOUNTID*// es real!",
  neutral: "Neutral",
  iDoNotLikeThem: "Sin interés",
  commonFriends: "Amigos en común",
  removeFriendQuestion: "¿Quieres eliminar a este miembro de tus amigos?",
  blockedContact:
    "Lo sentimos, este miembro no desea que te pongas en contacto. Los miembros pueden bloquear perfiles concretos o todos los perfiles de un tipo, como hombres solos, miembros de prueba o miembros sin fotos de perfil.'\n''\n'" +
    "Por favor, respeta el deseo de este miembro y ponte en contacto con otros miembros.",
  singleMaleBlock:
    "Este miembro no desea ser contactado por hombres solos. La mayoría de los miembros de VELMORA sí quedan con hombres solos, pero prefieren dar ellos el primer paso. Por eso, mejora la calidad de tu perfil para aumentar tus posibilidades de encontrar una cita.'\n''\n'" +
    "Usa la función 'Me busca' en la página de búsqueda o en las opciones del filtro para encontrar perfiles que buscan hombres solos.",
  addPhotoDetails: "Este miembro solo quiere que le vean miembros que tengan fotos de perfil. Por favor, añade primero tus propias fotos de perfil.",
  streamingFriendNotification: "Esta Livecam solo es visible para los amigos de este miembro. Si quieres ver sus próximas transmisiones, solo tienes que enviarle una solicitud de amistad.",
  showAll: "Mostrar todo",
  partyReview: "Reseñas de fiestas",

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  addedYouToFavorites: "ha dado like a tu perfil",
  newsfeedLiked: "ha dado like a",
  viewedYourProfile: "ha visto tu perfil",
  newsfeedFollowerRequest: "quiere seguirte",
  newsfeedFriendRequest: "quiere que seáis amigos",
  newsfeedFriendApprove: "te ha añadido a sus amigos",
  newsfeedFriendsNow: "ahora son amigos",
  mutualMatch: "Match mutuo",
  newsfeedNewPhoto: "ha añadido una nueva foto",
  newsfeedNewVideo: "ha añadido un vídeo",
  newsfeedNewSp: "ha publicado un Speed Date",
  newsfeedNewTravel: "ha publicado un plan de viaje",
  newsfeedTravelArea: "viaja a tu zona",
  newsfeedNewBlog: "ha añadido un nuevo blog",
  newsfeedValidated: "ha validado a",
  newsfeedValidatedYou: "te ha validado",
  newsfeedNewService: "ha añadido un nuevo servicio",
  newsfeedNewParty: "ha añadido una nueva fiesta",
  newsfeedPartyArea: "Nuevo evento en tu zona",
  newsfeedAddItself: "Un miembro se ha apuntado a la lista de invitados",
  newsfeedAddedToGuestlist: "//*ACCOUNTID*// se ha apuntado a tu lista de invitados.",
  newsfeedPartyRequest: "//*ACCOUNTID*// quiere apuntarse a tu //*NTITLE*//, //*EventDate*//.",
  guestlistAdded: "Te han añadido a la lista de invitados",
  newsfeedPartyInvite: "//*ACCOUNTID*// quiere que te unas a su evento.",
  glNewInviteApproved: "//*ACCOUNTID*// ha aceptado tu invitación al evento",
  newsfeedJoined: "se ha unido a",
  newsfeedGroupRequest: "quiere unirse a tu grupo",
  newsfeedGroupInvite: "//*ACCOUNTID*// quiere que te unas a su grupo",
  newsfeedAddedToGroup: "//*ACCOUNTID*// se ha unido a tu grupo.",
  newsfeedGroupAdded: "Te han añadido al grupo",
  feedBlogComment: "//*accountID*// ha comentado tu blog.",
  feedBlogLike: "//*accountID*// ha dado like a tu blog.",
  feedPublicBlogComment: "//*accountID*// ha comentado tu blog en el grupo //*comm_name*//.",
  feedPublicBlogLike: "//*accountID*// ha dado like a tu blog en el grupo //*comm_name*//.",
  feedUnblockProfile: "//*member*// ha desbloqueado tu perfil. Solo si os habéis desbloqueado mutuamente podréis volver a comunicaros.",
  feedUnblockProfileBothways: "Os habéis desbloqueado mutuamente y ya podéis volver a comunicaros.",
  unblock: "Desbloquear",
  feedNewMembersNearby: "Nuevos miembros en tu zona",
  feedNewFeaturedNearby: "//*ACCOUNTID*// de tu zona es miembro destacado",
  feedNewBirthdayNearby: "//*ACCOUNTID*// de tu zona está de cumpleaños",
  feedNewSpeedDateNearby: "Nuevos speed dates en tu zona",
  feedNewGroupNearby: "Nuevo grupo //*comm_name*// en tu zona.",
  birthday: "Está de cumpleaños",
  herBirthdayIsToday: "Cumpleaños de ella",
  hisBirthdayIsToday: "Cumpleaños de él",
  hideValidation: "Ocultar validación",
  postedBy: "Publicado por",
  newsfeedNewBcGroup: "Nueva difusión de",
  newsfeedNewBlogOn: "Nuevo blog en",
  reply: "Responder",

  // Feed filter
  newsfeedFriendNotif: "Notificaciones de amigos",
  newsfeedGeneralNotif: "Notificaciones generales",
  newsfeedNewFriends: "Nuevos amigos/seguidores",
  newFollowers: "Nuevos seguidores",
  likeYour: "Le gustas",
  newsfeedPhotosVideos: "Fotos &amp; vídeos",
  newsfeedJoinedGroups: "Se ha unido a un grupo",
  feedGroupsBlogsFilter: "Grupos / Blogs",

  // Notifications tab
  feedVelmoraNotifications: "Notificaciones de VELMORA",
  picApproval: "¡Tus fotos han sido aprobadas y añadidas a tu perfil!",
  picRejected: "Lo sentimos, no hemos podido aprobar una o más de tus fotos.",
  vidApproval: "Hemos aprobado tu(s) vídeo(s) y lo(s) hemos añadido a tu perfil",
  videoDeniedBody: "Lamentablemente, tu vídeo no ha podido ser aprobado. Asegúrate de que tu vídeo cumple nuestras normas sobre vídeos y sube otro diferente.",
  msrApprovedBody:
    "Tu servicio para miembros ha sido aprobado.'\n''\n'" +
    "¿Quieres todavía más visibilidad? También ofrecemos publicidad de pago en las páginas web de VELMORA. Contacta con nuestro miembro MARKETING o escribe a marketing@velmora.club para más detalles.",
  msrDeletedBody: "Tu servicio para miembros no ha sido aceptado.",
  privatePartyAdminApprove:
    "Tu fiesta privada //*TITLE*// del //*DATE*// ha sido aprobada y se ha añadido a tu perfil. '\n''\n'" +
    "Para invitar a miembros a tu fiesta, usa el botón 'INVITAR' en la parte superior derecha de su perfil: toca Invitar y después el título de tu fiesta.'\n''\n'" +
    "Puedes activar el messenger de grupo del evento de tu fiesta en la página de fiestas de tu propio perfil.'\n''\n'" +
    "En la página de fiestas también puedes editar o eliminar tu fiesta y marcarla como completa. Los cambios en una fiesta privada solo se muestran después de haber sido aprobados.",
  privatePartyAdminDeny: "Tu publicación de fiesta privada no ha sido aceptada; ponte en contacto con nosotros para más detalles.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventApproved: "Hemos aprobado tu fiesta/evento y lo hemos añadido a nuestras páginas de eventos.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventsApproved: "Hemos aprobado tus fiestas/eventos y los hemos añadido a nuestras páginas de eventos.",
  eventDenied: "Lo sentimos, pero hemos rechazado la publicación de tu fiesta/evento. Ponte en contacto con nosotros para más detalles.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditApproved: "La modificación de tu fiesta/evento ha sido aprobada y actualizada.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditDenied: "Lo sentimos, pero la modificación de tu fiesta/evento ha sido rechazada. Ponte en contacto con nosotros para más detalles.",
  eventExpiredBody:
    "Estimado miembro:'\n''\n'Hemos visto que estabas en la lista de invitados de la fiesta //*event_title*// y esperamos que lo pasaras genial.'\n''\n'" +
    "Por favor, danos tu opinión y publica aquí una reseña de la fiesta.'\n''\n'" +
    "Gracias por tu tiempo.'\n''\n'Tu equipo de VELMORA",
  speeddateRemoved:
    "Tu speed date ha sido eliminado. Puede que la publicación estuviera duplicada o que incumpliera nuestras normas de publicación.'\n''\n'" +
    "¡¡¡NORMAS!!! No uses esta función para publicar un anuncio de una fiesta, un producto o un servicio. Se eliminarán las publicaciones sin texto personal o que mencionen un programa de comunicación externo como email, número de teléfono, Kik, Skype, WhatsApp, etc. Para contactar directamente con los miembros de VELMORA, usa la APP de VELMORA para iPhone o Android.",
  travelPlanRemoved:
    "Tu plan de viaje ha sido eliminado. Puede que la publicación estuviera duplicada o que incumpliera nuestras normas de publicación.'\n''\n'" +
    "¡¡¡NORMAS!!! No uses esta función para publicar un anuncio de una fiesta, un producto o un servicio. Se eliminarán las publicaciones sin texto personal o que mencionen un programa de comunicación externo como email, número de teléfono, Kik, Skype, WhatsApp, etc. Para contactar directamente con los miembros de VELMORA, usa la APP de VELMORA para iPhone o Android.",
  contestApprovalTitle: "Tu participación en el concurso ha sido aprobada.",
  contestDenyTitle: "Tu participación en el concurso no ha sido aceptada.",

  // Messenger
  chat: "Chat",
  messengerLandingPage: "Selecciona una conversación para ver aquí todos los mensajes, archivos multimedia e interacciones.",
  messengerUnread: "No leídos",
  chatGroup: "Chat de grupo",
  messengerFolder: "Carpeta",
  myFolders: "Carpetas",
  messengerNewTemplate: "Nueva plantilla",
  templates: "Plantillas",
  messengerTemplateReply: "Responder con plantilla",
  messengerMoveToFolder: "Mover a carpeta",
  messengerPin: "Fijar chat",
  messengerUnpin: "Dejar de fijar chat",
  messengerMute: "Silenciar",
  messengerUnmute: "Quitar silencio",
  markAsUnread: "Marcar como nuevo",
  archives: "Archivar",
  forward: "Reenviar",
  messengerForwardTo: "Reenviar a",
  chatDeleteMessage: "Al pulsar ELIMINAR se borrará el historial de este chat. Al pulsar SILENCIAR este chat quedará silenciado, pero no se borrará.",
  create: "Crear",
  messengerNewGroupChat: "Nuevo chat de grupo",
  groupName: "Nombre del grupo",
  add: "Añadir",
  infoGroup: "Info del grupo",
  exitGroup: "Salir del grupo",
  makeGroupAdmin: "Hacer administrador del grupo",
  dismissAdmin: "Quitar como administrador",
  removeFromGroup: "Eliminar del grupo",
  removeGroupParty: "El grupo se eliminará 5 días después de la fiesta o de la fecha del último evento.",

  // Chatrooms and live cams
  chatJoinChatroom: "Entrar en la sala de chat",
  chatPersonal: "Sala de chat personal",
  chatPersonalCreate: "Crear sala de chat",
  chatPersonalUpdate: "Actualizar sala de chat",
  chatPersonalExplain: "Crea tu propia sala de chat personal eligiendo un tema que te guste o como sala de chat para un evento privado. Puedes activar o desactivar la visibilidad de tu sala de chat y decidir si cualquiera puede acceder a ella o solo por invitación. Una vez creada tu sala de chat, recibirás un enlace único a ella para compartirlo con otros miembros (p. ej., amigos, miembros de grupos, invitados a una fiesta). Una sala de chat se cerrará 2 horas después de que el último miembro la haya abandonado o si permanece inactiva.",
  chatPersonalTitleExplain: "Título de la sala de chat, máx. 30 caracteres",
  type: "Tipo",
  chatPublic: "Sala de chat pública",
  chatPrivate: "Sala de chat privada",
  chatSecret: "Sala de chat secreta",
  blockSingleMales: "Bloquear hombres solos",
  chatNow: "Chatear ahora",
  chatPersonalLater: "Chatear más tarde",
  chatPersonalGoingLive: "Inicio del chat",
  chatPersonalStartTime: "Hora de inicio (zona horaria EST)",
  streamToAll: "Transmitir para todos",

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  eventsPrivateParty: "Fiesta privada",
  eventsPublicParty: "Fiesta pública",
  privateParties: "Fiestas privadas",
  publicParties: "Fiestas públicas",
  postPrivateParty: "Fiesta privada",
  party: "Fiesta",
  generalParties: "Fiestas generales",
  fetishParty: "Fiesta fetichista",
  meetGreet: "Meet &amp; Greet",
  partyHotel: "Hotel Party",  // the same in every language
  partyPool: "Fiesta en la piscina",
  velmoraParties: "Fiesta VELMORA",
  vizerodoClubParties: "Fiesta de club Vizerodo",
  virtualParty: "Fiesta virtual",
  webinar: "Webinar",
  workshop: "Taller",
  eventsWelcoming: "Bienvenidos",
  hostMustApprove: "Solo con aprobación",
  eventsFor: "PARA",
  openTo: "Abierto a",
  age: "edad",
  partySearchbox: "Nombre, título, ciudad",
  upcomingEvents: "Próximos eventos",
  pastEvents: "Eventos pasados",
  startDate: "Fecha de inicio",
  endDate: "Fecha de fin",

  // Party detail and guest list
  guestlist: "Lista de invitados",
  privateGuestList: "Lista de invitados privada",
  guestlistAdd: "Apuntarme",
  guestlistRemove: "Quitarme",
  guestlIstFull: "Lista de invitados completa",
  addInvite: "Invitarme",
  applyToJoin: "Solicitar unirme",
  markGuestlistFull: "Marcar como completa",
  editGuestlist: "Editar lista de invitados",
  editParty: "Editar evento",
  deleteParty: "Eliminar evento",
  eventMessenger: "Messenger del evento",
  eventsLink: "Enlace del evento",
  contactPartyOrg: "Contactar con el organizador",
  rememberThis: "Recordar",
  reviews: "Reseñas",
  blockMessenger: "Bloquear Messenger",
  unblockMessenger: "Desbloquear Messenger",
  dateAdded: "Fecha de alta",
  showFriends: "Mostrar amigos",
  guestListAddMe: "Apúntate a este evento y añade una nota a la lista de invitados para disfrutar aún más de la fiesta",
  guestListEditPartyNote: "Editar nota de la fiesta",
  guestListPartyNoteField: "¿Qué esperas de la fiesta?",

  // Creating and editing a private party
  privatePartyExplanation:
    "Publica una fiesta privada y no comercial mediante el formulario de abajo. Cuando termines, haz clic en el botón OK y tu fiesta será revisada y aprobada por el miembro PARTY.'\n''\n'" +
    "Tu fiesta privada aparecerá en tu perfil y en el calendario principal de fiestas, visible para todos los miembros.'\n''\n'" +
    "Si tienes preguntas, ponte en contacto con el miembro PARTY.'\n''\n'" +
    "NOTA: VELMORA tiene la decisión final sobre qué fiestas se aceptan. No se permitirán fiestas que mencionen precios, donativos, KIK, Telegram, etc. ni gang bangs.",
  privatePartyApprovalnotice: "VELMORA tiene la aprobación final sobre qué fiestas se publican. Una vez aprobada, tu fiesta se añadirá automáticamente a nuestra lista de fiestas privadas y recibirás una notificación. La aprobación puede tardar hasta 24 horas.",
  eventName: "Nombre del evento:",
  selectSpeedDate: "Selecciona una fecha en el calendario de abajo",
  when: "Cuándo",
  where: "Dónde",
  startTime: "Hora de inicio",
  endTime: "Hora de fin",
  hours: "Horas",
  minutes: "minutos",
  showGuestlist: "Mostrar la lista de invitados a TODOS los miembros de VELMORA",
  incognitoParty: "Fiesta de incógnito",
  incognitoPartyInfo: "Las fiestas de incógnito no serán visibles en fiestas &amp; eventos, ni en los avisos del feed a tus amigos o a la gente de tu zona. Solo tú, como anfitrión, puedes ver el evento en tu perfil, además de los miembros que hayan aceptado tu invitación a la fiesta.",
  privatePartyPromote: "Promocionar mi fiesta privada entre los miembros de la zona",
  inviteFriendsPrivateParty: "Invitar a mis amigos a esta fiesta",
  inviteFriendsPrivatePartyInfo: "Invita a tus amigos a esta fiesta. Todos tus amigos que cumplan los criterios de género/edad de esta fiesta recibirán en su feed una invitación a la fiesta, con la opción de aceptarla o rechazarla. Ejemplo: si tu evento está abierto a mujeres, solo tus amigas recibirán la invitación; no se invitará a ningún hombre ni a ninguna pareja de tu lista de amigos.",
  eventError2: "Por favor, introduce una fecha / hora válida.",

  // Speed dating and travel plans
  speeddating: "Speed Dating",
  mySpeedDates: "Mis Speed Dates",
  postSpeed: "Publicar Speed Date",
  editSpeedDating: "Editar Speed Dating",
  speeddatingRules:
    "Si vives en un país afectado por el coronavirus Covid 19, por favor, no publiques speed dates para quedar en persona hasta que tus autoridades locales hayan levantado las restricciones de distanciamiento social. Una alternativa es un speed date por webcam.'\n''\n'" +
    "Solo puedes subir un Speed Date a la vez, con un máximo de 2 semanas de antelación. Cada Speed Date puede durar un máximo de 4 días (que puedes seleccionar en el calendario), pero las citas virtuales se limitan a 1 solo día (y se te pedirá que indiques la hora).'\n''\n'" +
    "¡¡¡NORMAS!!!'\n'No uses esta función para publicar un anuncio de una fiesta, un producto o un servicio. Se eliminarán las publicaciones sin texto personal o que mencionen un programa de comunicación externo como email, número de teléfono, Kik, Skype, WhatsApp, etc. Para contactar directamente con los miembros de VELMORA, usa la APP de VELMORA para iPhone o Android.",
  speedDatingHint: "Por favor, escribe unas palabras sobre tu speed date",
  publicPlace: "Lugar público",
  privatePlace: "Lugar privado",
  virtualDating: "Cita virtual",
  withKey: "Con",
  travelPlan: "Plan de viaje",
  travelPlans: "Planes de viaje",
  myTravel: "Mis planes de viaje",
  postTravelPlan: "Publicar plan de viaje",
  editTravelPlan: "Editar plan de viaje",
  whoElseIsGoing: "Ver quién más va a ir",

  // Groups
  community: "Grupo",
  groupType: "Tipo de grupo",
  openCommunity: "Grupo abierto (unirse sin aprobación)",
  closedCommunity: "Grupo cerrado (unirse con aprobación)",
  privateCommunity: "Grupo privado (unirse por invitación)",
  groupGender: "Grupo para",
  newGroupRequest: "Solicita tu propio grupo:",
  newGroupRequestInfo:
    "Los grupos de VELMORA son miembros u organizaciones que han solicitado tener su propio grupo dentro de VELMORA. Un grupo consta de un blog, un área de imágenes y de miembros, la posibilidad de enviar difusiones a todos y un icono de grupo al que solo tienen acceso los miembros.'\n'" +
    "Importante: como propietario de un grupo, asegúrate de entrar en él con regularidad para aprobar miembros, actualizar el contenido y comunicarte con tus miembros. Además, invitar a nuevos miembros es clave para crear un grupo activo y más interesante.",
  newGroupName: "Elige un nombre corto y significativo para tu grupo",
  newGroupDescription: "Presenta tu grupo y su temática a nuestros miembros",
  join: "Unirse",
  enter: "Entrar",
  private: "Privado",
  sendRequest: "Enviar solicitud",
  leaveGroup: "Abandonar el grupo",
  cancelGroupMembership: "¿Seguro que quieres cancelar tu pertenencia a este grupo?",
  commNotificationBlock: "Bloquear notificaciones",
  commNotificationUnblock: "Desbloquear notificaciones",
  commNotificationBlockExplain: "Al activar el bloqueo de notificaciones dejarás de recibir notificaciones de todas las publicaciones de los miembros de este grupo. Solo recibirás notificaciones de las publicaciones o difusiones del propio administrador del grupo.",
  since: "Desde",
  groupSince: "Grupo desde",
  statistics: "Estadísticas",
  pendingInvitation: "Invitaciones pendientes",
  introduction: "Presentación",
  memberCanCreatePosts: "Los miembros pueden crear publicaciones",
  inviteFriendJoinCommunity: "Invitar a mis amigos / seguidores a este grupo",
  writeInvitation: "Escribe tu invitación aquí",
  communityDeclineRequest: "Para rechazar una solicitud para unirse a tu grupo:",
  adminPost: "Publicaciones del administrador",
  allPost: "Todas las publicaciones",
  memberPosts: "Publicaciones de miembros",
  joinConversation: "Messenger del grupo",
  wall: "Blog",
  velmoraBraceletEvents: "Eventos",
  groupTravels: "Viajes",
  calendar: "Calendario",
  searchVisuals: "Imágenes",
  addCommunityAlbumPictures: "Añadir nuevas fotos al grupo de VELMORA",
  pictureUpload: "Tus fotos se han subido y están pendientes de aprobación.",
  goBack: "Volver",
  groupsMostBlogs: "Más blogs",
  groupsMostMembers: "Más miembros",
  groupsMostPictures: "Más fotos",
  groupsMostRecentPost: "Publicación más reciente",
  groupsMostVisited: "Más visitados",

  // Group broadcasts
  broadcast: "Difusión",
  broadcastTitle: "Título de la difusión",
  createBroadcastHint: "Crea tu envío empezando por el título y después escribe tu email o simplemente copia/pega tu html en el recuadro blanco grande. Las imágenes y los flyers llegan con el html que pegues. Cuando termines, haz clic en Vista previa para comprobarlo y después en Guardar. Ya puedes enviar tu difusión.",
  createNewBroadcast: "Guardar difusión",
  saveEditedBroadcast: "Guardar la difusión editada",
  savedBroadcast: "Difusión guardada",
  resendBroadcast: "Reenviar",
  communityPreview: "Vista previa de la difusión",
  communityTestMail: "Enviar email de prueba",
  sendBroadcastTo: "Envía tu difusión a:",
  onlyDistanceOf: "Solo a una distancia de",
  gender: "Género",
  status: "Estado",
  broadcastAfterSent: "Después de hacer clic en enviar, espera hasta recibir la confirmación antes de cerrar esta ventana",

  // Blogs
  addBlogRule: "Los blogs están moderados y NO son para buscar encuentros (para eso usa Speed Dating)",
  category: "Categoría",
  categories: "Categorías",
  language: "Idioma",
  commSports: "Deportes",
  jokes: "Chistes",
  locations: "Lugares",
  medical: "Salud",
  parties: "Fiestas",
  vizerodoInfo: "Info Vizerodo",
  talktopic3New: "Relatos eróticos",
  travel: "Viajes",
  velmoraBraceletClubsParties: "Clubs/Fiestas",
  allBlogs: "Todos los blogs",
  latestBlogs: "Último blog",
  blogsMostRecentCommented: "Último comentario",
  mostCommented: "Más comentados",
  mostLiked: "Con más likes",
  blogFavorites: "Blog favorito",
  showAllMyBlogs: "Mi blog",
  addThisBlogToMyFavorites: "Añadir a favoritos",
  postBlogs: "Publicar en el foro",
  postedANewBlog: "Ha publicado un nuevo blog",
  preview: "Vista previa",
  addPollHere: "Añadir encuesta",
  pollHelp: "Introduce las opciones de respuesta de tu encuesta (haz la pregunta en tu blog).",
  blogAnswers: "Respuesta de la encuesta",
  vote: "Votar",
  removeThis: "¿Quieres eliminar tu publicación?",
  deleted: "Eliminado",
  blogAbuseQuestion: "¿Quieres denunciar este blog al Helpdesk?",
  appUploading: "Subiendo...",

  // Global search
  searchProfileKeyword: "Nombre de perfil / Palabra clave",
  searchIn: "en",

  // ======== Login, sign-up and settings texts ========

  // Licence agreement and login
  privacyTitle: "Política de privacidad de VELMORA:",
  iAgree: "Acepto",
  appByUsingApp: "Al usar esta app aceptas nuestro",
  eulaTos: "EULA y Condiciones del servicio.",
  btnlogin: "Iniciar sesión",
  rememberMe: "Recordarme",
  forgotPassword: "¿Has olvidado tu contraseña?",
  appEnterEmailAsk: "Por favor, introduce la dirección de email de tu cuenta.",
  appEnterEmail: "Introduce tu email.",
  indexRegisterNow: "Regístrate ahora gratis",

  // Sign-up
  joinForFreeNow: "¡Únete gratis ahora!",
  profileType: "Tipo de perfil",
  single: "Single",
  couple: "Pareja",
  signupGenderPerson: "Género de la persona",
  signupLoginName: "Crea tu nombre de usuario",
  yourEmailAddress: "Tu dirección de email",
  yourPassword: "Tu contraseña",
  appInvalidEmail: "Esta dirección de email no es válida",
  signupErrorUsernameLess3: "El nombre de usuario debe tener 8 caracteres o más",
  signupErrorPasswordLess8: "La contraseña debe tener al menos 8 caracteres.",
  profilePicturesGuideVelmora:
    "¡Publicar fotos en tu perfil es obligatorio y te garantiza mucho más éxito al conectar con otros miembros! (Los miembros pueden bloquear los perfiles sin fotos.)'\n''\n'" +
    "Te recomendamos una foto de cuerpo entero como primera foto (principal). Se muestra en la sala de chat, en el messenger, en la lista de miembros en línea y en primer lugar en tu perfil.'\n''\n'Normas'\n'" +
    "- La primera foto no puede ser un primer plano de la zona genital.'\n'" +
    "- La app no muestra fotos con desnudos ni contenido para adultos.'\n'" +
    "- Las fotos deben ser tuyas y debes aparecer en ellas.'\n'" +
    "- Máximo 25 MB por foto y máximo 5 fotos por subida.'\n'" +
    "- Nada de fotos con niños, animales, armas o utensilios para el consumo de drogas.'\n'" +
    "- Nada de fotos con datos de contacto o enlaces externos.'\n'" +
    "- El servicio de ayuda tiene la decisión final sobre la publicación de las fotos.",

  // Settings menu and account
  profileView: "Ver tu perfil",
  privacySettings: "Privacidad",
  bugreport: "Informe de errores",
  contactHelpdeskApp: "Contactar con el HELPDESK",
  confirmed: "Confirmado",
  unconfirmed: "Sin confirmar - reenviar email",
  changePassword: "Cambiar mi contraseña",
  confirmPassword: "Confirmar contraseña",
  valrequiredlang: "Selecciona el idioma del sitio",
  update: "Actualizar",
  deleteAccount: "Eliminar cuenta",
  deleteAccountReason0: "Dejo el ambiente liberal",
  deleteAccountReason1: "No hay suficientes miembros en mi zona.",
  deleteAccountReason2: "Dificultades técnicas con el sitio.",
  deleteAccountReason3: "No me convencen las funciones/la funcionalidad del sitio.",
  deleteAccountReason4: "Otro/Ninguno de los anteriores",
  reasonAskWhy: "Por favor, ayúdanos a mejorar VELMORA y cuéntanos en pocas palabras por qué te vas. Si pagas por esta cuenta, no olvides desactivar la facturación en tu cuenta de iTunes o de Google.",

  // Location settings
  currentLocation: "Tu ubicación actual es",
  currentLocationSecondary: "Tu segunda ubicación es",
  swapLocations: "Intercambiar ubicaciones",
  showDistance: "Mostrar distancias en",
  miles: "mi",  // the same in every language

  // Privacy settings
  blockNopictures: "Impedir que los miembros sin fotos de perfil vean tu perfil",
  blockCommunities: "Bloquear invitaciones a grupos.",
  blockNudge: "Bloquear notificaciones de likes",
  notificationsOnFriendsFeed: "Mostrar tu actividad en el VELMORA Feed de tus amigos",
  blockProfileViewer: "Mostrar a los demás que has visto su perfil.",
  velmoraFlower1: "Permitir la marca de agua de VELMORA en tus fotos de perfil para tu protección",
  settingsInvite: "¿Permitir que otros miembros te inviten a sus fiestas?",
  settingsVideoCall: "Permitir que otros miembros te hagan videollamadas en el messenger",
  featuredMemberInfo: "Conviértete en miembro destacado en nuestra página de registro de www.velmora.club para conseguir más visibilidad y más visitas en tu perfil",
  featuredMemberSettings1: "Como miembro destacado aparecerás en la página de registro de www.velmora.club y disfrutarás de la máxima visibilidad, lo que te ayudará a hacer nuevos amigos y a encontrar una cita rápidamente. Para ser miembro destacado necesitas al menos una foto vanilla/aprobada para la app, es decir, sin desnudos ni contenido para adultos. Si todavía no tienes fotos vanilla, haz clic aquí para subir algunas.",
  uploadPrivatePicture: "Subir fotos",
  vanillaModeInfo: "Al activar el 'Modo Vanilla' solo se mostrará contenido apto para todas las edades; no se mostrará contenido solo para adultos. No se podrán ver funciones como el Live Stream, los vídeos, los concursos de fotos/vídeos ni las fotos con desnudos o sexualmente sugerentes. Puedes activar y desactivar esta función en cualquier momento. Confirma que deseas cambiar al 'Modo Vanilla'.",

  // Notification settings
  notificationsPanelIntroduction: "Mantente al día de la actividad de tu cuenta seleccionando las notificaciones que quieres recibir. Puedes cambiar esta selección en cualquier momento.",
  notificationsPanelLikeMatch: "Nuevo like/match",
  notificationsPanelValidation: "Nueva validación",
  notificationsPanelBlogComment: "Nuevo comentario en el blog",
  notificationPanelNewFollower: "Nueva solicitud de seguidor",
  notificationPanelNewReview: "Nueva reseña",
  notificationPanelUpdateEmail: "Por favor, actualiza tu dirección de email. Haz clic en el enlace <a href='0'>reenviar email</a> para que te enviemos un nuevo email de confirmación a la dirección que indicaste. Cuando recibas el email, haz clic en el botón “confirmar” para poder usar esta función. Si tu dirección de email ya no es válida, <a href='1'>actualiza tu email</a>.",
  notificationPanelNonAppUser:
    "Para recibir notificaciones push, debes descargar la App de VELMORA en tu dispositivo móvil. Una vez descargada la app de VELMORA, podrás usar esta función.<br><br>" +
    "<div style='display: flex; justify-content: center'><a href='https://apps.apple.com/app/velmora/id0000000000' target='_blank'><img src='assets/images/badge_app_store.png' alt='App Store' style='max-width: 100px'></a><a href='https://play.google.com/store/apps/details?id=club.velmora.app' target='_blank'><img src='assets/images/badge_google_play.png' alt='Google Play' style='max-width: 100px'></a></div>",

  // Bug report and help centre
  bugReportIntro: "Por favor, sé lo más detallado posible e indica datos como el dispositivo, el sistema operativo, el navegador y la conexión a internet (WiFi/móvil), y sube una captura de pantalla del problema si es posible. Gracias.",
  comment: "Comentario",
  faqHelpdesk: "Funciones del sitio'\n'Fotos/Vídeos'\n'Ajustes del perfil'\n'Inquietudes de los miembros'\n'Preguntas generales",
  faqParty: "Fiestas públicas'\n'Fiestas privadas'\n'Grupos'\n'Publicidad",
  faqTravel: "Reservas de VELMORA Travel'\n'Eventos de VELMORA Travel",
  faqAccounting: "Pagos generales'\n'Pagos de Apple/Google'\n'Pagos en la app'\n'Reembolsos'\n'Programa de afiliados",
  faqGoodToKnow: "Conviene saber",
  faqHelp: "¿No has encontrado lo que buscabas?",
  officeHours: "Horario de atención",
  dateTimeOffice: "Lun-Vie 9:00-16:00 (EST)",

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  addPicture: "Añadir foto",
  addVideo: "Añadir vídeo",
  addAlbum: "Añadir álbum",
  albumName: "Nombre del álbum",
  namePasswordPhotoalbum: "Nombre &amp; contraseña",
  fullView: "Vista completa",
  currentMainPhoto: "Foto de perfil principal",
  picsSetFirstPhoto: "Poner como n.º 1",
  profilePicture1web: "1.ª Web",
  profilePicture1app: "1.ª App",
  profilePictureWeb: "Web",  // the same in every language
  profilePictureApp: "Web  /  App",  // the same in every language
  appPhotoLibrary: "Galería de fotos",
  appTakePhoto: "Hacer una foto",
  missingVanillaPicture: "Falta una foto vanilla",
  vanillaPictureMandatory: "Por favor, sube 1 o más fotos de perfil sin contenido para adultos. Estas fotos no pueden mostrar desnudos ni ser sexualmente explícitas y se usarán en nuestras apps para iPhone y Google.",
  featuredMemberPhoto: "Selecciona la foto que se usará como miembro destacado.",
  featuredMemberFeatured: "Destacada",
  videoInfo: "El servicio de ayuda tomará la decisión final sobre la aprobación y publicación de tus vídeos. No se publicarán vídeos con niños, animales, armas, URL ni utensilios para el consumo de drogas. Tampoco se publicarán vídeos ofensivos desde el punto de vista político o religioso ni vídeos con datos de contacto, enlaces externos o referencias a otras redes sociales. Asegúrate de que todos los vídeos son tuyos. Puedes cambiar tus vídeos cuando quieras. El tamaño máximo por vídeo es de 250 MB y admitimos los formatos 3gp, avi, wmv, mpeg, mov y mp4.",
  close: "Cerrar",

  // Business profile: identity and opening hours
  bizName: "Nombre del negocio",
  profession: "Profesión",
  professionActor: "Actor/Actriz",
  professionCoach: "Coach",
  professionDoctor: "Médico/a",
  professionEducator: "Educador/a",
  professionEntertainer: "Artista del espectáculo",
  professionEntrepreneur: "Emprendedor/a",
  professionOther: "Otra",
  professionPhotographer: "Fotógrafo/a",
  professionPodcaster: "Podcaster",
  professionPsychologist: "Psicólogo/a",
  professionSpeaker: "Conferenciante",
  professionTherapist: "Terapeuta",
  professionWriter: "Escritor/a",
  stateProvince: "Estado/Provincia",
  website: "Sitio web",
  businessHours: "Horario de apertura",
  closed: "Cerrado",
  priceCost: "Precio",
  extraInfo: "Información adicional",
  profileUpdated: "Tu perfil se ha actualizado.",

  // Business profile: facilities
  facilities: "Instalaciones",
  danceFloor: "Pista de baile",
  outsideArea: "Zona exterior",
  massageArea: "Zona de masajes",
  erotism: "Erotismo",
  playroomOccupancy: "Ocupación de la zona de juegos",
  privateRooms: "Reservados",
  darkRoom: "Cuarto oscuro",
  gloryHole: "Glory Hole",  // the same in every language
  fetishRoom: "Sala/Zona fetish",
  commFood: "Comida &amp; bebida",
  allInclusive: "Todo incluido",
  foodAvailable: "Servicio de comida",
  alcoholSold: "Venta de alcohol",
  byob: "Trae tu propia bebida",
  generic: "General",
  locationSize: "Tamaño del local",
  maxCapacity: "Aforo máximo de personas",
  wellness: "Bienestar",
  swimmingPool: "Piscina",
  sauna: "Sauna",  // the same in every language
  jacuzzi: "Jacuzzi",
  onPremise: "Sexo en el local",
  privateLocker: "Taquilla privada",
  smokingAllowed: "Zona de fumadores",
  maxOccupancy: "Aforo máx.",
  unit: "Unidades",
  squareFeet: "pies cuadrados",
  squareMeters: "metros cuadrados",

  // Business benefits offered to members
  signUpBenefits: "Beneficios",
  offerToVelmoraMember: "Tu oferta para los miembros de VELMORA",
  bizBefefitTitle: "Ofrecer un beneficio / bonus / descuento a los miembros de VELMORA te ayudará a atraer a más miembros y a ganar visibilidad dentro y fuera de VELMORA.",
  bizHintTextOffer: "Si deseas ofrecer un descuento o un detalle especial a nuestros miembros, añade aquí los detalles del beneficio.",
  bizLogoExplain: "Añade una foto o tu logotipo a tu oferta. Si no añades ninguna foto, el sistema usará tu primera foto de perfil para publicar la oferta. Puedes cambiar tu oferta y la foto en cualquier momento después del proceso de registro.",
  addLogo: "Añadir logotipo",
  deleteLogoFirst: "Primero debe eliminar su logotipo actual",
  velmoraMediaExplain: "Estas imágenes aparecen en su página del sitio VELMORA media, para darle más visibilidad.",
  bannerImage: "Banner",
  addBannerImage: "+ Imagen del banner",
  bannerRequiredSize: "* Tamaño requerido: 728x90",
  headerPhoto: "Foto de cabecera",
  addHeaderImage: "+ Imagen de cabecera",
  headerRequiredSize: "* Tamaño requerido: 1120 x 450 px",

  // Clubs and businesses
  clubs: "Clubs",
  partyOrganizers: "Organizadores de fiestas",
  otherBusinesses: "Otros negocios",
  shop: "Tienda",
  restaurant: "Restaurante",
  lodging: "Alojamiento",
  authors: "Autor",

  // Member services
  memberServicesList: "Mis servicios para miembros",
  services: "servicios",
  slogan: "Titular",
  memberServiceAdded: "Hemos recibido tu servicio para miembros y ya está en proceso, lo que puede tardar hasta 48 horas.",
  msAutomotive: "Automoción",
  msBodyGuard: "Guardaespaldas",
  msBodyModification: "Modificación corporal",
  msClothing: "Ropa",
  msEntertainment: "Entretenimiento",
  msEventServices: "Servicios para eventos",
  msFetish: "Fetiche",
  msFinancialServices: "Servicios financieros",
  msFood: "Comida",
  msHealthBeauty: "Salud &amp; belleza",
  msHomeRepair: "Reparaciones del hogar",
  msHomeServices: "Servicios para el hogar",
  msHouseKeeping: "Limpieza del hogar",
  msInteriorDesign: "Diseño de interiores",
  msItServices: "Servicios informáticos",
  msLogisticsTransportation: "Logística/Transporte",
  msMisc: "Varios",
  msPersonalTraining: "Entrenamiento personal",
  msPets: "Mascotas",
  msPhotography: "Fotografía",
  msRealEstate: "Inmobiliaria",
  msScuba: "Buceo",
  msWriting: "Redacción",
  msConsultants: "Consultores",
  msBoating: "Náutica",
  msArtists: "Artistas",

  // Reviews
  writeReview: "Escribir reseña",
  review: "Reseña",
  rateClub: "Valora este negocio",
  groupResortReview: "Selecciona un resort",
  enterReview: "Escribe tu reseña abajo",
  submitReview: "Enviar reseña",
  nextPage: "Siguiente",

  // Benefits and bracelets
  velmoraBraceletsPrivilegesTitle: "Ser miembro tiene sus privilegios",
  velmoraBraceletsPrivilegesBody: "El programa de beneficios de VELMORA está disponible para todos los miembros COMPLETOS de VELMORA. Disfruta de descuentos y ofertas especiales de los siguientes socios de VELMORA.",
  velmoraBraceletWelcomeTitle: "¡Te damos la bienvenida al programa de beneficios de VELMORA!",
  velmoraBraceletsExplain: "Las pulseras VELMORA forman parte de nuestro programa de beneficios VELMORA y te identifican como miembro de VELMORA. Llevar la pulsera VELMORA te garantiza beneficios especiales de VELMORA donde corresponda. Consulta todas las ofertas especiales en nuestra lista de beneficios VELMORA para ver dónde puedes conseguir una oferta especial con tu pulsera VELMORA. Rellena este formulario y te enviaremos tu pulsera VELMORA GRATIS.",
  yourName: "Nombre",
  zipCode: "Código postal",
  braceletRequest: "Ya has pedido una pulsera VELMORA anteriormente. Por favor, ponte en contacto con el HELPDESK",

  // Contests
  photoContest: "Concurso de fotos",
  videoContest: "Concurso de vídeos",
  writingContest: "Concurso de relatos",
  contestEntries: "Participaciones",
  contestPrizes: "Premios",
  pastWinners: "Concursos anteriores",
  subPhotoContest: "Enviar",
  totalVote: "voto(s) en total",
  votes: "Votos",
  contestEarliest: "Más antiguos",
  contestUploadLimit: "Máximo 3 publicaciones por concurso y usuario.",
  photoContestSubmit: "Envía abajo tu foto para el concurso",
  submitVideoContest: "Envía abajo tu vídeo para el concurso",
  addEroticStory: "Añade abajo tu relato erótico",
  contestPicCaption: "Pie de foto:",
  contestPicRule:
    "Normas:'\n'¡La foto / el vídeo debe ser tuyo!'\n'" +
    "Solo 3 fotos, vídeos o relatos por miembro.'\n'" +
    "Un miembro solo puede ganar UNA vez en un periodo de SEIS (6) meses en cualquiera / o en todos los concursos indicados.",
  submittingStory: "Al enviar este relato, afirmas que es contenido original creado por ti y permites que VELMORA lo utilice como considere oportuno (manteniendo la privacidad y el anonimato de tu perfil / tus datos de miembro)",
  whatToDo:
    "Qué hacer:'\n'- Describe tu experiencia personal real (nada de fantasía ni ficción, por favor).'\n'" +
    "- Los relatos deben tener entre 350 y 1250 palabras.'\n'" +
    "- Por favor, revisa la gramática antes de enviarlo.",
  whatNotToDo: "Qué no hacer:'\n'- No uses nombres reales (usa alias) en tu relato.'\n'- No seas demasiado explícito con el lenguaje y los detalles sexuales.",
  seeMore: "VER MÁS",
  seeLess: "VER MENOS",
  signupErrorWentWrong: "Algo ha salido mal, por favor, inténtalo de nuevo.",
  contestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Gana 250 $ en efectivo</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Escapada de fin de semana</strong></p>" +
    "<p>Dos noches para dos personas en el Seaside Resort Hotel. Valor: 400 $</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Sesión de fotos</strong></p>" +
    "<p>Una sesión de fotos boudoir profesional de una hora con Studio Lumen. Valor: 300 $</p>" +
    "<a href='https://www.studiolumen.example/' target='_blank'><img src='https://www.studiolumen.example/velmora_prize.jpg' alt='Studio Lumen' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Vale de lencería</strong></p>" +
    "<p>Un vale para la tienda online Silk Boutique. Valor: 150 $</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Noche de club para dos</strong></p>" +
    "<p>Entrada gratuita para una pareja a una noche de fiesta en el Moonlight Club. Valor: 100 $</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Día de spa</strong></p>" +
    "<p>Un masaje en pareja y un día en el Lotus Spa. Valor: 180 $</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Membresía completa de VELMORA</strong></p>" +
    "<p>Tres meses de membresía completa de VELMORA gratis. Valor: 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  videoContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Gana 250 $ en efectivo</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Escapada urbana</strong></p>" +
    "<p>Tres noches para dos personas en el Grand Central Hotel. Valor: 500 $</p>" +
    "<a href='https://www.grandcentralhotel.example/' target='_blank'><img src='https://www.grandcentralhotel.example/velmora_prize.jpg' alt='Grand Central Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Pack de cámara</strong></p>" +
    "<p>Una cámara deportiva con un set de accesorios de Focus Gear. Valor: 350 $</p>" +
    "<a href='https://www.focusgear.example/' target='_blank'><img src='https://www.focusgear.example/velmora_prize.jpg' alt='Focus Gear' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Vale de lencería</strong></p>" +
    "<p>Un vale para la tienda online Silk Boutique. Valor: 150 $</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Noche de club para dos</strong></p>" +
    "<p>Entrada gratuita para una pareja a una noche de fiesta en el Moonlight Club. Valor: 100 $</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Caja de juguetes</strong></p>" +
    "<p>Una caja de juguetes para adultos a elegir de Velvet Toys. Valor: 120 $</p>" +
    "<a href='https://www.velvettoys.example/' target='_blank'><img src='https://www.velvettoys.example/velmora_prize.jpg' alt='Velvet Toys' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Membresía completa de VELMORA</strong></p>" +
    "<p>Tres meses de membresía completa de VELMORA gratis. Valor: 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  writingContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Gana 250 $ en efectivo</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Escapada de fin de semana</strong></p>" +
    "<p>Dos noches para dos personas en el Seaside Resort Hotel. Valor: 400 $</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Pack de libros</strong></p>" +
    "<p>Un lote de diez novelas eróticas de Midnight Press. Valor: 150 $</p>" +
    "<a href='https://www.midnightpress.example/' target='_blank'><img src='https://www.midnightpress.example/velmora_prize.jpg' alt='Midnight Press' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Día de spa</strong></p>" +
    "<p>Un masaje en pareja y un día en el Lotus Spa. Valor: 180 $</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Membresía completa de VELMORA</strong></p>" +
    "<p>Tres meses de membresía completa de VELMORA gratis. Valor: 90 $</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "y",
  calendarView: "Calendario",
  commPhotography: "Fotografía",
  rememberProfile: "Recordar",
  blockTrialMembers: "Impedir que los miembros de prueba contacten contigo",
  // Profile details editor
  birthMonth: "Mes",
  birthYear: "Año",
  profileDetailsRetry: "Intentar de nuevo",
  // Accessible names of form controls
  showPassword: "Mostrar contraseña",
  a11yRemove: "Eliminar",
  a11yOptions: "Opciones",
  a11yPlay: "Reproducir",
  a11yPause: "Pausa",
  a11yPosition: "Posición",
  a11yRecord: "Grabar",
  a11ySendVoice: "Enviar mensaje de voz",
  a11yCancelRecording: "Cancelar grabación",
  a11yScrollUp: "Volver arriba",
  a11yRefresh: "Actualizar",
  a11yMyLocation: "Mi ubicación",
  a11yPrevious: "Anterior",
  a11yMicrophone: "Micrófono",
  a11yState: "Estado",
  a11yLogo: "Logotipo",
  a11yLink: "Enlace",
  a11yBannerLink: "Enlace del banner",
  a11yStory: "Historia",
  a11yOrder: "Orden",
  a11ySortOrder: "Orden",
  a11yPopularity: "Popularidad",
  a11yMessageRead: "Leído",
  a11yMessageOptions: "Opciones del mensaje",
  a11yCloseQuote: "Cerrar la cita",
  a11yRemovePicture: "Quitar la imagen",
  a11yRemoveVideo: "Quitar el vídeo",
  a11yAddMembers: "Añadir miembros",
  a11yClearSearch: "Borrar la búsqueda",
  a11yConversationOptions: "Opciones de la conversación",
  a11yTextStyle: "Estilo del texto",
  a11yContestKind: "Tipo de concurso",
  a11yContestBanner: "Banner del concurso",
  a11yCommentOptions: "Opciones del comentario",
  a11yLike: "Me gusta",
  a11yUnlike: "Ya no me gusta",
  a11yFavourite: "Favorito",
  a11yBackToMessenger: "Volver al messenger",
  a11yLocked: "Bloqueado",
  a11yUnlocked: "Desbloqueado",
  a11yOptionsFor: "Opciones de //*NAME*//",
  a11ySelectMember: "Seleccionar a //*NAME*//",
  a11yVoteFor: "Votar por //*NAME*//",
  a11yWinner: "Ganador //*NAME*//",
  a11yStars: "//*COUNT*// de 5 estrellas",
  a11yPush: "notificación push",
  // News feed
  feedLoadRetry: "Reintentar",
  // chat conversation
  chatNoMessages: "Aún no hay mensajes",
  chatNotSent: "No enviado",
  chatSendAgain: "Enviar de nuevo",
  chatSending: "Enviando…",
  chatVoiceUnavailable: "Este mensaje de voz no se puede reproducir.",
  // Member grid
  tryAgain: "Intentar de nuevo",
  // Messenger list
  messengerChatOptions: "Opciones del chat",
  messengerCloseSearch: "Cerrar la búsqueda",
  messengerSelectChats: "Seleccionar chats",
  messengerCancelSelection: "Cancelar la selección",
  messengerNewGroup: "Nuevo chat de grupo",
  messengerBack: "Atrás",
  messengerRenameFolder: "Renombrar la carpeta",
  messengerDeleteFolder: "Eliminar la carpeta",
  // Own pictures, albums and videos
  mediaMove: "Mover",
  mediaNotAPicture: "no es una imagen y se omite.",
  mediaNotAVideo: "no es un vídeo.",
  mediaTooLarge: "supera {limit} y se omite.",
  mediaUploadFailed: "no se pudo subir.",
  mediaBack: "Atrás",
};
