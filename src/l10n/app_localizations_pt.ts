import type { AppLocalizations } from './app_localizations';

/**
 * Portuguese (Brazilian-neutral, "você"), in the English key order. Entries
 * marked "kept in English" or "the same in every language" stay as they are.
 */
export const appLocalizationsPt: AppLocalizations = {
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
  appNoReplyMessage: "O servidor não respondeu em {seconds} segundos. Verifique a sua ligação e tente novamente.",
  loginNeedsSecurePage: "Para entrar é preciso uma ligação segura, e esta página foi aberta por http simples a partir de outro endereço. Abra a app por https ou neste dispositivo como localhost.",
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

  // Help texts of the pages (HTML, with icon tokens)
  messengerInfoPopUp:
    "O Messenger é A ferramenta de comunicação da VELMORA. Envie mensagens de texto e de voz, faça chamadas de voz e de vídeo e converse com vários membros ao mesmo tempo em chats em grupo.<br><br>" +
    "<strong>BOM SABER</strong><br>Você pode:<ul style='margin: 0px'>" +
    "<li>Enviar mensagens a membros que ainda não são seus amigos.</li>" +
    "<li>Organizar suas mensagens com o menu de opções: toque em <strong><span style='color: #fff'>Opções</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Criar pastas para seus chats e responder rapidamente com modelos: toque no ícone de modelos //*INFOTICON*//.</li>" +
    "<li>Fixar, mover, marcar, editar, excluir, silenciar, traduzir e arquivar um chat, ou encaminhar e citar uma única mensagem, com o menu de opções //*INFO3DOTSICON*//.</li>" +
    "<li>Ver quem está online: um ícone verde do Messenger //*INFOGREENMESSENGERICON*// em um perfil significa que o membro está online neste momento.</li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Suas configurações de bloqueio também valem para o Messenger.</li>" +
    "<li>O app avisa você na hora sobre novas mensagens.</li></ul>",
  liveCamInfoPopUp:
    "As live cams são uma forma popular de se mostrar, de compartilhar e/ou assistir a eventos virtuais ou a qualquer momento sexy.<br><br>" +
    "<strong>BOM SABER</strong><br><span style='text-decoration: underline'>Para iniciar seu próprio LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Transmitir para todos</span></strong> para transmitir para todos os membros, ou em <strong><span style='color: #fff'>Transmitir só para amigos</span></strong> para transmitir apenas para seus amigos.</li>" +
    "<li>Você pode gravar sua transmissão e adicioná-la ao seu perfil.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para assistir a um LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Toque em um perfil para abri-lo e entrar na transmissão.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para dúvidas técnicas:</span><ul style='margin: 0px'>" +
    "<li>Visite nossa <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>página de ajuda</div>" +
    " (ao lado do contador de espectadores, assim que você inicia uma transmissão ao vivo).</li></ul>",
  onlineInfoPopUp:
    "Veja quantos e também quem está online neste momento e conecte-se na hora! Cada cartão de perfil mostra quantas fotos, vídeos, likes, validações e avaliações o membro tem.<br><br>" +
    "<span style='text-decoration: underline'>Para filtrar a visualização da página:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Faça suas escolhas.</li><li>Toque em <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver os perfis em grade ou no mapa:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Mapa</span></strong> //*INFOMAPICON*// (canto superior direito) para alternar entre a visualização em grade e a de mapa.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para se conectar:</span><ul style='margin: 0px'>" +
    "<li>Toque no ícone verde do Messenger //*INFOGREENMESSENGERICON*// em um cartão de perfil.</li>" +
    "<li>Escreva uma mensagem e adicione fotos e mensagens de voz.</li>" +
    "<li>Inicie uma videochamada quando o outro membro estiver online.</li>" +
    "<li>Use o menu de opções //*INFO3DOTSICON*// dentro do chat para ter mais opções.</li></ul><br>" +
    "<strong>BOM SABER</strong><br>As cores das molduras dos perfis representam o seguinte:<ul style='margin: 0px'>" +
    "<li><strong><span style='color: #ff60df'>Rosa - Mulheres</span></strong></li>" +
    "<li><strong><span style='color: #3a97fe'>Azul - Homens</span></strong></li>" +
    "<li><strong><span style='color: #a647ff'>Roxo - Casais</span></strong></li>" +
    "<li><strong><span style='background: linear-gradient(to right, #3366ff, #a647ff 51%, #ff60df); -webkit-background-clip: text; background-clip: text; color: transparent'>Arco-íris - Transgêneros</span></strong></li>" +
    "<li><strong><span style='color: #fff1a5'>Amarelo - Empresas</span></strong></li></ul><br>" +
    "Os interesses são indicados por símbolos de casal, mulher ou homem e transgênero<br><br>" +
    "No cartão de perfil você encontra outros ícones, que representam:<ul style='margin: 0px'>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Plano de viagem</div>" +
    " <div style='padding-left: 3px'>//*INFOTRAVELPLANICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Speed date</div>" +
    " <div style='padding-left: 3px'>//*INFOSPEEDDATEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Serviço para membros</div>" +
    " <div style='padding-left: 3px'>//*INFOMEMBERSERVICEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Benefício para membros VELMORA</div>" +
    " <div style='padding-left: 3px'>//*INFOBENEFITSICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Bolo de aniversário</div>" +
    " <div style='padding-left: 3px'>//*INFOCAKEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Messenger/Online</div>" +
    " <div style='padding-left: 3px'>//*INFOGREENMESSENGERICON*//</div><div></li></ul>",
  newMembersInfoPopUp:
    "Nunca perca a chance de dar as boas-vindas a um novo membro e conhecê-lo!<br><br>" +
    "<span style='text-decoration: underline'>Para filtrar a visualização da página:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Faça suas escolhas.</li><li>Toque em <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<strong>BOM SABER</strong><br><span style='text-decoration: underline'>Para enviar um pedido de amizade a um membro (novo):</span><ul style='margin: 0px'>" +
    "<li>Toque no perfil para abri-lo.</li><li>Toque no botão <strong><span style='color: #fff'>Pedido de amizade</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Escolha ver os perfis em grade ou no mapa:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Mapa</span></strong> //*INFOMAPICON*// (canto superior direito) para alternar entre a visualização em grade e a de mapa.</li></ul><br>" +
    "Deixe a timidez de lado: dê o primeiro passo e envie um like ou um pedido de amizade!",
  viewedMeInfoPopUp:
    "Descubra quem visitou seu perfil e todos os perfis que você viu e lembrou!<br><br>" +
    "<strong>BOM SABER</strong><br><span style='text-decoration: underline'>Para filtrar a visualização da página:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Faça suas escolhas.</li><li>Toque em <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver os perfis em grade ou no mapa:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Mapa</span></strong> //*INFOMAPICON*// (canto superior direito) para alternar entre a visualização em grade e a de mapa.</li></ul>",
  featuredMembersInfoPopUp:
    "<span style='text-decoration: underline'>Como membro em destaque:</span><ul style='margin: 0px'>" +
    "<li>Você aparece em rodízio na página de login da VELMORA.</li>" +
    "<li>Você aparece na nossa <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>página de membros em destaque</div>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Vantagens de ser um membro em destaque:</span><ul style='margin: 0px'>" +
    "<li>Você tem a maior visibilidade na VELMORA.</li>" +
    "<li>Você recebe mais visitas no seu perfil.</li>" +
    "<li>Você encontra novos amigos mais rápido.</li><li>Você tem mais chances de conseguir um date.</li></ul><br>" +
    "<strong>BOM SABER</strong><br><span style='text-decoration: underline'>Para se inscrever ou cancelar a inscrição:</span><ul style='margin: 0px'>" +
    "<li>Vá em <strong><span style='color: #fff'>Configurações</span></strong>.</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Privacidade.</span></strong></li>" +
    "<li>Ative ou desative <strong><span style='color: #fff'>Torne-se um membro em destaque...</span></strong></li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Um membro em destaque precisa de pelo menos uma foto aprovada para o app, sem conteúdo adulto (sem nudez).</li>" +
    "<li>Se você excluir essa foto, sua próxima foto aprovada para o app será escolhida automaticamente.</li></ul>",
  validationsInfoPopUp:
    "Validações são importantes, tanto para dar quanto para receber! Elas certificam que os perfis são reais.<br><br>" +
    "<strong>BOM SABER</strong><br><span style='text-decoration: underline'>Para filtrar a visualização da página:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Faça suas escolhas.</li><li>Toque em <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para validar um perfil:</span><ul style='margin: 0px'>" +
    "<li>Abra o perfil de um membro que você conheceu pessoalmente.</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Validar</span></strong> e confirme.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para aceitar / recusar uma validação recebida:</span><br>" +
    "Toque em um destes botões no seu VELMORA Feed:<ol style='margin: 0px'>" +
    "<li><strong><span style='color: #fff'>Aprovar</span></strong>: a validação é exibida no seu perfil.</li>" +
    "<li><strong><span style='color: #fff'>Ocultar validação</span></strong>: a validação é mantida, mas não aparece no seu perfil.</li>" +
    "<li><strong><span style='color: #fff'>Ocultar remetente</span></strong>: a validação é exibida sem o nome de quem a enviou.</li>" +
    "<li><strong><span style='color: #fff'>Recusar</span></strong>: a validação é recusada.</li></ol><br>" +
    "<span style='text-decoration: underline'>Para excluir uma validação:</span><ul style='margin: 0px'>" +
    "<li>Filtre por <strong><span style='color: #fff'>Dados</span></strong> ou <strong><span style='color: #fff'>Recebidos</span></strong>.</li>" +
    "<li>Toque no menu de opções //*INFO3DOTSICON*// do cartão.</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Excluir</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para alterar a visibilidade de uma validação:</span><ul style='margin: 0px'>" +
    "<li>Toque no menu de opções //*INFO3DOTSICON*// do cartão.</li>" +
    "<li>Escolha <strong><span style='color: #fff'>Visível</span></strong>, <strong><span style='color: #fff'>Invisível</span></strong> ou <strong><span style='color: #fff'>Remetente oculto</span></strong>.</li></ul>",
  contactsInfoPopUp:
    "Esta página dá uma visão geral dos perfis que você:<ul style='margin: 0px'>" +
    "<li>adicionou como amigos</li><li>seguiu</li><li>curtiu</li>" +
    "<li>lembrou</li><li>anotou</li>" +
    "<li>bloqueou</li></ul><br><span style='text-decoration: underline'>Para filtrar a visualização da página:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Faça suas escolhas.</li><li>Toque em <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para enviar uma transmissão aos seus amigos/seguidores:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Transmissão</span></strong> (canto superior direito).</li>" +
    "<li>Escreva sua mensagem e toque em <strong><span style='color: #fff'>Enviar</span></strong>.</li></ul><br>" +
    "<strong>BOM SABER</strong><ul style='margin: 0px'>" +
    "<li>Para adicionar um membro como amigo, abra o perfil e toque em <strong><span style='color: #fff'>Pedido de amizade</span></strong>.</li>" +
    "<li>Para curtir um membro, abra o perfil e toque em <strong><span style='color: #fff'>Like</span></strong>.</li>" +
    "<li>Para seguir uma empresa, abra o perfil dela e toque em <strong><span style='color: #fff'>Seguir</span></strong>.</li>" +
    "<li>Para lembrar um perfil, abra-o e toque em <strong><span style='color: #fff'>Lembrar</span></strong>.</li>" +
    "<li>Para adicionar uma nota, abra o perfil e toque em <strong><span style='color: #fff'>Notas</span></strong>.</li>" +
    "<li>Para validar um membro que você conheceu, abra o perfil e toque em <strong><span style='color: #fff'>Validar</span></strong>.</li>" +
    "<li>Para enviar uma mensagem a um membro, abra o perfil e toque em <strong><span style='color: #fff'>Mensagem</span></strong>. O ícone verde //*INFOGREENMESSENGERICON*// mostra que o membro está online.</li>" +
    "<li>Para bloquear um membro, abra o perfil e toque em <strong><span style='color: #fff'>Bloquear</span></strong>. Um bloqueio só é desfeito quando os dois perfis se desbloqueiam mutuamente.</li></ul>",
  travelCalendarInfoPopUp:
    "Uma ótima forma de marcar encontros. Veja quais membros estão viajando para a sua região, ou para qualquer lugar que você escolher, e quando exatamente!<br><br>" +
    "<strong>BOM SABER</strong><br>Você pode publicar no máximo 10 planos de viagem.<br><br>" +
    "<span style='text-decoration: underline'>Para publicar seu próprio plano de viagem:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>+ Plano de viagem</span></strong>.</li>" +
    "<li>Escolha as datas da sua viagem.</li><li>Informe o local para onde você vai viajar.</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Publicar plano de viagem</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para editar ou excluir seu plano de viagem:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Meus planos de viagem</span></strong>.</li>" +
    "<li>Toque no ícone da lixeira //*INFOBINICON*// para excluir um plano de viagem.</li>" +
    "<li>Toque no ícone do lápis //*INFOPENCILICON*// para editar um plano de viagem.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver quem mais está viajando para o seu destino:</span><ul style='margin: 0px'>" +
    "<li>Toque no seu plano de viagem e depois em <strong><span style='color: #fff'>Veja quem mais vai para lá</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para ver os perfis em grade ou no mapa:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Mapa</span></strong> //*INFOMAPICON*// (canto superior direito) para alternar entre a visualização em grade e a de mapa.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para filtrar a visualização da página:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Faça suas escolhas.</li><li>Toque em <strong><span style='color: #fff'>Ok</span></strong>.</li></ul>",
  blogsInfoPopUp:
    "Os blogs são uma forma interativa de compartilhar experiências, informações ou opiniões sobre qualquer assunto que apaixone você.<br><br>" +
    "<span style='text-decoration: underline'>Para ver os blogs:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito) para buscar os blogs e ordená-los por visualizações, categorias e idioma.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para adicionar um blog:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>+ Blog</span></strong>.</li>" +
    "<li>Selecione o idioma do seu blog.</li>" +
    "<li>Selecione uma categoria.</li><li>Digite um título.</li>" +
    "<li>Escreva seu texto.</li><li>Adicione uma enquete, se quiser (opcional).</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Ok</span></strong> para publicar seu blog.</li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Os blogs são moderados pela equipe da VELMORA.</li>" +
    "<li>Pedidos de encontros, anúncios de festas e vendas de produtos são removidos.</li>" +
    "<li>Por favor, compartilhe suas opiniões com respeito.</li></ul>",
  chatroomInfoPopUp:
    "Entre em uma das nossas salas de chat por idioma ou crie sua própria sala de chat sobre um tema de que você goste.<br><br>" +
    "<strong>BOM SABER</strong><br><span style='text-decoration: underline'>Para criar uma sala de chat:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>+ Sala de chat</span></strong> no canto superior direito.</li>" +
    "<li>Escolha o tipo da sua sala de chat:<ol style='margin: 0px'>" +
    "<li>Pública: visível e aberta a todos os membros.</li>" +
    "<li>Privada: visível a todos os membros e aberta aos membros que você convidar.</li>" +
    "<li>Secreta: invisível e aberta apenas aos membros que você convidar.</li></ol></li>" +
    "<li>Digite um título.</li><li>Marque <strong><span style='color: #fff'>Bloquear contato de homens solteiros</span></strong>, se desejar.</li>" +
    "<li>Escolha <strong><span style='color: #fff'>Conversar agora</span></strong> ou <strong><span style='color: #fff'>Conversar depois</span></strong>.</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Criar sala de chat.</span></strong></li></ul><br>" +
    "<strong>IMPORTANTE</strong><ul style='margin: 0px'>" +
    "<li>Depois de criar sua sala de chat, você recebe um link exclusivo para compartilhar com outros membros.</li>" +
    "<li>Uma sala de chat é fechada 2 horas depois que o último membro sai ou após um período de inatividade.</li></ul>",
  videosInfoPopUp:
    "Curta aqui mesmo os vídeos mais recentes e mais assistidos!<br><br>" +
    "<strong>BOM SABER</strong><br><span style='text-decoration: underline'>Para adicionar um vídeo (máx. 250 MB):</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>+ Vídeos</span></strong>.</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Solte o arquivo de vídeo aqui</span></strong> e escolha seu vídeo.</li></ul><br>" +
    "Os vídeos enviados estão sujeitos à aprovação da equipe da VELMORA.<br><br>" +
    "<span style='text-decoration: underline'>Para filtrar a visualização da página:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Faça suas escolhas.</li><li>Toque em <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "Tipos de arquivo aceitos: 3gp, avi, wmv, mpeg, mov e mp4",
  popularityWallInfoPopUp:
    "Esta página mostra os membros mais quentes, com mais amigos, likes, visualizações, vídeos, validações, fotos e muito mais, perto de você e no mundo todo.<ul style='margin: 0px'>" +
    "<li>Deslize a barra para aumentar a distância.</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Filtro</span></strong> //*INFO3DOTSICON*// (canto superior direito) para filtrar e mudar a localização.</li>" +
    "<li>Veja quem está online e comece um chat.</li></ul><br>" +
    "<strong>BOM SABER</strong><ul style='margin: 0px'>" +
    "<li>Esta página muda o tempo todo, então volte sempre!</li>" +
    "<li>Quanto mais visível e popular você for, mais sucesso terá nos encontros.</li></ul>",

  // Help text of the pictures pages (plain text with line breaks)
  explainProfPictBiz:
    "Adicionar fotos ao seu perfil pode aumentar seu sucesso nos encontros!'\n''\n'" +
    "Por causa das regras das lojas de aplicativos, fotos de nudez ou sexualmente explícitas não são exibidas no app; elas aparecem apenas na versão para navegador da VELMORA. Fotos sem nudez são exibidas nas duas versões.'\n''\n'" +
    "As palavras \"1ª Web\" e \"1ª App\" marcam sua foto principal de perfil no site e no app.'\n''\n'" +
    "Todos os envios são aprovados pelo nosso helpdesk.'\n''\n'Regras'\n'" +
    "- A primeira foto não pode ser um close da região genital.'\n'" +
    "- O app não exibe fotos com nudez ou conteúdo adulto.'\n'" +
    "- As fotos devem ser suas e você deve aparecer nelas.'\n'" +
    "- Máximo de 25 MB por foto e máximo de 5 fotos por envio.'\n'" +
    "- Fotos com crianças, animais, armas ou acessórios para drogas não serão publicadas.'\n'" +
    "- Fotos com dados de contato ou links externos não serão publicadas.",

  // Help text of the news feed (shown by no page)
  feedInfoPopUp:
    "<span style='text-decoration: underline'>Seu Feed mostra:</span><ul style='margin: 0px'>" +
    "<li>As atividades mais recentes dos seus amigos</li>" +
    "<li>Quem viu você</li><li>Novos pedidos de amizade e de seguidores</li>" +
    "<li>Novidades de festas e eventos</li><li>Notificações de grupos</li>" +
    "<li>Notícias da VELMORA</li></ul><br><strong>BOM SABER</strong><br>" +
    "<span style='text-decoration: underline'>Para filtrar seu Feed:</span><ul style='margin: 0px'>" +
    "<li>Toque em <strong><span style='color: #fff'>Opções</span></strong> //*INFO3DOTSICON*// (canto superior direito).</li>" +
    "<li>Faça suas escolhas.</li><li>Toque em <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Para deixar seus amigos verem sua atividade:</span><ul style='margin: 0px'>" +
    "<li>Vá em <strong><span style='color: #fff'>Configurações</span></strong>.</li>" +
    "<li>Toque em <strong><span style='color: #fff'>Privacidade.</span></strong></li>" +
    "<li>Ative <strong><span style='color: #fff'>Mostrar sua atividade no VELMORA Feed dos seus amigos.</span></strong></li></ul><br>" +
    "<span style='text-decoration: underline'>Ícones do Feed:</span><ul style='margin: 0px'>" +
    "<li>Os ícones <strong><span style='color: #3a97fe'>azuis</span></strong> mostram novidades dos seus amigos e notícias gerais.</li>" +
    "<li>Os ícones <strong><span style='color: #ec1e24'>vermelhos</span></strong> mostram notificações sobre você.</li></ul>",

  // Help texts of the notification settings
  messageInfoPopUp: "Enviaremos apenas 1 email externo por dia para cada membro que enviar mensagens a você. Por exemplo, se um membro enviar 10 mensagens a você em um dia, você receberá apenas 1 email externo da VELMORA avisando.",
  notificationsPanelExternalEmailInfoPopUp: "As notificações por email externo são enviadas diretamente para o endereço de email que você informou no cadastro. Você precisa ter clicado no botão “confirmar” do email que enviamos para esse endereço. <a href='0'>Reenviar email</a>. Se o seu endereço de email não for mais válido, <a href='1'>atualize seu email</a>.",
  notificationsPanelPushNotificationsInfoPopUp: "Push notifications are messages sent directly to your mobile device. They are convenient and discreet. To receive push notifications based on your preferences, you must have the VELMORA App loaded on your phone.'\n''\n''\n''\n''\n''\n''\n'",  // kept in English

  // ======== Profile, member search and member list texts ========

  // Profile detail fields
  ageGroup: "Idade",
  eyes: "Olhos",
  hairColor: "Cor do cabelo",
  hairlength: "Comprimento do cabelo",
  yourBodyHair: "Pelos corporais",
  height: "Altura",
  weight: "Peso",
  bodyType: "Tipo físico",
  race: "Origem étnica",
  smokes: "Fumante",
  piercings: "Piercings",
  tattoos: "Tatuagens",
  circumcised: "Circuncidado",
  looksAre: "A aparência é importante?",
  intelligence: "A inteligência é importante?",
  sexuality: "Sexualidade",
  relationshipStautus: "Status de relacionamento",
  experienceLevel: "Nível de experiência",
  relationshipOrientation: "Orientação de relacionamento",
  comfortLevel: "Nível de conforto sexual",
  yourComfortLevel: "Meu nível de conforto sexual",
  searchingFor: "Procurando",
  searchingfor: "O que você procura",
  profile: "Perfil",

  // Options of the profile detail fields
  preferNotToSay: "Prefiro não dizer",
  arms: "Braços",
  bikini: "Virilha",
  buns: "Bumbum",
  tummy: "Barriga",
  legs: "Pernas",
  everywhere: "No corpo todo",
  chest: "Peito",
  treasure: "Partes íntimas",
  pits: "Axilas",
  shave: "Raspado",
  smooth: "Liso",
  slim: "Magro",
  absolutelyAthletic: "Atlético",
  average: "Normal",
  nicelyShaped: "Com curvas",
  moreOfMeToLove: "Uns quilinhos a mais",
  huggableAndHeavy: "Fofinho e cheinho",
  caucasian: "Branco",
  hispanicLatin: "Hispânico / Latino",
  africanBlack: "Negro / Afro-americano",
  asian: "Asiático",
  indian: "Indiano",
  indigenous: "Indígena",
  middleEastern: "Do Oriente Médio",
  other: "Outro",
  blue: "Azul",
  green: "Verde",
  hazelBrown: "Cor de mel",
  black: "Preto",
  brown: "Castanho",
  auburnRed: "Acobreado/Ruivo",
  gray: "Cinza",
  blonde: "Loiro",
  brunette: "Moreno",
  darkBrown: "Castanho-escuro",
  lightBrown: "Castanho-claro",
  bald: "Careca",
  saltPepper: "Grisalho",
  velmoraHairlength0: "Curto",
  velmoraHairlength1: "Médio",
  velmoraHairlength2: "Longo",
  velmoraHairlength3: "Dá para puxar como rédeas",
  velmoraHairlength4: "Careca",
  velmoraTattoos1: "Uma",
  velmoraTattoos2: "Algumas",
  velmoraTattoos3: "Muito tatuado",
  occasionally: "ocasionalmente",
  lowImportance: "Pouca importância",
  mediumImportance: "Importância média",
  veryImportant: "Muito importante",
  monogamous: "Monogâmico",
  openMinded: "Mente aberta",
  swinger: "Swinger",
  polyamorous: "Poliamoroso",
  straight: "Hétero",
  biSexual: "Bissexual",
  biCurious: "Bicurioso",
  gay: "Gay",
  pansexual: "Pansexual",
  newbie: "Iniciante",
  intermediate: "Intermediário",
  experienced: "Avançado",
  curious: "Curioso",

  // Sexual comfort levels
  passiveWatchingOnly: "Só assistir, sem participar",
  appKissingRomance: "Beijos",
  eroticMassage: "Massagem erótica",
  masturbation: "Masturbação",
  foreplay: "Preliminares",
  fisting: "Fisting",
  oralSex: "Sexo oral",
  vaginalSex: "Sexo vaginal",
  analSex: "Sexo anal",
  doublePenetration: "Dupla penetração",
  playingWithOtherCouples: "Brincar com outros casais",
  threesomes: "Ménage à trois",
  cuckold: "Cuckold / Cuckquean",
  hotwife: "Hotwife",
  groupSex: "Sexo grupal",
  gangbang: "Gang bang",
  sportSex: "Com preservativo",
  watchingOnly: "Só assistir",

  // Fetishes
  blindfolds: "Vendas nos olhos",
  breathPlay: "Controle da respiração",
  bukkake: "Bukkake",
  candleWax: "Brincadeiras com cera de vela",
  confinement: "Confinamento",
  crossDressing: "Crossdressing",
  bodilyFluids: "Esperma / Fluidos corporais",
  cyberSex: "Sexo virtual",
  domination: "Dominação",
  electricStimulation: "Eletroestimulação",
  exhibitionism: "Exibicionismo",
  footFetish: "Fetiche por pés",
  hairPulling: "Puxar o cabelo",
  humiliation: "Humilhação",
  leather: "Couro",
  lingerieNylons: "Lingerie &amp; meias de nylon",
  phoneSex: "Sexo por telefone",
  porn: "Pornô",
  publicSex: "Sexo em público",
  ravagementFantasy: "Fantasia de ser possuído à força",
  ropePlay: "Cordas / Bondage",
  rolePlaying: "Role play / Interpretação de papéis",
  rubberLatex: "Borracha &amp; Látex",
  spanking: "Spanking / Palmadas",
  submission: "Submissão",
  suspension: "Suspensão",
  voyeurism: "Voyeurismo",
  waterSports: "Golden shower / Chuva dourada",
  xxxAnythingGoes: "XXX Vale tudo",
  others: "Outros",

  // Interests and introduction
  vizerodo: "Vizerodo",
  eroticMeetups: "Encontros casuais / Meetups",
  fetish: "Fetiche / BDSM",
  travelEvents: "VELMORA Travel",
  affiliateAdvertising: "Programa de parceiros &amp; publicidade VELMORA",
  sexEducation: "Educação sexual",
  velmoraBenefits: "Benefícios para membros VELMORA",
  velmoraTravelEvents: "Eventos VELMORA Travel",
  girlOnGirl: "Mulher com mulher",
  intSoftSwap: "Soft swap (troca leve)",
  intFullSwap: "Full swap (troca completa)",
  swingerLookingFor: "Vizerodo que procuram:",
  lookingForVelmora: "O que você procura na VELMORA?",
  allApply: "Selecione todas as opções que se aplicam",
  hintSearchingfor: "Que tipo de pessoas você quer conhecer? Você quer explorar um novo fetiche, a cena dos clubes, festas locais, um cenário sexy etc.?",
  signupDescribeYourself: "Em poucas palavras, para chamar a atenção das pessoas (ex.: desinibido, intelectual sensual).",
  signupDescription: "Fale sobre você. Como você se descreveria para alguém que acabou de conhecer? O que torna você interessante e único? Quais são suas paixões e fantasias (ex.: encontros eróticos, festas fetiche, festas privadas etc.)? Não mencione meios de comunicação externos, como email, número de telefone, Kik, Skype, WhatsApp etc.",
  signUpInterest: "Você deve selecionar pelo menos um interesse.",
  rename: "Renomear",

  // Member search
  memberSearchMode: "Modo de busca",
  memberSearchSaveSearch: "Salvar busca",
  memberSearchReset: "Limpar busca",
  openAll: "Abrir tudo",
  searchCloseall: "Fechar tudo",
  searchDescription: "Selecione quem você procura e refine os parâmetros da sua busca nas seções abaixo. Ao lado de 'Modo de busca', você pode selecionar 'e' para restringir os resultados a perfis que tenham todas as características selecionadas abaixo, ou selecionar 'ou' para mostrar perfis que tenham pelo menos uma das características selecionadas abaixo.",
  searchFeatures: "Características",
  searchLocationDistance: "Localização / Distância",
  searchTransgenders: "Transgêneros",
  lesbian: "Lésbica",
  lesbianGay: "Lésbica / Gay",
  any: "Qualquer",
  and: "e",
  notImportant: "Não é importante",
  languages: "Idiomas",
  membership: "Associação",
  fullMember: "Membro completo",
  trialMember: "Membro de teste",

  // Member lists: contacts, viewed me, validations and the popularity wall
  accepted: "Adicionados",
  favoriteMatch: "Mútuos",
  favoritesToOthers: "Recebidos",
  given: "Dados",
  received: "Recebidos",
  likes: "Likes",
  notes: "Notas",
  blocked: "Bloqueados",
  blockMember: "Bloquear membro",
  contactsProfileBlock: "Bloquear um membro",
  userBlocked: "O usuário foi bloqueado, e o bloqueio vale nos dois sentidos. Se quiser desbloquear o membro, você pode fazer isso na sua lista de contatos / bloqueados. Lembre-se de que vocês dois precisam se desbloquear mutuamente para que a comunicação volte a ser possível.",
  weMatch: "Vimos um ao outro",
  whoDidIViewed: "Quem eu vi",
  denied: "Recusado",
  hideSender: "Remetente oculto",
  showSender: "mostrar remetente",
  visible: "visível",
  invisible: "invisível",
  popularityInfo: "Encontre os membros online mais populares perto de você, ou use o controle deslizante para descobrir quem é o mais popular no mundo todo. Os resultados se baseiam na sua localização principal ou na localização adicionada no menu de opções. Nosso mural está sempre mudando, então volte com frequência para ver quem conquistou os primeiros lugares!",
  popularityLocal: "Local",
  worldwide: "Mundial",
  popularityFriends: "Mais amigos",
  popularityLiked: "Mais curtidos",
  popularityPhotos: "Mais fotos",
  popularityValid: "Mais validações",
  popularityVideos: "Mais vídeos",
  popularityContest: "Mais participações em concursos",
  mostViewed: "Mais vistos",
  latestContest: "Concursos",
  views: "visualizações",
  showBirthdays: "Aniversários",

  // Profile view: actions and notices
  addFriend: "Pedido de amizade",
  friendPending: "Pedido pendente",
  follow: "Seguir",
  following: "Seguindo",
  invite: "Convidar",
  invitationSent: "Convite enviado",
  invitationDeclined: "Convite recusado",
  friendAlreadyAdded: "Membro já adicionado",
  validate: "Validar",
  validationSent: "Validação pendente",
  validateText: "Certifico que o perfil de //*ACCOUNTID*// é real!",
  neutral: "Neutro",
  iDoNotLikeThem: "Sem interesse",
  commonFriends: "Amigos em comum",
  removeFriendQuestion: "Deseja desfazer a amizade com este membro?",
  blockedContact:
    "Lamentamos, este membro não deseja ser contatado por você. Os membros podem bloquear perfis individuais ou todos os perfis de um tipo, como homens solteiros, membros de teste ou membros sem foto de perfil.'\n''\n'" +
    "Por favor, respeite a vontade deste membro e entre em contato com outros membros.",
  singleMaleBlock:
    "Este membro não deseja ser contatado por homens solteiros. A maioria dos membros da VELMORA sai com homens solteiros, mas prefere tomar a iniciativa do primeiro contato. Por isso, melhore a qualidade do seu perfil para aumentar suas chances de encontrar um date.'\n''\n'" +
    "Use a função 'Procura por mim' na página de busca ou nas opções de filtro para encontrar perfis que procuram homens solteiros.",
  addPhotoDetails: "Este membro só quer ser visto por membros que têm fotos de perfil. Por favor, adicione primeiro suas próprias fotos de perfil.",
  streamingFriendNotification: "Esta Livecam só é visível para os amigos deste membro. Se quiser ver as próximas transmissões, basta enviar um pedido de amizade.",
  showAll: "Mostrar tudo",
  partyReview: "Avaliações de festas",

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  addedYouToFavorites: "curtiu seu perfil",
  newsfeedLiked: "curtiu",
  viewedYourProfile: "viu seu perfil",
  newsfeedFollowerRequest: "quer se tornar seu seguidor",
  newsfeedFriendRequest: "quer fazer amizade com você",
  newsfeedFriendApprove: "adicionou você aos amigos",
  newsfeedFriendsNow: "agora são amigos",
  mutualMatch: "Match mútuo",
  newsfeedNewPhoto: "adicionou uma nova foto",
  newsfeedNewVideo: "adicionou um vídeo",
  newsfeedNewSp: "publicou um Speed Date",
  newsfeedNewTravel: "publicou um plano de viagem",
  newsfeedTravelArea: "está viajando para a sua região",
  newsfeedNewBlog: "adicionou um novo blog",
  newsfeedValidated: "validou",
  newsfeedValidatedYou: "validou você",
  newsfeedNewService: "adicionou um novo serviço",
  newsfeedNewParty: "adicionou uma nova festa",
  newsfeedPartyArea: "Novo evento na sua região",
  newsfeedAddItself: "O membro foi adicionado à lista de convidados",
  newsfeedAddedToGuestlist: "//*ACCOUNTID*// entrou na sua lista de convidados.",
  newsfeedPartyRequest: "//*ACCOUNTID*// gostaria de ser adicionado ao seu evento //*NTITLE*//, //*EventDate*//.",
  guestlistAdded: "Você foi adicionado à lista de convidados",
  newsfeedPartyInvite: "//*ACCOUNTID*// gostaria que você participasse do evento.",
  glNewInviteApproved: "//*ACCOUNTID*// aceitou seu convite para o evento",
  newsfeedJoined: "entrou",
  newsfeedGroupRequest: "quer entrar no seu grupo",
  newsfeedGroupInvite: "//*ACCOUNTID*// gostaria que você entrasse no grupo",
  newsfeedAddedToGroup: "//*ACCOUNTID*// entrou no seu grupo.",
  newsfeedGroupAdded: "Você foi adicionado ao grupo",
  feedBlogComment: "//*accountID*// comentou seu blog.",
  feedBlogLike: "//*accountID*// curtiu seu blog.",
  feedPublicBlogComment: "//*accountID*// comentou seu blog no grupo //*comm_name*//.",
  feedPublicBlogLike: "//*accountID*// curtiu seu blog no grupo //*comm_name*//.",
  feedUnblockProfile: "//*member*// desbloqueou seu perfil. Vocês só poderão voltar a se comunicar se os dois se desbloquearem mutuamente.",
  feedUnblockProfileBothways: "Vocês se desbloquearam mutuamente e já podem voltar a se comunicar.",
  unblock: "Desbloquear",
  feedNewMembersNearby: "Novos membros na sua região",
  feedNewFeaturedNearby: "//*ACCOUNTID*//, da sua região, está em destaque",
  feedNewBirthdayNearby: "//*ACCOUNTID*//, da sua região, faz aniversário",
  feedNewSpeedDateNearby: "Novos speed dates na sua região",
  feedNewGroupNearby: "Novo grupo //*comm_name*// na sua região.",
  birthday: "Faz aniversário",
  herBirthdayIsToday: "Aniversário dela",
  hisBirthdayIsToday: "Aniversário dele",
  hideValidation: "Ocultar validação",
  postedBy: "Publicado por",
  newsfeedNewBcGroup: "Nova transmissão de",
  newsfeedNewBlogOn: "Novo blog em",
  reply: "Responder",

  // Feed filter
  newsfeedFriendNotif: "Notificações de amigos",
  newsfeedGeneralNotif: "Notificações gerais",
  newsfeedNewFriends: "Novos amigos/seguidores",
  newFollowers: "Novos seguidores",
  likeYour: "Curtiram você",
  newsfeedPhotosVideos: "Fotos &amp; Vídeos",
  newsfeedJoinedGroups: "Entradas em grupos",
  feedGroupsBlogsFilter: "Grupos / Blogs",

  // Notifications tab
  feedVelmoraNotifications: "Notificações VELMORA",
  picApproval: "Suas fotos foram aprovadas e adicionadas ao seu perfil! ",
  picRejected: "Lamentamos, não foi possível aprovar uma ou mais das suas fotos.",
  vidApproval: "Aprovamos seus vídeos e os adicionamos ao seu perfil",
  videoDeniedBody: "Infelizmente, seu vídeo não pôde ser aprovado. Verifique se o seu vídeo está de acordo com as nossas regras para vídeos e envie outro.",
  msrApprovedBody:
    "Seu serviço para membros foi aprovado.'\n''\n'" +
    "Quer ainda mais visibilidade? Também oferecemos publicidade paga nas páginas da VELMORA. Entre em contato com o nosso membro MARKETING ou escreva para marketing@velmora.club para saber os detalhes.",
  msrDeletedBody: "Seu serviço para membros não foi aceito.",
  privatePartyAdminApprove:
    "Sua festa privada //*TITLE*// em //*DATE*// foi aprovada e adicionada ao seu perfil. '\n''\n'" +
    "Para convidar membros para a sua festa, use o botão 'CONVIDAR' no canto superior direito do perfil deles: toque em Convidar e depois no título da sua festa.'\n''\n'" +
    "Você pode ativar o messenger de grupo do evento da sua festa na página de festas do seu próprio perfil.'\n''\n'" +
    "Na página de festas você também pode editar ou excluir sua festa e marcá-la como lotada. Alterações em uma festa privada só aparecem depois de aprovadas.",
  privatePartyAdminDeny: "Sua festa privada não foi aceita. Entre em contato conosco para mais detalhes.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventApproved: "Aprovamos sua festa/evento e o adicionamos às nossas páginas de eventos.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventsApproved: "Aprovamos suas festas/eventos e os adicionamos às nossas páginas de eventos.",
  eventDenied: "Lamentamos, mas recusamos o anúncio da sua festa/evento. Entre em contato conosco para saber os detalhes.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditApproved: "A edição da sua festa/evento foi aprovada e atualizada.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditDenied: "Lamentamos, mas a edição da sua festa/evento foi recusada. Entre em contato conosco para saber os detalhes.",
  eventExpiredBody:
    "Prezado membro,'\n''\n'Notamos que você esteve na festa //*event_title*// como convidado e esperamos que tenha se divertido muito.'\n''\n'" +
    "Dê sua opinião e publique aqui uma avaliação da festa.'\n''\n'" +
    "Obrigado pelo seu tempo.'\n''\n'Equipe VELMORA",
  speeddateRemoved:
    "Seu speed date foi removido. Talvez a publicação estivesse duplicada ou violasse nossas regras de publicação.'\n''\n'" +
    "REGRAS !!! Não use esta função para anunciar uma festa, um produto ou um serviço. Publicações sem texto pessoal ou que mencionem um meio de comunicação externo, como email, número de telefone, kik, skype, whatsapp etc., serão removidas. Para contato direto com membros da VELMORA, use o app VELMORA para iPhone ou Android.",
  travelPlanRemoved:
    "Seu plano de viagem foi removido. Talvez a publicação estivesse duplicada ou violasse nossas regras de publicação.'\n''\n'" +
    "REGRAS !!! Não use esta função para anunciar uma festa, um produto ou um serviço. Publicações sem texto pessoal ou que mencionem um meio de comunicação externo, como email, número de telefone, kik, skype, whatsapp etc., serão removidas. Para contato direto com membros da VELMORA, use o app VELMORA para iPhone ou Android.",
  contestApprovalTitle: "Sua participação no concurso foi aprovada.",
  contestDenyTitle: "Sua participação no concurso não foi aceita.",

  // Messenger
  chat: "Chat",
  messengerLandingPage: "Selecione uma conversa para ver aqui todas as mensagens, mídias e interações.",
  messengerUnread: "Não lidas",
  chatGroup: "Chat em grupo",
  messengerFolder: "Pasta",
  myFolders: "Pastas",
  messengerNewTemplate: "Novo modelo",
  templates: "Modelos",
  messengerTemplateReply: "Responder com modelo",
  messengerMoveToFolder: "Mover para pasta",
  messengerPin: "Fixar chat",
  messengerUnpin: "Desafixar chat",
  messengerMute: "Silenciar",
  messengerUnmute: "Reativar som",
  markAsUnread: "Marcar como nova",
  archives: "Arquivar",
  forward: "Encaminhar",
  messengerForwardTo: "Encaminhar para",
  chatDeleteMessage: "Ao tocar em EXCLUIR, o histórico deste chat será apagado. Ao tocar em SILENCIAR, este chat será silenciado, mas não apagado.",
  create: "Criar",
  messengerNewGroupChat: "Novo chat em grupo",
  groupName: "Nome do grupo",
  add: "Adicionar",
  infoGroup: "Informações do grupo",
  exitGroup: "Sair do grupo",
  makeGroupAdmin: "Tornar admin do grupo",
  dismissAdmin: "Remover como admin",
  removeFromGroup: "Remover do grupo",
  removeGroupParty: "O grupo será removido 5 dias após a festa ou a data do último evento.",

  // Chatrooms and live cams
  chatJoinChatroom: "Entrar na sala de chat",
  chatPersonal: "Sala de chat pessoal",
  chatPersonalCreate: "Criar sala de chat",
  chatPersonalUpdate: "Atualizar sala de chat",
  chatPersonalExplain: "Crie sua própria sala de chat pessoal escolhendo um tema de sua preferência ou como sala de chat para um evento privado. Você pode ativar ou desativar a visibilidade da sua sala de chat e decidir se ela fica acessível a qualquer pessoa ou apenas por convite. Depois de criar sua sala de chat, você receberá um link exclusivo para compartilhar com outros membros (ex.: amigos, membros de grupos, convidados de festas). Uma sala de chat é fechada 2 horas depois que o último membro sai ou após um período de inatividade.",
  chatPersonalTitleExplain: "Título da sala de chat, máx. 30 caracteres",
  type: "Tipo",
  chatPublic: "Sala de chat pública",
  chatPrivate: "Sala de chat privada",
  chatSecret: "Sala de chat secreta",
  blockSingleMales: "Bloquear homens solteiros",
  chatNow: "Conversar agora",
  chatPersonalLater: "Conversar depois",
  chatPersonalGoingLive: "Entrada no ar",
  chatPersonalStartTime: "Horário de início (fuso horário EST)",
  streamToAll: "Transmitir para todos",

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  eventsPrivateParty: "Festa privada",
  eventsPublicParty: "Festa pública",
  privateParties: "Festas privadas",
  publicParties: "Festas públicas",
  postPrivateParty: "Festa privada",
  party: "Festa",
  generalParties: "Festas em geral",
  fetishParty: "Festa fetiche",
  meetGreet: "Meet &amp; Greet",
  partyHotel: "Hotel Party",  // the same in every language
  partyPool: "Festa na piscina",
  velmoraParties: "Festa VELMORA",
  vizerodoClubParties: "Festa em clube Vizerodo",
  virtualParty: "Festa virtual",
  webinar: "Webinar",
  workshop: "Workshop",
  eventsWelcoming: "Bem-vindos",
  hostMustApprove: "Somente com aprovação",
  eventsFor: "PARA",
  openTo: "Aberto a",
  age: "idade",
  partySearchbox: "Nome, título, cidade",
  upcomingEvents: "Próximos eventos",
  pastEvents: "Eventos passados",
  startDate: "Data de início",
  endDate: "Data de término",

  // Party detail and guest list
  guestlist: "Lista de convidados",
  privateGuestList: "Lista de convidados privada",
  guestlistAdd: "Me adicionar",
  guestlistRemove: "Me remover",
  guestlIstFull: "Lista de convidados lotada",
  addInvite: "Me convidar",
  applyToJoin: "Pedir para participar",
  markGuestlistFull: "Marcar como lotada",
  editGuestlist: "Editar lista de convidados",
  editParty: "Editar evento",
  deleteParty: "Excluir evento",
  eventMessenger: "Messenger do evento",
  eventsLink: "Link do evento",
  contactPartyOrg: "Contatar organizador",
  rememberThis: "Lembrar",
  reviews: "Avaliações",
  blockMessenger: "Bloquear Messenger",
  unblockMessenger: "Desbloquear Messenger",
  dateAdded: "Data de inclusão",
  showFriends: "Mostrar amigos",
  guestListAddMe: "Adicione-se a este evento e deixe uma nota na lista de convidados para aproveitar ainda mais a festa",
  guestListEditPartyNote: "Editar nota da festa",
  guestListPartyNoteField: "Quais são suas expectativas para a festa?",

  // Creating and editing a private party
  privatePartyExplanation:
    "Publique uma festa privada e não comercial usando o formulário abaixo. Ao terminar, clique no botão OK e sua festa será revisada e depois aprovada pelo membro PARTY.'\n''\n'" +
    "Sua festa privada aparecerá no seu perfil e no calendário principal de festas, visível para todos os membros.'\n''\n'" +
    "Em caso de dúvidas, entre em contato com o membro PARTY.'\n''\n'" +
    "OBSERVAÇÃO: a VELMORA tem a decisão final sobre quais festas são aceitas. Festas que mencionem custos, doações, KIK, Telegram etc. ou gang bangs não serão permitidas.",
  privatePartyApprovalnotice: "A VELMORA tem a aprovação final sobre quais festas são publicadas. Depois que sua festa for aprovada, ela será adicionada automaticamente à nossa lista de festas privadas e você receberá uma notificação. A aprovação pode levar até 24 horas.",
  eventName: "Nome do evento:",
  selectSpeedDate: "Selecione uma data no calendário abaixo",
  when: "Quando",
  where: "Onde",
  startTime: "Horário de início",
  endTime: "Horário de término",
  hours: "Horas",
  minutes: "minutos",
  showGuestlist: "Mostrar a lista de convidados a TODOS os membros da VELMORA",
  incognitoParty: "Festa incógnita",
  incognitoPartyInfo: "Festas incógnitas não ficam visíveis em festas &amp; eventos, nem nos avisos do feed para amigos ou pessoas da sua região. Apenas você, o anfitrião, e os membros que aceitaram o seu convite para a festa podem ver o evento no seu perfil.",
  privatePartyPromote: "Divulgar minha festa privada para membros da região",
  inviteFriendsPrivateParty: "Convidar meus amigos para esta festa",
  inviteFriendsPrivatePartyInfo: "Convide seus amigos para esta festa. Todos os seus amigos que atendem aos critérios de gênero/idade desta festa receberão um convite no feed, com a opção de aceitar ou recusar. Exemplo: se o seu evento for aberto a mulheres, apenas as suas amigas receberão o convite para a festa; nenhum homem ou casal da sua lista de amigos será convidado.",
  eventError2: "Por favor, informe uma data / hora válida.",

  // Speed dating and travel plans
  speeddating: "Speed Dating",
  mySpeedDates: "Meus Speed Dates",
  postSpeed: "Publicar Speed Date",
  editSpeedDating: "Editar Speed Date",
  speeddatingRules:
    "Se você está em um país afetado pelo coronavírus (Covid 19), por favor, não publique speed dates presenciais até que as autoridades locais tenham suspendido as restrições de distanciamento social. Uma alternativa é um speed date por webcam.'\n''\n'" +
    "Você só pode publicar um Speed Date por vez, com até 2 semanas de antecedência. Cada Speed Date pode durar no máximo 4 dias (que você pode selecionar no calendário), mas os dates virtuais são limitados a apenas 1 dia (e você precisará informar o horário).'\n''\n'" +
    "REGRAS !!!'\n'Não use esta função para anunciar uma festa, um produto ou um serviço. Publicações sem texto pessoal ou que mencionem um meio de comunicação externo, como email, número de telefone, Kik, Skype, WhatsApp etc., serão removidas. Para contato direto com membros da VELMORA, use o app VELMORA para iPhone ou Android.",
  speedDatingHint: "Escreva algumas palavras sobre o seu speed date",
  publicPlace: "Local público",
  privatePlace: "Local privado",
  virtualDating: "Date virtual",
  withKey: "Com",
  travelPlan: "Plano de viagem",
  travelPlans: "Planos de viagem",
  myTravel: "Meus planos de viagem",
  postTravelPlan: "Publicar plano de viagem",
  editTravelPlan: "Editar plano de viagem",
  whoElseIsGoing: "Veja quem mais vai para lá",

  // Groups
  community: "Grupo",
  groupType: "Tipo de grupo",
  openCommunity: "Grupo aberto (entrada sem aprovação)",
  closedCommunity: "Grupo fechado (entrada com aprovação)",
  privateCommunity: "Grupo privado (entrada por convite)",
  groupGender: "Grupo para",
  newGroupRequest: "Solicite seu próprio grupo:",
  newGroupRequestInfo:
    "Os Grupos VELMORA são membros ou organizações que solicitaram ter seu próprio grupo dentro da VELMORA. Um grupo é composto por um blog, uma galeria, uma área de membros, a possibilidade de enviar transmissões a todos e um ícone de grupo ao qual só os membros têm acesso.'\n'" +
    "Importante: como dono de um grupo, acesse seu grupo regularmente para aprovar membros, atualizar o conteúdo e se comunicar com seus membros. Além disso, convidar novos membros é essencial para construir um grupo ativo e mais interessante.",
  newGroupName: "Escolha um nome curto e significativo para o seu grupo",
  newGroupDescription: "Apresente seu grupo e o tema dele aos nossos membros",
  join: "Participar",
  enter: "Entrar",
  private: "Privado",
  sendRequest: "Enviar pedido",
  leaveGroup: "Sair do grupo",
  cancelGroupMembership: "Tem certeza de que deseja cancelar sua participação neste grupo?",
  commNotificationBlock: "Bloquear notificações",
  commNotificationUnblock: "Desbloquear notificações",
  commNotificationBlockExplain: "Ao ativar o bloqueio de notificações, você deixará de receber notificações de todas as publicações feitas pelos membros deste grupo. Você só receberá notificações de publicações ou transmissões feitas pelo próprio administrador do grupo.",
  since: "Desde",
  groupSince: "Grupo desde",
  statistics: "Estatísticas",
  pendingInvitation: "Convites pendentes",
  introduction: "Apresentação",
  memberCanCreatePosts: "Os membros podem criar publicações",
  inviteFriendJoinCommunity: "Convidar meus amigos / seguidores para este grupo",
  writeInvitation: "Escreva seu convite aqui",
  communityDeclineRequest: "Para recusar um pedido de entrada no seu grupo:",
  adminPost: "Publicações do admin",
  allPost: "Todas as publicações",
  memberPosts: "Publicações dos membros",
  joinConversation: "Messenger do grupo",
  wall: "Blog",
  velmoraBraceletEvents: "Eventos",
  groupTravels: "Viagens",
  calendar: "Calendário",
  searchVisuals: "Galeria",
  addCommunityAlbumPictures: "Adicionar novas fotos ao Grupo VELMORA",
  pictureUpload: "Suas fotos foram enviadas e estão aguardando aprovação.",
  goBack: "Voltar",
  groupsMostBlogs: "Mais blogs",
  groupsMostMembers: "Mais membros",
  groupsMostPictures: "Mais fotos",
  groupsMostRecentPost: "Publicação mais recente",
  groupsMostVisited: "Mais visitados",

  // Group broadcasts
  broadcast: "Transmissão",
  broadcastTitle: "Título da transmissão",
  createBroadcastHint: "Crie seu envio começando pelo título e depois digite seu email ou simplesmente copie/cole seu HTML na caixa branca grande. Imagens e flyers entram com o HTML que você colar. Ao terminar, clique em Pré-visualizar para conferir e depois em Salvar. Pronto, agora você já pode enviar a transmissão.",
  createNewBroadcast: "Salvar transmissão",
  saveEditedBroadcast: "Salvar a transmissão editada",
  savedBroadcast: "Transmissão salva",
  resendBroadcast: "Reenviar",
  communityPreview: "Pré-visualizar transmissão",
  communityTestMail: "Enviar email de teste",
  sendBroadcastTo: "Enviar sua transmissão para:",
  onlyDistanceOf: "Apenas a uma distância de",
  gender: "Gênero",
  status: "Status",
  broadcastAfterSent: "Depois de clicar em enviar, aguarde até receber a confirmação antes de fechar esta janela",

  // Blogs
  addBlogRule: "Os blogs são moderados e NÃO servem para marcar encontros (para isso, use o Speed Dating)",
  category: "Categoria",
  categories: "Categorias",
  language: "Idioma",
  commSports: "Esportes",
  jokes: "Piadas",
  locations: "Locais",
  medical: "Saúde",
  parties: "Festas",
  vizerodoInfo: "Info Vizerodo",
  talktopic3New: "Contos eróticos",
  travel: "Viagens",
  velmoraBraceletClubsParties: "Clubes/Festas",
  allBlogs: "Todos os blogs",
  latestBlogs: "Blogs mais recentes",
  blogsMostRecentCommented: "Último comentário",
  mostCommented: "Mais comentados",
  mostLiked: "Mais curtidos",
  blogFavorites: "Blogs favoritos",
  showAllMyBlogs: "Meu blog",
  addThisBlogToMyFavorites: "Adicionar aos favoritos",
  postBlogs: "Publicar no fórum",
  postedANewBlog: "Publicou um novo blog",
  preview: "Pré-visualizar",
  addPollHere: "Adicionar enquete",
  pollHelp: "Digite as opções de resposta da sua enquete (faça a pergunta no seu blog).",
  blogAnswers: "Resposta da enquete",
  vote: "Votar",
  removeThis: "Deseja remover sua publicação?",
  deleted: "Excluído",
  blogAbuseQuestion: "Deseja denunciar este blog ao Helpdesk?",
  appUploading: "Enviando...",

  // Global search
  searchProfileKeyword: "Nome do perfil / Palavra-chave",
  searchIn: "em",

  // ======== Login, sign-up and settings texts ========

  // Licence agreement and login
  privacyTitle: "Política de Privacidade da VELMORA:",
  iAgree: "Concordo",
  appByUsingApp: "Ao usar este app, você concorda com os nossos",
  eulaTos: "EULA e Termos de Serviço.",
  btnlogin: "Entrar",
  rememberMe: "Lembrar de mim",
  forgotPassword: "Esqueci a senha",
  appEnterEmailAsk: "Por favor, informe o endereço de email da sua conta.",
  appEnterEmail: "Digite o email.",
  indexRegisterNow: "Cadastre-se grátis agora",

  // Sign-up
  joinForFreeNow: "Cadastre-se grátis agora!",
  profileType: "Tipo de perfil",
  single: "Solteiro",
  couple: "Casal",
  signupGenderPerson: "Gênero da pessoa",
  signupLoginName: "Criar nome de login",
  yourEmailAddress: "Seu endereço de email",
  yourPassword: "Sua senha",
  appInvalidEmail: "Este endereço de email é inválido",
  signupErrorUsernameLess3: "O nome de login deve ter 8 ou mais caracteres",
  signupErrorPasswordLess8: "A senha deve ter pelo menos 8 caracteres.",
  profilePicturesGuideVelmora:
    "Publicar fotos no seu perfil é obrigatório e garante muito mais sucesso ao se conectar com outros membros! (Os membros podem bloquear perfis sem fotos.)'\n''\n'" +
    "Recomendamos uma foto de corpo inteiro como sua primeira foto (a principal). Ela aparece na sala de chat, no messenger, na lista de online e em primeiro lugar no seu perfil.'\n''\n'Regras'\n'" +
    "- A primeira foto não pode ser um close da região genital.'\n'" +
    "- O app não exibe fotos com nudez ou conteúdo adulto.'\n'" +
    "- As fotos devem ser suas e você deve aparecer nelas.'\n'" +
    "- Máximo de 25 MB por foto e máximo de 5 fotos por envio.'\n'" +
    "- Nada de fotos com crianças, animais, armas ou acessórios para drogas.'\n'" +
    "- Nada de fotos com dados de contato ou links externos.'\n'" +
    "- O helpdesk tem a decisão final sobre a publicação das fotos.",

  // Settings menu and account
  profileView: "Ver seu perfil",
  privacySettings: "Privacidade",
  bugreport: "Relatar erro",
  contactHelpdeskApp: "Contatar HELPDESK",
  confirmed: "Confirmado",
  unconfirmed: "Não confirmado - reenviar email",
  changePassword: "Alterar minha senha",
  confirmPassword: "Confirmar senha",
  valrequiredlang: "Selecione o idioma do site",
  update: "Atualizar",
  deleteAccount: "Excluir conta",
  deleteAccountReason0: "Estou saindo do meio liberal",
  deleteAccountReason1: "Não há membros suficientes na minha região.",
  deleteAccountReason2: "Dificuldades técnicas com o site.",
  deleteAccountReason3: "Não estou satisfeito com os recursos/funcionalidades do site.",
  deleteAccountReason4: "Outro/Nenhuma das opções acima",
  reasonAskWhy: "Ajude-nos a melhorar a VELMORA e conte em poucas palavras por que você está saindo. Não se esqueça de desativar a cobrança na sua conta do iTunes ou do Google se você paga por esta conta.",

  // Location settings
  currentLocation: "Sua localização atual é",
  currentLocationSecondary: "Sua segunda localização é",
  swapLocations: "Trocar localizações",
  showDistance: "Mostrar distâncias em",
  miles: "mi",  // the same in every language

  // Privacy settings
  blockNopictures: "Impedir que membros sem foto de perfil vejam seu perfil",
  blockCommunities: "Bloquear convites para grupos.",
  blockNudge: "Bloquear notificações de likes",
  notificationsOnFriendsFeed: "Mostrar sua atividade no VELMORA Feed dos seus amigos",
  blockProfileViewer: "Mostrar aos outros que você viu o perfil deles.",
  velmoraFlower1: "Permitir a marca d’água da VELMORA nas suas fotos de perfil, para sua proteção",
  settingsInvite: "Permitir que outros membros convidem você para as festas deles?",
  settingsVideoCall: "Permitir que outros membros façam videochamadas para você no messenger",
  featuredMemberInfo: "Torne-se um membro em destaque na nossa página de cadastro www.velmora.club para ganhar mais visibilidade e tráfego para o seu perfil",
  featuredMemberSettings1: "Como membro em destaque, você aparecerá na página de cadastro de www.velmora.club e terá visibilidade máxima, o que ajudará você a fazer novos amigos e a encontrar um date rapidamente. Para ser membro em destaque, é preciso ter pelo menos uma foto vanilla/aprovada para o app, ou seja, sem nudez ou conteúdo adulto. Se você ainda não tem fotos vanilla, clique aqui para enviar algumas.",
  uploadPrivatePicture: "Enviar fotos",
  vanillaModeInfo: "Ao ativar o 'Modo Vanilla', só será exibido conteúdo adequado para qualquer idade; nenhum conteúdo exclusivo para adultos será mostrado. Funções como Live Stream, Vídeos, Concursos de fotos/vídeos e fotos de nudez ou sexualmente sugestivas não poderão ser vistas. Você pode ativar e desativar esta função a qualquer momento. Confirme que deseja mudar para o 'Modo Vanilla'.",

  // Notification settings
  notificationsPanelIntroduction: "Acompanhe a atividade da sua conta selecionando as notificações que deseja receber. Você pode alterar essas opções a qualquer momento.",
  notificationsPanelLikeMatch: "Novo like/match",
  notificationsPanelValidation: "Nova validação",
  notificationsPanelBlogComment: "Novo comentário no blog",
  notificationPanelNewFollower: "Novo pedido de seguidor",
  notificationPanelNewReview: "Nova avaliação",
  notificationPanelUpdateEmail: "Por favor, atualize seu endereço de email. Clique no link <a href='0'>reenviar email</a> para receber um novo email de confirmação no endereço que você informou. Quando receber o email, clique no botão “confirmar” para poder usar esta função. Se o seu endereço de email não for mais válido, <a href='1'>atualize seu email</a>.",
  notificationPanelNonAppUser:
    "Para receber notificações push, você precisa baixar o app VELMORA no seu dispositivo móvel. Depois de baixar o app VELMORA, você poderá usar esta função.<br><br>" +
    "<div style='display: flex; justify-content: center'><a href='https://apps.apple.com/app/velmora/id0000000000' target='_blank'><img src='assets/images/badge_app_store.png' alt='App Store' style='max-width: 100px'></a><a href='https://play.google.com/store/apps/details?id=club.velmora.app' target='_blank'><img src='assets/images/badge_google_play.png' alt='Google Play' style='max-width: 100px'></a></div>",

  // Bug report and help centre
  bugReportIntro: "Por favor, dê o máximo de detalhes possível, informando dispositivo, sistema operacional, navegador e conexão de internet (Wi-Fi/dados móveis), e, se possível, envie uma captura de tela do problema. Obrigado.",
  comment: "Comentário",
  faqHelpdesk: "Funções do site'\n'Fotos/Vídeos'\n'Configurações do perfil'\n'Questões sobre membros'\n'Perguntas gerais",
  faqParty: "Festas públicas'\n'Festas privadas'\n'Grupos'\n'Publicidade",
  faqTravel: "Reservas VELMORA Travel'\n'Eventos VELMORA Travel",
  faqAccounting: "Pagamentos em geral'\n'Pagamentos Apple/Google'\n'Pagamentos no app'\n'Reembolsos'\n'Programa de afiliados",
  faqGoodToKnow: "Bom saber",
  faqHelp: "Não encontrou o que procurava?",
  officeHours: "Horário de atendimento",
  dateTimeOffice: "Seg-Sex 9h00-16h00 (EST)",

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  addPicture: "Adicionar foto",
  addVideo: "Adicionar vídeo",
  addAlbum: "Adicionar álbum",
  albumName: "Nome do álbum",
  namePasswordPhotoalbum: "Nome &amp; Senha",
  fullView: "Visualização completa",
  currentMainPhoto: "Foto principal do perfil",
  picsSetFirstPhoto: "Definir como nº 1",
  profilePicture1web: "1ª Web",
  profilePicture1app: "1ª App",
  profilePictureWeb: "Web",  // the same in every language
  profilePictureApp: "Web  /  App",  // the same in every language
  appPhotoLibrary: "Galeria de fotos",
  appTakePhoto: "Tirar foto",
  missingVanillaPicture: "Falta uma foto vanilla",
  vanillaPictureMandatory: "Por favor, envie 1 ou mais fotos de perfil sem conteúdo adulto. Essas fotos não podem mostrar nudez nem ser sexualmente explícitas e serão usadas nos nossos apps para iPhone e Google.",
  featuredMemberPhoto: "Selecione a foto a ser usada como membro em destaque.",
  featuredMemberFeatured: "Em destaque",
  videoInfo: "O helpdesk tomará a decisão final sobre a aprovação e publicação dos seus vídeos. Vídeos com crianças, animais, armas, URLs ou acessórios para drogas não serão publicados. Vídeos ofensivos do ponto de vista político ou religioso, ou com dados de contato, links externos ou referências a outras redes sociais, também não serão publicados. Certifique-se de que todos os vídeos são seus. Você pode alterar seus vídeos quando quiser. O tamanho máximo por vídeo é de 250 MB e aceitamos os formatos 3gp, avi, wmv, mpeg, mov e mp4.",
  close: "Fechar",

  // Business profile: identity and opening hours
  bizName: "Nome da empresa",
  profession: "Profissão",
  professionActor: "Ator/Atriz",
  professionCoach: "Coach",
  professionDoctor: "Médico",
  professionEducator: "Educador",
  professionEntertainer: "Artista",
  professionEntrepreneur: "Empreendedor",
  professionOther: "Outra",
  professionPhotographer: "Fotógrafo",
  professionPodcaster: "Podcaster",
  professionPsychologist: "Psicólogo",
  professionSpeaker: "Palestrante",
  professionTherapist: "Terapeuta",
  professionWriter: "Escritor",
  stateProvince: "Estado/Província",
  website: "Site",
  businessHours: "Horário de funcionamento",
  closed: "Fechado",
  priceCost: "Preço",
  extraInfo: "Informações extras",
  profileUpdated: "Seu perfil foi atualizado.",

  // Business profile: facilities
  facilities: "Instalações",
  danceFloor: "Pista de dança",
  outsideArea: "Área externa",
  massageArea: "Área de massagem",
  erotism: "Erotismo",
  playroomOccupancy: "Ocupação do playroom",
  privateRooms: "Quartos privativos",
  darkRoom: "Dark room",
  gloryHole: "Glory Hole",  // the same in every language
  fetishRoom: "Sala/Área fetiche",
  commFood: "Comida &amp; Bebida",
  allInclusive: "Tudo incluído",
  foodAvailable: "Comida disponível",
  alcoholSold: "Venda de bebidas alcoólicas",
  byob: "Traga sua bebida",
  generic: "Geral",
  locationSize: "Tamanho do local",
  maxCapacity: "Capacidade máxima de pessoas",
  wellness: "Bem-estar",
  swimmingPool: "Piscina",
  sauna: "Sauna",  // the same in every language
  jacuzzi: "Jacuzzi",
  onPremise: "Sexo no local",
  privateLocker: "Armário privativo",
  smokingAllowed: "Área para fumantes",
  maxOccupancy: "Ocupação máx.",
  unit: "Unidades",
  squareFeet: "pés quadrados",
  squareMeters: "metros quadrados",

  // Business benefits offered to members
  signUpBenefits: "Benefícios",
  offerToVelmoraMember: "Sua oferta para membros VELMORA",
  bizBefefitTitle: "Oferecer um benefício / bônus / desconto aos membros da VELMORA ajudará você a atrair mais membros e a ganhar mais visibilidade dentro e fora da VELMORA.",
  bizHintTextOffer: "Se quiser oferecer um desconto ou um mimo especial aos nossos membros, adicione aqui os detalhes do benefício.",
  bizLogoExplain: "Adicione uma foto ou o seu logotipo à sua oferta. Se nenhuma foto for adicionada, o sistema usará sua primeira foto de perfil para publicar a oferta. Você pode alterar sua oferta e a foto a qualquer momento após o cadastro.",
  addLogo: "Adicionar logotipo",
  deleteLogoFirst: "Tem de eliminar primeiro o seu logótipo atual",
  velmoraMediaExplain: "Estas imagens aparecem na sua página do site VELMORA media, para mais visibilidade.",
  bannerImage: "Banner",
  addBannerImage: "+ Imagem do banner",
  bannerRequiredSize: "* Tamanho necessário: 728x90",
  headerPhoto: "Foto de cabeçalho",
  addHeaderImage: "+ Imagem de cabeçalho",
  headerRequiredSize: "* Tamanho necessário: 1120 x 450 px",

  // Clubs and businesses
  clubs: "Clubes",
  partyOrganizers: "Organizadores de festas",
  otherBusinesses: "Outras empresas",
  shop: "Loja",
  restaurant: "Restaurante",
  lodging: "Hospedagem",
  authors: "Autor",

  // Member services
  memberServicesList: "Meus serviços para membros",
  services: "serviços",
  slogan: "Chamada",
  memberServiceAdded: "Seu serviço para membros foi recebido e está em análise, o que pode levar até 48 horas.",
  msAutomotive: "Automotivo",
  msBodyGuard: "Guarda-costas",
  msBodyModification: "Modificação corporal",
  msClothing: "Roupas",
  msEntertainment: "Entretenimento",
  msEventServices: "Serviços para eventos",
  msFetish: "Fetiche",
  msFinancialServices: "Serviços financeiros",
  msFood: "Alimentação",
  msHealthBeauty: "Saúde &amp; Beleza",
  msHomeRepair: "Reparos domésticos",
  msHomeServices: "Serviços domésticos",
  msHouseKeeping: "Limpeza doméstica",
  msInteriorDesign: "Design de interiores",
  msItServices: "Serviços de TI",
  msLogisticsTransportation: "Logística/Transporte",
  msMisc: "Diversos",
  msPersonalTraining: "Personal trainer",
  msPets: "Pets",
  msPhotography: "Fotografia",
  msRealEstate: "Imóveis",
  msScuba: "Mergulho",
  msWriting: "Redação",
  msConsultants: "Consultores",
  msBoating: "Náutica",
  msArtists: "Artistas",

  // Reviews
  writeReview: "Escrever avaliação",
  review: "Avaliação",
  rateClub: "Avalie esta empresa",
  groupResortReview: "Selecione um resort",
  enterReview: "Escreva sua avaliação abaixo",
  submitReview: "Enviar avaliação",
  nextPage: "Próximo",

  // Benefits and bracelets
  velmoraBraceletsPrivilegesTitle: "Ser membro tem seus privilégios",
  velmoraBraceletsPrivilegesBody: "O programa de benefícios VELMORA está disponível para todos os membros com associação COMPLETA da VELMORA. Aproveite descontos e ofertas especiais dos seguintes parceiros VELMORA.",
  velmoraBraceletWelcomeTitle: "Boas-vindas ao programa de benefícios VELMORA!",
  velmoraBraceletsExplain: "As Pulseiras VELMORA fazem parte do nosso Programa de Benefícios VELMORA e identificam você como membro da VELMORA. Usando a Pulseira VELMORA, você tem direito a Benefícios VELMORA especiais, onde aplicável. Encontre todas as ofertas especiais na nossa lista de Benefícios VELMORA para ver onde você pode conseguir uma condição especial com a sua Pulseira VELMORA. Preencha este formulário e enviaremos sua Pulseira VELMORA GRÁTIS.",
  yourName: "Nome",
  zipCode: "CEP ou código postal",
  braceletRequest: "Você já pediu uma Pulseira VELMORA anteriormente. Entre em contato com o HELPDESK",

  // Contests
  photoContest: "Concurso de fotos",
  videoContest: "Concurso de vídeos",
  writingContest: "Concurso de textos",
  contestEntries: "Participações",
  contestPrizes: "Prêmios",
  pastWinners: "Concursos anteriores",
  subPhotoContest: "Enviar",
  totalVote: "voto(s) no total",
  votes: "Votos",
  contestEarliest: "Mais antigos",
  contestUploadLimit: "Máximo de 3 envios por concurso por usuário.",
  photoContestSubmit: "Envie sua foto abaixo para o concurso",
  submitVideoContest: "Envie seu vídeo abaixo para o concurso",
  addEroticStory: "Adicione seu conto erótico abaixo",
  contestPicCaption: "Legenda da foto:",
  contestPicRule:
    "Regras:'\n'A foto / o vídeo deve ser de sua autoria!'\n'" +
    "Apenas 3 fotos, vídeos ou contos por membro.'\n'" +
    "Cada membro só pode ganhar UMA vez em um período de SEIS (6) meses, em qualquer um / ou em todos os concursos listados.",
  submittingStory: "Ao enviar este conto, você declara que ele é um conteúdo original criado por você e permite que a VELMORA use o conto da forma que quiser (mantendo as informações do seu perfil / de membro privadas e anônimas)",
  whatToDo: "What To Do:'\n'- Describe your personal real-life experience (not fantasy or fiction, please).'\n'- Submissions must be between 350 - 1250 words.'\n'- Please check your grammar before submitting.",  // kept in English
  whatNotToDo: "O que não fazer:'\n'- Não use nomes reais (use apelidos) no seu conto.'\n'- Não seja explícito demais na linguagem e nos detalhes sexuais.",
  seeMore: "VER MAIS",
  seeLess: "VER MENOS",
  signupErrorWentWrong: "Algo deu errado. Por favor, tente novamente.",
  contestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Ganhe $250 em espécie</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Escapada de fim de semana</strong></p>" +
    "<p>Duas noites para duas pessoas no Seaside Resort Hotel. Valor: $400</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Ensaio fotográfico</strong></p>" +
    "<p>Um ensaio fotográfico boudoir profissional de uma hora com o Studio Lumen. Valor: $300</p>" +
    "<a href='https://www.studiolumen.example/' target='_blank'><img src='https://www.studiolumen.example/velmora_prize.jpg' alt='Studio Lumen' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Vale-presente de lingerie</strong></p>" +
    "<p>Um vale-presente para a loja online Silk Boutique. Valor: $150</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Noite no clube para dois</strong></p>" +
    "<p>Entrada gratuita para um casal em uma noite de festa no Moonlight Club. Valor: $100</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Dia de spa</strong></p>" +
    "<p>Uma massagem para casais e um dia no Lotus Spa. Valor: $180</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Associação completa VELMORA</strong></p>" +
    "<p>Três meses de associação completa VELMORA grátis. Valor: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  videoContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Ganhe $250 em espécie</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Viagem urbana</strong></p>" +
    "<p>Três noites para duas pessoas no Grand Central Hotel. Valor: $500</p>" +
    "<a href='https://www.grandcentralhotel.example/' target='_blank'><img src='https://www.grandcentralhotel.example/velmora_prize.jpg' alt='Grand Central Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Kit de câmera</strong></p>" +
    "<p>Uma câmera de ação com um conjunto de acessórios da Focus Gear. Valor: $350</p>" +
    "<a href='https://www.focusgear.example/' target='_blank'><img src='https://www.focusgear.example/velmora_prize.jpg' alt='Focus Gear' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Vale-presente de lingerie</strong></p>" +
    "<p>Um vale-presente para a loja online Silk Boutique. Valor: $150</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Noite no clube para dois</strong></p>" +
    "<p>Entrada gratuita para um casal em uma noite de festa no Moonlight Club. Valor: $100</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Caixa de brinquedos</strong></p>" +
    "<p>Uma caixa de brinquedos eróticos à sua escolha da Velvet Toys. Valor: $120</p>" +
    "<a href='https://www.velvettoys.example/' target='_blank'><img src='https://www.velvettoys.example/velmora_prize.jpg' alt='Velvet Toys' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Associação completa VELMORA</strong></p>" +
    "<p>Três meses de associação completa VELMORA grátis. Valor: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  writingContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Ganhe $250 em espécie</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Escapada de fim de semana</strong></p>" +
    "<p>Duas noites para duas pessoas no Seaside Resort Hotel. Valor: $400</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Kit de livros</strong></p>" +
    "<p>Um conjunto de dez romances eróticos da Midnight Press. Valor: $150</p>" +
    "<a href='https://www.midnightpress.example/' target='_blank'><img src='https://www.midnightpress.example/velmora_prize.jpg' alt='Midnight Press' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Dia de spa</strong></p>" +
    "<p>Uma massagem para casais e um dia no Lotus Spa. Valor: $180</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Associação completa VELMORA</strong></p>" +
    "<p>Três meses de associação completa VELMORA grátis. Valor: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "e",
  calendarView: "Calendário",
  commPhotography: "Fotografia",
  rememberProfile: "Lembrar",
  blockTrialMembers: "Impedir que membros de teste entrem em contato com você",
  // Profile details editor
  birthMonth: "Mês",
  birthYear: "Ano",
  profileDetailsRetry: "Tentar novamente",
  // Accessible names of form controls
  showPassword: "Mostrar senha",
  a11yRemove: "Remover",
  a11yOptions: "Opções",
  a11yPlay: "Reproduzir",
  a11yPause: "Pausar",
  a11yPosition: "Posição",
  a11yRecord: "Gravar",
  a11ySendVoice: "Enviar mensagem de voz",
  a11yCancelRecording: "Cancelar gravação",
  a11yScrollUp: "Voltar ao topo",
  a11yRefresh: "Atualizar",
  a11yMyLocation: "Minha localização",
  a11yPrevious: "Anterior",
  a11yMicrophone: "Microfone",
  a11yState: "Estado",
  a11yLogo: "Logotipo",
  a11yLink: "Ligação",
  a11yBannerLink: "Link do banner",
  a11yStory: "História",
  a11yOrder: "Ordem",
  a11ySortOrder: "Ordenação",
  a11yPopularity: "Popularidade",
  a11yMessageRead: "Lida",
  a11yMessageOptions: "Opções da mensagem",
  a11yCloseQuote: "Fechar a citação",
  a11yRemovePicture: "Remover a imagem",
  a11yRemoveVideo: "Remover o vídeo",
  a11yAddMembers: "Adicionar membros",
  a11yClearSearch: "Limpar a pesquisa",
  a11yConversationOptions: "Opções da conversa",
  a11yTextStyle: "Estilo do texto",
  a11yContestKind: "Tipo de concurso",
  a11yContestBanner: "Banner do concurso",
  a11yCommentOptions: "Opções do comentário",
  a11yLike: "Curtir",
  a11yUnlike: "Descurtir",
  a11yFavourite: "Favorito",
  a11yBackToMessenger: "Voltar ao messenger",
  a11yLocked: "Bloqueado",
  a11yUnlocked: "Desbloqueado",
  a11yOptionsFor: "Opções para //*NAME*//",
  a11ySelectMember: "Selecionar //*NAME*//",
  a11yVoteFor: "Votar em //*NAME*//",
  a11yWinner: "Vencedor //*NAME*//",
  a11yStars: "//*COUNT*// de 5 estrelas",
  a11yPush: "notificação push",
  // News feed
  feedLoadRetry: "Tentar novamente",
  // chat conversation
  chatNoMessages: "Ainda não há mensagens",
  chatNotSent: "Não enviada",
  chatSendAgain: "Enviar novamente",
  chatSending: "Enviando…",
  chatVoiceUnavailable: "Esta mensagem de voz não pode ser reproduzida.",
  // Member grid
  tryAgain: "Tentar novamente",
  // Messenger list
  messengerChatOptions: "Opções do chat",
  messengerCloseSearch: "Fechar a pesquisa",
  messengerSelectChats: "Selecionar chats",
  messengerCancelSelection: "Cancelar a seleção",
  messengerNewGroup: "Novo chat de grupo",
  messengerBack: "Voltar",
  messengerRenameFolder: "Renomear a pasta",
  messengerDeleteFolder: "Excluir a pasta",
  // Own pictures, albums and videos
  mediaMove: "Mover",
  mediaNotAPicture: "não é uma imagem e foi deixado de fora.",
  mediaNotAVideo: "não é um vídeo.",
  mediaTooLarge: "tem mais de {limit} e foi deixado de fora.",
  mediaUploadFailed: "não pôde ser enviado.",
  mediaBack: "Voltar",
};
