import { StyleSheet, View } from 'react-native';

import { getPostMediaUrl, type ImageQuality } from '@/app/urlBuilders';
import { Image } from '@/ui/images';

export type ImagePostContentProps = {
  /** The page's picture. */
  content: { readonly uuid: string };
  imageQuality?: ImageQuality;
};

/** One picture of an image post, filling its page, centred. */
export function ImagePostContent({ content, imageQuality = 'small' }: ImagePostContentProps) {
  return (
    <View style={styles.fill}>
      <Image
        source={{ uri: getPostMediaUrl(content.uuid, undefined, imageQuality) }}
        resizeMode="contain"
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
