/*
 * Draws the live camera under its switches, a back arrow, a gallery corner and a capture button
 * supplied by the caller. The switches hold what the member asked for; cameraSettings turns them,
 * together with the chosen device, into the format, frame rate, flash and low-light boost used,
 * and says which switches to show. The capture button works the camera through a shared ref and
 * reports its result to onMediaCaptured, which passes it on to saveMedia. Flipping the camera or
 * hearing that it is initialized changes a flag that is handed to the capture button as `enabled`.
 */
import { type ComponentType, type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cameraFacility, type CameraHandle } from '@/platform/camera';
import { isIOS } from '@/platform/detection';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';
import { Icon, IconTouchable } from '@/ui/icons';
import { fixedColours } from '@/ui/tokens/fixedColours';

import { cameraSettings, type CameraSwitches, INITIAL_SWITCHES } from './cameraSettings';
import type { CaptureButtonProps, CapturedMedia, MediaKind } from './captureTypes';
import { updateLocalUri } from './updateLocalUri';

/**
 * At least one of `photo` and `video` must be true, as both default to false and the component
 * throws when neither is set.
 */
type BaseCameraProps = {
  CaptureButton: ComponentType<CaptureButtonProps>;
  saveMedia: (media: MediaSource, kind: MediaKind) => void;
  renderGalleryButton: () => ReactNode;
  back: () => void;
  photo?: boolean;
  video?: boolean;
};

const MARGIN = 15;

type SwitchProps = { icon: string; label: string; isOn: boolean; onPress: () => void };

/**
 * The icon's colour alone shows the state here: white when on, black when off.
 */
function CameraSwitch({ icon, label, isOn, onPress }: SwitchProps) {
  return (
    <View style={styles.switch}>
      <IconTouchable accessibilityLabel={label} onPress={onPress}>
        <Icon name={icon} size={24} color={isOn ? fixedColours.white : fixedColours.black} />
      </IconTouchable>
    </View>
  );
}

/** The full-screen camera of the photo and video steps, with its switches and corners. */
export function BaseCamera({
  CaptureButton,
  saveMedia,
  renderGalleryButton,
  back,
  photo = false,
  video = false,
}: BaseCameraProps) {
  if (!photo && !video)
    throw new Error('Invalid props. You need to enable photo mode or video mode');
  const insets = useSafeAreaInsets();
  const devices = cameraFacility.useCameraDevices();
  const [switches, setSwitches] = useState<CameraSwitches>(INITIAL_SWITCHES);
  // Handed to the capture button as `enabled`. The video button ignores presses until it is true;
  // the photo button does not read it.
  const [initialized, setInitialized] = useState(false);
  // Filled by CameraView once it mounts and null before that, so capture buttons have to check it
  // on each press.
  const camera = useRef<CameraHandle | null>(null);
  // Undefined while no camera sits at the wanted position, for example when the list is empty.
  const device = devices.find((one) => one.position === switches.position);
  // Builds the change from the current state instead of the rendered one, so two quick presses on
  // a switch flip it twice, and the other switches keep their values.
  const toggle = (change: (current: CameraSwitches) => Partial<CameraSwitches>) =>
    setSwitches((current) => ({ ...current, ...change(current) }));

  // Each corner sits MARGIN beyond the safe area: a top inset of 47 gives 47 + 15 = 62. The bottom
  // inset counts on iOS only; elsewhere the distance is a plain 15.
  const corners = {
    top: insets.top + MARGIN,
    bottom: (isIOS ? insets.bottom : 0) + MARGIN,
    left: insets.left + MARGIN,
    right: insets.right + MARGIN,
  };
  // Renames the camera's `path` to the `uri` that media records use, and lets updateLocalUri
  // adjust the address before the record is saved.
  const onMediaCaptured = (media: CapturedMedia, kind: MediaKind) => {
    const record = updateLocalUri({
      height: media.height,
      width: media.width,
      mimeType: media.mimeType,
      uri: media.path,
    });
    if (record !== undefined) saveMedia(record, kind);
  };

  const backArrow = (
    <View style={[styles.corner, { top: corners.top, left: corners.left }]}>
      <IconTouchable accessibilityLabel="Back" onPress={back}>
        <Icon name="arrowLeft" size={24} color={fixedColours.white} />
      </IconTouchable>
    </View>
  );
  const galleryCorner = (
    <View style={[styles.corner, { bottom: corners.bottom, right: corners.right }]}>
      {renderGalleryButton()}
    </View>
  );
  // Without a device there is nothing to film with, but the member can still go back or use the
  // gallery. This has to stay below the hooks, which must run on every render, and above
  // cameraSettings, which needs a device.
  if (device === undefined) {
    return (
      <View style={styles.screen}>
        {backArrow}
        {galleryCorner}
      </View>
    );
  }

  const settings = cameraSettings(device, switches, devices);
  const { shown } = settings;
  // A switch that is not to be shown yields false in its place, and the filter at the end drops
  // those entries while keeping the order.
  const switchesShown: SwitchProps[] = [
    shown.flip && {
      icon: 'cameraFlip',
      label: 'Flip camera',
      isOn: true,
      // The other position brings another device and so a newly mounted camera view. The flag goes
      // back to false first, so that the capture button is not enabled by the previous camera's
      // readiness.
      onPress: () => {
        setInitialized(false);
        toggle((s) => ({ position: s.position === 'back' ? 'front' : 'back' }));
      },
    },
    shown.flash && {
      icon: 'flash',
      label: switches.flash === 'on' ? 'Flash on' : 'Flash off',
      isOn: switches.flash === 'on',
      onPress: () => toggle((s) => ({ flash: s.flash === 'on' ? 'off' : 'on' })),
    },
    shown.fps && {
      icon: switches.prefer60Fps ? 'fps60' : 'fps30',
      label: switches.prefer60Fps ? '60 frames per second' : '30 frames per second',
      isOn: true,
      onPress: () => toggle((s) => ({ prefer60Fps: !s.prefer60Fps })),
    },
    shown.hdr && {
      icon: 'hdr',
      label: switches.hdr ? 'HDR on' : 'HDR off',
      isOn: switches.hdr,
      onPress: () => toggle((s) => ({ hdr: !s.hdr })),
    },
    shown.nightMode && {
      icon: 'nightMode',
      label: switches.nightMode ? 'Night mode on' : 'Night mode off',
      isOn: switches.nightMode,
      onPress: () => toggle((s) => ({ nightMode: !s.nightMode })),
    },
  ].filter((entry): entry is SwitchProps => entry !== false);
  // The device id is the view's key, so a change of device mounts a fresh camera view instead of
  // updating the old one. Sound is captured only in video mode. The frame rate switch changes its
  // icon between fps30 and fps60, so its key is pinned to fps60; otherwise each press would
  // remount the button.
  return (
    <View style={styles.screen}>
      <cameraFacility.CameraView
        key={device.id}
        ref={camera}
        style={StyleSheet.absoluteFill}
        device={device}
        format={settings.format}
        fps={settings.fps}
        videoHdr={switches.hdr}
        lowLightBoost={settings.lowLightBoost}
        isActive
        enableZoomGesture
        photo={photo}
        video={video}
        audio={video}
        onInitialized={() => {
          console.log('Camera initialized!');
          // Enables the capture button, both after the first mount and after each flip.
          setInitialized(true);
        }}
        onError={(error) => console.error(error)}
      />
      {backArrow}
      <View style={[styles.corner, styles.switches, { top: corners.top, right: corners.right }]}>
        {switchesShown.map((props) => (
          <CameraSwitch key={props.icon === 'fps30' ? 'fps60' : props.icon} {...props} />
        ))}
      </View>
      <View style={[styles.capture, { bottom: corners.bottom }]}>
        <CaptureButton
          camera={camera}
          onMediaCaptured={onMediaCaptured}
          flash={settings.flash}
          enabled={initialized}
        />
      </View>
      {galleryCorner}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.black },
  corner: { position: 'absolute' },
  switches: { width: 40, gap: 15, alignItems: 'center' },
  switch: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capture: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
