import { pickFiles } from '../file_input';
import { requestMicrophonePermission } from '../microphone_permission';
import type { HtmlTool } from './html_tool_interface';

/** The browser build's tools, over the browser's file chooser. */
export const htmlToolWeb: HtmlTool = {
  getMicrophonePermission: requestMicrophonePermission,
  getVideoAsFile: async () => (await pickFiles({ accept: 'video/*' }))[0],
  getMultiImagesAsFile: () => pickFiles({ accept: 'image/*', multiple: true }),
};
