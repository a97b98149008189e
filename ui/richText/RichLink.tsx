import { type ReactNode, useCallback } from 'react';
import { Text } from 'react-native';

import { openMemberLink } from './openMemberLink';

type RichLinkProps = { href: string | undefined; clickable: boolean; children: ReactNode };

/**
 * The text of a link; its leaves colour themselves. A tap opens http(s) and mailto targets
 * outside the app and does nothing for any other scheme. Unstyled, so the leaves inside keep
 * their own faces.
 */
export function RichLink({ href, clickable, children }: RichLinkProps) {
  const open = useCallback(() => openMemberLink(href), [href]);
  if (!clickable) return <>{children}</>;
  return (
    <Text allowFontScaling={false} accessibilityRole="link" onPress={open}>
      {children}
    </Text>
  );
}
