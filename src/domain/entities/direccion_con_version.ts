/**
 * The address a published picture is fetched at: its "src" with "?version=" and the document's
 * version, so that a new version is fetched anew past every cache. The start hints the same
 * address that the screens draw.
 */
export const direccionImagen = (src: string, version: string): string => `${src}?version=${version}`;
