import { requestMicrophonePermission } from '../microphone_permission';
import type { HtmlTool } from './html_tool_interface';

/** The phones' variants: only the microphone permission does anything. */
export const htmlToolNotSupported: HtmlTool = {
  getMicrophonePermission: requestMicrophonePermission,
  getVideoAsFile: () => Promise.resolve(undefined),
  getMultiImagesAsFile: () => Promise.resolve([]),
};
