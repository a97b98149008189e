import type { actionTypes, ActionOf } from '@/app/actionTypes';
import type { Sticker } from '@/economy/awards/awardsTypes';
import type { EntityId } from '@/state/entities/entityTypes';

export type { Sticker } from '@/economy/awards/awardsTypes';

/** The sticker book: `defaults` is the default sticker set. */
export type StickerBook = { readonly defaults?: readonly Sticker[] } & Readonly<
  Record<string, unknown>
>;

/** Sticker awards (`stickers`): the book, one paged sticker list and the giving of a sticker. */
export type StickersState = {
  readonly error: unknown;
  readonly loading: boolean;
  readonly list: readonly Sticker[];
  readonly listError: unknown;
  readonly listLoading: boolean;
  readonly listHasMore: boolean;
  /** The id of the last sticker loaded; the next page starts after it. */
  readonly listCursor: EntityId | null;
  readonly book: StickerBook | null;
};

type Stickers = typeof actionTypes.stickers;

/** The award itself (`POST_STICKERS_AWARD...`) is part of the award actions. */
export type StickersAction =
  | ActionOf<Stickers['GET_STICKERS_BOOK'] | Stickers['GET_STICKERS_LIST']>
  | ActionOf<Stickers['GET_STICKERS_BOOK_SUCCESS'], { readonly stickers: unknown; readonly postId?: EntityId }>
  | ActionOf<
      Stickers['GET_STICKERS_BOOK_ERROR'] | Stickers['GET_STICKERS_LIST_ERROR'],
      { readonly error: unknown }
    >
  | ActionOf<
      Stickers['GET_STICKERS_LIST_SUCCESS'],
      { readonly stickers: readonly Sticker[]; readonly additional: boolean }
    >
  | ActionOf<
      Stickers['SELECT_STICKER'] | Stickers['CANCEL_STICKER'],
      { readonly postId: EntityId; readonly sticker: Sticker }
    >;
