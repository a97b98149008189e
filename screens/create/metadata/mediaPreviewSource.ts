import { getPostMediaUrl } from '@/app/urlBuilders';

import { type FlowMedia, isMediaSource } from '../createPost/createPostFlow';

/** Where a step shows the post's first file from: the device, or the service for a stored post. */
export function mediaPreviewSource(media: readonly FlowMedia[]): { uri: string } | undefined {
  const first = media[0];
  if (first === undefined) return undefined;
  return { uri: isMediaSource(first) ? first.uri : getPostMediaUrl(first.uuid) };
}
