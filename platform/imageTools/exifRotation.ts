/**
 * Walks a JPEG's segments up to the EXIF block, then searches that block's first TIFF directory
 * for the orientation. Offsets are checked against the view's length before reads, so cut-off data
 * ends in 0 instead of a RangeError.
 */
const ORIENTATION_TAG = 0x0112;
const ROTATIONS: Record<number, number> = { 3: 180, 6: 90, 8: 270 };

/** The turn a JPEG's EXIF orientation records, in degrees; 0 when it records none. */
export function exifRotation(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.byteLength < 4 || view.getUint16(0) !== 0xffd8) return 0;
  let at = 2;
  while (at + 4 <= view.byteLength) {
    const marker = view.getUint16(at);
    const length = view.getUint16(at + 2);
    if ((marker & 0xff00) !== 0xff00 || marker === 0xffda) return 0;
    // APP1 holding "Exif\0\0", then a TIFF header.
    if (marker === 0xffe1 && at + 10 <= view.byteLength && view.getUint32(at + 4) === 0x45786966) {
      return tiffOrientation(view, at + 10);
    }
    // The length includes its own two bytes but not the marker's two: a segment at 2 with length
    // 16 is followed by one at 20.
    at += 2 + length;
  }
  return 0;
}

function tiffOrientation(view: DataView, tiff: number): number {
  if (tiff + 8 > view.byteLength) return 0;
  const little = view.getUint16(tiff) === 0x4949;
  // The directory offset counts from the TIFF header, not from the file's start.
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > view.byteLength) return 0;
  const entries = view.getUint16(ifd, little);
  for (let index = 0; index < entries; index += 1) {
    const entry = ifd + 2 + index * 12;
    if (entry + 10 > view.byteLength) return 0;
    if (view.getUint16(entry, little) === ORIENTATION_TAG) {
      return ROTATIONS[view.getUint16(entry + 8, little)] ?? 0;
    }
  }
  return 0;
}
