import { createElement, type Ref, useImperativeHandle } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { ComingSoonSheet } from '@/economy/shared/ComingSoonSheet';
import type { User } from '@/state/entities/entityTypes';
import { showModal } from '@/ui/modal/modalOperations';

export type UserMenuActionSheetHandle = { show(): void };

export type UserMenuActionSheetProps = {
  ref?: Ref<UserMenuActionSheetHandle>;
  user: Pick<User, 'username'> & Partial<User>;
  isSelf: boolean;
  /** Where the menu opens from ("rewardsList" ...); it picks the options. */
  location: string;
};

/**
 * A member's menu (follow or unfollow, view profile), opened through `show()`.
 * TODO: the member menus of the profile screens replace this placeholder, which shows that the
 * menu is on its way.
 */
export function UserMenuActionSheet({ ref, user, isSelf, location }: UserMenuActionSheetProps) {
  const dispatch = useAppDispatch();
  useImperativeHandle(
    ref,
    () => ({
      show() {
        if (isSelf) return;
        const sheet = createElement(ComingSoonSheet, {
          label: `Options for @${user.username}`,
          title: `@${user.username}`,
          text: 'Following and other options for members are coming soon.',
        });
        void dispatch(showModal(sheet, { name: 'UserMenuActionSheet', body: { location } }));
      },
    }),
    [dispatch, isSelf, location, user.username],
  );
  return null;
}
