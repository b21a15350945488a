/** Files the member picked in the browser, under the local paths handed out for them. */
const picked = new Map<string, File>();

/**
 * A local path for a file picked in the browser: an object address that
 * pictures can show, and that gives the file itself back (name and type
 * intact) to `localFile`.
 */
export function localFilePath(file: File): string {
  const path = URL.createObjectURL(file);
  picked.set(path, file);
  return path;
}

/** The picked file behind a path from `localFilePath`, if it is one. */
export function localFile(path: string): File | undefined {
  return picked.get(path);
}
