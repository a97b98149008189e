import { useNavigation } from '@react-navigation/native';

import { getUnreadChatMessages } from '@/activity/chat/chatSelectors';
import { useAppSelector } from '@/app/hooks';
import { UserHeaderBar, UserHeaderContainer } from '@/ui/headers';

export type UserHeaderProps = { showBackButton?: boolean };

/**
 * The header bar without a member: the logo and word mark and the chat button with the
 * unread messages, which opens the conversation list; a back button when asked for.
 * TODO: the user header of the profile screens replaces this placeholder.
 */
export function UserHeader({ showBackButton = false }: UserHeaderProps) {
  const navigation = useNavigation();
  // The chat slice's total: it leaves out the member's own sends and the open conversation.
  const unreadMessages = useAppSelector(getUnreadChatMessages);
  return (
    <UserHeaderContainer>
      <UserHeaderBar
        unreadMessages={unreadMessages}
        showBackButton={showBackButton}
        onChatPress={() => navigation.navigate('App', { screen: 'ConversationList' })}
      />
    </UserHeaderContainer>
  );
}
