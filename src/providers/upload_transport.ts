/** One multipart upload as the upload client hands it to a transport. */
export interface UploadRequest {
  /** Full address, query included. */
  readonly url: string;
  /** Sent as built; the transport sets the multipart content type with its boundary. */
  readonly body: FormData;
  /**
   * The client's own cookies as a Cookie header; only transports outside a
   * browser can send it (a browser sends its own cookies instead).
   */
  readonly cookie: string;
}

export interface UploadReply {
  readonly status: number;
  readonly bodyText: string;
  /** The reply's Set-Cookie values, where the platform lets the client read them. */
  readonly setCookies: readonly string[];
}

/**
 * Sends one upload; resolves with the reply or rejects with a
 * `TransportFailure`. `onProgress` hears the share of the body sent so far
 * (0 to 1) when the platform can tell.
 */
export interface UploadTransport {
  send(request: UploadRequest, onProgress: (sent: number) => void): Promise<UploadReply>;
}
