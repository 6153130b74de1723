/**
 * What kind of image a picture's image reference is. Only pictures shipped with the app can be
 * cropped; a reference with a URL scheme names some other kind of image.
 */
export function pictureImageKind(image: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(image)?.[1]?.toLowerCase();
  switch (scheme) {
    case undefined:
      return 'AssetImage';
    case 'http':
    case 'https':
      return 'NetworkImage';
    case 'file':
      return 'FileImage';
    default:
      return 'MemoryImage';
  }
}
