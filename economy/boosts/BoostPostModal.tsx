import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Button } from '@/ui/buttons/Button';
import { hideModal } from '@/ui/modal/modalOperations';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

type PostId = number | string;

export type BoostPostModalProps = {
  /** The member's own post with `isAlbumOwner` set; `id`, `albumId` and `user` are read. */
  post: {
    readonly id: PostId;
    readonly albumId?: PostId | null;
    readonly user?: { readonly username?: string } | null;
    readonly isAlbumOwner: boolean;
  };
  location: string;
  /** Opens the album's boosts screen. */
  navigation?: NavigationProp<ParamListBase>;
  username?: string;
};

/**
 * The boost sheet the global modal shows for the member's own post. TODO: the boost modal
 * (points, running boosts, amounts) replaces this placeholder.
 */
export function BoostPostModal({ post }: BoostPostModalProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet} accessibilityLabel={`Boost post ${String(post.id)}`}>
      <Heading>Boost this album</Heading>
      <Paragraph>Boosts are on their way.</Paragraph>
      <Button variant="transparent" onPress={() => void dispatch(hideModal())}>
        Not right now
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 24, gap: 8 } });
