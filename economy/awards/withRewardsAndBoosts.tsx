import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { AppAction } from '@/app/store/types';
import {
  cancelObjectBoost,
  createCampaign,
  getBoostedObjectInfo,
  getCampaignsOfAlbum,
  selectObjectBoost,
} from '@/economy/boosts/objectBoostsOperations';
import { getAlbumBoosts } from '@/economy/boosts/boostsSelectors';
import type { BudgetTransaction, Campaign } from '@/economy/boosts/boostsTypes';
import { NO_ALBUM_BOOSTS } from '@/economy/boosts/boostsReducerFor';
import { getDefaultBook } from '@/economy/stickers/stickersSelectors';
import {
  cancelSticker,
  getStickersBook,
  postStickerAward,
  selectSticker,
} from '@/economy/stickers/stickersOperations';
import type { EntityId } from '@/state/entities/entityTypes';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { isSelf } from '@/ui/headers/isSelf';
import { hideModal, showModal, toggleModal } from '@/ui/modal/modalOperations';
import type { ModalParams } from '@/ui/modal/modalTypes';

import {
  addReward,
  cancelReward,
  clearReward,
  saveReward,
  selectReward,
  startReward,
} from './awardsOperations';
import { getGems, getRewardSaved, type Gem } from './awardsSelectors';
import type { RewardSaved } from './awardsTypes';

/** The post a modal of awards or boosts opens on, with whether the member owns its album. */
export type ModalPost = {
  readonly id: EntityId;
  readonly albumId?: EntityId | null;
  readonly title?: string | null;
  readonly postType?: string | null;
  readonly postMedia?: readonly { readonly uuid: string; readonly mediaType: string }[];
  readonly description?: string | null;
  readonly createdAt?: string | null;
  readonly user?: { readonly username?: string } | null;
  readonly isAlbumOwner: boolean;
};

/** What the caller of an award or boost modal gives it. */
export type RewardsAndBoostsInputs = {
  post: ModalPost;
  location: string;
  navigation?: NavigationProp<ParamListBase>;
  username?: string;
};

/** What the connection adds: the member's balances, the tiers and the operations. */
export type RewardsAndBoostsValues = {
  rewardSelected: RewardSaved;
  credits: number;
  boostBalance: number;
  /** Whether the own profile gave a booster balance at all (`boostBalance` is 0 when not). */
  isBoostBalanceKnown: boolean;
  /** The member's own campaigns of the post's album. */
  boostsList: readonly Campaign[];
  /** Other members' latest contributions to the album, newest first. */
  lastTransaction?: readonly BudgetTransaction[];
  totalPointsFromOtherUsers?: number;
  userId: EntityId | null;
  user: OwnProfile | null;
  gems: readonly Gem[];
  defaultBook: readonly unknown[];
  /** Gives the award; resolves with the last action (undefined when one is already on its way). */
  rewardPost(postId: EntityId, rewardType: string, amount: number): Promise<AppAction | undefined>;
  hideModal(): void;
  toggleModal(): void;
  showModal(element: ReactNode, request?: ModalParams | null): void;
  saveReward(rewardType: string, desired?: string | null): void;
  clearReward(): void;
  selectReward(postId: EntityId, rewardType: string, desiredAmount?: string | number | null): void;
  cancelReward(postId: EntityId, rewardType: string, desiredAmount?: string | number | null): void;
  createBoost(...args: Parameters<typeof createCampaign>): Promise<AppAction | undefined>;
  selectBoost(...args: Parameters<typeof selectObjectBoost>): void;
  cancelBoost(...args: Parameters<typeof cancelObjectBoost>): void;
  getStickers(postId: EntityId): void;
  makeAward(...args: Parameters<typeof postStickerAward>): void;
  selectSticker(...args: Parameters<typeof selectSticker>): void;
  cancelSticker(...args: Parameters<typeof cancelSticker>): void;
};

const numberOr0 = (value: unknown) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

const isKnownNumber = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

/**
 * Connects an award or boost modal to the store. On appearance it loads the album's campaigns,
 * then, for the member's own post, what others gave the album, and for another member's post
 * the award tiers; until they arrive the tiers of the last load show.
 */
export function withRewardsAndBoosts<P extends RewardsAndBoostsInputs>(
  View: ComponentType<P & RewardsAndBoostsValues>,
): ComponentType<P> {
  function Connected(props: P) {
    const dispatch = useAppDispatch();
    const own = useAppSelector(getOwnProfile);
    const rewardSelected = useAppSelector(getRewardSaved);
    const gems = useAppSelector(getGems);
    const defaultBook = useAppSelector(getDefaultBook);
    const { post } = props;
    const owner = post.user?.username;
    const albumBoosts = useAppSelector((state) =>
      post.albumId === null || post.albumId === undefined
        ? NO_ALBUM_BOOSTS
        : getAlbumBoosts(state, post.albumId),
    );

    useEffect(() => {
      const ownerIsSelf = isSelf({ username: owner }, own);
      if (post.albumId !== null && post.albumId !== undefined) {
        void dispatch(getCampaignsOfAlbum(post.albumId, post.id, owner, ownerIsSelf));
      }
      if (ownerIsSelf) {
        if (post.albumId !== null && post.albumId !== undefined) {
          void dispatch(getBoostedObjectInfo(post.albumId));
        }
      } else {
        void dispatch(startReward(post.id));
      }
      // Loads once, when the modal appears.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads belong to the appearance only
    }, []);

    const values = useMemo<
      Omit<
        RewardsAndBoostsValues,
        | 'credits'
        | 'boostBalance'
        | 'isBoostBalanceKnown'
        | 'boostsList'
        | 'lastTransaction'
        | 'totalPointsFromOtherUsers'
        | 'userId'
        | 'user'
        | 'gems'
        | 'defaultBook'
        | 'rewardSelected'
      >
    >(
      () => ({
        rewardPost: (postId, rewardType, amount) =>
          dispatch(addReward(postId, rewardType, amount, owner)),
        hideModal: () => void dispatch(hideModal()),
        toggleModal: () => void dispatch(toggleModal()),
        showModal: (element, request) => void dispatch(showModal(element, request ?? null)),
        saveReward: (rewardType, desired) => void dispatch(saveReward(rewardType, desired)),
        clearReward: () => void dispatch(clearReward()),
        selectReward: (...args) => void dispatch(selectReward(...args)),
        cancelReward: (...args) => void dispatch(cancelReward(...args)),
        createBoost: (...args) => dispatch(createCampaign(...args)),
        selectBoost: (...args) => void dispatch(selectObjectBoost(...args)),
        cancelBoost: (...args) => void dispatch(cancelObjectBoost(...args)),
        getStickers: (postId) => void dispatch(getStickersBook(postId)),
        makeAward: (...args) => void dispatch(postStickerAward(...args)),
        selectSticker: (...args) => void dispatch(selectSticker(...args)),
        cancelSticker: (...args) => void dispatch(cancelSticker(...args)),
      }),
      [dispatch, owner],
    );

    return (
      <View
        {...props}
        {...values}
        rewardSelected={rewardSelected}
        credits={numberOr0(own?.creditsCount)}
        boostBalance={numberOr0(own?.exposureBalance)}
        isBoostBalanceKnown={isKnownNumber(own?.exposureBalance)}
        boostsList={albumBoosts.boosts}
        lastTransaction={albumBoosts.lastTransaction}
        totalPointsFromOtherUsers={albumBoosts.totalPointsFromOtherUsers}
        userId={own?.id ?? null}
        user={own}
        gems={gems}
        defaultBook={defaultBook}
      />
    );
  }
  Connected.displayName = `withRewardsAndBoosts(${View.displayName ?? View.name})`;
  return Connected;
}
