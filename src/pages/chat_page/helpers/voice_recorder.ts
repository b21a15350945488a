import { Capacitor, registerPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { requestMicrophonePermission } from '../../../services/microphone_permission';

/**
 * The microphone, behind one small layer: the browser's MediaRecorder, and on
 * the phones the app's native recorder plugin. AAC-LC where the platform
 * records it, else what it offers.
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

  requestPermission(): Promise<boolean> {
    return requestMicrophonePermission();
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

/** What the phones' native recorder offers (the app's own plugin, "VoiceRecorder"). */
export interface NativeRecorderPlugin {
  requestPermission(): Promise<{ granted: boolean }>;
  hasPermission(): Promise<{ granted: boolean }>;
  /** Records into `path` (a file name in the app's cache) in the given format. */
  start(options: { path: string; encoder: 'aacLc'; bitRate: number; sampleRate: number; numChannels: number }): Promise<void>;
  isRecording(): Promise<{ recording: boolean }>;
  /** Ends the recording; the address of its file, none when nothing was recorded. */
  stop(): Promise<{ path?: string }>;
}

/** Reads a recorded file (base64 on the phones) into a file to upload. */
export type RecordedFileReader = (path: string) => Promise<Blob>;

async function readRecordedFile(path: string): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string') return data;
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'audio/mp4' });
}

/** The phones' recorder: AAC-LC at 128,000 bit/s, 44,100 Hz, two channels, into a file of its own. */
export class NativeVoiceRecorder implements VoiceRecorder {
  private recording = false;

  constructor(
    private readonly plugin: NativeRecorderPlugin = registerPlugin<NativeRecorderPlugin>('VoiceRecorder'),
    private readonly readFile: RecordedFileReader = readRecordedFile,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.plugin.requestPermission()).granted;
    } catch {
      return false;
    }
  }

  async hasPermission(): Promise<boolean> {
    try {
      return (await this.plugin.hasPermission()).granted;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    await this.plugin.start({ path: `voice_${Date.now()}.m4a`, encoder: 'aacLc', bitRate: 128000, sampleRate: 44100, numChannels: 2 });
    this.recording = (await this.plugin.isRecording()).recording;
  }

  isRecording(): boolean {
    return this.recording;
  }

  async stop(): Promise<File | undefined> {
    if (!this.recording) return undefined;
    this.recording = false;
    let path = (await this.plugin.stop()).path;
    if (!path) return undefined;
    if (this.platform === 'ios') path = path.replace('file://', '');
    const blob = await this.readFile(path);
    const name = path.split('/').at(-1) ?? `voice_${Date.now()}.m4a`;
    return new File([blob], name, { type: blob.type || 'audio/mp4' });
  }
}

/** The recorder of this platform. */
export function createVoiceRecorder(): VoiceRecorder {
  return Capacitor.isNativePlatform() ? new NativeVoiceRecorder() : new MediaVoiceRecorder();
}
