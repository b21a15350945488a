/**
 * `form` as a stream for fetch, with its multipart content type; `onSent`
 * hears when fetch has taken the last byte of it (Node's fetch: there is no
 * upload progress there otherwise).
 */
export function streamedForm(form: FormData, onSent: () => void): { body: ReadableStream<Uint8Array>; contentType: string } {
  const encoded = new Response(form);
  const contentType = encoded.headers.get('content-type') ?? '';
  const source = encoded.body;
  if (!source) throw new TypeError('the form has no body');
  const reader = source.getReader();
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      const { done, value } = await reader.read();
      if (!done) {
        controller.enqueue(value);
        return;
      }
      controller.close();
      onSent();
    },
    cancel: (reason) => reader.cancel(reason),
  });
  return { body, contentType };
}
