import type { AppLocalizations } from './app_localizations';

// English, the reference table: every key with its text exactly as the
// screens expect it ("&amp;" for an ampersand, "'\n'" for a line break,
// //*NAME*// tokens that the showing screen replaces).
export const appLocalizationsEn: AppLocalizations = {
  // ======== App-wide texts ========

  // Alerts, confirmations and messages of the API client
  appOk: "Ok",
  cancel: "Cancel",
  appContinue: "Continue",
  yes: "Yes",
  no: "No",
  appError: "We are sorry an error has occurred.",
  appWarning: "Warning.",
  error: "Error",
  information: "Information",
  appInternetConnectionMessage: "Please connect to internet.",
  appNoReplyMessage: "The server did not answer within {seconds} seconds. Please check your connection and try again.",
  loginNeedsSecurePage: "Signing in needs a secure connection, and this page was opened over plain http from another address. Open the app over https, or on this device as localhost.",
  appLoading: "Loading...",
  appNoresults: "No records found.",
  areYouSure: "Are you sure?",
  wantRemove: "Are you sure you want to remove this ?",
  appFieldRequired: "This field is required.",
  fieldsRequired: "Please fill in all the required * fields.",
  submitMsg1: "Your data was successfully submitted",
  charactersLeft: "characters left",
  appBlockedContentPopup: "This picture or video cannot be viewed from the app due to App store policies. To view this content, please use the VELMORA website.",
  signupProfileIncompleteTitle: "Missing Profile Details or Photo",
  signupProfileIncomplete: "Please fill in all mandatory profile details and upload minimum one profile picture to be able to use our site. A complete profile will improve your VELMORA experience.",

  // Push notifications, in-app banners and the call banner
  general: "General",
  messenger: "Messenger",
  messengerCall: "Call",
  messengerMissedCall: "Missed call",
  appAudio: "Audio",
  appImage: "image",
  video: "Video",
  photoAlbums: "Album",
  info: "Info",
  match: "Match",
  nudge: "Like",
  validation: "Validation",
  notificationsPanelFriendRequest: "New Friend Request",
  blogs: "Blogs",
  approve: "Approve",
  deny: "Deny",

  // Months, weekdays and dates
  jan: "Jan",
  feb: "Feb",
  mar: "Mar",
  apr: "Apr",
  may: "May",
  jun: "Jun",
  jul: "Jul",
  aug: "Aug",
  sep: "Sep",
  oct: "Oct",
  nov: "Nov",
  dec: "Dec",
  monday: "Monday",
  tuesday: "Tuesday",
  wednesday: "Wednesday",
  thursday: "thursday",
  friday: "Friday",
  saturday: "Saturday",
  sunday: "sunday",
  day: "day",
  date: "Date",
  from: "from",
  until: "Until",

  // Language names
  dutch: "Nederlands",
  german: "Deutsch",
  french: "Français",
  spanish: "Español",
  italian: "Italiano",
  english: "English",
  portuguese: "Português",
  turkish: "Turkce",

  // Member kinds
  male: "Male",
  female: "Female",
  males: "Males",
  females: "Females",
  couples: "Couples",
  coupleFemaleFemale: "Couple Female/Female",
  coupleMaleFemale: "Couple Female/Male",
  coupleMaleMale: "Couple Male/Male",
  transgenders: "Transgender",
  businessProfiles: "Business",
  lookingForMeUs: "Looking for me / us",

  // Form fields and profile sections
  account: "Account",
  name: "Name",
  membername: "Login name",
  memberName: "Member Name",
  email: "Email",
  password: "Password",
  phone: "Telephone",
  address: "Address",
  city: "City or Place",
  country: "Country",
  location: "Location",
  title: "Title",
  description: "Description",
  details: "Details",
  comments: "Comments",
  profileDescription: "Profile Text",
  profileDetails: "Profile Details",
  interests: "Interests",
  languagesSpoken: "Languages Spoken",
  signupAttention: "Introduce yourself",
  saveEmailMailboxAction: "Save",

  // Pictures and videos
  photos: "Photos",
  pictures: "Pictures",
  videos: "Videos",
  photoAlbum: "Albums",
  profilePictures: "Profile Picture",
  enterAlbumPassword: "Enter Album Password",
  dropFileMobile: "Drop files here or click to upload",
  dropVideos: "Click or Drop Video File here (max 250mb)",
  bugReportPictureUpload: "Max. upload size 800x600px",
  streamToFriends: "Stream for friends only",

  // Menu, app bar and page titles
  becomeFeaturedMember: "Featured Members",
  benefits: "VELMORA Benefits",
  blogAddNew: "Add new Blog",
  braceletApplyBtn: "Order Bracelet",
  business: "Clubs &amp; Businesses",
  communication: "Communication",
  communities: "Groups",
  contactHelp: "Contact &amp; Help",
  contacts: "Contacts",
  createGroup: "Create a Group",
  followers: "Followers",
  forum: "Forum",
  gridView: "Grid",
  livestream: "Live Cams",
  logout: "Logout",
  mapView: "Map",
  members: "Members",
  memberServices: "Member Services",
  menu: "Menu",
  myMemberServices: "Member Service",
  newMembers: "New Members",
  notification: "Notifications",
  online: "Online",
  optionsFilters: "Filter",
  partiesNEvents: "Parties &amp; Events",
  profileSearch: "Member Search",
  velmoraFeed: "VELMORA Feed",
  velmoraPopularityWall: "VELMORA Popularity Wall",
  search: "Search",
  settings: "Settings",
  speedDating: "Speed Date",
  travelCalendar: "Travel Calendar",
  tutorialVideos: "Tutorial Videos",
  validations: "Validations",
  viewedMyProfile: "Viewed me",

  // Texts without a reader
  chatPrivateExplain: "A private chatroom is visible for anybody on our chatroom page, but only members who you have invited and shared your chatroom link with are able to access your private chatroom.",
  chatPublicExplain: "A public chatroom is visible for anybody on our chatroom page. All members are able to access your public chatroom without any approval needed.",
  chatSecretExplain: "A secret chatroom is not visible on our chatroom page. Only members who you have invited and shared your chatroom link with are able to access your secret chatroom.",
  emailMandatory: "Please confirm your email address first. Once you have confirmed your email you will be able to enjoy all our site has to offer.",
  expires: "Expires",
  infoPrivatePlace: "You prefer the privacy of meeting your Date in a private environment such as your home or a hotel room.",
  infoPublicPlace: "You prefer to meet your Date somewhere public like a bar, restaurant or hotel lobby to start your encounter.",
  infoVirtualDate: "Meet new people online quickly and easily. For a one-to-one Date, connect with each other using our VELMORA Messenger with its video chat function. If you prefer to include more than one member in your Date, we recommend using our Live Stream function.",

  // Common actions, states and list words
  all: "All",
  appAllMembers: "All Members",
  appNewMessage: "New Message",
  appReportAbuse: "Report",
  approvalPending: "Pending Approval",
  approved: "Approved",
  birthdaysForToday: "Birthday",
  block: "Block",
  blogWriteComment: "Write your comment here",
  bracelets: "Bracelets",
  businessReviews: "Business reviews",
  by: "by",
  contact: "Contact",
  delete: "Delete",
  distance: "Distance",
  edit: "Edit",
  friends: "Friends",
  groupsCommunities: "Groups/Communities",
  latest: "Latest",
  likesGiven: "Likes given",
  memberServiceKeyword: "Member Service keyword search",
  more: "more",
  multi: "Multi",
  noAccess: "No Access",
  none: "None",
  open: "Open",
  or: "or",
  partyConvention: "Convention",
  pending: "Pending",
  remembered: "Remembered",
  reportAbuse: "Report Abuse",
  select: "select",
  send: "Send",
  sent: "Sent",
  totalMembers: "Total Members:",
  translate: "Translate",
  view: "View",

  // ======== Page help texts ========

  // Help texts of the pages (HTML, with icon tokens)
  messengerInfoPopUp:
    "The Messenger is THE communication tool on VELMORA. Send text and voice messages, make voice and video calls and chat with several members at once in group chats.<br><br>" +
    "<strong>GOOD TO KNOW</strong><br>You can:<ul style='margin: 0px'>" +
    "<li>Message members who are not your friends yet.</li>" +
    "<li>Organise your messages with the options menu: tap <strong><span style='color: #fff'>Options</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Create folders for your chats and answer quickly with templates: tap the template icon //*INFOTICON*//.</li>" +
    "<li>Pin, move, mark, edit, delete, mute, translate and archive a chat, or forward and quote a single message, with the options menu //*INFO3DOTSICON*//.</li>" +
    "<li>See who is online: a green messenger icon //*INFOGREENMESSENGERICON*// on a profile means that the member is online right now.</li></ul><br>" +
    "<strong>IMPORTANT</strong><ul style='margin: 0px'>" +
    "<li>Your blocking settings also apply to the Messenger.</li>" +
    "<li>The app notifies you instantly of new messages.</li></ul>",
  liveCamInfoPopUp:
    "Live cams are a popular way to show yourselves, share and/or attend virtual events or any sexy moments.<br><br>" +
    "<strong>GOOD TO KNOW</strong><br><span style='text-decoration: underline'>To start your own LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Stream to all</span></strong> to stream to all members, or <strong><span style='color: #fff'>Stream for friends only</span></strong> to stream to your friends only.</li>" +
    "<li>You can record your stream and add it to your profile.</li></ul><br>" +
    "<span style='text-decoration: underline'>To view a LiveStream:</span><ul style='margin: 0px'>" +
    "<li>Tap a profile to open it and join the stream.</li></ul><br>" +
    "<span style='text-decoration: underline'>For technical questions:</span><ul style='margin: 0px'>" +
    "<li>Visit our <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>help page</div>" +
    " (located next to the viewer counter once you start a live stream).</li></ul>",
  onlineInfoPopUp:
    "See how many and also who is online right now and connect instantly! Each profile card shows how many pictures, videos, likes, validations and reviews the member has.<br><br>" +
    "<span style='text-decoration: underline'>To filter your page view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Select your choices.</li><li>Tap <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>To see profiles in grid or map view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Map</span></strong> //*INFOMAPICON*// (top right) to switch between grid and map view.</li></ul><br>" +
    "<span style='text-decoration: underline'>To connect:</span><ul style='margin: 0px'>" +
    "<li>Tap the green messenger icon //*INFOGREENMESSENGERICON*// on a profile card.</li>" +
    "<li>Write a message and add pictures and voice messages.</li>" +
    "<li>Start a video call when the other member is online.</li>" +
    "<li>Use the options menu //*INFO3DOTSICON*// inside the chat for more choices.</li></ul><br>" +
    "<strong>GOOD TO KNOW</strong><br>Profiles frame colors represent the following:<ul style='margin: 0px'>" +
    "<li><strong><span style='color: #ff60df'>Pink - Females</span></strong></li>" +
    "<li><strong><span style='color: #3a97fe'>Blue - Males</span></strong></li>" +
    "<li><strong><span style='color: #a647ff'>Purple - Couples</span></strong></li>" +
    "<li><strong><span style='background: linear-gradient(to right, #3366ff, #a647ff 51%, #ff60df); -webkit-background-clip: text; background-clip: text; color: transparent'>Rainbow - Transgenders</span></strong></li>" +
    "<li><strong><span style='color: #fff1a5'>Yellow - Businesses</span></strong></li></ul><br>" +
    "Interests are indicated with symbols for couple, female or male and transgender<br><br>" +
    "In the profile card you can find other icons representing:<ul style='margin: 0px'>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Travel plan</div>" +
    " <div style='padding-left: 3px'>//*INFOTRAVELPLANICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Speed date</div>" +
    " <div style='padding-left: 3px'>//*INFOSPEEDDATEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Member service</div>" +
    " <div style='padding-left: 3px'>//*INFOMEMBERSERVICEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>VELMORA member benefit</div>" +
    " <div style='padding-left: 3px'>//*INFOBENEFITSICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Birthday cake</div>" +
    " <div style='padding-left: 3px'>//*INFOCAKEICON*//</div><div></li>" +
    "<li ><div style='display: flex; padding-top: 3px'><div>Messenger/Online</div>" +
    " <div style='padding-left: 3px'>//*INFOGREENMESSENGERICON*//</div><div></li></ul>",
  newMembersInfoPopUp:
    "Never miss a chance to welcome and get to know a new member!<br><br>" +
    "<span style='text-decoration: underline'>To filter your page view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Select your choices.</li><li>Tap <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<strong>GOOD TO KNOW</strong><br><span style='text-decoration: underline'>To send a (new) member a friend request:</span><ul style='margin: 0px'>" +
    "<li>Tap the profile to open it.</li><li>Tap the <strong><span style='color: #fff'>Friend Request</span></strong> button.</li></ul><br>" +
    "<span style='text-decoration: underline'>Choose to see profiles in grid or map view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Map</span></strong> //*INFOMAPICON*// (top right) to switch between grid and map view.</li></ul><br>" +
    "Do not be shy: make the first move and send a like or a friend request!",
  viewedMeInfoPopUp:
    "Find out who checked your profile and all those you viewed and remembered!<br><br>" +
    "<strong>GOOD TO KNOW</strong><br><span style='text-decoration: underline'>To filter your page view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Select your choices.</li><li>Tap <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>To see profiles in grid or map view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Map</span></strong> //*INFOMAPICON*// (top right) to switch between grid and map view.</li></ul>",
  featuredMembersInfoPopUp:
    "<span style='text-decoration: underline'>As a Featured Member:</span><ul style='margin: 0px'>" +
    "<li>You are shown in rotation on the login page of VELMORA.</li>" +
    "<li>You are shown on our <div class='//*INFOCLASSICON*//' style='//*INFOSTYLEICON*//'  onclick='//*INFOCLICKICON*//'>Featured Member page</div>.</li></ul><br>" +
    "<span style='text-decoration: underline'>Benefits of being a Featured Member:</span><ul style='margin: 0px'>" +
    "<li>You get the most exposure on VELMORA.</li>" +
    "<li>You receive more profile visits.</li>" +
    "<li>You find new friends faster.</li><li>You have more chances of meeting a date.</li></ul><br>" +
    "<strong>GOOD TO KNOW</strong><br><span style='text-decoration: underline'>To sign up or sign off:</span><ul style='margin: 0px'>" +
    "<li>Go to <strong><span style='color: #fff'>Settings</span></strong>.</li>" +
    "<li>Tap <strong><span style='color: #fff'>Privacy.</span></strong></li>" +
    "<li>Enable or disable <strong><span style='color: #fff'>Become a featured member...</span></strong></li></ul><br>" +
    "<strong>IMPORTANT</strong><ul style='margin: 0px'>" +
    "<li>A featured member needs at least one app approved picture without adult content (no nudity).</li>" +
    "<li>When you delete that picture, your next app approved picture is chosen automatically.</li></ul>",
  validationsInfoPopUp:
    "Validations are important to give and to receive! They certify profiles are real.<br><br>" +
    "<strong>GOOD TO KNOW</strong><br><span style='text-decoration: underline'>To filter your page view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Select your choices.</li><li>Tap <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>To validate a profile:</span><ul style='margin: 0px'>" +
    "<li>Open the profile of a member you have met in person.</li>" +
    "<li>Tap <strong><span style='color: #fff'>Validate</span></strong> and confirm.</li></ul><br>" +
    "<span style='text-decoration: underline'>To accept / decline an incoming validation:</span><br>" +
    "Tap one of these buttons in your VELMORA Feed:<ol style='margin: 0px'>" +
    "<li><strong><span style='color: #fff'>Approve</span></strong>: the validation is shown on your profile.</li>" +
    "<li><strong><span style='color: #fff'>Hide Validation</span></strong>: the validation is kept but not shown on your profile.</li>" +
    "<li><strong><span style='color: #fff'>Hide Sender</span></strong>: the validation is shown without the name of its sender.</li>" +
    "<li><strong><span style='color: #fff'>Deny</span></strong>: the validation is declined.</li></ol><br>" +
    "<span style='text-decoration: underline'>To delete a validation:</span><ul style='margin: 0px'>" +
    "<li>Filter for <strong><span style='color: #fff'>Given</span></strong> or <strong><span style='color: #fff'>Received</span></strong>.</li>" +
    "<li>Tap the options menu //*INFO3DOTSICON*// of the card.</li>" +
    "<li>Tap <strong><span style='color: #fff'>Delete</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>To change the visibility of a validation:</span><ul style='margin: 0px'>" +
    "<li>Tap the options menu //*INFO3DOTSICON*// of the card.</li>" +
    "<li>Choose <strong><span style='color: #fff'>Visible</span></strong>, <strong><span style='color: #fff'>Invisible</span></strong> or <strong><span style='color: #fff'>Hidden Sender</span></strong>.</li></ul>",
  contactsInfoPopUp:
    "This page gives you an overview of those profiles you:<ul style='margin: 0px'>" +
    "<li>befriended</li><li>followed</li><li>liked</li>" +
    "<li>remembered</li><li>added notes on</li>" +
    "<li>blocked</li></ul><br><span style='text-decoration: underline'>To filter your page view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Select your choices.</li><li>Tap <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>To send a broadcast to your friends/followers:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Broadcast</span></strong> (top right).</li>" +
    "<li>Write your message and tap <strong><span style='color: #fff'>Send</span></strong>.</li></ul><br>" +
    "<strong>GOOD TO KNOW</strong><ul style='margin: 0px'>" +
    "<li>To befriend a member, open the profile and tap <strong><span style='color: #fff'>Friend request</span></strong>.</li>" +
    "<li>To like a member, open the profile and tap <strong><span style='color: #fff'>Like</span></strong>.</li>" +
    "<li>To follow a business, open its profile and tap <strong><span style='color: #fff'>Follow</span></strong>.</li>" +
    "<li>To remember a profile, open it and tap <strong><span style='color: #fff'>Remember</span></strong>.</li>" +
    "<li>To add a note, open the profile and tap <strong><span style='color: #fff'>Notes</span></strong>.</li>" +
    "<li>To validate a member you have met, open the profile and tap <strong><span style='color: #fff'>Validate</span></strong>.</li>" +
    "<li>To message a member, open the profile and tap <strong><span style='color: #fff'>Message</span></strong>. The green icon //*INFOGREENMESSENGERICON*// shows that the member is online.</li>" +
    "<li>To block a member, open the profile and tap <strong><span style='color: #fff'>Block</span></strong>. A block is lifted only when both profiles unblock each other.</li></ul>",
  travelCalendarInfoPopUp:
    "A great way to hook up. See which members are traveling to your location or any location of your choosing and when exactly!<br><br>" +
    "<strong>GOOD TO KNOW</strong><br>You can upload max 10 travel plans.<br><br>" +
    "<span style='text-decoration: underline'>To upload your own travel plan:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>+ Travel Plan</span></strong>.</li>" +
    "<li>Choose the dates of your trip.</li><li>Enter the location you are traveling to.</li>" +
    "<li>Tap <strong><span style='color: #fff'>Post Travel Plan</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>To edit or delete your travel plan:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>My Travel Plans</span></strong>.</li>" +
    "<li>Tap the bin icon //*INFOBINICON*// to delete a travel plan.</li>" +
    "<li>Tap the pencil icon //*INFOPENCILICON*// to edit a travel plan.</li></ul><br>" +
    "<span style='text-decoration: underline'>To see who else is travelling to your destination:</span><ul style='margin: 0px'>" +
    "<li>Tap your travel plan and then <strong><span style='color: #fff'>See who else is going here</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>To see profiles in grid or map view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Map</span></strong> //*INFOMAPICON*// (top right) to switch between grid and map view.</li></ul><br>" +
    "<span style='text-decoration: underline'>To filter your page view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Select your choices.</li><li>Tap <strong><span style='color: #fff'>Ok</span></strong>.</li></ul>",
  blogsInfoPopUp:
    "Blogs are an interactive way to share experiences, information or views on any topic you are passionate about.<br><br>" +
    "<span style='text-decoration: underline'>To view Blogs:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right) to search and to sort the blogs by views, categories and language.</li></ul><br>" +
    "<span style='text-decoration: underline'>To add a Blog:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>+ Blog</span></strong>.</li>" +
    "<li>Select the language of your blog.</li>" +
    "<li>Select a category.</li><li>Enter a title.</li>" +
    "<li>Write your text.</li><li>Add a poll if you like (optional).</li>" +
    "<li>Tap <strong><span style='color: #fff'>Ok</span></strong> to post your blog.</li></ul><br>" +
    "<strong>IMPORTANT</strong><ul style='margin: 0px'>" +
    "<li>Blogs are moderated by VELMORA staff.</li>" +
    "<li>Hookup requests, party posts and product sales are removed.</li>" +
    "<li>Please share your opinions respectfully.</li></ul>",
  chatroomInfoPopUp:
    "Enter one of our language chatrooms or create your own chatroom with a topic you like.<br><br>" +
    "<strong>GOOD TO KNOW</strong><br><span style='text-decoration: underline'>To create a Chatroom:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>+ Chatroom</span></strong> at the top right.</li>" +
    "<li>Choose the kind of your chatroom:<ol style='margin: 0px'>" +
    "<li>Public: visible and open to all members.</li>" +
    "<li>Private: visible to all members and open to the members you invite.</li>" +
    "<li>Secret: invisible and open only to the members you invite.</li></ol></li>" +
    "<li>Enter a title.</li><li>Tick <strong><span style='color: #fff'>Block Single Males Contact</span></strong> if you wish.</li>" +
    "<li>Choose <strong><span style='color: #fff'>Chat Now</span></strong> or <strong><span style='color: #fff'>Chat Later</span></strong>.</li>" +
    "<li>Tap <strong><span style='color: #fff'>Create Chatroom.</span></strong></li></ul><br>" +
    "<strong>IMPORTANT</strong><ul style='margin: 0px'>" +
    "<li>Once your chatroom is created you receive a unique link to share with other members.</li>" +
    "<li>A chatroom is closed 2 hours after the last member has left or after inactivity.</li></ul>",
  videosInfoPopUp:
    "Enjoy the latest and most watched videos right here!<br><br>" +
    "<strong>GOOD TO KNOW</strong><br><span style='text-decoration: underline'>To add a video (max 250 MB):</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>+ Videos</span></strong>.</li>" +
    "<li>Tap <strong><span style='color: #fff'>Drop video file here</span></strong> and choose your video.</li></ul><br>" +
    "Video uploads are subject to approval by VELMORA staff.<br><br>" +
    "<span style='text-decoration: underline'>To filter your page view:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Select your choices.</li><li>Tap <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "Accepted file types are: 3gp, avi, wmv, mpeg, mov and mp4",
  popularityWallInfoPopUp:
    "This page shows you the hottest members with the most friends, likes, views, videos, validations, photo's and more near you and worldwide.<ul style='margin: 0px'>" +
    "<li>Slide the bar to extend the distance.</li>" +
    "<li>Tap <strong><span style='color: #fff'>Filter</span></strong> //*INFO3DOTSICON*// (top right) to filter and to change the location.</li>" +
    "<li>See who is online and start a chat.</li></ul><br>" +
    "<strong>GOOD TO KNOW</strong><ul style='margin: 0px'>" +
    "<li>This page changes all the time, so check back often!</li>" +
    "<li>The more visible and popular you are, the more dating success you will have.</li></ul>",

  // Help text of the pictures pages (plain text with line breaks)
  explainProfPictBiz:
    "Adding pictures to your profile can increase your dating success!'\n''\n'" +
    "Because of the rules of the app stores, nude or sexually explicit photos are not shown in the app; they are shown only on the browser version of VELMORA. Photos without nudity are shown in both.'\n''\n'" +
    "The words \"1st Web\" and \"1st App\" mark your main profile photo on the web site and in the app.'\n''\n'" +
    "All uploads are approved by our helpdesk.'\n''\n'Rules'\n'" +
    "- The first picture cannot be a close-up of the genital area.'\n'" +
    "- The app shows no photos with nudity or adult content.'\n'" +
    "- The pictures must be your own and you must be visible on them.'\n'" +
    "- Maximum 25 MB per picture and maximum 5 pictures per upload.'\n'" +
    "- Pictures with children, animals, weapons or drug paraphernalia will not be posted.'\n'" +
    "- Pictures with contact details or external links will not be posted.",

  // Help text of the news feed (shown by no page)
  feedInfoPopUp:
    "<span style='text-decoration: underline'>Your Feed shows:</span><ul style='margin: 0px'>" +
    "<li>The latest activities of your friends</li>" +
    "<li>Who viewed you</li><li>New friend and follow requests</li>" +
    "<li>Party and event updates</li><li>Group notifications</li>" +
    "<li>VELMORA news</li></ul><br><strong>GOOD TO KNOW</strong><br>" +
    "<span style='text-decoration: underline'>To filter your Feed:</span><ul style='margin: 0px'>" +
    "<li>Tap <strong><span style='color: #fff'>Options</span></strong> //*INFO3DOTSICON*// (top right).</li>" +
    "<li>Select your choices.</li><li>Tap <strong><span style='color: #fff'>Ok</span></strong>.</li></ul><br>" +
    "<span style='text-decoration: underline'>To let your friends see your activity:</span><ul style='margin: 0px'>" +
    "<li>Go to <strong><span style='color: #fff'>Settings</span></strong>.</li>" +
    "<li>Tap <strong><span style='color: #fff'>Privacy.</span></strong></li>" +
    "<li>Enable <strong><span style='color: #fff'>Show your activity on your friends VELMORA Feed.</span></strong></li></ul><br>" +
    "<span style='text-decoration: underline'>Feed Icons:</span><ul style='margin: 0px'>" +
    "<li><strong><span style='color: #3a97fe'>Blue</span></strong> icons show updates of your friends and general news.</li>" +
    "<li><strong><span style='color: #ec1e24'>Red</span></strong> icons show notifications about you.</li></ul>",

  // Help texts of the notification settings
  messageInfoPopUp: "We will send only 1 external email per day, per member who messages you. For example, if one members sends you 10 messages in a day, you will get just 1 external email from VELMORA notifying you.",
  notificationsPanelExternalEmailInfoPopUp: "External email notifications are sent directly to the email address you provided at signup. You must have clicked the “confirm” button in the email we sent to this address. <a href='0'>Resend email</a>. If your email address is no longer valid <a href='1'>update your email</a>.",
  notificationsPanelPushNotificationsInfoPopUp: "Push notifications are messages sent directly to your mobile device. They are convenient and discreet. To receive push notifications based on your preferences, you must have the VELMORA App loaded on your phone.'\n''\n''\n''\n''\n''\n''\n'",

  // ======== Profile, member search and member list texts ========

  // Profile detail fields
  ageGroup: "Age",
  eyes: "Eyes",
  hairColor: "Hair color",
  hairlength: "Hair length",
  yourBodyHair: "Body Hair",
  height: "Height",
  weight: "Weight",
  bodyType: "Body type",
  race: "Ethnic background",
  smokes: "Smoking",
  piercings: "Piercings",
  tattoos: "Tattoos",
  circumcised: "Circumcised",
  looksAre: "Looks are important ?",
  intelligence: "Intelligence is important ?",
  sexuality: "Sexuality",
  relationshipStautus: "Relationship status",
  experienceLevel: "Experience Level",
  relationshipOrientation: "Relationship Orientation",
  comfortLevel: "Sexual Comfort Level",
  yourComfortLevel: "My Sexual Comfort Level",
  searchingFor: "Searching For",
  searchingfor: "What you are looking for",
  profile: "Profile",

  // Options of the profile detail fields
  preferNotToSay: "Prefer not to say",
  arms: "Arms",
  bikini: "Bikini",
  buns: "Buns",
  tummy: "Tummy",
  legs: "Legs",
  everywhere: "Everywhere",
  chest: "Chest",
  treasure: "Treasure",
  pits: "Arm Pits",
  shave: "Shave",
  smooth: "Smooth",
  slim: "Slim",
  absolutelyAthletic: "Athletic",
  average: "Average",
  nicelyShaped: "Nicely Shaped",
  moreOfMeToLove: "More of me to love",
  huggableAndHeavy: "Huggable and Heavy",
  caucasian: "Caucasian",
  hispanicLatin: "Hispanic / Latin",
  africanBlack: "Black / African-American",
  asian: "Asian",
  indian: "Indian",
  indigenous: "Indigenous",
  middleEastern: "Middle Eastern",
  other: "Other",
  blue: "Blue",
  green: "Green",
  hazelBrown: "Hazel",
  black: "Black",
  brown: "Brown",
  auburnRed: "Auburn/Red",
  gray: "Gray",
  blonde: "Blonde",
  brunette: "Brunette",
  darkBrown: "Dark Brown",
  lightBrown: "Light Brown",
  bald: "Bald",
  saltPepper: "Salt n Pepper",
  velmoraHairlength0: "Short",
  velmoraHairlength1: "Medium",
  velmoraHairlength2: "Long",
  velmoraHairlength3: "Grab the reins and let's go",
  velmoraHairlength4: "Bald",
  velmoraTattoos1: "One",
  velmoraTattoos2: "A few",
  velmoraTattoos3: "Inked",
  occasionally: "occasionally",
  lowImportance: "Low Importance",
  mediumImportance: "Medium Importance",
  veryImportant: "Very Important",
  monogamous: "Monogamous",
  openMinded: "Open-Minded",
  swinger: "Swinger",
  polyamorous: "Polyamorous",
  straight: "Straight",
  biSexual: "Bi-sexual",
  biCurious: "Bi-curious",
  gay: "Gay",
  pansexual: "Pansexual",
  newbie: "Newbie",
  intermediate: "Intermediate",
  experienced: "Advanced",
  curious: "Curious",

  // Sexual comfort levels
  passiveWatchingOnly: "Passive Watching Only",
  appKissingRomance: "Kissing",
  eroticMassage: "Erotic Massage",
  masturbation: "Masturbation",
  foreplay: "Foreplay",
  fisting: "Fisting",
  oralSex: "Oral Sex",
  vaginalSex: "Vaginal Sex",
  analSex: "Anal Sex",
  doublePenetration: "Double Penetration",
  playingWithOtherCouples: "Playing with other couples",
  threesomes: "Threesomes",
  cuckold: "Cuckolding / Cuckqueaning",
  hotwife: "Hotwifing / Hotwife",
  groupSex: "Group Sex",
  gangbang: "Gangbang",
  sportSex: "With Condoms",
  watchingOnly: "Watching Only",

  // Fetishes
  blindfolds: "Blindfolds",
  breathPlay: "Breath Play",
  bukkake: "Bukkake",
  candleWax: "Candle Wax Play",
  confinement: "Confinement",
  crossDressing: "Cross-Dressing",
  bodilyFluids: "Cum / Bodily Fluids",
  cyberSex: "Cyber Sex",
  domination: "Domination",
  electricStimulation: "Electric Stimulation",
  exhibitionism: "Exhibitionism",
  footFetish: "Foot Fetish",
  hairPulling: "Hair Pulling",
  humiliation: "Humiliation",
  leather: "Leather",
  lingerieNylons: "Lingerie &amp; nylons",
  phoneSex: "Phone Sex",
  porn: "Porn",
  publicSex: "Public Sex",
  ravagementFantasy: "Ravagement Fantasy",
  ropePlay: "Rope Play / Bondage",
  rolePlaying: "Role Playing",
  rubberLatex: "Rubber &amp; Latex",
  spanking: "Spanking",
  submission: "Submission",
  suspension: "Suspension",
  voyeurism: "Voyeurism",
  waterSports: "Watersports / Golden Showers",
  xxxAnythingGoes: "XXX Anything Goes",
  others: "Others",

  // Interests and introduction
  vizerodo: "Vizerodo",
  eroticMeetups: "Hookups / Meetups",
  fetish: "Fetish / BDSM",
  travelEvents: "VELMORA Travel",
  affiliateAdvertising: "VELMORA Partner &amp; Advertising Program",
  sexEducation: "Sex Education",
  velmoraBenefits: "VELMORA Member Benefits",
  velmoraTravelEvents: "VELMORA Travel Events",
  girlOnGirl: "Girl on Girl",
  intSoftSwap: "Soft Swap",
  intFullSwap: "Full Swap",
  swingerLookingFor: "Vizerodo who are looking for:",
  lookingForVelmora: "What are you looking for on VELMORA?",
  allApply: "Select all that apply",
  hintSearchingfor: "What kind of people do want to meet? Are you looking to explore a new fetish, the club scene, local parties, a sexy scenario, etc.?",
  signupDescribeYourself: "In a few words to catch people's attention (eg. Shameless, sexual Intellectual).",
  signupDescription: "Tell us about you. How would you describe yourself to someone new? What makes you interesting and unique? What are  your passions and fantasies (e.g. erotic dates, fetish parties, private parties, etc.)? Do not mention external communication programs such as email, phone number, Kik, Skype,  WhatsApp etc.",
  signUpInterest: "You must at least select one interest.",
  rename: "Rename",

  // Member search
  memberSearchMode: "Search Mode",
  memberSearchSaveSearch: "Save Search",
  memberSearchReset: "Reset Search",
  openAll: "Open all",
  searchCloseall: "Close all",
  searchDescription: "Select who you are looking for and refine your search parameters in the sections below. Next to 'Search Mode', you can either select 'and' to narrow down your search results to show profiles that have all the features you select below; or you can select 'or' to show profiles that have minimum one of the features you select below.",
  searchFeatures: "Features",
  searchLocationDistance: "Location / Distance",
  searchTransgenders: "Transgenders",
  lesbian: "Lesbian",
  lesbianGay: "Lesbian / Gay",
  any: "Any",
  and: "and",
  notImportant: "Not important",
  languages: "Languages",
  membership: "Membership",
  fullMember: "Full Member",
  trialMember: "Trial Member",

  // Member lists: contacts, viewed me, validations and the popularity wall
  accepted: "Added",
  favoriteMatch: "Mutual",
  favoritesToOthers: "Received",
  given: "Given",
  received: "Received",
  likes: "Likes",
  notes: "Notes",
  blocked: "Blocked",
  blockMember: "Block Member",
  contactsProfileBlock: "Block a member",
  userBlocked: "The user has been blocked and the block will go both directions. If you wish to unblock the member, you can do so from your contact / blocked list. Keep in mind both of you have to unblock each other before communication can be established.",
  weMatch: "Viewed each other",
  whoDidIViewed: "Who I viewed",
  denied: "Denied",
  hideSender: "Hidden sender",
  showSender: "show sender",
  visible: "visible",
  invisible: "invisible",
  popularityInfo: "Find the most popular online members closest to you, or use the slider to find out who is the most popular worldwide. The results are based on your primary location or location added in the options menu. Our wall will be forever changing, so check back often to see who have taken the top spots!",
  popularityLocal: "Local",
  worldwide: "Worldwide",
  popularityFriends: "Most Friends",
  popularityLiked: "Most Liked",
  popularityPhotos: "Most Photos",
  popularityValid: "Most Validations",
  popularityVideos: "Most Videos",
  popularityContest: "Most Contest Participation",
  mostViewed: "Most viewed",
  latestContest: "Contests",
  views: "views",
  showBirthdays: "Birthdays",

  // Profile view: actions and notices
  addFriend: "Friend request",
  friendPending: "Request pending",
  follow: "Follow",
  following: "Following",
  invite: "Invite",
  invitationSent: "Invitation Sent",
  invitationDeclined: "Invitation declined",
  friendAlreadyAdded: "Member already added",
  validate: "Validate",
  validationSent: "Validation pending",
  validateText: "I hereby certify that the profile from //*ACCOUNTID*// is for real!",
  neutral: "Neutral",
  iDoNotLikeThem: "No interest",
  commonFriends: "Friends in common",
  removeFriendQuestion: "Do you want to unfriend this member?",
  blockedContact:
    "Sorry, this member does not wish to be contacted by you. Members can block single profiles, or all profiles of a kind, such as single males, trial members or members without profile pictures.'\n''\n'" +
    "Please respect the wish of this member and get in touch with other members instead.",
  singleMaleBlock:
    "This member does not wish to be contacted by single males. Most VELMORA members do date with single males, however prefer to initiate the first contact. Therefore improve the quality of your profile to increase the chance of finding a date.'\n''\n'" +
    "Use the 'Looking for me' function on the search page or on the filter options to find profiles looking for single males.",
  addPhotoDetails: "This member only wants to be viewed by members that have profile pictures. Please add your own profile pictures first.",
  streamingFriendNotification: "This Livecam is only visible for friends of this member. If you wish to see future streaming, just request to become friends.",
  showAll: "Show all",
  partyReview: "Party reviews",

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  addedYouToFavorites: "likes your profile",
  newsfeedLiked: "liked",
  viewedYourProfile: "viewed your profile",
  newsfeedFollowerRequest: "wish to become follower",
  newsfeedFriendRequest: "wish to become friends",
  newsfeedFriendApprove: "added you to friends",
  newsfeedFriendsNow: "are friends",
  mutualMatch: "Mutual Match",
  newsfeedNewPhoto: "added a new photo",
  newsfeedNewVideo: "added a video",
  newsfeedNewSp: "posted a Speeddate",
  newsfeedNewTravel: "posted a Travel plan",
  newsfeedTravelArea: "is traveling to your area",
  newsfeedNewBlog: "added a new Blog",
  newsfeedValidated: "validated",
  newsfeedValidatedYou: "validated you",
  newsfeedNewService: "added a new Service",
  newsfeedNewParty: "added a new party",
  newsfeedPartyArea: "New event in your area",
  newsfeedAddItself: "Member was added to the guest list",
  newsfeedAddedToGuestlist: "//*ACCOUNTID*// have added themselves to your guest list.",
  newsfeedPartyRequest: "//*ACCOUNTID*// would like to be added to your //*NTITLE*//, //*EventDate*//.",
  guestlistAdded: "You have been added to the Guest List",
  newsfeedPartyInvite: "//*ACCOUNTID*// would like you to join their event.",
  glNewInviteApproved: "//*ACCOUNTID*// has accepted your event invitation",
  newsfeedJoined: "has joined",
  newsfeedGroupRequest: "wants to join your group",
  newsfeedGroupInvite: "//*ACCOUNTID*// would like you to join their group",
  newsfeedAddedToGroup: "//*ACCOUNTID*// have added themselves to your group.",
  newsfeedGroupAdded: "You have been added to the group",
  feedBlogComment: "//*accountID*// commented your blog.",
  feedBlogLike: "//*accountID*// likes your blog.",
  feedPublicBlogComment: "//*accountID*// commented your blog in group //*comm_name*//.",
  feedPublicBlogLike: "//*accountID*// likes your blog in group //*comm_name*//.",
  feedUnblockProfile: "//*member*// has unblocked your profile. Only if both of you unblocked each other, will you be able to communicate again.",
  feedUnblockProfileBothways: "You have unblocked each other and are now able to communicate again.",
  unblock: "Unblock",
  feedNewMembersNearby: "New members in your area",
  feedNewFeaturedNearby: "//*ACCOUNTID*// in your area is featured",
  feedNewBirthdayNearby: "//*ACCOUNTID*// in your area has a birthday",
  feedNewSpeedDateNearby: "New speed dates in your area",
  feedNewGroupNearby: "New Group //*comm_name*// in your area.",
  birthday: "Has a Birthday",
  herBirthdayIsToday: "Her birthday",
  hisBirthdayIsToday: "His birthday",
  hideValidation: "Hide Validation",
  postedBy: "Posted by",
  newsfeedNewBcGroup: "New broadcast from",
  newsfeedNewBlogOn: "New blog on",
  reply: "Reply",

  // Feed filter
  newsfeedFriendNotif: "Friends Notifications",
  newsfeedGeneralNotif: "General Notifications",
  newsfeedNewFriends: "New Friends/Followers",
  newFollowers: "New Followers",
  likeYour: "Likes you",
  newsfeedPhotosVideos: "Photos &amp; Videos",
  newsfeedJoinedGroups: "Joined group",
  feedGroupsBlogsFilter: "Groups / Blogs",

  // Notifications tab
  feedVelmoraNotifications: "VELMORA Notifications",
  picApproval: "Your picture(s) have been approved and added to your profile! ",
  picRejected: "Sorry, we were not able to approve one or more of your pictures.",
  vidApproval: "We have approved your video(s) and added it to your profile",
  videoDeniedBody: "Unfortunately your video could not be approved. Please make sure your video is in compliance with our video regulations and upload a different one.",
  msrApprovedBody:
    "Your member service has been approved.'\n''\n'" +
    "Would you like even more exposure? We also offer paid advertising on the web pages of VELMORA. Contact our member MARKETING or write to marketing@velmora.club for the details.",
  msrDeletedBody: "Your member service was not accepted.",
  privatePartyAdminApprove:
    "Your Private Party //*TITLE*// on //*DATE*// was approved and is added to your profile. '\n''\n'" +
    "To invite members to your party, use the 'INVITE' button at the top right of their profile: tap Invite and then the title of your party.'\n''\n'" +
    "You can activate the event group messenger of your party on the party page of your own profile.'\n''\n'" +
    "On the party page you can also edit or delete your party and mark it as full. Changes to a private party are shown only after they have been approved.",
  privatePartyAdminDeny: "Your Private Party post was not accepted, please contact us for further details.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventApproved: "We have approved your party/event and added this to our event pages.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventsApproved: "We have approved your parties/events and added these to our event pages.",
  eventDenied: "Sorry but we denied your party/event listing. Please contact us for the details.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditApproved: "Your edit party/event was approved and updated.'\n''\n'//*TITLE*//'\n''\n'//*DATE*//",
  eventEditDenied: "Sorry but your party/event edit was denied. Please contact us for the details.",
  eventExpiredBody:
    "Dear Member,'\n''\n'We noticed you were a guest for the  //*event_title*// party and hope you had a great time.'\n''\n'" +
    "Please give us your opinion and post a party review here.'\n''\n'" +
    "Thank you for your time.'\n''\n'Your VELMORA Team",
  speeddateRemoved:
    "Your speed date was removed. Maybe the post was double or it broke our posting rules.'\n''\n'" +
    "RULES !!! Do not use this feature to post an ad for a party, product or service. Post without personal text or mention an external communication program such as email, phone number, kik, skype, whatsapp etc will be removed. For direct contact with VELMORA members, please use the Iphone or Android VELMORA APP.",
  travelPlanRemoved:
    "Your travel plan was removed. Maybe the post was double or it broke our posting rules.'\n''\n'" +
    "RULES !!! Do not use this feature to post an ad for a party, product or service. Post without personal text or mention an external communication program such as email, phone number, kik, skype, whatsapp etc will be removed. For direct contact with VELMORA members, please use the Iphone or Android VELMORA APP.",
  contestApprovalTitle: "Your contest entry has been approved.",
  contestDenyTitle: "Your contest entry was not accepted.",

  // Messenger
  chat: "Chat",
  messengerLandingPage: "Select a conversation to see all messages, media and interactions here.",
  messengerUnread: "Unread",
  chatGroup: "Group Chat",
  messengerFolder: "Folder",
  myFolders: "Folders",
  messengerNewTemplate: "New Template",
  templates: "Templates",
  messengerTemplateReply: "Reply with template",
  messengerMoveToFolder: "Move to Folder",
  messengerPin: "Pin Chat",
  messengerUnpin: "Unpin Chat",
  messengerMute: "Mute",
  messengerUnmute: "Unmute",
  markAsUnread: "Mark as new",
  archives: "Archive",
  forward: "Forward",
  messengerForwardTo: "Forward to",
  chatDeleteMessage: "By pressing DELETE this chat history will be deleted. By pressing MUTE this chat will be muted and not deleted.",
  create: "Create",
  messengerNewGroupChat: "New Group Chat",
  groupName: "Group Name",
  add: "Add",
  infoGroup: "Info Group",
  exitGroup: "Exit Group",
  makeGroupAdmin: "Make Group Admin",
  dismissAdmin: "Dismiss as Admin",
  removeFromGroup: "Remove from Group",
  removeGroupParty: "Group will be removed 5 days after party or last event date.",

  // Chatrooms and live cams
  chatJoinChatroom: "Join Chatroom",
  chatPersonal: "Personal Chatroom",
  chatPersonalCreate: "Create Chatroom",
  chatPersonalUpdate: "Update Chatroom",
  chatPersonalExplain: "Create your own personal chatroom by choosing a topic of your liking or as a chatroom for a private event. You can turn on or off the visibility of your chatroom and decide if your chatroom is accessible by anybody or by invitation only. Once your chatroom is created you will receive a unique link to your chatroom to share with other members (e.g. friends, group members, party guest). A chatroom will be closed 2 hours after the last member has left or the chatroom being inactive.",
  chatPersonalTitleExplain: "Chatroom Title, max 30 Characters",
  type: "Type",
  chatPublic: "Public Chatroom",
  chatPrivate: "Private Chatroom",
  chatSecret: "Secret Chatroom",
  blockSingleMales: "Block single males",
  chatNow: "Chat now",
  chatPersonalLater: "Chat later",
  chatPersonalGoingLive: "Going Live",
  chatPersonalStartTime: "Start Time (EST Time Zone)",
  streamToAll: "Stream to all",

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  eventsPrivateParty: "Private Party",
  eventsPublicParty: "Public Party",
  privateParties: "Private Parties",
  publicParties: "Public Parties",
  postPrivateParty: "Private Party",
  party: "Party",
  generalParties: "General Parties",
  fetishParty: "Fetish Party",
  meetGreet: "Meet &amp; Greet",
  partyHotel: "Hotel Party",
  partyPool: "Pool Party",
  velmoraParties: "VELMORA Party",
  vizerodoClubParties: "Vizerodo Club Party",
  virtualParty: "Virtual Party",
  webinar: "Webinar",
  workshop: "Workshop",
  eventsWelcoming: "Welcoming",
  hostMustApprove: "Approval Only",
  eventsFor: "FOR",
  openTo: "Open to",
  age: "age",
  partySearchbox: "Name, Title, City",
  upcomingEvents: "Upcoming Events",
  pastEvents: "Past Events",
  startDate: "Start Date",
  endDate: "End Date",

  // Party detail and guest list
  guestlist: "Guest List",
  privateGuestList: "Private Guest List",
  guestlistAdd: "Add Me",
  guestlistRemove: "Remove me",
  guestlIstFull: "Guest list full",
  addInvite: "Invite myself",
  applyToJoin: "Apply to Join",
  markGuestlistFull: "Mark as full",
  editGuestlist: "Edit Guest List",
  editParty: "Edit Event",
  deleteParty: "Delete Event",
  eventMessenger: "Event Messenger",
  eventsLink: "Event Link",
  contactPartyOrg: "Contact Organizer",
  rememberThis: "Remember",
  reviews: "Reviews",
  blockMessenger: "Block Messenger",
  unblockMessenger: "Unblock Messenger",
  dateAdded: "Date Added",
  showFriends: "Show Friends",
  guestListAddMe: "Add yourself to this event and add a note to the guest list to enhance your party experience",
  guestListEditPartyNote: "Edit party note",
  guestListPartyNoteField: "What are your party expectations?",

  // Creating and editing a private party
  privatePartyExplanation:
    "Post a private, non commercial party using the form below.  Once complete, click the OK button and your party will be reviewed and then approved by member PARTY.'\n''\n'" +
    "Your private party will appear on your profile and in the main party calendar, visible to all members.'\n''\n'" +
    "Please contact member PARTY for questions.'\n''\n'" +
    "NOTE: VELMORA has the final decision regarding which parties are accepted. Parties that mention costs, donations, KIK, telegram etc.. or gang bangs will not be allowed.",
  privatePartyApprovalnotice: "VELMORA  has final approval on which parties get posted. Once your party is approved it will be automatically added to our private party list, and you will receive a notification. It can take 24 hours before approval is completed.",
  eventName: "Event Name:",
  selectSpeedDate: "Select a date from calendar below",
  when: "When",
  where: "Where",
  startTime: "Start Time",
  endTime: "End Time",
  hours: "Hours",
  minutes: "minutes",
  showGuestlist: "Show Guestlist to ALL VELMORA members",
  incognitoParty: "Incognito Party",
  incognitoPartyInfo: "Incognito parties will not be visible under parties &amp; events, nor in feed announcements to friends or people in your area. Only you the host can see the event on your profile and members that have accepted your party invitation.",
  privatePartyPromote: "Promote my private party to members in the area",
  inviteFriendsPrivateParty: "Invite my friends to this party",
  inviteFriendsPrivatePartyInfo: "Invite your friends to this party. All your friends that match your gender/age criteria for this party will receive an invitation to this party in their feed with the option to accept or decline. Example: If your event is open for females, only your female friends will receive your party invitation, no males or couples in your friend list will be invited.",
  eventError2: "Please enter a valid date / time.",

  // Speed dating and travel plans
  speeddating: "Speed Dating",
  mySpeedDates: "My Speed Dates",
  postSpeed: "Post Speed Date",
  editSpeedDating: "Edit Speed Dating",
  speeddatingRules:
    "For those members in countries affected by the Coronavirus Covid 19, please do not post any meet in person speed dates until your local authorities have lifted the ban regarding social distancing. An alternative is a webcam speeddate.'\n''\n'" +
    "You can upload only one Speed Date at a time, up to 2 weeks in advance. Each Speed Date can last a maximum of 4 days (which you can select in the calendar), but Virtual Dates are limited to 1 day only (and you will be asked to specify the time).'\n''\n'" +
    "RULES !!!'\n'Do not use this feature to post an ad for a party, product or service. Posts without personal text or mention an external communication program such as email, phone number, Kik, Skype,  WhatsApp etc. will be removed. For direct contact with VELMORA members, please use the Iphone or Android VELMORA APP.",
  speedDatingHint: "Please write a few words about your speed date",
  publicPlace: "Public Place",
  privatePlace: "Private Place",
  virtualDating: "Virtual Date",
  withKey: "With",
  travelPlan: "Travel Plan",
  travelPlans: "Travel Plans",
  myTravel: "My travel plans",
  postTravelPlan: "Post Travel Plan",
  editTravelPlan: "Edit Travel Plan",
  whoElseIsGoing: "See who else is going here",

  // Groups
  community: "Group",
  groupType: "Group type",
  openCommunity: "Open Group (join without approval)",
  closedCommunity: "Closed Group (join by approval)",
  privateCommunity: "Private Group (Join by invitation)",
  groupGender: "Group for",
  newGroupRequest: "Request your own group:",
  newGroupRequestInfo:
    "VELMORA Groups are members or organizations that have requested to have their own group within VELMORA. A Group consists of a blog, visuals and members area, the ability to broadcast to everyone and a group icon that only the members have access to.'\n'" +
    "Important: As a group owner be sure to access your group regularly to approve members, update content and communicate with your members. Also, inviting new members is key to build an active and more interesting group.",
  newGroupName: "Choose a short and meaningful name for your group",
  newGroupDescription: "Present your group and its topic to our members",
  join: "Join",
  enter: "Enter",
  private: "Private",
  sendRequest: "Send Request",
  leaveGroup: "Leave group",
  cancelGroupMembership: "Are you sure you wish to cancel your membership in this group?",
  commNotificationBlock: "Block Notifications",
  commNotificationUnblock: "Unblock Notifications",
  commNotificationBlockExplain: "Activating the notification block will stop notifications of all posts made by members of this group. You will only receive notifications from posts or broadcasts made by the group administrator himself.",
  since: "Since",
  groupSince: "Group since",
  statistics: "Statistics",
  pendingInvitation: "Pending invitations",
  introduction: "Introduction",
  memberCanCreatePosts: "Members can create posts",
  inviteFriendJoinCommunity: "Invite my Friends / Followers to this group",
  writeInvitation: "Write your invitation here",
  communityDeclineRequest: "To decline a request to join your group:",
  adminPost: "Admin Posts",
  allPost: "All Post",
  memberPosts: "Member Posts",
  joinConversation: "Group Messenger",
  wall: "Blog",
  velmoraBraceletEvents: "Events",
  groupTravels: "Travels",
  calendar: "Calendar",
  searchVisuals: "Visuals",
  addCommunityAlbumPictures: "Add new VELMORA Group pictures",
  pictureUpload: "Your pictures have been uploaded and are pending approval.",
  goBack: "Go Back",
  groupsMostBlogs: "Most blogs",
  groupsMostMembers: "Most members",
  groupsMostPictures: "Most pictures",
  groupsMostRecentPost: "Most recent post",
  groupsMostVisited: "Most visited",

  // Group broadcasts
  broadcast: "Broadcast",
  broadcastTitle: "Broadcast title",
  createBroadcastHint: "Create your mailing starting with the title first and then type your email or simply copy/paste your html in the large white box. Pictures and flyers come in with the html you paste. Once complete click Preview to check it then Save. You are now ready to Broadcast.",
  createNewBroadcast: "Save Broadcast",
  saveEditedBroadcast: "Save the edited broadcast",
  savedBroadcast: "Saved Broadcast",
  resendBroadcast: "Resend",
  communityPreview: "Preview Broadcast",
  communityTestMail: "Send test mail",
  sendBroadcastTo: "Send your broadcast to :",
  onlyDistanceOf: "Only distance of",
  gender: "Gender",
  status: "Status",
  broadcastAfterSent: "Once you click send please wait until you have received the confirmation before closing this window",

  // Blogs
  addBlogRule: "Blogs are moderated and NOT for Hookups (please use Speed Dating)",
  category: "Category",
  categories: "Categories",
  language: "Language",
  commSports: "Sports",
  jokes: "Jokes",
  locations: "Locations",
  medical: "Medical",
  parties: "Parties",
  vizerodoInfo: "Vizerodo Info",
  talktopic3New: "Erotic Stories",
  travel: "Travel",
  velmoraBraceletClubsParties: "Clubs/Parties",
  allBlogs: "All Blogs",
  latestBlogs: "Latest Blog",
  blogsMostRecentCommented: "Latest Comment",
  mostCommented: "Most Commented",
  mostLiked: "Most Liked",
  blogFavorites: "Favorite Blog",
  showAllMyBlogs: "My blog",
  addThisBlogToMyFavorites: "Add to favorites",
  postBlogs: "Post Forum",
  postedANewBlog: "Posted a new blog",
  preview: "Preview",
  addPollHere: "Add poll",
  pollHelp: "Enter your poll answer options (ask the question in your blog).",
  blogAnswers: "Poll answer",
  vote: "Vote",
  removeThis: "Would you like to remove your post ?",
  deleted: "Deleted",
  blogAbuseQuestion: "Would you like to report this Blog to Helpdesk?",
  appUploading: "Uploading...",

  // Global search
  searchProfileKeyword: "Profile Name / Keyword",
  searchIn: "in",

  // ======== Login, sign-up and settings texts ========

  // Licence agreement and login
  privacyTitle: "VELMORA Privacy Policy:",
  iAgree: "I agree",
  appByUsingApp: "By using this app you agree to our",
  eulaTos: "EULA and Terms of Service.",
  btnlogin: "Login",
  rememberMe: "Remember me",
  forgotPassword: "Forgot Password",
  appEnterEmailAsk: "Please enter the email address for your account.",
  appEnterEmail: "Enter email.",
  indexRegisterNow: "Register now for free",

  // Sign-up
  joinForFreeNow: "Join for Free Now!",
  profileType: "Profile Type",
  single: "Single",
  couple: "Couple",
  signupGenderPerson: "Gender Person",
  signupLoginName: "Create Login Name",
  yourEmailAddress: "Your Email Address",
  yourPassword: "Your Password",
  appInvalidEmail: "This email address is invalid",
  signupErrorUsernameLess3: "Login name has to be 8 or more characters",
  signupErrorPasswordLess8: "Password has to be at least 8 characters.",
  profilePicturesGuideVelmora:
    "Posting pictures in your profile are required and will guarantee much more success in connecting with other members! (Members can block profiles without pictures.)'\n''\n'" +
    "We recommend a full-body shot as your first (main) picture. It is shown in the chatroom, in the messenger, in the online list and first on your profile.'\n''\n'Rules'\n'" +
    "- The first picture cannot be a close-up of the genital area.'\n'" +
    "- The app shows no photos with nudity or adult content.'\n'" +
    "- The pictures must be your own and you must be visible on them.'\n'" +
    "- Maximum 25 MB per picture and maximum 5 pictures per upload.'\n'" +
    "- No pictures with children, animals, weapons or drug paraphernalia.'\n'" +
    "- No pictures with contact details or external links.'\n'" +
    "- The helpdesk makes the final decision on whether pictures are posted.",

  // Settings menu and account
  profileView: "View your profile",
  privacySettings: "Privacy",
  bugreport: "Bug Report",
  contactHelpdeskApp: "Contact HELPDESK",
  confirmed: "Confirmed",
  unconfirmed: "Unconfirmed - resend email",
  changePassword: "Change my Password",
  confirmPassword: "Confirm Password",
  valrequiredlang: "Select site language",
  update: "Update",
  deleteAccount: "Delete Account",
  deleteAccountReason0: "Getting out of the lifestyle",
  deleteAccountReason1: "Not enough members in my area.",
  deleteAccountReason2: "Technical difficulties with the site.",
  deleteAccountReason3: "Not happy with the site features/functionality of the site.",
  deleteAccountReason4: "Other/None of the above",
  reasonAskWhy: "Please help us improve VELMORA and let us know in a few words why you are leaving. Don't forget to turn off the billing in your Itunes or Google account if you are paying for this account.",

  // Location settings
  currentLocation: "Your current location is",
  currentLocationSecondary: "Your second location is",
  swapLocations: "Swap Locations",
  showDistance: "Show distances in",
  miles: "mi",

  // Privacy settings
  blockNopictures: "Block members without profile pictures from viewing your profile",
  blockCommunities: "Block Group invitations.",
  blockNudge: "Block Like notifications",
  notificationsOnFriendsFeed: "Show your activity on your friends VELMORA Feed",
  blockProfileViewer: "Show others you looked at their profile.",
  velmoraFlower1: "Allow the VELMORA watermark on your profile photos for your protection",
  settingsInvite: "Allow other members to invite you to their parties?",
  settingsVideoCall: "Allow other members to video call you on messenger",
  featuredMemberInfo: "Become a featured member on our www.velmora.club sign up page to receive more exposure and traffic to your profile",
  featuredMemberSettings1: "As featured member you will show on the sign up page of www.velmora.club to benefit from maximum exposure which will help you make new friends fast and find a date quickly. Being a featured member requires minimum one vanilla/app approved picture meaning no nudity or adult content. If you do not have vanilla pictures yet, please click here to upload some.",
  uploadPrivatePicture: "Upload Pictures",
  vanillaModeInfo: "Activating the 'Vanilla Mode' will only show content that is appropriate for any age, no adults-only content will be shown. Functions like the Live Stream, Videos, Photo/Video-Contests and nude or sexually suggestive pictures can not be seen. You can activate and deactivate this function at any time. Please confirm you wish to switch to the 'Vanilla Mode'.",

  // Notification settings
  notificationsPanelIntroduction: "Stay on top of your account activity by selecting the notifications you want to receive. You can change these selections at any time.",
  notificationsPanelLikeMatch: "New Like/Match",
  notificationsPanelValidation: "New Validation",
  notificationsPanelBlogComment: "New Blog Comment",
  notificationPanelNewFollower: "New Follower Request",
  notificationPanelNewReview: "New Review",
  notificationPanelUpdateEmail: "Please update your email address. Click the <a href='0'>resend email</a> link to have a new confirmation email sent to the email address you provided. When you receive the email click the “confirm” button so you can use this feature. If your email address is no longer valid <a href='1'>update your email</a>.",
  notificationPanelNonAppUser:
    "To receive push notifications, you must download the VELMORA App on your mobile device. Once you download the VELMORA app you can use this feature.<br><br>" +
    "<div style='display: flex; justify-content: center'><a href='https://apps.apple.com/app/velmora/id0000000000' target='_blank'><img src='assets/images/badge_app_store.png' alt='App Store' style='max-width: 100px'></a><a href='https://play.google.com/store/apps/details?id=club.velmora.app' target='_blank'><img src='assets/images/badge_google_play.png' alt='Google Play' style='max-width: 100px'></a></div>",

  // Bug report and help centre
  bugReportIntro: "Please be as detailed as possible providing information like device, operating system, browser, internet connection (WiFi/mobile) and upload a screenshot of the issue if possible. Thank you.",
  comment: "Comment",
  faqHelpdesk: "Site Functions'\n'Pictures/Videos'\n'Profile Settings'\n'Members Concerns'\n'General Questions",
  faqParty: "Public Parties'\n'Private Parties'\n'Groups'\n'Advertising",
  faqTravel: "VELMORA Travel Reservations'\n'VELMORA Travel Events",
  faqAccounting: "General Payments'\n'Apple/Google Payments'\n'App Payments'\n'Refunds'\n'Affiliate Program",
  faqGoodToKnow: "Good to know",
  faqHelp: "Haven't found what you are looking for?",
  officeHours: "Office Hours",
  dateTimeOffice: "Mon-Fri 9:00am-4:00pm (EST)",

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  addPicture: "Add Picture",
  addVideo: "Add Video",
  addAlbum: "Add Album",
  albumName: "Album Name",
  namePasswordPhotoalbum: "Name &amp; Password",
  fullView: "Full View",
  currentMainPhoto: "Main Profile Photo",
  picsSetFirstPhoto: "Set to #1",
  profilePicture1web: "1st Web",
  profilePicture1app: "1st App",
  profilePictureWeb: "Web",
  profilePictureApp: "Web  /  App",
  appPhotoLibrary: "Photo Library",
  appTakePhoto: "Take photo",
  missingVanillaPicture: "Missing Vanilla Picture",
  vanillaPictureMandatory: "Please upload 1 or more none adult profile pictures. These pictures can not show nudity or be sexually explicit and will be used on our Iphone and Google Apps.",
  featuredMemberPhoto: "Select the photo to be used as featured member.",
  featuredMemberFeatured: "Featured",
  videoInfo: "Helpdesk will make the final decision on whether your videos will be approved and posted. Videos with children, animals, weapons, URLs, or drug paraphernalia will not be posted. Politically or religiously offensive videos or videos with contact details, external links or referrals to other social networks will not be published either. Please make sure that all videos are yours. You can change your videos whenever you want. The maximum size per video is 250 MB and we support the formats 3gp, avi, wmv, mpeg, mov and mp4.",
  close: "Close",

  // Business profile: identity and opening hours
  bizName: "Business name",
  profession: "Profession",
  professionActor: "Actor",
  professionCoach: "Coach",
  professionDoctor: "Doctor",
  professionEducator: "Educator",
  professionEntertainer: "Entertainer",
  professionEntrepreneur: "Entrepreneur",
  professionOther: "Other",
  professionPhotographer: "Photographer",
  professionPodcaster: "Podcaster",
  professionPsychologist: "Psychologist",
  professionSpeaker: "Speaker",
  professionTherapist: "Therapist",
  professionWriter: "Writer",
  stateProvince: "State/Province",
  website: "Website",
  businessHours: "Business Hours",
  closed: "Closed",
  priceCost: "Price",
  extraInfo: "Extra Info",
  profileUpdated: "Your profile was updated.",

  // Business profile: facilities
  facilities: "Facilities",
  danceFloor: "Dance Floor",
  outsideArea: "Outside Area",
  massageArea: "Massage Area",
  erotism: "Erotism",
  playroomOccupancy: "Playroom Occupancy",
  privateRooms: "Private Rooms",
  darkRoom: "Dark Room",
  gloryHole: "Glory Hole",
  fetishRoom: "Fetish Room/Area",
  commFood: "Food &amp; Drink",
  allInclusive: "All Inclusive",
  foodAvailable: "Food Available",
  alcoholSold: "Alcohol Sold",
  byob: "BYOB",
  generic: "Generic",
  locationSize: "Location Size",
  maxCapacity: "Maximum capacity of people",
  wellness: "Wellness",
  swimmingPool: "Swimming Pool",
  sauna: "Sauna",
  jacuzzi: "Jacuzzi",
  onPremise: "Sex on premises",
  privateLocker: "Private Locker",
  smokingAllowed: "Smoking area",
  maxOccupancy: "Max. Occupancy",
  unit: "Units",
  squareFeet: "square feet",
  squareMeters: "square meters",

  // Business benefits offered to members
  signUpBenefits: "Benefits",
  offerToVelmoraMember: "Your offer to VELMORA members",
  bizBefefitTitle: "Offering a benefit / bonus / discount to VELMORA members will help you attract more members and gain more exposure internally and externally of VELMORA.",
  bizHintTextOffer: "If you wish to offer a discount or special treat to our members please add the benefit details here.",
  bizLogoExplain: "Add a photo or your logo to your offer. If no photo is added the sytem will take your first profile picture to publish the offer. You can change your offer and photo at any time after the sign up process.",
  addLogo: "Add logo",
  deleteLogoFirst: "You must delete your current logo first",
  velmoraMediaExplain: "These pictures show on your page of the VELMORA media site, for extra exposure.",
  bannerImage: "Banner",
  addBannerImage: "+ Banner Image",
  bannerRequiredSize: "* Required size: 728x90",
  headerPhoto: "Header Photo",
  addHeaderImage: "+ Header Image",
  headerRequiredSize: "* Required size: 1120 x 450 px",

  // Clubs and businesses
  clubs: "Clubs",
  partyOrganizers: "Party Organizers",
  otherBusinesses: "Other Businesses",
  shop: "Shop",
  restaurant: "Restaurant",
  lodging: "Lodging",
  authors: "Author",

  // Member services
  memberServicesList: "My member services",
  services: "services",
  slogan: "Headline",
  memberServiceAdded: "Your member service is received and now in process which can take up to 48 hours.",
  msAutomotive: "Automotive",
  msBodyGuard: "Body Guard",
  msBodyModification: "Body Modification",
  msClothing: "Clothing",
  msEntertainment: "Entertainment",
  msEventServices: "Event Services",
  msFetish: "Fetish",
  msFinancialServices: "Financial Services",
  msFood: "Food",
  msHealthBeauty: "Health &amp; Beauty",
  msHomeRepair: "Home Repair",
  msHomeServices: "Home Services",
  msHouseKeeping: "House Keeping",
  msInteriorDesign: "Interior Design",
  msItServices: "IT Services",
  msLogisticsTransportation: "Logistics/Transportation",
  msMisc: "Misc.",
  msPersonalTraining: "Personal Training",
  msPets: "Pets",
  msPhotography: "Photography",
  msRealEstate: "Real Estate",
  msScuba: "Scuba",
  msWriting: "Writing",
  msConsultants: "Consultants",
  msBoating: "Boating",
  msArtists: "Artists",

  // Reviews
  writeReview: "Write review",
  review: "Review",
  rateClub: "Rate this business",
  groupResortReview: "Select a Resort",
  enterReview: "Enter your review below",
  submitReview: "Submit review",
  nextPage: "Next",

  // Benefits and bracelets
  velmoraBraceletsPrivilegesTitle: "Membership has its privileges",
  velmoraBraceletsPrivilegesBody: "The VELMORA benefit program is available for all FULL VELMORA members. Enjoy discounts and special offers from the following VELMORA partners.",
  velmoraBraceletWelcomeTitle: "Welcome to the VELMORA benefit program!",
  velmoraBraceletsExplain: "VELMORA Bracelets are part of our VELMORA Benefit Program and identify you as VELMORA member. Wearing the VELMORA Bracelet will guarantee you special VELMORA Benefits where applicable. Find all special offers in our VELMORA Benefit list to see where you can get a special deal with your VELMORA Bracelet. Fill out this form and we will send you your VELMORA Bracelet for FREE.",
  yourName: "Name",
  zipCode: "Postal or Zip Code",
  braceletRequest: "You have already ordered a VELMORA Bracelet previously. Please contact HELPDESK",

  // Contests
  photoContest: "Photo Contest",
  videoContest: "Video Contest",
  writingContest: "Writing Contest",
  contestEntries: "Entries",
  contestPrizes: "Prizes",
  pastWinners: "Past Contests",
  subPhotoContest: "Submit",
  totalVote: "total vote(s)",
  votes: "Votes",
  contestEarliest: "Earliest",
  contestUploadLimit: "Maximum 3 posts per contest per user.",
  photoContestSubmit: "Submit photo below for contest",
  submitVideoContest: "Submit your video below for contest",
  addEroticStory: "Add Your Erotic Story Below",
  contestPicCaption: "Picture Caption:",
  contestPicRule:
    "Rules:'\n'Picture / Video must be owned by you!'\n'" +
    "Only 3 photos, videos or stories per member.'\n'" +
    "Member can only win ONE time in a SIX (6) month period for any / or all listed contests.",
  submittingStory: "By submitting this story, you are asserting that this is original content created by you, and allow VELMORA to use the story any way they choose (while keeping your profile / member information private and anonymous)",
  whatToDo:
    "What To Do:'\n'- Describe your personal real-life experience (not fantasy or fiction, please).'\n'" +
    "- Submissions must be between 350 - 1250 words.'\n'" +
    "- Please check your grammar before submitting.",
  whatNotToDo: "What Not To Do:'\n'- Don't use real names (use aliases) in your story.'\n'- Don't be too graphic with your language and sexual details.",
  seeMore: "SEE MORE",
  seeLess: "SEE LESS",
  signupErrorWentWrong: "Something went wrong, please try again.",
  contestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Win $250 cash</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Weekend Getaway</strong></p>" +
    "<p>Two nights for two at the Seaside Resort Hotel. Value: $400</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Photo Shoot</strong></p>" +
    "<p>A professional boudoir photo shoot of one hour with Studio Lumen. Value: $300</p>" +
    "<a href='https://www.studiolumen.example/' target='_blank'><img src='https://www.studiolumen.example/velmora_prize.jpg' alt='Studio Lumen' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Lingerie Voucher</strong></p>" +
    "<p>A voucher for the Silk Boutique online shop. Value: $150</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Club Night for Two</strong></p>" +
    "<p>Free entry for a couple to a party night at the Moonlight Club. Value: $100</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Spa Day</strong></p>" +
    "<p>A couples massage and a day at the Lotus Spa. Value: $180</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>VELMORA Full Membership</strong></p>" +
    "<p>Three months of full VELMORA membership for free. Value: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  videoContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Win $250 cash</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>City Trip</strong></p>" +
    "<p>Three nights for two at the Grand Central Hotel. Value: $500</p>" +
    "<a href='https://www.grandcentralhotel.example/' target='_blank'><img src='https://www.grandcentralhotel.example/velmora_prize.jpg' alt='Grand Central Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Camera Package</strong></p>" +
    "<p>An action camera with a set of accessories from Focus Gear. Value: $350</p>" +
    "<a href='https://www.focusgear.example/' target='_blank'><img src='https://www.focusgear.example/velmora_prize.jpg' alt='Focus Gear' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Lingerie Voucher</strong></p>" +
    "<p>A voucher for the Silk Boutique online shop. Value: $150</p>" +
    "<a href='https://www.silkboutique.example/' target='_blank'><img src='https://www.silkboutique.example/velmora_prize.jpg' alt='Silk Boutique' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Club Night for Two</strong></p>" +
    "<p>Free entry for a couple to a party night at the Moonlight Club. Value: $100</p>" +
    "<a href='https://www.moonlightclub.example/' target='_blank'><img src='https://www.moonlightclub.example/velmora_prize.jpg' alt='Moonlight Club' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Toy Box</strong></p>" +
    "<p>A box of adult toys of your choice from Velvet Toys. Value: $120</p>" +
    "<a href='https://www.velvettoys.example/' target='_blank'><img src='https://www.velvettoys.example/velmora_prize.jpg' alt='Velvet Toys' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>VELMORA Full Membership</strong></p>" +
    "<p>Three months of full VELMORA membership for free. Value: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",
  writingContestPrize:
    "<center><div style='background-color: #191b1f; padding: 10px'><p><strong>Win $250 cash</strong></p></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Weekend Getaway</strong></p>" +
    "<p>Two nights for two at the Seaside Resort Hotel. Value: $400</p>" +
    "<a href='https://www.seasideresort.example/' target='_blank'><img src='https://www.seasideresort.example/velmora_prize.jpg' alt='Seaside Resort Hotel' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Book Package</strong></p>" +
    "<p>A set of ten erotic novels from Midnight Press. Value: $150</p>" +
    "<a href='https://www.midnightpress.example/' target='_blank'><img src='https://www.midnightpress.example/velmora_prize.jpg' alt='Midnight Press' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>Spa Day</strong></p>" +
    "<p>A couples massage and a day at the Lotus Spa. Value: $180</p>" +
    "<a href='https://www.lotusspa.example/' target='_blank'><img src='https://www.lotusspa.example/velmora_prize.jpg' alt='Lotus Spa' style='max-width: 300px'></a></div>" +
    "<div style='background-color: #262b2f; margin-top: 10px; padding: 10px'><p><strong>VELMORA Full Membership</strong></p>" +
    "<p>Three months of full VELMORA membership for free. Value: $90</p>" +
    "<a href='https://www.velmora.club/' target='_blank'><img src='https://www.velmora.club/images/prizes/full_membership.jpg' alt='VELMORA' style='max-width: 300px'></a></div></center>",

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  newsfeedAnd: "and",
  calendarView: "Calendar",
  commPhotography: "Photography",
  rememberProfile: "Remember",
  blockTrialMembers: "Block trial members from contacting you",
  // Profile details editor
  birthMonth: "Month",
  birthYear: "Year",
  profileDetailsRetry: "Try again",
  // Accessible names of form controls
  showPassword: "Show password",
  a11yRemove: "Remove",
  a11yOptions: "Options",
  a11yPlay: "Play",
  a11yPause: "Pause",
  a11yPosition: "Position",
  a11yRecord: "Record",
  a11ySendVoice: "Send voice message",
  a11yCancelRecording: "Cancel recording",
  a11yScrollUp: "Scroll up",
  a11yRefresh: "Refresh",
  a11yMyLocation: "My location",
  a11yPrevious: "Previous",
  a11yMicrophone: "Microphone",
  a11yState: "State",
  a11yLogo: "Logo",
  a11yLink: "Link",
  a11yBannerLink: "Banner's link",
  a11yStory: "Story",
  a11yOrder: "Order",
  a11ySortOrder: "Sort order",
  a11yPopularity: "Popularity",
  a11yMessageRead: "Read",
  a11yMessageOptions: "Message options",
  a11yCloseQuote: "Close quote",
  a11yRemovePicture: "Remove picture",
  a11yRemoveVideo: "Remove video",
  a11yAddMembers: "Add members",
  a11yClearSearch: "Clear search",
  a11yConversationOptions: "Conversation options",
  a11yTextStyle: "Text style",
  a11yContestKind: "Contest kind",
  a11yContestBanner: "Contest banner",
  a11yCommentOptions: "Comment options",
  a11yLike: "Like",
  a11yUnlike: "Unlike",
  a11yFavourite: "Favourite",
  a11yBackToMessenger: "Back to the messenger",
  a11yLocked: "Locked",
  a11yUnlocked: "Unlocked",
  a11yOptionsFor: "Options for //*NAME*//",
  a11ySelectMember: "Select //*NAME*//",
  a11yVoteFor: "Vote for //*NAME*//",
  a11yWinner: "Winner //*NAME*//",
  a11yStars: "//*COUNT*// of 5 stars",
  a11yPush: "push",
  // News feed
  feedLoadRetry: "Try again",
  // chat conversation
  chatNoMessages: "No messages yet",
  chatNotSent: "Not sent",
  chatSendAgain: "Send again",
  chatSending: "Sending…",
  chatVoiceUnavailable: "This voice message cannot be played.",
  // Member grid
  tryAgain: "Try again",
  // Messenger list
  messengerChatOptions: "Chat options",
  messengerCloseSearch: "Close the search",
  messengerSelectChats: "Select chats",
  messengerCancelSelection: "Cancel the selection",
  messengerNewGroup: "New group chat",
  messengerBack: "Back",
  messengerRenameFolder: "Rename the folder",
  messengerDeleteFolder: "Delete the folder",
  // Own pictures, albums and videos
  mediaMove: "Move",
  mediaNotAPicture: "is not a picture and is left out.",
  mediaNotAVideo: "is not a video.",
  mediaTooLarge: "is larger than {limit} and is left out.",
  mediaUploadFailed: "could not be uploaded.",
  mediaBack: "Back",
};
