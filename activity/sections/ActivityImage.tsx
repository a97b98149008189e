import type { StyleProp, ViewStyle } from 'react-native';

import { captureException } from '@/app/captureException';
import { Image, type ImageErrorEvent, type ImageSource } from '@/ui/images/Image';

export type ActivityImageProps = { source: ImageSource; style?: StyleProp<ViewStyle> };

/**
 * A thumbnail of an activity: the loading placeholder until it arrives, the media-not-available
 * picture once it fails, and one report of the failure.
 */
export function ActivityImage({ source, style }: ActivityImageProps) {
  const reportFailure = (event: ImageErrorEvent) => {
    captureException(new Error(`Image Error: uri ${event.uri}`), { error: event.error });
  };
  return <Image source={source} style={style} resizeMode="cover" onError={reportFailure} />;
}
