import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons/Icon';
import { NAVIGATION } from '@/ui/tokens/deviceConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';

type TabIconProps = {
  name: string;
  focused: boolean;
  /** Drawn after the icon, placed against the tab's cell. */
  badge?: ReactNode;
  size?: number;
};

/** A tab's icon: full white for the tab in front, softer for the others. */
export function TabIcon({
  name,
  focused,
  badge,
  size = NAVIGATION.DEFAULT_ICON_DIMENSION,
}: TabIconProps) {
  const { colors } = tokensOf(useTheme());
  return (
    <>
      <Icon
        name={name}
        size={size}
        color={focused ? colors.$colourIconPrimarySelected : colors.$colourIconPrimary}
      />
      {badge}
    </>
  );
}
