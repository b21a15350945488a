/** One file of an upload: how much of it has gone, and why it failed. */
export interface FileUpload {
  readonly name: string;
  /** 0 to 1. */
  progress: number;
  /** Set when the file did not get through: the server's message or the general error. */
  error?: string;
}
