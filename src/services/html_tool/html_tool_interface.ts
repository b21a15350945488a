/** Browser tools: the microphone permission and picking video or picture files. */
export interface HtmlTool {
  /** True when the microphone may be used. */
  getMicrophonePermission(): Promise<boolean>;
  /** One video file; none when nothing was chosen. */
  getVideoAsFile(): Promise<File | undefined>;
  /** Several picture files; empty when nothing was chosen. */
  getMultiImagesAsFile(): Promise<File[]>;
}
