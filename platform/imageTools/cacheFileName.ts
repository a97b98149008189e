/**
 * The name a copy of a picked file is written under in the cache folder: a fixed stem and the
 * picked name's extension reduced to letters and digits, so no picked name ("x./../../y") can
 * point outside that folder.
 */
export function cacheFileName(stem: string, pickedUri: string): string {
  const name = pickedUri.split('?')[0] ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
  return `${stem.replace(/[^A-Za-z0-9_-]/g, '')}.${extension === '' ? 'jpg' : extension.toLowerCase()}`;
}
