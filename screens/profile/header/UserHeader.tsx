import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { getUnreadChatMessages } from '@/activity/chat/chatSelectors';
import { useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import {
  PageLocationActionSheet,
  type PageLocationActionSheetHandle,
} from '@/screens/profile/actionSheets/PageLocationActionSheet';
import { ActionSheetPageLocationSources } from '@/screens/profile/actionSheets/ActionSheetPageLocationSources';
import { UserHeaderBar, UserHeaderContainer, useIsSelf } from '@/ui/headers';

export type UserHeaderProps = {
  /** The member whose profile the bar heads; absent on every other screen. */
  user?: {
    readonly username: string;
    readonly isMuted?: boolean;
    readonly isBlocked?: boolean;
  } | null;
  showBackButton?: boolean;
};

/**
 * The header bar: a back button when asked for, the logo and word mark, and on the right the
 * other member's options (mute, block, report), the own settings, and the chat button with
 * the unread chat messages. Without a member it shows neither options nor settings.
 */
export function UserHeader({ user, showBackButton = false }: UserHeaderProps) {
  const navigation = useNavigation();
  // The chat slice's total: it leaves out the member's own sends and the open conversation.
  const unreadMessages = useAppSelector(getUnreadChatMessages);
  const isOwn = useIsSelf(user);
  const hasUser = user !== undefined && user !== null;
  const sheet = useRef<PageLocationActionSheetHandle>(null);
  return (
    <UserHeaderContainer>
      <UserHeaderBar
        unreadMessages={unreadMessages}
        showBackButton={showBackButton}
        showOtherUserSettings={hasUser && !isOwn}
        shouldDisplaySettings={hasUser && isOwn}
        onOtherUserSettingsPress={() => sheet.current?.show()}
        onSettingsPress={() => navigation.navigate('App', { screen: RouteNames.Settings })}
        onChatPress={() => navigation.navigate('App', { screen: RouteNames.ConversationList })}
      />
      {hasUser && !isOwn && (
        <PageLocationActionSheet
          ref={sheet}
          user={user}
          isOwner={false}
          location={ActionSheetPageLocationSources.OTHER_USER_PROFILE}
        />
      )}
    </UserHeaderContainer>
  );
}
