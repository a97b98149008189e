/*
 * Joins the platform camera to navigation and the browser. The permission hook settles from asking
 * to allowed or refused, and the camera view is drawn only when it is allowed and a device exists.
 * That view hands each text to `onCodeScanned`, which lets the first one through, has `scanTarget`
 * classify it, and then either replaces the screen or fills `shownText`. The `taken` ref and the
 * `isScanning` state close together on a read and are opened together by `scanAgain`, so a change
 * to one needs the other.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import appConfig from '@/app.json';
import { captureException } from '@/app/captureException';
import { Config } from '@/app/config';
import { RouteNames } from '@/app/navigators/RouteNames';
import { browser } from '@/platform/browser';
import { cameraFacility, type TorchMode } from '@/platform/camera';
import { UserHeader } from '@/screens/profile/header/UserHeader';
import { Button } from '@/ui/buttons';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { SvgIcon } from '@/ui/icons';
import { Text } from '@/ui/typography';

import { scanTarget } from './scanTarget';

/**
 * `domain` decides which web links count as the service's own and `appScheme` which app links do.
 */
const ORIGIN = { domain: Config.domain, appScheme: appConfig.expo.scheme };

type Permission = 'asking' | 'allowed' | 'refused';

/**
 * Asks once, when the screen mounts. Leave granted later, for instance in the system settings, is
 * noticed only when the screen is mounted again.
 */
function useCameraAllowed(): Permission {
  const [permission, setPermission] = useState<Permission>('asking');
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the member has left sets no state.
    let live = true;
    void (async () => {
      try {
        const { camera } = await cameraFacility.getPermissions();
        // The member is prompted only when leave is not already given; any final answer other than
        // 'authorized' counts as refused.
        const answer =
          camera === 'authorized' ? camera : await cameraFacility.requestCameraPermission();
        if (live) setPermission(answer === 'authorized' ? 'allowed' : 'refused');
      } catch {
        // A failed query counts as a refusal, as the screen would otherwise stay on 'Opening the
        // camera…' for good.
        if (live) setPermission('refused');
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return permission;
}

/** Reports a code whose page could not be opened; the member sees the scanner still open. */
function reportOpenFailure(error: unknown): void {
  // Anything can be thrown, so the cast only names the fields to look for, and the optional
  // chaining below copes with null or a plain string.
  const failure = error as { message?: unknown; stack?: unknown; response?: { data?: unknown } };
  captureException(new Error('An error occurred trying to scan a qr code'), {
    message: failure?.message,
    stack: failure?.stack,
    responseData: failure?.response?.data ?? 'NO RESPONSE DATA',
  });
}

/**
 * Reads one QR code with the camera, the torch on a tap. A profile or album link of the
 * service's own opens that screen in place of the scanner, another page of its own origin
 * opens in the browser; any other code (payment links included) is only shown, with a way to
 * scan again. The first code read ends the scan: later frames are not read.
 */
export function QRCodeScannerScreen() {
  const navigation = useNavigation();
  const permission = useCameraAllowed();
  const devices = cameraFacility.useCameraDevices();
  // Prefers the back camera and falls back to the first one listed. With an empty list `device` is
  // undefined, and the notice says that no camera was found.
  const device = devices.find((each) => each.position === 'back') ?? devices[0];
  const [torch, setTorch] = useState<TorchMode>('off');
  const [shownText, setShownText] = useState<string | null>(null);
  const [isScanning, setScanning] = useState(true);
  // Readers report a code on every frame it stays in view, before the screen draws again.
  const taken = useRef(false);

  // Depends on `navigation` alone, since the ref and the state setters never change; switching the
  // torch or showing a text does not by itself make a new callback.
  const onCodeScanned = useCallback(
    (text: string) => {
      if (taken.current) return;
      // The ref changes at once, while `setScanning(false)` reaches the camera only with the next
      // draw. Frames reported in between are stopped by the ref alone.
      taken.current = true;
      setScanning(false);
      const target = scanTarget(text, ORIGIN);
      switch (target.kind) {
        case 'profile':
          // Replacing rather than pushing means that going back does not land on a scanner whose
          // `taken` is still set and which would ignore every code.
          navigation.dispatch(
            StackActions.replace(RouteNames.Profile, { username: target.username }),
          );
          return;
        case 'album':
          navigation.dispatch(
            StackActions.replace(RouteNames.FocusMode, {
              username: target.username,
              albumSlug: target.albumSlug,
            }),
          );
          return;
        case 'page':
          // Not awaited: the address is shown whether or not the browser opens, so after a failure
          // the member still has it to select.
          browser.openWebPage(target.url).catch(reportOpenFailure);
          setShownText(target.url);
          return;
        case 'text':
          setShownText(target.text);
          return;
      }
    },
    [navigation],
  );

  // All three must be reset. With `taken` left true the camera would run again but every code
  // would be dropped.
  const scanAgain = () => {
    taken.current = false;
    setShownText(null);
    setScanning(true);
  };

  // The notice covers three cases: still asking, refused, and allowed without a device. The frame
  // marker lets touches through and is only a visual guide, as no scan region is passed to the
  // camera view.
  return (
    <SafeAreaScreen>
      <UserHeader showBackButton />
      <View style={styles.camera}>
        {permission === 'allowed' && device !== undefined ? (
          <cameraFacility.CodeScannerView
            device={device}
            isActive={isScanning}
            torch={torch}
            onCodeScanned={onCodeScanned}
            onError={(error) => captureException(error, { context: 'QRCodeScanner camera' })}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <Text centered style={styles.notice}>
            {permission === 'asking'
              ? 'Opening the camera…'
              : permission === 'refused'
                ? 'Allow the camera to scan a QR code.'
                : 'No camera was found.'}
          </Text>
        )}
        <View pointerEvents="none" style={styles.marker} testID="qr-frame-marker" />
      </View>
      <View style={styles.below}>
        {shownText !== null && (
          <View style={styles.result}>
            <Text centered selectable numberOfLines={4} accessibilityLabel={`Scanned: ${shownText}`}>
              {shownText}
            </Text>
            <Button variant="transparent" onPress={scanAgain}>
              Scan again
            </Button>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tap to turn ligh on"
          accessibilityState={{ checked: torch === 'on' }}
          onPress={() => setTorch((mode) => (mode === 'off' ? 'on' : 'off'))}
          style={styles.torch}
        >
          <SvgIcon name="flashLight" size={28} fill="#FFFFFF" />
          <Text fontWeight="Bold">Tap to turn ligh on</Text>
        </Pressable>
        <Text centered>Align QR code in frame to scan</Text>
      </View>
    </SafeAreaScreen>
  );
}

/**
 * The marker is absolute without offsets, so the centring of its parent `camera` is what puts it
 * in the middle.
 */
const styles = StyleSheet.create({
  camera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  notice: { paddingHorizontal: 24 },
  marker: {
    width: 220,
    height: 220,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    borderRadius: 12,
    position: 'absolute',
  },
  below: { paddingVertical: 16, alignItems: 'center', gap: 12 },
  result: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  torch: { alignItems: 'center', gap: 4, marginBottom: 24 },
});
