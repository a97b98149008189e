/*
 * Checks how cached copies are named and how a JPEG's stored orientation becomes a turn in
 * degrees. The name cases pair a picked address with the exact result. The orientation cases build
 * a minimal JPEG in memory, once in each byte order.
 */
import { cacheFileName } from '../cacheFileName';
import { exifRotation } from '../exifRotation';

describe('cacheFileName', () => {
  it.each([
    ['file:///picked/IMG_1.HEIC', 'picked-1.heic'],
    ['file:///picked/photo.jpg?size=2', 'picked-1.jpg'],
    ['file:///picked/evil./../../../etc/passwd', 'picked-1.etcpasswd'],
    ['file:///picked/a.j%2F..%2Fg', 'picked-1.2fg'],
    ['file:///picked/no-extension', 'picked-1.jpg'],
    ['file:///picked/trailing.', 'picked-1.jpg'],
  ])('%s becomes %s', (picked, name) => {
    expect(cacheFileName('picked-1', picked)).toBe(name);
    expect(name).not.toMatch(/[/\\]|\.\./);
  });
});

/** A JPEG start with an EXIF block holding one orientation entry. */
function jpegWithOrientation(orientation: number, little: boolean): Uint8Array {
  const tiff = new DataView(new ArrayBuffer(26));
  // Both bytes of the mark are equal, so it reads the same in either byte order and needs no flag.
  tiff.setUint16(0, little ? 0x4949 : 0x4d4d);
  tiff.setUint16(2, 42, little);
  tiff.setUint32(4, 8, little);
  tiff.setUint16(8, 1, little);
  tiff.setUint16(10, 0x0112, little);
  tiff.setUint16(12, 3, little);
  tiff.setUint32(14, 1, little);
  tiff.setUint16(18, orientation, little);
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)];
  // A segment's length counts its own two bytes: 32 bytes of EXIF data give 34.
  const length = exif.length + 2;
  return Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, length >> 8, length & 0xff, ...exif]);
}

describe('exifRotation', () => {
  it.each([
    [1, 0],
    [3, 180],
    [6, 90],
    [8, 270],
  ])('orientation %i is a turn of %i, in either byte order', (orientation, rotation) => {
    expect(exifRotation(jpegWithOrientation(orientation, true))).toBe(rotation);
    expect(exifRotation(jpegWithOrientation(orientation, false))).toBe(rotation);
  });

  it('reads no turn from what is not a JPEG, or a cut-off one', () => {
    expect(exifRotation(Uint8Array.from([0x89, 0x50, 0x4e, 0x47]))).toBe(0);
    // Fourteen bytes end two into the TIFF header, which starts at 12 and needs 8, so the reader
    // gives up with 0.
    expect(exifRotation(jpegWithOrientation(6, true).subarray(0, 14))).toBe(0);
  });
});
