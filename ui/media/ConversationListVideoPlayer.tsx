import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { ChatVideoFrame, type ChatVideoPlayerProps } from './ChatVideoFrame';

const BOX = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

/** The chat player of the share-to-chat list, sized by the device's screen. */
export function ConversationListVideoPlayer(props: ChatVideoPlayerProps) {
  return <ChatVideoFrame {...props} box={BOX} />;
}
