/*
 * Checks how cameraSettings turns a device and the member's switches into a frame rate, a format
 * and a set of visible switches, and how updateLocalUri completes a file address. Devices come
 * from the camera fake's makeDevice, and each test overrides just the properties it is about.
 */
import { type CameraFormat, makeDevice } from '@/platform/camera/fake';

import { cameraSettings, INITIAL_SWITCHES, type CameraSwitches } from '../cameraSettings';
import { updateLocalUri } from '../updateLocalUri';

/**
 * A format with one frame rate range, from 1 up to the given maximum, and no HDR unless asked for.
 */
const format = (maxFps: number, supportsVideoHdr = false): CameraFormat => ({
  frameRateRanges: [{ minFps: 1, maxFps }],
  supportsVideoHdr,
});

// 60 fps only without HDR; the HDR format reaches 30.
const SDR_60 = format(60);
const HDR_30 = format(30, true);
const HDR_60 = format(60, true);
const SDR_30 = format(30);

/**
 * The initial switches with a few changed; on({}) leaves them as they are, which includes a
 * preference for 60 fps.
 */
const on = (changes: Partial<CameraSwitches>) => ({ ...INITIAL_SWITCHES, ...changes });

describe('camera settings', () => {
  // The frame rate is settled by the switches and the formats together. Night mode without
  // low-light boost lowers 60 to 30, yet SDR_60 is still chosen because it also reaches 30. With
  // HDR on, SDR_60 no longer counts, so HDR_30 limits the rate to 30. If no format fits, the rate
  // is 30 and the format undefined.
  it.each([
    ['60 preferred, a 60 format', [SDR_60, HDR_30], false, on({}), 60, SDR_60],
    ['60 not preferred', [SDR_60, HDR_30], false, on({ prefer60Fps: false }), 30, SDR_60],
    ['night mode without low-light boost', [SDR_60], false, on({ nightMode: true }), 30, SDR_60],
    ['night mode with low-light boost', [SDR_60], true, on({ nightMode: true }), 60, SDR_60],
    ['HDR without an HDR format at 60', [SDR_60, HDR_30], false, on({ hdr: true }), 30, HDR_30],
    ['HDR with an HDR format at 60', [SDR_60, HDR_60], false, on({ hdr: true }), 60, HDR_60],
    ['no format reaches 60', [SDR_30], false, on({}), 30, SDR_30],
    ['HDR on and no HDR format', [SDR_30], false, on({ hdr: true }), 30, undefined],
    ['no formats at all', [], false, on({}), 30, undefined],
  ] as const)('%s', (_case, formats, supportsLowLightBoost, switches, fps, chosen) => {
    const device = makeDevice({ formats: [...formats], supportsLowLightBoost });
    const settings = cameraSettings(device, switches, [device]);
    expect(settings.fps).toBe(fps);
    // toBe compares identity, so the result has to be the device's own format object and not a
    // copy.
    expect(settings.format).toBe(chosen ?? undefined);
  });

  it('picks the first format that reaches the frame rate, in the camera’s order', () => {
    // With 30 wanted, 24 is too slow and 30 is the first to reach it; 60 would do as well but
    // comes later.
    const device = makeDevice({ formats: [format(24), format(30), format(60)] });
    expect(cameraSettings(device, on({ prefer60Fps: false }), [device]).format).toEqual(format(30));
  });

  it('shows only the switches the camera can serve', () => {
    // One camera, no flash and a single 30 fps format without HDR leave every switch without a
    // use.
    const back = makeDevice({ hasFlash: false, formats: [format(30)] });
    const settings = cameraSettings(back, INITIAL_SWITCHES, [back]);
    expect(settings.shown).toEqual({
      flip: false,
      flash: false,
      fps: false,
      hdr: false,
      nightMode: false,
    });
    // Without a flash the photo is taken without one, whatever the switch says.
    expect(cameraSettings(back, on({ flash: 'on' }), [back]).flash).toBe('off');
  });

  it('shows flip with two cameras, and night mode while it is on or 60 fps runs', () => {
    // The back camera can run at 60, so night mode is offered although it is off.
    const back = makeDevice({ formats: [HDR_60] });
    const front = makeDevice({ position: 'front', formats: [format(30)] });
    expect(cameraSettings(back, INITIAL_SWITCHES, [back, front]).shown).toEqual({
      flip: true,
      flash: true,
      fps: true,
      hdr: true,
      nightMode: true,
    });
    // The front camera stops at 30, so night mode is hidden while off. Once on it stays visible,
    // without which the member could not turn it off after a flip.
    expect(cameraSettings(front, INITIAL_SWITCHES, [back, front]).shown.nightMode).toBe(false);
    expect(cameraSettings(front, on({ nightMode: true }), [back, front]).shown.nightMode).toBe(
      true,
    );
  });

  it('boosts low light only when night mode is on and the camera can', () => {
    // The boost needs both conditions: a capable camera alone leaves it false.
    const boosting = makeDevice({ supportsLowLightBoost: true });
    expect(cameraSettings(boosting, INITIAL_SWITCHES, [boosting]).lowLightBoost).toBe(false);
    expect(cameraSettings(boosting, on({ nightMode: true }), [boosting]).lowLightBoost).toBe(true);
  });
});

describe('updateLocalUri', () => {
  it.each([
    ['a plain path on Android', '/data/photo.jpg', true, 'file:///data/photo.jpg'],
    ['a plain path elsewhere', '/var/photo.jpg', false, '/var/photo.jpg'],
    ['an address with a scheme', 'file:///data/photo.jpg', true, 'file:///data/photo.jpg'],
    ['a blob address', 'blob:http://app/1', true, 'blob:http://app/1'],
  ])('%s', (_case, uri, android, expected) => {
    expect(updateLocalUri({ uri, width: 4 }, android)).toEqual({ uri: expected, width: 4 });
  });

  it('gives back a missing record or one without an address as it is', () => {
    expect(updateLocalUri(undefined, true)).toBeUndefined();
    const bare = {};
    // Checks identity: a record without an address comes back as the same object.
    expect(updateLocalUri(bare, true)).toBe(bare);
  });
});
