/** An SVG as a data address, escaped so that it is safe inside a CSS `url("…")` and an HTML attribute. */
export function svgDataUrl(svg: string): string {
  const escaped = encodeURIComponent(svg)
    .replace(/%(20|2F|3A|3D|2C|3B)/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
  return `data:image/svg+xml,${escaped}`;
}
