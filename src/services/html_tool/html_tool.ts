import { Capacitor } from '@capacitor/core';
import { htmlToolNotSupported } from './html_tool_not_supported';
import { htmlToolWeb } from './html_tool_web';

/** Browser tools: the microphone permission and picking video or picture files. */
export interface HtmlTool {
  /** True when the microphone may be used. */
  getMicrophonePermission(): Promise<boolean>;
  /** One video file; none when nothing was chosen. */
  getVideoAsFile(): Promise<File | undefined>;
  /** Several picture files; empty when nothing was chosen. */
  getMultiImagesAsFile(): Promise<File[]>;
}

/** The tools of this platform: the phones' apps do not pick through the browser. */
export function htmlTool(): HtmlTool {
  return Capacitor.isNativePlatform() ? htmlToolNotSupported : htmlToolWeb;
}
