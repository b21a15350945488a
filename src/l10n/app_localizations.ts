// The text table of one language: one fixed text per key. Texts take no
// arguments; a value goes into a text by replacing a //*NAME*// token with
// plain string replacement, "&amp;" stands for an ampersand and "'\n'" (a
// newline between apostrophes) for a line break.
export interface AppLocalizations {
  // ======== App-wide texts ========

  // Alerts, confirmations and messages of the API client
  readonly appOk: string;
  /**
   * Keys are required rather than optional, so a table typed with this interface compiles only
   * when it supplies each of them. A new key therefore has to go into the tables of all seven
   * languages together with its declaration here, and a renamed key has to be renamed there and in
   * its readers too.
   */
  readonly cancel: string;
  readonly appContinue: string;
  readonly yes: string;
  readonly no: string;
  readonly appError: string;
  readonly appWarning: string;
  /**
   * A key of its own beside appError, so the two can be worded differently. Correcting the wording
   * of one leaves the other as it was; the same goes for the other pairs in this table that differ
   * only by an app prefix.
   */
  readonly error: string;
  readonly information: string;
  readonly appInternetConnectionMessage: string;
  /** A request whose reply did not start in time; "{seconds}" is the wait. */
  readonly appNoReplyMessage: string;
  /** Sign-in on a page that is not secure (plain http, not localhost): the browser withholds the cryptography it needs. */
  readonly loginNeedsSecurePage: string;
  readonly appLoading: string;
  readonly appNoresults: string;
  readonly areYouSure: string;
  readonly wantRemove: string;
  readonly appFieldRequired: string;
  readonly fieldsRequired: string;
  readonly submitMsg1: string;
  readonly charactersLeft: string;
  readonly appBlockedContentPopup: string;
  readonly signupProfileIncompleteTitle: string;
  readonly signupProfileIncomplete: string;

  // Push notifications, in-app banners and the call banner
  readonly general: string;
  readonly messenger: string;
  readonly messengerCall: string;
  readonly messengerMissedCall: string;
  readonly appAudio: string;
  readonly appImage: string;
  readonly video: string;
  readonly photoAlbums: string;
  readonly info: string;
  readonly match: string;
  readonly nudge: string;
  readonly validation: string;
  readonly notificationsPanelFriendRequest: string;
  readonly blogs: string;
  readonly approve: string;
  readonly deny: string;

  // Months, weekdays and dates
  readonly jan: string;
  /**
   * Each month is a separate key, not an entry of an array, so a month number has to be mapped to
   * its key by the reader. Date.getMonth() counts from 0: 0 belongs to jan, 1 to feb and 11 to
   * dec. A stored month counted from 1 has to be lowered by one before it goes through the same
   * mapping.
   */
  readonly feb: string;
  readonly mar: string;
  readonly apr: string;
  readonly may: string;
  readonly jun: string;
  readonly jul: string;
  readonly aug: string;
  readonly sep: string;
  readonly oct: string;
  readonly nov: string;
  readonly dec: string;
  readonly monday: string;
  /**
   * The weekdays are declared from Monday, while Date.getDay() counts from Sunday. A list of these
   * texts in declared order therefore needs a shift before it can be indexed: (getDay() + 6) % 7
   * turns Sunday, 0, into 6 and Monday, 1, into 0.
   */
  readonly tuesday: string;
  readonly wednesday: string;
  readonly thursday: string;
  readonly friday: string;
  readonly saturday: string;
  readonly sunday: string;
  readonly day: string;
  readonly date: string;
  readonly from: string;
  /**
   * This and from are bare words without a slot for a date. Where a range is put together from
   * them, the order of words and dates is set by the code that joins them and is then the same in
   * all languages.
   */
  readonly until: string;

  // Language names
  readonly dutch: string;
  /**
   * Being named here does not give a language a text table: turkish has a key in this group, but
   * SupportedLanguage has no code for it. A language code from a list built on these names
   * therefore still has to go through resolve before it picks a table.
   */
  readonly german: string;
  readonly french: string;
  readonly spanish: string;
  readonly italian: string;
  readonly english: string;
  readonly portuguese: string;
  readonly turkish: string;

  // Member kinds
  readonly male: string;
  readonly female: string;
  /**
   * Singular and plural are separate keys, because a text receives no count from which it could
   * choose a form. The reader picks between male and males; languages with more than two plural
   * forms could not be served by such a pair.
   */
  readonly males: string;
  readonly females: string;
  readonly couples: string;
  readonly coupleFemaleFemale: string;
  /**
   * The mixed pair has this one key only; there is no coupleFemaleMale. Code that builds the key
   * from two genders has to put them in this order first: a woman and a man entered in that order
   * still need coupleMaleFemale.
   */
  readonly coupleMaleFemale: string;
  readonly coupleMaleMale: string;
  readonly transgenders: string;
  readonly businessProfiles: string;
  readonly lookingForMeUs: string;

  // Form fields and profile sections
  readonly account: string;
  readonly name: string;
  readonly membername: string;
  /**
   * Keys are case-sensitive, so this is a different text from membername just above. Both have to
   * be filled in, and swapping one for the other compiles without complaint, since both are
   * strings; only the wording on the screen shows the difference.
   */
  readonly memberName: string;
  readonly email: string;
  readonly password: string;
  readonly phone: string;
  readonly address: string;
  readonly city: string;
  readonly country: string;
  readonly location: string;
  readonly title: string;
  readonly description: string;
  readonly details: string;
  readonly comments: string;
  readonly profileDescription: string;
  readonly profileDetails: string;
  readonly interests: string;
  readonly languagesSpoken: string;
  readonly signupAttention: string;
  readonly saveEmailMailboxAction: string;

  // Pictures and videos
  readonly photos: string;
  readonly pictures: string;
  readonly videos: string;
  readonly photoAlbum: string;
  readonly profilePictures: string;
  readonly enterAlbumPassword: string;
  readonly dropFileMobile: string;
  readonly dropVideos: string;
  readonly bugReportPictureUpload: string;
  readonly streamToFriends: string;

  // Menu, app bar and page titles
  readonly becomeFeaturedMember: string;
  readonly benefits: string;
  readonly blogAddNew: string;
  readonly braceletApplyBtn: string;
  readonly business: string;
  readonly communication: string;
  readonly communities: string;
  readonly contactHelp: string;
  readonly contacts: string;
  readonly createGroup: string;
  readonly followers: string;
  readonly forum: string;
  readonly gridView: string;
  readonly livestream: string;
  readonly logout: string;
  readonly mapView: string;
  readonly members: string;
  readonly memberServices: string;
  readonly menu: string;
  readonly myMemberServices: string;
  readonly newMembers: string;
  readonly notification: string;
  readonly online: string;
  readonly optionsFilters: string;
  readonly partiesNEvents: string;
  readonly profileSearch: string;
  readonly velmoraFeed: string;
  readonly velmoraPopularityWall: string;
  readonly search: string;
  readonly settings: string;
  /**
   * Differs only in the capital D from speeddating, which is declared with the speed dating and
   * travel plan texts. Both are keys of the table, so the compiler accepts either one, and a
   * search that ignores case finds the readers of both.
   */
  readonly speedDating: string;
  readonly travelCalendar: string;
  readonly tutorialVideos: string;
  readonly validations: string;
  readonly viewedMyProfile: string;

  // Texts without a reader
  readonly chatPrivateExplain: string;
  readonly chatPublicExplain: string;
  readonly chatSecretExplain: string;
  readonly emailMandatory: string;
  readonly expires: string;
  readonly infoPrivatePlace: string;
  readonly infoPublicPlace: string;
  readonly infoVirtualDate: string;

  // Common actions, states and list words
  readonly all: string;
  readonly appAllMembers: string;
  readonly appNewMessage: string;
  readonly appReportAbuse: string;
  readonly approvalPending: string;
  readonly approved: string;
  readonly birthdaysForToday: string;
  readonly block: string;
  readonly blogWriteComment: string;
  readonly bracelets: string;
  readonly businessReviews: string;
  readonly by: string;
  readonly contact: string;
  /**
   * A reserved word is allowed as a property name, so texts.delete reads normally. It cannot
   * become a variable name, though: destructuring needs a new one, as in { delete: deleteText }.
   */
  readonly delete: string;
  readonly distance: string;
  readonly edit: string;
  readonly friends: string;
  readonly groupsCommunities: string;
  readonly latest: string;
  readonly likesGiven: string;
  readonly memberServiceKeyword: string;
  readonly more: string;
  readonly multi: string;
  readonly noAccess: string;
  readonly none: string;
  readonly open: string;
  readonly or: string;
  readonly partyConvention: string;
  readonly pending: string;
  readonly remembered: string;
  readonly reportAbuse: string;
  readonly select: string;
  readonly send: string;
  readonly sent: string;
  readonly totalMembers: string;
  readonly translate: string;
  readonly view: string;

  // ======== Page help texts ========

  // Help texts of the pages (HTML, with icon tokens)
  readonly messengerInfoPopUp: string;
  /**
   * These help texts hold HTML, so they have to be put out as markup, with their icon tokens
   * replaced; as plain text the tags themselves would be shown. The help text of the pictures
   * pages further down is the opposite case: it is plain text, and its line breaks would run
   * together as ordinary spaces in HTML unless the styling keeps them.
   */
  readonly liveCamInfoPopUp: string;
  readonly onlineInfoPopUp: string;
  readonly newMembersInfoPopUp: string;
  readonly viewedMeInfoPopUp: string;
  readonly featuredMembersInfoPopUp: string;
  readonly validationsInfoPopUp: string;
  readonly contactsInfoPopUp: string;
  readonly travelCalendarInfoPopUp: string;
  readonly blogsInfoPopUp: string;
  readonly chatroomInfoPopUp: string;
  readonly videosInfoPopUp: string;
  readonly popularityWallInfoPopUp: string;

  // Help text of the pictures pages (plain text with line breaks)
  readonly explainProfPictBiz: string;

  // Help text of the news feed (shown by no page)
  readonly feedInfoPopUp: string;

  // Help texts of the notification settings
  readonly messageInfoPopUp: string;
  readonly notificationsPanelExternalEmailInfoPopUp: string;
  readonly notificationsPanelPushNotificationsInfoPopUp: string;

  // ======== Profile, member search and member list texts ========

  // Profile detail fields
  readonly ageGroup: string;
  readonly eyes: string;
  readonly hairColor: string;
  readonly hairlength: string;
  readonly yourBodyHair: string;
  readonly height: string;
  readonly weight: string;
  readonly bodyType: string;
  readonly race: string;
  readonly smokes: string;
  readonly piercings: string;
  readonly tattoos: string;
  readonly circumcised: string;
  readonly looksAre: string;
  readonly intelligence: string;
  readonly sexuality: string;
  readonly relationshipStautus: string;
  readonly experienceLevel: string;
  readonly relationshipOrientation: string;
  readonly comfortLevel: string;
  readonly yourComfortLevel: string;
  readonly searchingFor: string;
  /**
   * Differs from searchingFor only in the case of one letter and is a key in its own right.
   * Merging the two means changing the readers of one of them and removing that key from each
   * table, after checking that the wordings agree in all languages.
   */
  readonly searchingfor: string;
  readonly profile: string;

  // Options of the profile detail fields
  readonly preferNotToSay: string;
  /**
   * The options form one flat list: nothing in the type ties an option to the field it answers.
   * That link has to be kept by the code that offers the options, and a text that serves two
   * fields is changed for both at once.
   */
  readonly arms: string;
  readonly bikini: string;
  readonly buns: string;
  readonly tummy: string;
  readonly legs: string;
  readonly everywhere: string;
  readonly chest: string;
  readonly treasure: string;
  readonly pits: string;
  readonly shave: string;
  readonly smooth: string;
  readonly slim: string;
  readonly absolutelyAthletic: string;
  readonly average: string;
  readonly nicelyShaped: string;
  readonly moreOfMeToLove: string;
  readonly huggableAndHeavy: string;
  readonly caucasian: string;
  readonly hispanicLatin: string;
  readonly africanBlack: string;
  readonly asian: string;
  readonly indian: string;
  readonly indigenous: string;
  readonly middleEastern: string;
  readonly other: string;
  readonly blue: string;
  readonly green: string;
  readonly hazelBrown: string;
  readonly black: string;
  readonly brown: string;
  readonly auburnRed: string;
  readonly gray: string;
  readonly blonde: string;
  readonly brunette: string;
  readonly darkBrown: string;
  readonly lightBrown: string;
  readonly bald: string;
  readonly saltPepper: string;
  /**
   * The hair length keys are numbered 0 to 4, five in all, so 0 is a real option here. A check
   * such as "if (value)" would treat it as missing; comparing with null or undefined keeps it.
   */
  readonly velmoraHairlength0: string;
  readonly velmoraHairlength1: string;
  readonly velmoraHairlength2: string;
  readonly velmoraHairlength3: string;
  readonly velmoraHairlength4: string;
  /**
   * This series starts at 1 and ends at 3, unlike the hair lengths above, which start at 0. A key
   * put together from a number outside the range, such as velmoraTattoos0, reads as undefined at
   * run time, and a cast to keyof AppLocalizations hides that from the compiler.
   */
  readonly velmoraTattoos1: string;
  readonly velmoraTattoos2: string;
  readonly velmoraTattoos3: string;
  readonly occasionally: string;
  readonly lowImportance: string;
  readonly mediumImportance: string;
  readonly veryImportant: string;
  readonly monogamous: string;
  readonly openMinded: string;
  readonly swinger: string;
  readonly polyamorous: string;
  readonly straight: string;
  readonly biSexual: string;
  readonly biCurious: string;
  readonly gay: string;
  readonly pansexual: string;
  readonly newbie: string;
  readonly intermediate: string;
  readonly experienced: string;
  readonly curious: string;

  // Sexual comfort levels
  readonly passiveWatchingOnly: string;
  readonly appKissingRomance: string;
  readonly eroticMassage: string;
  readonly masturbation: string;
  readonly foreplay: string;
  readonly fisting: string;
  readonly oralSex: string;
  readonly vaginalSex: string;
  readonly analSex: string;
  readonly doublePenetration: string;
  readonly playingWithOtherCouples: string;
  readonly threesomes: string;
  readonly cuckold: string;
  readonly hotwife: string;
  readonly groupSex: string;
  readonly gangbang: string;
  readonly sportSex: string;
  /**
   * Separate from passiveWatchingOnly at the head of this group; both are required, and a change
   * to one wording does not reach the other.
   */
  readonly watchingOnly: string;

  // Fetishes
  readonly blindfolds: string;
  readonly breathPlay: string;
  readonly bukkake: string;
  readonly candleWax: string;
  readonly confinement: string;
  readonly crossDressing: string;
  readonly bodilyFluids: string;
  readonly cyberSex: string;
  readonly domination: string;
  readonly electricStimulation: string;
  readonly exhibitionism: string;
  readonly footFetish: string;
  readonly hairPulling: string;
  readonly humiliation: string;
  readonly leather: string;
  readonly lingerieNylons: string;
  readonly phoneSex: string;
  readonly porn: string;
  readonly publicSex: string;
  readonly ravagementFantasy: string;
  readonly ropePlay: string;
  readonly rolePlaying: string;
  readonly rubberLatex: string;
  readonly spanking: string;
  readonly submission: string;
  readonly suspension: string;
  readonly voyeurism: string;
  readonly waterSports: string;
  readonly xxxAnythingGoes: string;
  readonly others: string;

  // Interests and introduction
  readonly vizerodo: string;
  readonly eroticMeetups: string;
  readonly fetish: string;
  readonly travelEvents: string;
  readonly affiliateAdvertising: string;
  readonly sexEducation: string;
  readonly velmoraBenefits: string;
  readonly velmoraTravelEvents: string;
  readonly girlOnGirl: string;
  readonly intSoftSwap: string;
  readonly intFullSwap: string;
  readonly swingerLookingFor: string;
  readonly lookingForVelmora: string;
  readonly allApply: string;
  readonly hintSearchingfor: string;
  readonly signupDescribeYourself: string;
  readonly signupDescription: string;
  readonly signUpInterest: string;
  readonly rename: string;

  // Member search
  readonly memberSearchMode: string;
  readonly memberSearchSaveSearch: string;
  readonly memberSearchReset: string;
  readonly openAll: string;
  readonly searchCloseall: string;
  readonly searchDescription: string;
  readonly searchFeatures: string;
  readonly searchLocationDistance: string;
  readonly searchTransgenders: string;
  readonly lesbian: string;
  readonly lesbianGay: string;
  readonly any: string;
  /**
   * The joining word of the friends row in the news feed has its own key, newsfeedAnd, further
   * down. A change of wording here therefore does not alter that row.
   */
  readonly and: string;
  readonly notImportant: string;
  readonly languages: string;
  readonly membership: string;
  readonly fullMember: string;
  readonly trialMember: string;

  // Member lists: contacts, viewed me, validations and the popularity wall
  readonly accepted: string;
  readonly favoriteMatch: string;
  readonly favoritesToOthers: string;
  readonly given: string;
  readonly received: string;
  readonly likes: string;
  readonly notes: string;
  readonly blocked: string;
  readonly blockMember: string;
  readonly contactsProfileBlock: string;
  readonly userBlocked: string;
  readonly weMatch: string;
  readonly whoDidIViewed: string;
  readonly denied: string;
  readonly hideSender: string;
  readonly showSender: string;
  readonly visible: string;
  readonly invisible: string;
  readonly popularityInfo: string;
  readonly popularityLocal: string;
  readonly worldwide: string;
  readonly popularityFriends: string;
  readonly popularityLiked: string;
  readonly popularityPhotos: string;
  readonly popularityValid: string;
  readonly popularityVideos: string;
  readonly popularityContest: string;
  readonly mostViewed: string;
  readonly latestContest: string;
  readonly views: string;
  readonly showBirthdays: string;

  // Profile view: actions and notices
  readonly addFriend: string;
  readonly friendPending: string;
  readonly follow: string;
  /**
   * follow and following are two texts rather than one with a state, so a control that shows both
   * has to swap the key when the state changes.
   */
  readonly following: string;
  readonly invite: string;
  readonly invitationSent: string;
  readonly invitationDeclined: string;
  readonly friendAlreadyAdded: string;
  readonly validate: string;
  readonly validationSent: string;
  readonly validateText: string;
  readonly neutral: string;
  readonly iDoNotLikeThem: string;
  readonly commonFriends: string;
  readonly removeFriendQuestion: string;
  readonly blockedContact: string;
  readonly singleMaleBlock: string;
  readonly addPhotoDetails: string;
  readonly streamingFriendNotification: string;
  readonly showAll: string;
  readonly partyReview: string;

  // ======== News feed, messenger and chat texts ========

  // News feed rows
  readonly addedYouToFavorites: string;
  readonly newsfeedLiked: string;
  readonly viewedYourProfile: string;
  readonly newsfeedFollowerRequest: string;
  readonly newsfeedFriendRequest: string;
  readonly newsfeedFriendApprove: string;
  readonly newsfeedFriendsNow: string;
  readonly mutualMatch: string;
  readonly newsfeedNewPhoto: string;
  readonly newsfeedNewVideo: string;
  readonly newsfeedNewSp: string;
  readonly newsfeedNewTravel: string;
  readonly newsfeedTravelArea: string;
  readonly newsfeedNewBlog: string;
  readonly newsfeedValidated: string;
  readonly newsfeedValidatedYou: string;
  readonly newsfeedNewService: string;
  readonly newsfeedNewParty: string;
  readonly newsfeedPartyArea: string;
  readonly newsfeedAddItself: string;
  readonly newsfeedAddedToGuestlist: string;
  readonly newsfeedPartyRequest: string;
  readonly guestlistAdded: string;
  readonly newsfeedPartyInvite: string;
  readonly glNewInviteApproved: string;
  readonly newsfeedJoined: string;
  readonly newsfeedGroupRequest: string;
  readonly newsfeedGroupInvite: string;
  readonly newsfeedAddedToGroup: string;
  readonly newsfeedGroupAdded: string;
  readonly feedBlogComment: string;
  readonly feedBlogLike: string;
  readonly feedPublicBlogComment: string;
  readonly feedPublicBlogLike: string;
  readonly feedUnblockProfile: string;
  readonly feedUnblockProfileBothways: string;
  readonly unblock: string;
  readonly feedNewMembersNearby: string;
  readonly feedNewFeaturedNearby: string;
  readonly feedNewBirthdayNearby: string;
  readonly feedNewSpeedDateNearby: string;
  readonly feedNewGroupNearby: string;
  readonly birthday: string;
  readonly herBirthdayIsToday: string;
  /**
   * The choice between this text and herBirthdayIsToday lies with the reader, as a text cannot
   * take the gender as an argument. The pair has no third form, so a couple, for instance, needs a
   * case of its own in the code that chooses.
   */
  readonly hisBirthdayIsToday: string;
  readonly hideValidation: string;
  readonly postedBy: string;
  readonly newsfeedNewBcGroup: string;
  readonly newsfeedNewBlogOn: string;
  readonly reply: string;

  // Feed filter
  readonly newsfeedFriendNotif: string;
  readonly newsfeedGeneralNotif: string;
  readonly newsfeedNewFriends: string;
  readonly newFollowers: string;
  readonly likeYour: string;
  readonly newsfeedPhotosVideos: string;
  readonly newsfeedJoinedGroups: string;
  readonly feedGroupsBlogsFilter: string;

  // Notifications tab
  readonly feedVelmoraNotifications: string;
  readonly picApproval: string;
  readonly picRejected: string;
  readonly vidApproval: string;
  readonly videoDeniedBody: string;
  readonly msrApprovedBody: string;
  readonly msrDeletedBody: string;
  readonly privatePartyAdminApprove: string;
  readonly privatePartyAdminDeny: string;
  readonly eventApproved: string;
  /**
   * Differs from eventApproved by a single letter and stands as a separate text. Since both are
   * plain strings, the compiler cannot tell when one is read in place of the other.
   */
  readonly eventsApproved: string;
  readonly eventDenied: string;
  readonly eventEditApproved: string;
  readonly eventEditDenied: string;
  readonly eventExpiredBody: string;
  readonly speeddateRemoved: string;
  readonly travelPlanRemoved: string;
  readonly contestApprovalTitle: string;
  readonly contestDenyTitle: string;

  // Messenger
  readonly chat: string;
  readonly messengerLandingPage: string;
  readonly messengerUnread: string;
  readonly chatGroup: string;
  readonly messengerFolder: string;
  readonly myFolders: string;
  readonly messengerNewTemplate: string;
  readonly templates: string;
  readonly messengerTemplateReply: string;
  readonly messengerMoveToFolder: string;
  readonly messengerPin: string;
  /**
   * Opposites such as pin and unpin, or mute and unmute, are two fixed texts. A menu entry that
   * switches a state has to choose the key from the state at the moment it is drawn; a text kept
   * from before the switch would name the wrong action.
   */
  readonly messengerUnpin: string;
  readonly messengerMute: string;
  readonly messengerUnmute: string;
  readonly markAsUnread: string;
  readonly archives: string;
  readonly forward: string;
  readonly messengerForwardTo: string;
  readonly chatDeleteMessage: string;
  readonly create: string;
  readonly messengerNewGroupChat: string;
  readonly groupName: string;
  readonly add: string;
  readonly infoGroup: string;
  readonly exitGroup: string;
  readonly makeGroupAdmin: string;
  readonly dismissAdmin: string;
  readonly removeFromGroup: string;
  readonly removeGroupParty: string;

  // Chatrooms and live cams
  readonly chatJoinChatroom: string;
  readonly chatPersonal: string;
  readonly chatPersonalCreate: string;
  readonly chatPersonalUpdate: string;
  readonly chatPersonalExplain: string;
  readonly chatPersonalTitleExplain: string;
  readonly type: string;
  readonly chatPublic: string;
  readonly chatPrivate: string;
  readonly chatSecret: string;
  readonly blockSingleMales: string;
  readonly chatNow: string;
  readonly chatPersonalLater: string;
  readonly chatPersonalGoingLive: string;
  readonly chatPersonalStartTime: string;
  readonly streamToAll: string;

  // ======== Party, speed dating, travel plan, group and blog texts ========

  // Parties and events: kinds, list, filter and card
  readonly eventsPrivateParty: string;
  readonly eventsPublicParty: string;
  readonly privateParties: string;
  readonly publicParties: string;
  readonly postPrivateParty: string;
  readonly party: string;
  readonly generalParties: string;
  readonly fetishParty: string;
  readonly meetGreet: string;
  readonly partyHotel: string;
  readonly partyPool: string;
  readonly velmoraParties: string;
  readonly vizerodoClubParties: string;
  readonly virtualParty: string;
  readonly webinar: string;
  readonly workshop: string;
  readonly eventsWelcoming: string;
  readonly hostMustApprove: string;
  readonly eventsFor: string;
  readonly openTo: string;
  readonly age: string;
  readonly partySearchbox: string;
  readonly upcomingEvents: string;
  readonly pastEvents: string;
  readonly startDate: string;
  readonly endDate: string;

  // Party detail and guest list
  readonly guestlist: string;
  readonly privateGuestList: string;
  readonly guestlistAdd: string;
  readonly guestlistRemove: string;
  readonly guestlIstFull: string;
  readonly addInvite: string;
  readonly applyToJoin: string;
  readonly markGuestlistFull: string;
  readonly editGuestlist: string;
  readonly editParty: string;
  readonly deleteParty: string;
  readonly eventMessenger: string;
  readonly eventsLink: string;
  readonly contactPartyOrg: string;
  readonly rememberThis: string;
  readonly reviews: string;
  readonly blockMessenger: string;
  readonly unblockMessenger: string;
  readonly dateAdded: string;
  readonly showFriends: string;
  /**
   * The prefix is guestList with a capital L here, while guestlistAdd, guestlistRemove and others
   * above have a small one. Both spellings are part of the keys, so a name completed from its
   * neighbour's prefix may not exist.
   */
  readonly guestListAddMe: string;
  readonly guestListEditPartyNote: string;
  readonly guestListPartyNoteField: string;

  // Creating and editing a private party
  readonly privatePartyExplanation: string;
  readonly privatePartyApprovalnotice: string;
  readonly eventName: string;
  readonly selectSpeedDate: string;
  readonly when: string;
  readonly where: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly hours: string;
  readonly minutes: string;
  readonly showGuestlist: string;
  readonly incognitoParty: string;
  readonly incognitoPartyInfo: string;
  readonly privatePartyPromote: string;
  readonly inviteFriendsPrivateParty: string;
  readonly inviteFriendsPrivatePartyInfo: string;
  /**
   * The digit is simply part of the name: the table has no eventError1 to go with it. The same
   * holds for submitMsg1, velmoraFlower1 and featuredMemberSettings1, so these keys must not be
   * treated as entries of a numbered series.
   */
  readonly eventError2: string;

  // Speed dating and travel plans
  readonly speeddating: string;
  readonly mySpeedDates: string;
  readonly postSpeed: string;
  readonly editSpeedDating: string;
  readonly speeddatingRules: string;
  readonly speedDatingHint: string;
  readonly publicPlace: string;
  readonly privatePlace: string;
  readonly virtualDating: string;
  readonly withKey: string;
  readonly travelPlan: string;
  readonly travelPlans: string;
  readonly myTravel: string;
  readonly postTravelPlan: string;
  readonly editTravelPlan: string;
  readonly whoElseIsGoing: string;

  // Groups
  readonly community: string;
  readonly groupType: string;
  readonly openCommunity: string;
  readonly closedCommunity: string;
  readonly privateCommunity: string;
  readonly groupGender: string;
  readonly newGroupRequest: string;
  readonly newGroupRequestInfo: string;
  readonly newGroupName: string;
  readonly newGroupDescription: string;
  readonly join: string;
  readonly enter: string;
  /**
   * Usable as a property name although the word is reserved in strict mode code, which includes ES
   * modules. Destructuring it needs another variable name, as in { private: privateText }.
   */
  readonly private: string;
  readonly sendRequest: string;
  readonly leaveGroup: string;
  readonly cancelGroupMembership: string;
  readonly commNotificationBlock: string;
  /**
   * The counterpart of commNotificationBlock. Each names one direction of the switch, so the
   * reader chooses by the current state; commNotificationBlockExplain has no such counterpart in
   * the table.
   */
  readonly commNotificationUnblock: string;
  readonly commNotificationBlockExplain: string;
  readonly since: string;
  readonly groupSince: string;
  readonly statistics: string;
  readonly pendingInvitation: string;
  readonly introduction: string;
  readonly memberCanCreatePosts: string;
  readonly inviteFriendJoinCommunity: string;
  readonly writeInvitation: string;
  readonly communityDeclineRequest: string;
  readonly adminPost: string;
  readonly allPost: string;
  readonly memberPosts: string;
  readonly joinConversation: string;
  readonly wall: string;
  readonly velmoraBraceletEvents: string;
  readonly groupTravels: string;
  readonly calendar: string;
  readonly searchVisuals: string;
  readonly addCommunityAlbumPictures: string;
  readonly pictureUpload: string;
  readonly goBack: string;
  readonly groupsMostBlogs: string;
  readonly groupsMostMembers: string;
  readonly groupsMostPictures: string;
  readonly groupsMostRecentPost: string;
  readonly groupsMostVisited: string;

  // Group broadcasts
  readonly broadcast: string;
  readonly broadcastTitle: string;
  readonly createBroadcastHint: string;
  readonly createNewBroadcast: string;
  readonly saveEditedBroadcast: string;
  readonly savedBroadcast: string;
  readonly resendBroadcast: string;
  readonly communityPreview: string;
  readonly communityTestMail: string;
  readonly sendBroadcastTo: string;
  readonly onlyDistanceOf: string;
  readonly gender: string;
  readonly status: string;
  readonly broadcastAfterSent: string;

  // Blogs
  readonly addBlogRule: string;
  readonly category: string;
  readonly categories: string;
  readonly language: string;
  readonly commSports: string;
  readonly jokes: string;
  readonly locations: string;
  readonly medical: string;
  readonly parties: string;
  readonly vizerodoInfo: string;
  readonly talktopic3New: string;
  readonly travel: string;
  readonly velmoraBraceletClubsParties: string;
  readonly allBlogs: string;
  readonly latestBlogs: string;
  readonly blogsMostRecentCommented: string;
  readonly mostCommented: string;
  readonly mostLiked: string;
  readonly blogFavorites: string;
  readonly showAllMyBlogs: string;
  readonly addThisBlogToMyFavorites: string;
  readonly postBlogs: string;
  readonly postedANewBlog: string;
  readonly preview: string;
  readonly addPollHere: string;
  readonly pollHelp: string;
  readonly blogAnswers: string;
  readonly vote: string;
  readonly removeThis: string;
  readonly deleted: string;
  readonly blogAbuseQuestion: string;
  readonly appUploading: string;

  // Global search
  readonly searchProfileKeyword: string;
  readonly searchIn: string;

  // ======== Login, sign-up and settings texts ========

  // Licence agreement and login
  readonly privacyTitle: string;
  readonly iAgree: string;
  readonly appByUsingApp: string;
  readonly eulaTos: string;
  readonly btnlogin: string;
  readonly rememberMe: string;
  readonly forgotPassword: string;
  readonly appEnterEmailAsk: string;
  readonly appEnterEmail: string;
  readonly indexRegisterNow: string;

  // Sign-up
  readonly joinForFreeNow: string;
  readonly profileType: string;
  readonly single: string;
  readonly couple: string;
  readonly signupGenderPerson: string;
  readonly signupLoginName: string;
  readonly yourEmailAddress: string;
  readonly yourPassword: string;
  readonly appInvalidEmail: string;
  readonly signupErrorUsernameLess3: string;
  /**
   * Being a fixed text without arguments, this message cannot follow the check that triggers it.
   * If it words a minimum length, a changed limit means changing the sentence in each language
   * table as well as the check; the same applies to signupErrorUsernameLess3 above.
   */
  readonly signupErrorPasswordLess8: string;
  readonly profilePicturesGuideVelmora: string;

  // Settings menu and account
  readonly profileView: string;
  readonly privacySettings: string;
  readonly bugreport: string;
  readonly contactHelpdeskApp: string;
  readonly confirmed: string;
  readonly unconfirmed: string;
  readonly changePassword: string;
  readonly confirmPassword: string;
  readonly valrequiredlang: string;
  readonly update: string;
  readonly deleteAccount: string;
  /**
   * Five reasons, numbered 0 to 4. A loop over them runs while the index is below 5, and the first
   * reason has an index that counts as false, so whether a reason was chosen has to be tested
   * against null or undefined and not by truthiness.
   */
  readonly deleteAccountReason0: string;
  readonly deleteAccountReason1: string;
  readonly deleteAccountReason2: string;
  readonly deleteAccountReason3: string;
  readonly deleteAccountReason4: string;
  readonly reasonAskWhy: string;

  // Location settings
  readonly currentLocation: string;
  readonly currentLocationSecondary: string;
  readonly swapLocations: string;
  readonly showDistance: string;
  readonly miles: string;

  // Privacy settings
  readonly blockNopictures: string;
  readonly blockCommunities: string;
  readonly blockNudge: string;
  readonly notificationsOnFriendsFeed: string;
  readonly blockProfileViewer: string;
  readonly velmoraFlower1: string;
  readonly settingsInvite: string;
  readonly settingsVideoCall: string;
  readonly featuredMemberInfo: string;
  readonly featuredMemberSettings1: string;
  readonly uploadPrivatePicture: string;
  readonly vanillaModeInfo: string;

  // Notification settings
  readonly notificationsPanelIntroduction: string;
  readonly notificationsPanelLikeMatch: string;
  readonly notificationsPanelValidation: string;
  readonly notificationsPanelBlogComment: string;
  readonly notificationPanelNewFollower: string;
  readonly notificationPanelNewReview: string;
  readonly notificationPanelUpdateEmail: string;
  readonly notificationPanelNonAppUser: string;

  // Bug report and help centre
  readonly bugReportIntro: string;
  readonly comment: string;
  readonly faqHelpdesk: string;
  readonly faqParty: string;
  readonly faqTravel: string;
  readonly faqAccounting: string;
  readonly faqGoodToKnow: string;
  readonly faqHelp: string;
  readonly officeHours: string;
  readonly dateTimeOffice: string;

  // ======== Pictures, business profile, contest and member service texts ========

  // Own pictures, albums and videos
  readonly addPicture: string;
  readonly addVideo: string;
  readonly addAlbum: string;
  readonly albumName: string;
  readonly namePasswordPhotoalbum: string;
  readonly fullView: string;
  readonly currentMainPhoto: string;
  readonly picsSetFirstPhoto: string;
  readonly profilePicture1web: string;
  /**
   * Four keys cover two choices here: with or without the digit 1, and web or app. The casing
   * changes along with the digit, profilePicture1app against profilePictureApp, so a key put
   * together from parts has to switch between small and capital letter.
   */
  readonly profilePicture1app: string;
  readonly profilePictureWeb: string;
  readonly profilePictureApp: string;
  readonly appPhotoLibrary: string;
  readonly appTakePhoto: string;
  readonly missingVanillaPicture: string;
  readonly vanillaPictureMandatory: string;
  readonly featuredMemberPhoto: string;
  readonly featuredMemberFeatured: string;
  readonly videoInfo: string;
  readonly close: string;

  // Business profile: identity and opening hours
  readonly bizName: string;
  readonly profession: string;
  readonly professionActor: string;
  readonly professionCoach: string;
  readonly professionDoctor: string;
  readonly professionEducator: string;
  readonly professionEntertainer: string;
  readonly professionEntrepreneur: string;
  readonly professionOther: string;
  readonly professionPhotographer: string;
  readonly professionPodcaster: string;
  readonly professionPsychologist: string;
  readonly professionSpeaker: string;
  readonly professionTherapist: string;
  readonly professionWriter: string;
  readonly stateProvince: string;
  readonly website: string;
  readonly businessHours: string;
  readonly closed: string;
  readonly priceCost: string;
  readonly extraInfo: string;
  readonly profileUpdated: string;

  // Business profile: facilities
  readonly facilities: string;
  readonly danceFloor: string;
  readonly outsideArea: string;
  readonly massageArea: string;
  readonly erotism: string;
  readonly playroomOccupancy: string;
  readonly privateRooms: string;
  readonly darkRoom: string;
  readonly gloryHole: string;
  readonly fetishRoom: string;
  readonly commFood: string;
  readonly allInclusive: string;
  readonly foodAvailable: string;
  readonly alcoholSold: string;
  readonly byob: string;
  readonly generic: string;
  readonly locationSize: string;
  readonly maxCapacity: string;
  readonly wellness: string;
  readonly swimmingPool: string;
  readonly sauna: string;
  readonly jacuzzi: string;
  readonly onPremise: string;
  readonly privateLocker: string;
  readonly smokingAllowed: string;
  readonly maxOccupancy: string;
  readonly unit: string;
  readonly squareFeet: string;
  /**
   * Only the word for the unit; choosing it converts nothing. A size shown in the other unit needs
   * its number converted as well: 100 square metres are about 1076 square feet.
   */
  readonly squareMeters: string;

  // Business benefits offered to members
  readonly signUpBenefits: string;
  readonly offerToVelmoraMember: string;
  readonly bizBefefitTitle: string;
  readonly bizHintTextOffer: string;
  readonly bizLogoExplain: string;
  readonly addLogo: string;
  readonly deleteLogoFirst: string;
  readonly velmoraMediaExplain: string;
  readonly bannerImage: string;
  readonly addBannerImage: string;
  readonly bannerRequiredSize: string;
  readonly headerPhoto: string;
  readonly addHeaderImage: string;
  readonly headerRequiredSize: string;

  // Clubs and businesses
  readonly clubs: string;
  readonly partyOrganizers: string;
  readonly otherBusinesses: string;
  readonly shop: string;
  readonly restaurant: string;
  readonly lodging: string;
  readonly authors: string;

  // Member services
  readonly memberServicesList: string;
  readonly services: string;
  readonly slogan: string;
  readonly memberServiceAdded: string;
  /**
   * The ms keys from here to msArtists run alphabetically only as far as msWriting; msConsultants,
   * msBoating and msArtists follow it. A list meant to look sorted has to be ordered by the shown
   * texts in the active language, since the order of the keys matches neither these last three nor
   * the translated words.
   */
  readonly msAutomotive: string;
  readonly msBodyGuard: string;
  readonly msBodyModification: string;
  readonly msClothing: string;
  readonly msEntertainment: string;
  readonly msEventServices: string;
  readonly msFetish: string;
  readonly msFinancialServices: string;
  readonly msFood: string;
  readonly msHealthBeauty: string;
  readonly msHomeRepair: string;
  readonly msHomeServices: string;
  readonly msHouseKeeping: string;
  readonly msInteriorDesign: string;
  readonly msItServices: string;
  readonly msLogisticsTransportation: string;
  readonly msMisc: string;
  readonly msPersonalTraining: string;
  readonly msPets: string;
  readonly msPhotography: string;
  readonly msRealEstate: string;
  readonly msScuba: string;
  readonly msWriting: string;
  readonly msConsultants: string;
  readonly msBoating: string;
  readonly msArtists: string;

  // Reviews
  readonly writeReview: string;
  readonly review: string;
  readonly rateClub: string;
  readonly groupResortReview: string;
  readonly enterReview: string;
  readonly submitReview: string;
  readonly nextPage: string;

  // Benefits and bracelets
  readonly velmoraBraceletsPrivilegesTitle: string;
  readonly velmoraBraceletsPrivilegesBody: string;
  readonly velmoraBraceletWelcomeTitle: string;
  readonly velmoraBraceletsExplain: string;
  readonly yourName: string;
  readonly zipCode: string;
  readonly braceletRequest: string;

  // Contests
  readonly photoContest: string;
  readonly videoContest: string;
  readonly writingContest: string;
  readonly contestEntries: string;
  readonly contestPrizes: string;
  readonly pastWinners: string;
  readonly subPhotoContest: string;
  readonly totalVote: string;
  /**
   * A bare word like totalVote above it, with no slot for the number. A count shown beside it is
   * joined on by the reader, who also has to decide what stands there when the count is 0 or 1.
   */
  readonly votes: string;
  readonly contestEarliest: string;
  readonly contestUploadLimit: string;
  readonly photoContestSubmit: string;
  readonly submitVideoContest: string;
  readonly addEroticStory: string;
  readonly contestPicCaption: string;
  readonly contestPicRule: string;
  readonly submittingStory: string;
  readonly whatToDo: string;
  readonly whatNotToDo: string;
  readonly seeMore: string;
  /**
   * Goes with seeMore: the two swap as a text is opened and folded again, so the key has to be
   * chosen from the current state each time the control is drawn.
   */
  readonly seeLess: string;
  /**
   * Declared among the contest texts although its name begins with signup. Before rewording it for
   * one screen, look for readers in both areas, because a key has one wording per language
   * wherever it is shown.
   */
  readonly signupErrorWentWrong: string;
  readonly contestPrize: string;
  readonly videoContestPrize: string;
  readonly writingContestPrize: string;

  // ======== Further screen texts ========

  // The friends row joining word, the party list calendar button, a business category, the remember button, a privacy switch
  readonly newsfeedAnd: string;
  readonly calendarView: string;
  readonly commPhotography: string;
  readonly rememberProfile: string;
  readonly blockTrialMembers: string;
  // Profile details editor
  readonly birthMonth: string;
  readonly birthYear: string;
  readonly profileDetailsRetry: string;
  // Accessible names of form controls
  readonly showPassword: string;
  /** Controls drawn as icons, and parts of a screen, as a screen reader names them. */
  readonly a11yRemove: string;
  /**
   * Names of this kind are spoken rather than seen, so a wrong or untranslated one does not show
   * up when looking at the screen. An icon button whose name is empty gives a screen reader no
   * text to announce, which is why these keys need a real text in each table.
   */
  readonly a11yOptions: string;
  readonly a11yPlay: string;
  /**
   * A button that turns from play into pause has to change its accessible name together with its
   * icon. If only the icon changes, a screen reader goes on announcing the action that was
   * available before.
   */
  readonly a11yPause: string;
  readonly a11yPosition: string;
  readonly a11yRecord: string;
  readonly a11ySendVoice: string;
  readonly a11yCancelRecording: string;
  readonly a11yScrollUp: string;
  readonly a11yRefresh: string;
  readonly a11yMyLocation: string;
  readonly a11yPrevious: string;
  readonly a11yMicrophone: string;
  readonly a11yState: string;
  readonly a11yLogo: string;
  readonly a11yLink: string;
  readonly a11yBannerLink: string;
  readonly a11yStory: string;
  readonly a11yOrder: string;
  readonly a11ySortOrder: string;
  readonly a11yPopularity: string;
  readonly a11yMessageRead: string;
  readonly a11yMessageOptions: string;
  readonly a11yCloseQuote: string;
  readonly a11yRemovePicture: string;
  readonly a11yRemoveVideo: string;
  readonly a11yAddMembers: string;
  readonly a11yClearSearch: string;
  readonly a11yConversationOptions: string;
  readonly a11yTextStyle: string;
  readonly a11yContestKind: string;
  readonly a11yContestBanner: string;
  readonly a11yCommentOptions: string;
  readonly a11yLike: string;
  /**
   * With a11yLike it forms another pair that depends on state: the name says what pressing the
   * button will do, so it is the opposite of what has already been done.
   */
  readonly a11yUnlike: string;
  readonly a11yFavourite: string;
  readonly a11yBackToMessenger: string;
  readonly a11yLocked: string;
  readonly a11yUnlocked: string;
  // A name takes the place of the NAME token, a number that of COUNT.
  readonly a11yOptionsFor: string;
  /**
   * If a token is filled with String.replace and a string as the pattern, only its first
   * occurrence is replaced, and a "$&" inside the inserted name is read as a replacement pattern.
   * Passing the replacement as a function, () => name, inserts the name exactly as it is.
   */
  readonly a11ySelectMember: string;
  readonly a11yVoteFor: string;
  readonly a11yWinner: string;
  readonly a11yStars: string;
  readonly a11yPush: string;

  // News feed
  /** The button of a list that could not be loaded. */
  readonly feedLoadRetry: string;
  // chat conversation
  readonly chatNoMessages: string;
  readonly chatNotSent: string;
  /**
   * Worded apart from chatNotSent: one text states what happened, the other names the action that
   * follows. Keeping them separate lets the action be the label of a control by itself.
   */
  readonly chatSendAgain: string;
  /** An own text on its way to the server. */
  readonly chatSending: string;
  /** A voice message whose file does not load. */
  readonly chatVoiceUnavailable: string;
  // Member grid
  readonly tryAgain: string;
  // Messenger list
  readonly messengerChatOptions: string;
  readonly messengerCloseSearch: string;
  readonly messengerSelectChats: string;
  readonly messengerCancelSelection: string;
  readonly messengerNewGroup: string;
  /**
   * Going back has several keys: this one, mediaBack, goBack and a11yBackToMessenger. They are
   * independent texts, so a change meant for the whole app has to be made in each of them.
   */
  readonly messengerBack: string;
  readonly messengerRenameFolder: string;
  readonly messengerDeleteFolder: string;

  // Own pictures, albums and videos
  readonly mediaMove: string;
  readonly mediaNotAPicture: string;
  readonly mediaNotAVideo: string;
  /** After a file's name: the file is over the size limit named by {limit} ("25 MB"). */
  readonly mediaTooLarge: string;
  readonly mediaUploadFailed: string;
  readonly mediaBack: string;
}

/** The languages that have a text table. */
export type SupportedLanguage = 'de' | 'en' | 'es' | 'fr' | 'it' | 'nl' | 'pt';

/** Declared order: English first, so a language without a table falls back to it. */
const supportedLocales: readonly SupportedLanguage[] = ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt'];

/** The order in which a language code is compared against the tables. */
const lookupOrder: readonly SupportedLanguage[] = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pt'];

/** Deprecated language subtags and their replacements. */
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/**
 * Cuts a locale into its parts at hyphens and underscores alike, so "pt-BR" and "pt_BR" both give
 * ["pt", "BR"]. The case of the parts is kept; languageCode lowers the first one itself. An empty
 * or blank locale gives an empty array, which the callers have to allow for.
 */
function subtags(locale: string): string[] {
  // Splitting an empty string yields one empty part, and doubled or leading separators yield more
  // of them. The filter drops these, so "pt__BR" still has two parts and the first entry, if there
  // is one, is a non-empty subtag. Other characters do not separate: "en.UTF-8" gives "en.UTF" as
  // its first part, which matches no table.
  return locale.trim().split(/[-_]/).filter((part) => part !== '');
}

/** The language subtag of a locale ("pt_BR", "de-CH", "en"), lower case, deprecated forms replaced. */
function languageCode(locale: string): string {
  // The fallback to an empty string covers a locale without any parts, so the function returns ""
  // instead of failing on undefined. Lowering the case has to come before the replacement below,
  // whose keys are lower case: "IW-IL" becomes "iw" first and only then "he".
  const language = (subtags(locale)[0] ?? '').toLowerCase();
  // A code without an entry yields undefined here, although the Record type promises a string, and
  // ?? then keeps the code as it was. None of the replacements (id, he, yi, jv, ro) has a text
  // table, so the step does not change which table is chosen; it shows in the code handed to
  // callers of languageCode and in the message that lookup throws.
  return deprecatedLanguages[language] ?? language;
}

/** The locale as text: its subtags joined by "_", the language replaced as above. */
function localeText(locale: string): string {
  // slice(1) leaves out the language as it was written, because languageCode has already supplied
  // it in its replaced form; without the slice it would appear twice. "iw-IL" becomes "he_IL" and
  // "EN" becomes "en", while later parts keep their case, so "pt-br" gives "pt_br". A blank locale
  // gives an empty text.
  return [languageCode(locale), ...subtags(locale).slice(1)].join('_');
}

/**
 * Tells whether lookup will find a table, without throwing. Only the language counts: "de-CH",
 * "de_AT" and "DE" are all accepted through "de", and a region or script after it is ignored. A
 * blank locale gives false.
 */
function isSupported(locale: string): boolean {
  // The cast only widens the element type. includes on an array of SupportedLanguage would take
  // nothing but those codes, whereas here an arbitrary string is being tested. Nothing changes at
  // run time.
  return (supportedLocales as readonly string[]).includes(languageCode(locale));
}

/** The language whose table serves `locale`; throws for a language without a table. */
function lookup(locale: string): SupportedLanguage {
  // Returns the code of a language and not the table itself. Callers that cannot be sure of the
  // locale should test it with isSupported first or use resolve, which does so. A new language has
  // to be added to the SupportedLanguage type, to supportedLocales and to lookupOrder: the
  // compiler does not check that the arrays are complete, and a code present only in
  // supportedLocales would pass isSupported and still throw here.
  const language = languageCode(locale);
  // find returns the element of the list, which is typed as SupportedLanguage, so the plain string
  // is narrowed without a cast. The codes in the list are distinct, so at most one can match and
  // the order of the list does not affect the result.
  const found = lookupOrder.find((code) => code === language);
  // Reached for a blank locale as well as for a language outside the list: "sv-SE" gives "sv",
  // which equals none of the seven codes. Failing here keeps a wrong code from travelling on as if
  // it had a table.
  if (found === undefined) {
    // The message names the locale in the form localeText gives it, not as it was passed in. A
    // call with "iw-IL" is reported as "he_IL", which matters when searching for the caller that
    // supplied it.
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. Please file an issue on GitHub ' +
        'with a reproducible sample app and the gen-l10n configuration that was used.',
    );
  }
  // The throw above has ruled out undefined, so the type here is SupportedLanguage and callers
  // need no further check.
  return found;
}

/** A device locale resolved against the declared locales: its language when it has a table, else English. */
function resolve(locale: string | null | undefined): SupportedLanguage {
  // The loose comparison catches both null and undefined, and it has to come first, since
  // isSupported would call trim on the value. Because isSupported runs before lookup, an unknown
  // language ends in the fallback instead of an exception. The fallback is the first entry of
  // supportedLocales, so reordering that list changes the default language. "pt_BR" gives "pt",
  // "ro" gives "en", and null or a blank text gives "en".
  return locale != null && isSupported(locale) ? lookup(locale) : supportedLocales[0];
}

/**
 * A text a caller hands on (a page's title): a fixed one, such as a member's
 * name, or one read from the table of the language shown, so that it follows
 * a change of language, on a covered page as well.
 */
export type LocalisedText = string | ((texts: AppLocalizations) => string);

/** A handed-on text as `texts` word it. */
export function textIn(text: LocalisedText, texts: AppLocalizations): string {
  // A function is called anew each time with the table passed in, while a string is returned
  // untouched, even an empty one. To follow a change of language, a holder has to keep the
  // LocalisedText itself and call this again with the new table; a stored result would stay in the
  // old language. For example, (t) => t.settings follows the language, whereas texts.settings read
  // beforehand does not.
  return typeof text === 'function' ? text(texts) : text;
}

/** What a reader of texts needs of a build context: the active table. */
export interface TextsContext {
  /**
   * The single member keeps the demand on callers small: by structural typing, an object with a
   * texts table qualifies, whatever else it carries. readonly prevents assignment through this
   * interface only, so the owner of the context can still put another table in place when the
   * language changes.
   */
  readonly texts: AppLocalizations;
}

/** The active table of a context, and the rules that pick a table for a locale. */
export const AppLocalizations = {
  // The name AppLocalizations stands for two things: as a type it is the interface of the text
  // table, as a value it is this object. The return type therefore means a table and not this
  // object, and an import used for both must not be made type-only.
  of(context: TextsContext): AppLocalizations {
    // Hands out the very table the context holds, without a copy or a fallback. The table is read
    // at the moment of the call, so code that keeps the result across a change of language goes on
    // using the earlier table until it asks again.
    return context.texts;
  },
  supportedLocales,
  isSupported,
  languageCode,
  lookup,
  resolve,
} as const;
