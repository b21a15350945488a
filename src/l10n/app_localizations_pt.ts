import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';

/**
 * Portuguese. Keys not written below still show the English text (the
 * spread); translations go below it in the English key order. Entries marked
 * "kept in English" or "the same in every language" stay as they are.
 */
export const appLocalizationsPt: AppLocalizations = {
  ...appLocalizationsEn,
  // ======== App-wide texts ========

  // Alerts, confirmations and messages of the API client
  appOk: "Ok",  // the same in every language
  cancel: "Cancelar",
  appContinue: "Continuar",
  yes: "Sim",
  no: "Não",
  appError: "Lamentamos, ocorreu um erro.",
  appWarning: "Aviso.",
  error: "Erro",
  information: "Informação",
  appInternetConnectionMessage: "Por favor, conecte-se à internet.",
  appLoading: "Carregando...",
  appNoresults: "Nenhum registro encontrado.",
  areYouSure: "Tem certeza?",
  wantRemove: "Tem certeza de que deseja remover isto?",
  appFieldRequired: "Este campo é obrigatório.",
  fieldsRequired: "Por favor, preencha todos os campos obrigatórios *.",
  submitMsg1: "Seus dados foram enviados com sucesso",
  charactersLeft: "caracteres restantes",
  appBlockedContentPopup: "Esta foto ou vídeo não pode ser visto no app devido às políticas das lojas de aplicativos. Para ver este conteúdo, use o site da VELMORA.",
  signupProfileIncompleteTitle: "Detalhes do perfil ou foto ausentes",
  signupProfileIncomplete: "Por favor, preencha todos os detalhes obrigatórios do perfil e envie pelo menos uma foto de perfil para poder usar nosso site. Um perfil completo vai melhorar sua experiência na VELMORA.",

  // Push notifications, in-app banners and the call banner
  general: "Geral",
  messenger: "Messenger",
  messengerCall: "Chamada",
  messengerMissedCall: "Chamada perdida",
  appAudio: "Áudio",
  appImage: "imagem",
  video: "Vídeo",
  photoAlbums: "Álbum",
  info: "Info",
  match: "Match",
  nudge: "Like",
  validation: "Validação",
  notificationsPanelFriendRequest: "Novo pedido de amizade",
  blogs: "Blogs",  // the same in every language
  approve: "Aprovar",
  deny: "Recusar",

  // Months, weekdays and dates
  jan: "Jan",
  feb: "Fev",
  mar: "Mar",
  apr: "Abr",
  may: "Mai",
  jun: "Jun",
  jul: "Jul",
  aug: "Ago",
  sep: "Set",
  oct: "Out",
  nov: "Nov",
  dec: "Dez",
  monday: "Segunda-feira",
  tuesday: "Terça-feira",
  wednesday: "Quarta-feira",
  thursday: "Quinta-feira",
  friday: "Sexta-feira",
  saturday: "Sábado",
  sunday: "Domingo",
  day: "dia",
  date: "Data",
  from: "de",
  until: "Até",

  // Language names
  dutch: "Holandês",
  german: "Alemão",
  french: "Francês",
  spanish: "Espanhol",
  italian: "Italiano",
  english: "Inglês",
  portuguese: "Português",
  turkish: "Turco",

  // Member kinds
  male: "Homem",
  female: "Mulher",
  males: "Homens",
  females: "Mulheres",
  couples: "Casais",
  coupleFemaleFemale: "Casal Mulher/Mulher",
  coupleMaleFemale: "Casal Mulher/Homem",
  coupleMaleMale: "Casal Homem/Homem",
  transgenders: "Transgênero",
  businessProfiles: "Empresa",
  lookingForMeUs: "Procura por mim / nós",

  // Form fields and profile sections
  account: "Conta",
  name: "Nome",
  membername: "Nome de login",
  memberName: "Nome do membro",
  email: "Email",  // the same in every language
  password: "Senha",
  phone: "Telefone",
  address: "Endereço",
  city: "Cidade ou local",
  country: "País",
  location: "Localização",
  title: "Título",
  description: "Descrição",
  details: "Detalhes",
  comments: "Comentários",
  profileDescription: "Texto do perfil",
  profileDetails: "Detalhes do perfil",
  interests: "Interesses",
  languagesSpoken: "Idiomas falados",
  signupAttention: "Apresente-se",
  saveEmailMailboxAction: "Salvar",

  // Pictures and videos
  photos: "Fotos",
  pictures: "Imagens",
  videos: "Vídeos",
  photoAlbum: "Álbuns",
  profilePictures: "Foto de perfil",
  enterAlbumPassword: "Digite a senha do álbum",
  dropFileMobile: "Solte os arquivos aqui ou clique para enviar",
  dropVideos: "Clique ou solte o arquivo de vídeo aqui (máx. 250mb)",
  bugReportPictureUpload: "Tamanho máx. de envio 800x600px",
  streamToFriends: "Transmitir só para amigos",

  // Menu, app bar and page titles
  becomeFeaturedMember: "Membros em destaque",
  benefits: "Benefícios VELMORA",
  blogAddNew: "Adicionar novo blog",
  braceletApplyBtn: "Pedir pulseira",
  business: "Clubes &amp; Empresas",
  communication: "Comunicação",
  communities: "Grupos",
  contactHelp: "Contato &amp; Ajuda",
  contacts: "Contatos",
  createGroup: "Criar um grupo",
  followers: "Seguidores",
  forum: "Fórum",
  gridView: "Grade",
  livestream: "Live Cams",  // the same in every language
  logout: "Sair",
  mapView: "Mapa",
  members: "Membros",
  memberServices: "Serviços para membros",
  menu: "Menu",
  myMemberServices: "Serviço para membros",
  newMembers: "Novos membros",
  notification: "Notificações",
  online: "Online",
  optionsFilters: "Filtro",
  partiesNEvents: "Festas &amp; Eventos",
  profileSearch: "Busca de membros",
  velmoraFeed: "VELMORA Feed",  // the same in every language
  velmoraPopularityWall: "Mural de popularidade VELMORA",
  search: "Buscar",
  settings: "Configurações",
  speedDating: "Speed Date",
  travelCalendar: "Calendário de viagens",
  tutorialVideos: "Vídeos tutoriais",
  validations: "Validações",
  viewedMyProfile: "Me viram",

  // Texts without a reader
  chatPrivateExplain: "Uma sala de chat privada é visível para todos na nossa página de salas, mas apenas os membros que você convidou e com quem compartilhou o link da sua sala podem acessar a sua sala privada.",
  chatPublicExplain: "Uma sala de chat pública é visível para todos na nossa página de salas. Todos os membros podem acessar a sua sala pública sem precisar de aprovação.",
  chatSecretExplain: "Uma sala de chat secreta não é visível na nossa página de salas. Apenas os membros que você convidou e com quem compartilhou o link da sua sala podem acessar a sua sala secreta.",
  emailMandatory: "Por favor, confirme primeiro o seu endereço de email. Depois de confirmar o seu email, você poderá aproveitar tudo o que o nosso site tem a oferecer.",
  expires: "Expira",
  infoPrivatePlace: "Você prefere a privacidade de encontrar o seu date em um ambiente privado, como a sua casa ou um quarto de hotel.",
  infoPublicPlace: "Você prefere encontrar o seu date em um lugar público, como um bar, um restaurante ou o saguão de um hotel, para começar o encontro.",
  infoVirtualDate: "Conheça novas pessoas online de forma rápida e fácil. Para um date a dois, conectem-se pelo nosso VELMORA Messenger com a sua função de videochamada. Se preferir incluir mais de um membro no seu date, recomendamos a nossa função Live Stream.",

  // Common actions, states and list words
  all: "Todos",
  appAllMembers: "Todos os membros",
  appNewMessage: "Nova mensagem",
  appReportAbuse: "Denunciar",
  approvalPending: "Aguardando aprovação",
  approved: "Aprovado",
  birthdaysForToday: "Aniversário",
  block: "Bloquear",
  blogWriteComment: "Escreva seu comentário aqui",
  bracelets: "Pulseiras",
  businessReviews: "Avaliações de empresas",
  by: "por",
  contact: "Contato",
  delete: "Excluir",
  distance: "Distância",
  edit: "Editar",
  friends: "Amigos",
  groupsCommunities: "Grupos/Comunidades",
  latest: "Mais recentes",
  likesGiven: "Likes dados",
  memberServiceKeyword: "Busca de serviços por palavra-chave",
  more: "mais",
  multi: "Multi",
  noAccess: "Sem acesso",
  none: "Nenhum",
  open: "Aberto",
  or: "ou",
  partyConvention: "Convenção",
  pending: "Pendente",
  remembered: "Lembrado",
  reportAbuse: "Denunciar abuso",
  select: "selecionar",
  send: "Enviar",
  sent: "Enviado",
  totalMembers: "Total de membros:",
  translate: "Traduzir",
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

  // Contests
  whatToDo: appLocalizationsEn.whatToDo,  // kept in English

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "e",
  calendarView: "Calendário",
  commPhotography: "Fotografia",
  rememberProfile: "Lembrar",
};
