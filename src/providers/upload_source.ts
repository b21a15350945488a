import { localFile } from '../services/local_files';

/** What an upload sends: a local file path (a web-view address on the phones), or a file picked in the browser. */
export type UploadSource = string | File;

/** The text that names a source: its path, or a picked file's name. */
export function sourcePath(source: UploadSource): string {
  return typeof source === 'string' ? source : source.name;
}

/** The file's own name: the path's last segment. */
function baseName(path: string): string {
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file to send, read from its path (the web view serves local files at
 * their paths); its content type is the one the path is served with.
 * Fails when the file cannot be read.
 */
export async function readUploadSource(source: UploadSource): Promise<File> {
  if (typeof source !== 'string') return source;
  const known = localFile(source);
  if (known) return known;
  const response = await fetch(source);
  if (!response.ok) throw new Error(`the file to upload cannot be read (status ${response.status})`);
  const type = response.headers.get('content-type')?.split(';')[0].trim() ?? '';
  return new File([await response.arrayBuffer()], baseName(source), { type });
}
