export { Avatar, type AvatarProps } from './Avatar';
export { type AvatarKind, avatarKind, type AvatarSize, initialsOf } from './avatarKind';
export {
  Image,
  type ImageErrorEvent,
  type ImageProps,
  type ImageResizeMode,
  type ImageSource,
} from './Image';
export { ImageSkeleton, imageSkeletonStyles } from './ImageSkeleton';
export { pictures } from './pictures';
export { preloadPictures } from './preloadPictures';
