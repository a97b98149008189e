import { PostActivityTabs, type PostActivityProps } from './PostActivityTabs';

/** The screen of the "PostActivity" route. */
export function PostActivityRoute({ route }: PostActivityProps) {
  return <PostActivityTabs route={route} />;
}
