import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { captureException } from '@/app/captureException';
import { alerts } from '@/platform/alert';
import { imageToolsFacility } from '@/platform/imageTools';
import type { MediaSource } from '@/state/postCreation/postCreationTypes';
import { LoadingOverlay } from '@/ui/buttons';

import type { Done } from '../createPost/useCreatePostFlow';
import { HeaderAction, HeaderBack, StepScreen } from '../metadata/CreatePostHeader';
import { cropRectangle, type GestureRecord } from './cropGeometry';
import { cropImage, resizeSingleImage } from './cropImage';
import { ImageCropEditor } from './ImageCropEditor';

/** How often the rectangle is computed again before the failure is shown. */
export const CROP_RETRIES = 5;

type CropImageStepProps = {
  source: MediaSource | undefined;
  onSave: (media: MediaSource, done?: Done) => void;
  onNext: () => void;
  onBack: () => void;
};

type Probe = {
  original: { width: number; height: number };
  view: { width: number; height: number };
  rotation: number;
};

/** Turns the member's framing of the picture into a cropped, resized picture for the flow. */
export function CropImageStep({ source, onSave, onNext, onBack }: CropImageStepProps) {
  const window = useWindowDimensions();
  const area = window.width;
  const [probe, setProbe] = useState<Probe>();
  const [probeFailed, setProbeFailed] = useState(false);
  const [cropFailed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const gesture = useRef<GestureRecord | null>(null);
  const uri = source?.uri;
  const failed = uri === undefined || probeFailed || cropFailed;

  useEffect(() => {
    if (uri === undefined) return undefined;
    let live = true;
    imageToolsFacility
      .getSize(uri)
      .then(({ width, height, rotation }) => {
        console.log(`rotation: ${rotation}`);
        if (!live) return;
        const turned = rotation === 90 || rotation === 270;
        setProbe({
          original: { width, height },
          view: turned ? { width: height, height: width } : { width, height },
          rotation: turned ? rotation : 0,
        });
      })
      .catch((error: unknown) => {
        // Without a size there is nothing to frame: the member can only start again.
        console.warn('The picture could not be read', error);
        if (live) setProbeFailed(true);
      });
    return () => {
      live = false;
    };
  }, [uri]);

  const onGesture = useCallback((record: GestureRecord) => {
    gesture.current = record;
  }, []);

  const rectangleFor = (record: GestureRecord, found: Probe) => {
    let reported = false;
    for (let retries = 0; ; retries += 1) {
      try {
        return cropRectangle({ gesture: record, area, ...found });
      } catch (error) {
        if (!reported)
          captureException(error, 'Exception occurred attempting to crop image on creation flow');
        reported = true;
        if (retries >= CROP_RETRIES) return undefined;
      }
    }
  };

  const next = async () => {
    const record = gesture.current;
    if (busy || probe === undefined || record === null || uri === undefined) return;
    console.log('ori dim: ', probe.original, 'view dim: ', probe.view, record);
    const rectangle = rectangleFor(record, probe);
    console.log('cropdata: ', rectangle);
    if (rectangle === undefined) {
      setFailed(true);
      return;
    }
    setBusy(true);
    try {
      const cropped = await cropImage(uri, rectangle);
      const resized = await resizeSingleImage(cropped);
      onSave(resized, () => onNext());
    } catch (error) {
      // The step stays with the framing, so the member can try again or go back.
      console.warn('The picture could not be cropped', error);
      alerts.show('Crop failed', 'The picture could not be cropped. Please try again.', [
        { text: 'OK' },
      ]);
      setBusy(false);
    }
  };

  const header = (
    <>
      <HeaderBack onPress={onBack} />
      <HeaderAction
        label="Next"
        onPress={() => void next()}
        disabled={probe === undefined || busy}
      />
    </>
  );
  if (probe === undefined && !failed) return <LoadingOverlay />;
  return (
    <StepScreen header={header}>
      {probe !== undefined && uri !== undefined ? (
        <ImageCropEditor
          image={{ uri, width: probe.view.width, height: probe.view.height }}
          width={area}
          onSave={onGesture}
          error={failed}
          back={onBack}
        />
      ) : (
        <ImageCropEditor
          image={{ uri: uri ?? '', width: 1, height: 1 }}
          width={area}
          onSave={onGesture}
          error
          back={onBack}
        />
      )}
      {busy ? <LoadingOverlay /> : null}
    </StepScreen>
  );
}
