import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DeviceContact } from '@/platform/contacts';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/images/Avatar';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { ROW_HEIGHT } from './FollowUserItemView';

type InviteContactItemProps = {
  contact: DeviceContact;
  /** Given the contact's first address on every tap of the mark. */
  onSelect: (email: string) => void;
};

/** A contact without an account, with a mark to pick them for the invitation. */
export const InviteContactItem = memo(function InviteContactItem({
  contact,
  onSelect,
}: InviteContactItemProps) {
  const [selected, setSelected] = useState(false);
  const email = contact.emails[0];
  return (
    <View style={styles.row}>
      <Avatar title={Array.from(contact.name)[0]?.toUpperCase() ?? ''} size={ROW_HEIGHT} />
      <Text
        style={styles.name}
        fontFamily={dark.fonts.$fontFamily}
        fontWeight="Bold"
        numberOfLines={1}
      >
        {contact.name}
      </Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Invite ${contact.name}`}
        aria-checked={selected}
        hitSlop={12}
        onPress={() => {
          if (email === undefined) return;
          setSelected((was) => !was);
          onSelect(email);
        }}
        style={[styles.mark, selected ? styles.selected : styles.unselected]}
      >
        {selected ? <Icon name="check" size={18} color={dark.colors.$green500} /> : null}
      </Pressable>
    </View>
  );
});

const MARK = 28;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  name: { flex: 1, marginHorizontal: 12 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: dark.colors.$grey000 },
  unselected: { borderWidth: 2, borderColor: dark.colors.$grey000 },
});
