import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Button } from '@/ui/buttons/Button';
import { hideModal } from '@/ui/modal/modalOperations';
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
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet} accessibilityLabel={`Award post ${String(post.id)}`}>
      <Heading>Award this post</Heading>
      <Paragraph>Awards are on their way.</Paragraph>
      <Button variant="transparent" onPress={() => void dispatch(hideModal())}>
        Not right now
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 24, gap: 8 } });
