import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Icon, IconTouchable } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

/** The header row of a creation step: its children at both ends, below the status bar. */
export function CreatePostHeader({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.row, { paddingTop: insets.top }]}>{children}</View>;
}

/** A creation step's screen: its header row over its body. */
export function StepScreen({ header, children }: { header: ReactNode; children: ReactNode }) {
  const theme = tokensOf(useTheme());
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.$colourMainBody }]}>
      <CreatePostHeader>{header}</CreatePostHeader>
      {children}
    </View>
  );
}

/** The step's back arrow. */
export function HeaderBack({ onPress }: { onPress: () => void }) {
  const theme = tokensOf(useTheme());
  return (
    <IconTouchable accessibilityLabel="Back" onPress={onPress}>
      <Icon name="arrowLeft" size={21} color={theme.colors.$colourIconPrimary} />
    </IconTouchable>
  );
}

type HeaderActionProps = { label: string; onPress: () => void; disabled?: boolean };

/** The step's forward action ("Next", "Post", "Save"), dimmed and still while disabled. */
export function HeaderAction({ label, onPress, disabled = false }: HeaderActionProps) {
  const theme = tokensOf(useTheme());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.action}
    >
      <Text
        fontSize={16}
        fontFamily={theme.fonts.$fontWeightMed}
        color={disabled ? theme.colors.$grey600 : theme.colors.$colourBackgroundBrand}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  action: { paddingVertical: 8, paddingLeft: 16 },
});
