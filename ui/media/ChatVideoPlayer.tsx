import { Dimensions } from 'react-native';

import { ChatVideoFrame, type ChatVideoPlayerProps } from './ChatVideoFrame';

/** The window's size when this module loads. */
const WINDOW = Dimensions.get('window');
const BOX = { width: WINDOW.width, height: WINDOW.height };

/** The video of chat messages and of posts shared into a chat. */
export function ChatVideoPlayer(props: ChatVideoPlayerProps) {
  return <ChatVideoFrame {...props} box={BOX} />;
}

export type { ChatVideoPlayerHandle, ChatVideoPlayerProps } from './ChatVideoFrame';
