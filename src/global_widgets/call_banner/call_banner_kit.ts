// The call banner's views in one chunk (see call_banner_views).
export { CustomNotification } from './custom_notification';
export { CallBannerLine, IncomingCallContent } from './call_banner_content';
