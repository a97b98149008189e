import type { Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FadingHeader } from '@/screens/feed/home/FadingHeader';
import { AlbumTitleBar } from '@/screens/feed/shared/AlbumTitleBar';
import { useAlbumSheet } from '@/screens/feed/shared/useAlbumSheet';
import { ActionSheetPageLocationSources } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import type { Album, AlbumContentItem } from '@/state/albums/albumsTypes';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { tokensOf } from '@/ui/tokens/tokensOf';

import { sheetPostId } from './focusModeRules';

const HEADER_BACKING = 0.3;

export type FocusModeHeaderProps = {
  offset?: Animated.Value;
  /** The screen's own album; null while it loads or when it failed (no title, no options). */
  album: Album | null;
  /** The content entry of the page in view, once the list has reported one. */
  currentPost?: AlbumContentItem;
};

/**
 * Focus mode's header: the back button and, below it, the album's title (a long one opens in
 * full on a tap) and the album's options, which act on the post of the page in view.
 */
export function FocusModeHeader({ offset, album, currentPost }: FocusModeHeaderProps) {
  const { sheet, open } = useAlbumSheet(ActionSheetPageLocationSources.FOCUS_MODE);
  const { colors } = tokensOf(useTheme());
  return (
    // Over the page: a light backing keeps the buttons visible on a white status page.
    <FadingHeader
      offset={offset}
      showBackButton
      backgroundColor={hexToRgba(colors.$grey900, HEADER_BACKING)}
    >
      <AlbumTitleBar
        title={album?.title}
        canExpand
        onOptionsPress={
          album === null
            ? undefined
            : () =>
                open({
                  album,
                  isOwner: album.isOwner === true,
                  postId: sheetPostId(album, currentPost),
                })
        }
      />
      {sheet}
    </FadingHeader>
  );
}
