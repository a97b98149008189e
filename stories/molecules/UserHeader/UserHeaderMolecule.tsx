/*
 * Draws a profile's top bar and keeps the member menu's sheet mounted beside it. The flags choose
 * the mark and the right-hand icon, and the same username and flags are handed to the sheet.
 * Settings and back go through the optional navigator, whereas the member menu is opened through a
 * ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  UserMenuActionSheet,
  type UserMenuActionSheetHandle,
} from '@/screens/profile/userMenu/UserMenuActionSheet';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';
import { testIdProps } from '@/ui/tokens/testIdProps';
import { light } from '@/ui/tokens/themes';
import { ThemeScope } from '@/ui/tokens/ThemeScope';
import { Heading } from '@/ui/typography/Heading';

/** What the header asks of a navigator: going back and opening the settings. */
export type UserHeaderNavigation = { goBack(): void; navigate(route: 'Settings'): void };

export type UserHeaderMoleculeProps = {
  isSelf?: boolean;
  /**
   * Takes precedence over `isMuted` for the mark; the sheet still receives both flags.
   */
  isBlocked?: boolean;
  isMuted?: boolean;
  username?: string;
  /** Without one, as in the catalogue, back and settings do nothing. */
  navigation?: UserHeaderNavigation;
};

const MARK_GREY = light.colors.$grey600;

/**
 * A profile's header bar in the light token set: back, the username with a blocked or muted
 * mark for another member, and the settings switch (own profile) or the member menu.
 */
export function UserHeaderMolecule({
  isSelf = false,
  isBlocked = false,
  isMuted = false,
  username = 'testUser',
  navigation,
}: UserHeaderMoleculeProps) {
  // Null until the sheet has mounted, hence the optional call when the ellipsis is pressed.
  const menu = useRef<UserMenuActionSheetHandle>(null);
  const menuUser = { username, isMuted, isBlocked };
  // One's own profile never carries a mark, whatever the other flags say. For another member,
  // blocked and muted together give "guard", muted alone gives "mute", and neither gives no mark.
  const mark = isSelf ? undefined : isBlocked ? 'guard' : isMuted ? 'mute' : undefined;
  // The sheet is a sibling of the bar, not a child, so the bar's fixed height and row layout do
  // not apply to it. It is rendered for one's own profile too, though only the ellipsis shown for
  // others opens it.
  return (
    <ThemeScope theme={light}>
      <View style={styles.bar} accessible={false}>
        <View style={styles.left}>
          <SvgIcon
            name="arrowLeft"
            size={25}
            accessibilityLabel="Back"
            onPress={() => navigation?.goBack()}
          />
          <Heading numberOfLines={1} style={styles.username}>
            {username}
          </Heading>
          {mark === undefined ? null : (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={mark === 'guard' ? 'Blocked' : 'Muted'}
            >
              <SvgIcon name={mark} size={20} fill={MARK_GREY} />
            </View>
          )}
        </View>
        <View {...testIdProps(isSelf ? 'profileSettingsButtonSelf' : 'profileSettingsButtonOther')}>
          {isSelf ? (
            <SvgIcon
              name="switch"
              gradient
              size={25}
              style={styles.settings}
              accessibilityLabel="Settings"
              onPress={() => navigation?.navigate('Settings')}
            />
          ) : (
            <SvgIcon
              name="ellipsis"
              size={25}
              accessibilityLabel={`Options for ${username}`}
              onPress={() => menu.current?.show()}
            />
          )}
        </View>
      </View>
      <UserMenuActionSheet
        ref={menu}
        location="otherUserSettings"
        isSelf={isSelf}
        user={menuUser}
      />
    </ThemeScope>
  );
}

/**
 * The left group stops 110 short of the screen width to leave room for the right-hand icon. On a
 * screen 390 wide it may take 280; the bar's padding uses 32, which leaves 78 for an icon of 25
 * and its margin of 12. The sheet is built once, so a later change of width does not alter the
 * limit. `elevation` gives the shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: light.colors.$colourBackgroundHighlight,
    borderBottomWidth: 1,
    borderBottomColor: fixedColours.headerShadow,
    paddingHorizontal: 16,
    shadowColor: fixedColours.headerShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 5,
    zIndex: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: SCREEN_WIDTH - 110 },
  username: { marginHorizontal: 10 },
  settings: { marginLeft: 12 },
});
