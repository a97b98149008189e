import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/hooks';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { handleSmallDevices } from '@/ui/tokens/deviceConstants';

import { previewUri } from './previewUri';

const cover = require('@/assets/images/kalvo_cover.png') as number;

export const PHOTO_SIZE = handleSmallDevices(160, 140, 120);

type PreviewProps = { kind: 'profile' | 'banner' };

/** The own profile photo in a circle, or the banner across the full width (16:9). */
export function PhotoPreview({ kind }: PreviewProps) {
  const uri = useAppSelector((state) => previewUri(getOwnProfile(state), kind));
  return (
    <CachedImage
      source={uri === null ? cover : { uri }}
      style={kind === 'profile' ? styles.photo : styles.banner}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessibilityLabel={kind === 'profile' ? 'Your profile photo' : 'Your banner'}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  banner: { width: '100%', aspectRatio: 16 / 9 },
});
