/** The live-cam list's query. */
export class LiveStreamingModel {
  page = 0;

  toMap(): Record<string, string> {
    return { page: String(this.page) };
  }
}
