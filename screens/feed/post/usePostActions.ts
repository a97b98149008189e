import {
  NavigationContainerRefContext,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import { createElement, useContext, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import { AwardPostModal } from '@/economy/awards/AwardPostModal';
import { BoostPostModal } from '@/economy/boosts/BoostPostModal';
import { providePostTile } from '@/economy/shared/postTile';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { addHighFivePost, removeHighFivePost } from '@/state/post/postDetailOperations';
import { isSelf } from '@/ui/headers/isSelf';
import { showModal } from '@/ui/modal/modalOperations';

import { PostGridTile } from '../grid/PostGridTile';
import type { Post } from './postShapes';

// The award and boost sheets draw the post with the feeds' own tile.
providePostTile(PostGridTile);

/** The post-activity tabs. */
export const PostActivityTabs = Object.freeze({ COMMENTS: 0, AWARDS: 1, LIKES: 2 });

export type PostActivityTab = (typeof PostActivityTabs)[keyof typeof PostActivityTabs];

export type PostActionsPost = Pick<Post, 'id' | 'user' | 'isHighFived' | 'albumId'>;

export type PostActions = {
  /** Pushes the post's activity (comments, awards, likes) open on `tab`. */
  goToPostActivity(tab: PostActivityTab): void;
  /** Another member's post: high five or take it back. The member's own: its likes. */
  onLikePress(): void;
  /** Another member's post: the award sheet. The member's own: the boost sheet. */
  onAwardPress(location: string): void;
};

/**
 * The actions of one post's page. Whether the post is the member's own is decided when an
 * action runs, against the own profile at that moment.
 */
export function usePostActions(post: PostActionsPost): PostActions {
  const dispatch = useAppDispatch();
  const ownProfile = useAppSelector(getOwnProfile);
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  const navigation = screen ?? container;

  return useMemo((): PostActions => {
    const isOwner = isSelf(post.user, ownProfile);

    const goToPostActivity = (tab: PostActivityTab) => {
      const params: AppStackParamList['PostActivity'] = {
        itemId: post.id,
        id: post.id,
        isSelf: isOwner,
        activeTab: tab,
      };
      // A post shown outside the navigation tree (the global modal) pushes through the service.
      if (navigation !== undefined) {
        navigation.dispatch(StackActions.push(RouteNames.PostActivity, params));
      } else {
        NavigationService.push(RouteNames.PostActivity, params);
      }
    };

    return {
      goToPostActivity,
      onLikePress() {
        if (isOwner) {
          goToPostActivity(PostActivityTabs.LIKES);
          return;
        }
        void dispatch(
          post.isHighFived === true ? removeHighFivePost(post.id) : addHighFivePost(post.id),
        );
      },
      onAwardPress(location) {
        if (isOwner) {
          const modal = createElement(BoostPostModal, {
            post: { ...post, isAlbumOwner: true },
            location,
            navigation: screen,
            username: post.user?.username,
          });
          dispatch(
            showModal(modal, {
              name: 'BoostPostModal',
              body: { post: { albumId: post.albumId, id: post.id, isOwner: true }, location },
            }),
          );
          return;
        }
        const modal = createElement(AwardPostModal, {
          post: { ...post, isAlbumOwner: false },
          location,
        });
        dispatch(
          showModal(modal, {
            name: 'AwardPostModal',
            body: { post: { id: post.id, isOwner: false }, location },
          }),
        );
      },
    };
  }, [dispatch, navigation, screen, ownProfile, post]);
}
