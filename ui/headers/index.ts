export { BackButton, type BackButtonProps } from './BackButton';
export { BackHeader, type BackHeaderProps } from './BackHeader';
export { chatBadgeText } from './chatBadgeText';
export { isSelf } from './isSelf';
export { NavHeader, type NavHeaderProps } from './NavHeader';
export { badgeStyles, RedBadge, type RedBadgeProps } from './RedBadge';
export { UserHeaderBar, type UserHeaderBarProps } from './UserHeaderBar';
export { UserHeaderContainer } from './UserHeaderContainer';
export { useIsSelf } from './useIsSelf';
