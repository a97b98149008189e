import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/app/hooks';
import { getOwnUnreadMessages } from '@/state/ownProfile/ownProfileSelectors';
import { UserHeaderBar, UserHeaderContainer } from '@/ui/headers';

export type UserHeaderProps = { showBackButton?: boolean };

/**
 * The header bar without a member: the logo and word mark and the chat button with the
 * unread messages, which opens the conversation list; a back button when asked for.
 * TODO: the user header of the profile screens replaces this placeholder.
 */
export function UserHeader({ showBackButton = false }: UserHeaderProps) {
  const navigation = useNavigation();
  const unreadMessages = useAppSelector(getOwnUnreadMessages);
  return (
    <UserHeaderContainer>
      <UserHeaderBar
        unreadMessages={unreadMessages ?? 0}
        showBackButton={showBackButton}
        onChatPress={() => navigation.navigate('App', { screen: 'ConversationList' })}
      />
    </UserHeaderContainer>
  );
}
