/**
 * The microphone, behind one small layer: the browser's (and the web view's)
 * MediaRecorder. AAC-LC where the platform records it, else what it offers.
 */
export interface VoiceRecorder {
  /** Asks for the microphone; true when granted. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  start(): Promise<void>;
  isRecording(): boolean;
  /** Ends the recording and gives its file; none when nothing was recorded. */
  stop(): Promise<File | undefined>;
}

const preferredTypes = ['audio/mp4;codecs=mp4a.40.2', 'audio/aac', 'audio/webm;codecs=opus', 'audio/webm'];

export class MediaVoiceRecorder implements VoiceRecorder {
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private chunks: Blob[] = [];

  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async hasPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 2, sampleRate: 44100 },
    });
    const mimeType = preferredTypes.find((type) => MediaRecorder.isTypeSupported(type));
    const recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: 128000 });
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    recorder.start();
    this.stream = stream;
    this.recorder = recorder;
  }

  isRecording(): boolean {
    return this.recorder?.state === 'recording';
  }

  async stop(): Promise<File | undefined> {
    const recorder = this.recorder;
    if (!recorder) return undefined;
    this.recorder = undefined;
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    if (recorder.state !== 'inactive') recorder.stop();
    await stopped;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    const type = recorder.mimeType || 'audio/webm';
    if (this.chunks.length === 0) return undefined;
    const extension = type.includes('mp4') || type.includes('aac') ? 'm4a' : 'webm';
    return new File(this.chunks, `voice_${Date.now()}.${extension}`, { type });
  }
}
