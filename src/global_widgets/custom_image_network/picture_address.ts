/**
 * Where a picture of the service is: `url` itself when it holds "http"
 * anywhere, else the photos base address followed by `url`.
 */
export function pictureAddress(url: string, photoBase: string): string {
  return url.includes('http') ? url : `${photoBase}${url}`;
}

/** Only an address that names a picture file is fetched (".png", ".jpg" or ".jpeg" anywhere). */
export function namesPictureFile(address: string): boolean {
  return address.includes('.png') || address.includes('.jpg') || address.includes('.jpeg');
}

/** A picture packaged with the app, in "assets/<folder>/". */
export function packagedPicture(folder: 'images' | 'icons' | 'gifs', file: string): string {
  return `${import.meta.env.BASE_URL}assets/${folder}/${file}`;
}
