import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/ui/buttons';
import { Image } from '@/ui/images';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading, Paragraph } from '@/ui/typography';

import { HeaderBack, StepScreen } from '../metadata/CreatePostHeader';

export type StepAction = { label: string; onPress: () => void };

type StepPlaceholderProps = {
  title: string;
  /** What the step will do once it is built, and what it does meanwhile. */
  note: string;
  onBack: () => void;
  actions?: readonly StepAction[];
  /** Pictures the step was given. */
  pictures?: readonly { uri: string }[];
  children?: ReactNode;
};

/**
 * Stands in for a creation step that is not built yet: its name, a note on what it will do,
 * the pictures it was given and the actions that keep the flow going meanwhile.
 */
export function StepPlaceholder({
  title,
  note,
  onBack,
  actions = [],
  pictures = [],
  children,
}: StepPlaceholderProps) {
  const theme = tokensOf(useTheme());
  return (
    <StepScreen header={<HeaderBack onPress={onBack} />}>
      <ScrollView contentContainerStyle={styles.body}>
        <Heading fontSize={22}>{title}</Heading>
        <Paragraph color={theme.colors.$grey500} style={styles.note}>
          {note}
        </Paragraph>
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.map((picture, index) => (
              <Image
                key={`${index}-${picture.uri}`}
                source={picture}
                style={styles.picture}
                resizeMode="cover"
                accessibilityLabel={`Picture ${index + 1}`}
              />
            ))}
          </View>
        ) : null}
        {children}
        {actions.map((action) => (
          <View key={action.label} style={styles.action}>
            <Button variant="follow" onPress={action.onPress}>
              {action.label}
            </Button>
          </View>
        ))}
      </ScrollView>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  note: { marginTop: 8 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  picture: { width: 96, height: 96 },
  action: { marginTop: 16 },
});
