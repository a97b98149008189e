import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getIntegerValueForDisplay } from '@/economy/shared/getIntegerValueForDisplay';
import { PostTile, type PostTilePost } from '@/economy/shared/postTile';
import type { EntityId } from '@/state/entities/entityTypes';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { shortAge } from '@/ui/time/shortAge';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { awardModalStyles } from './awardModalStyles';

export type AwardModalHeaderProps = {
  /** The chosen row; the header dims while one is chosen. */
  selected?: string | null;
  postId: EntityId;
  postType?: string | null;
  username?: string | null;
  title?: string | null;
  postMedia?: PostTilePost['postMedia'];
  description?: string | null;
  createdAt?: string | null;
  /** Drawn below the header. */
  contentTitle?: ReactNode;
  boostBalance?: number | string | null;
  /** The award modal's header (the post); else the boost modal's (the booster points). */
  award?: boolean;
};

/**
 * The top of the award and boost modals. For an award: a status post's text with its age, or
 * any other post's tile. For a boost: the booster points available.
 */
export function AwardModalHeader({
  selected,
  postId,
  postType,
  postMedia,
  description,
  createdAt,
  contentTitle,
  boostBalance,
  award = false,
}: AwardModalHeaderProps) {
  const dimmed = selected !== null && selected !== undefined;
  return (
    <View style={[awardModalStyles.HeaderArea, dimmed && { opacity: 0.4 }]}>
      {award ? (
        postType === 'status' ? (
          <View style={{ alignItems: 'center', gap: 4 }}>
            <Text numberOfLines={1} color={dark.colors.$colourTextPrimary}>
              {description ?? ''}
            </Text>
            <View style={awardModalStyles.PointsAvailableHeader}>
              <SvgIcon name="videoCamera" size={12} fill={dark.colors.$grey500} />
              <Text fontSize={12} color={dark.colors.$grey500}>
                {`${createdAt ? shortAge(createdAt) : ''} `}
              </Text>
            </View>
          </View>
        ) : (
          <PostTile post={{ id: postId, postType, postMedia, description }} />
        )
      ) : (
        <View style={awardModalStyles.PointsAvailableHeader}>
          <Text color={dark.colors.$colourTextSecondary}>Points available</Text>
          <SvgIcon name="rocket" size={20} fill={dark.colors.$colourIconPrimary} />
          <Text style={awardModalStyles.PointsText}>
            {`${getIntegerValueForDisplay(boostBalance)} bips`}
          </Text>
        </View>
      )}
      {contentTitle}
    </View>
  );
}
