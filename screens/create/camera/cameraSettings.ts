import type { CameraDevice, CameraFormat, CameraPosition, FlashMode } from '@/platform/camera';

/** The camera screen's switches. */
export type CameraSwitches = {
  readonly position: CameraPosition;
  readonly flash: 'off' | 'on';
  readonly hdr: boolean;
  readonly nightMode: boolean;
  readonly prefer60Fps: boolean;
};

export const INITIAL_SWITCHES: CameraSwitches = Object.freeze({
  position: 'back',
  flash: 'off',
  hdr: false,
  nightMode: false,
  prefer60Fps: true,
});

/** What the camera view is given, and which switches the screen shows. */
export type CameraSettings = {
  readonly fps: 30 | 60;
  /** Absent: the camera's own default. */
  readonly format: CameraFormat | undefined;
  readonly lowLightBoost: boolean;
  readonly flash: FlashMode;
  readonly shown: {
    readonly flip: boolean;
    readonly flash: boolean;
    readonly fps: boolean;
    readonly hdr: boolean;
    readonly nightMode: boolean;
  };
};

const reaches = (format: CameraFormat, fps: number) =>
  format.frameRateRanges.some((range) => range.minFps <= fps && fps <= range.maxFps);

function frameRate(device: CameraDevice, switches: CameraSwitches): 30 | 60 {
  const { formats } = device;
  if (!switches.prefer60Fps) return 30;
  if (switches.nightMode && !device.supportsLowLightBoost) return 30;
  if (switches.hdr && !formats.some((format) => format.supportsVideoHdr && reaches(format, 60))) {
    return 30;
  }
  return formats.some((format) => reaches(format, 60)) ? 60 : 30;
}

/** The camera's settings for the switches; recomputed whenever a switch or the device changes. */
export function cameraSettings(
  device: CameraDevice,
  switches: CameraSwitches,
  devices: readonly CameraDevice[],
): CameraSettings {
  const fps = frameRate(device, switches);
  const candidates = switches.hdr
    ? device.formats.filter((format) => format.supportsVideoHdr)
    : device.formats;
  return {
    fps,
    format: candidates.find((format) => reaches(format, fps)),
    lowLightBoost: device.supportsLowLightBoost && switches.nightMode,
    flash: device.hasFlash ? switches.flash : 'off',
    shown: {
      flip:
        devices.some((one) => one.position === 'back') &&
        devices.some((one) => one.position === 'front'),
      flash: device.hasFlash,
      fps: device.formats.some((format) => reaches(format, 60)),
      hdr: device.formats.some((format) => format.supportsVideoHdr),
      nightMode: switches.nightMode || device.supportsLowLightBoost || fps > 30,
    },
  };
}
