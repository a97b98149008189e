import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { toggleEntry } from '../toggleEntry';

import { INTEREST_TOPICS } from './interestTopics';
import { LINE_SIZE, StepHeading, StepLine } from './stepParts';

type InterestsProps = {
  userInterests: readonly string[];
  setUserInterests: (topics: readonly string[]) => void;
};

/** The interests step: one toggle per topic; the wizard submits the choice when it finishes. */
export function Interests({ userInterests, setUserInterests }: InterestsProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <StepHeading>
        We are a small community, and looking for topics that engage our members.
      </StepHeading>
      <StepLine>Let us know what interests you the most.</StepLine>
      {INTEREST_TOPICS.map((topic) => {
        const chosen = userInterests.includes(topic);
        return (
          <Pressable
            key={topic}
            accessibilityRole="checkbox"
            accessibilityLabel={topic}
            aria-checked={chosen}
            onPress={() => setUserInterests(toggleEntry(userInterests, topic))}
            style={[styles.topic, chosen ? styles.chosen : styles.unchosen]}
          >
            <Text
              fontSize={LINE_SIZE}
              fontFamily={dark.fonts.$fontFamily}
              fontWeight="SemiBold"
              color={chosen ? dark.colors.$purple600 : dark.colors.$grey000}
            >
              {topic}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  topic: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: dark.colors.$grey000,
  },
  chosen: { backgroundColor: dark.colors.$grey000 },
  unchosen: { backgroundColor: 'transparent' },
});
