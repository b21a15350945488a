/** The route arguments of "/video_call"; they carry nothing. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- opened with an empty object
export class VideoCallArguments {}
