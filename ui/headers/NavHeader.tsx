import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { NavigationService } from '@/app/navigators/NavigationService';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/images/Avatar';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

export type NavHeaderProps = {
  /** The title. */
  children?: string;
  isBack?: boolean;
  /** The photo address of the avatar before the title; none when null. */
  avatar?: string | null;
  style?: StyleProp<ViewStyle>;
};

const Bar = styled.View`
  height: 50px;
  background-color: ${(p) => tokensOf(p.theme).colors.$colourDarkTintBackground};
  align-items: center;
  padding: 12px;
  flex-direction: row;
  border-bottom-width: 1px;
  border-bottom-color: ${fixedColours.headerRule};
`;

// Avatar and title side by side: stacked, the two would not fit the 50-point bar.
const Centre = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const ARROW_SIZE = 24;

const goBack = () => NavigationService.goBack();

/** The plain 50-point bar: a back arrow, an optional small avatar and a one-line title. */
export function NavHeader({ children, isBack = true, avatar = null, style }: NavHeaderProps) {
  const title = children ?? '';
  return (
    <Bar style={style}>
      {isBack && (
        <Icon name="arrowLeftRound" size={ARROW_SIZE} onPress={goBack} accessibilityLabel="Back" />
      )}
      <Centre>
        {avatar !== null && <Avatar uri={avatar} size={30} title={title.charAt(0).toUpperCase()} />}
        <Text accessibilityRole="header" fontSize={16} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Centre>
      {/* Balances the arrow, so the title stays in the middle. */}
      <View style={isBack ? styles.spacer : undefined} />
    </Bar>
  );
}

const styles = StyleSheet.create({
  title: { height: 30, marginTop: 0, paddingLeft: 7, paddingTop: 5, flexShrink: 1 },
  spacer: { width: ARROW_SIZE },
});
