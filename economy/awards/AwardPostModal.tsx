import { StyleSheet, View } from 'react-native';

import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

type PostId = number | string;

export type AwardPostModalProps = {
  /** The post with `isAlbumOwner` added; `id`, `albumId` and `user` are read. */
  post: {
    readonly id: PostId;
    readonly albumId?: PostId | null;
    readonly user?: { readonly username?: string } | null;
    readonly isAlbumOwner: boolean;
  };
  /** Where the award was started ("Post", "search" ...), passed on unchanged. */
  location: string;
};

/**
 * The award sheet the global modal shows for another member's post. TODO: the award modal
 * (tiers, custom amount, booster points, credits) replaces this placeholder.
 */
export function AwardPostModal({ post }: AwardPostModalProps) {
  return (
    <View style={styles.sheet} accessibilityLabel={`Award post ${String(post.id)}`}>
      <Heading>Award this post</Heading>
      <Paragraph>Awards are on their way.</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 24, gap: 8 } });
