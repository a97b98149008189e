import jsQR from 'jsqr';

/** The longest side the picture is scaled down to before decoding: plenty for a QR code. */
const MAX_SIDE = 640;

/**
 * Reads the QR code the video shows now, through `canvas` (reused between frames); undefined
 * when there is none or it holds no text.
 */
export function readQrCode(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | undefined {
  const scale = Math.min(1, MAX_SIDE / Math.max(video.videoWidth, video.videoHeight));
  const width = Math.max(1, Math.round(video.videoWidth * scale));
  const height = Math.max(1, Math.round(video.videoHeight * scale));
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return undefined;
  context.drawImage(video, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  const code = jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
  return code === null || code.data === '' ? undefined : code.data;
}
