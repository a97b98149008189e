import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneMap } from 'react-native-tab-view';

import { getPostMediaUrl } from '@/app/urlBuilders';
import { ShowcaseSection } from '@/screens/dev/ShowcaseSection';
import { Button } from '@/ui/buttons/Button';
import { AnimatedListItem } from '@/ui/containers/AnimatedListItem';
import { InfoAccordion } from '@/ui/containers/InfoAccordion';
import { TabBarView, TabView } from '@/ui/containers/tabs';
import { AudioPoster } from '@/ui/media/AudioPoster';
import { ChatVideoPlayer } from '@/ui/media/ChatVideoPlayer';
import { TapVideoPlayer, type TapVideoPlayerHandle } from '@/ui/media/TapVideoPlayer';
import { TaggableInput } from '@/ui/taggable/TaggableInput';
import { dark } from '@/ui/tokens/dark';
import { renderTooltip } from '@/ui/tooltips/renderTooltip';
import { Text } from '@/ui/typography/Text';

const { colors, fonts } = dark;

/** The walkthrough's key in device storage; the showcase starts it again on request. */
const WALKTHROUGH_KEY = 'Showcase';

function WalkthroughDemo() {
  const [step, setStep] = useState<0 | 1 | 2>(0);
  return (
    <View style={styles.stack}>
      <Button variant="neutral" onPress={() => setStep(1)}>
        Start the walkthrough
      </Button>
      <View style={styles.row}>
        {renderTooltip({
          element: <Text>Your bio</Text>,
          isVisible: step === 1,
          step: { title: 'Your bio', text: 'Tell people who you are.', position: '1/2' },
          onClose: () => setStep(2),
          storageKey: WALKTHROUGH_KEY,
        })}
        {renderTooltip({
          element: <Text>128 followers</Text>,
          isVisible: step === 2,
          step: { title: 'Followers', text: 'Everyone who follows you.', position: '2/2' },
          onClose: () => setStep(0),
          storageKey: WALKTHROUGH_KEY,
          showChildInTooltip: true,
          placement: 'top',
          shouldDismiss: true,
        })}
      </View>
    </View>
  );
}

function TaggableDemo() {
  const [text, setText] = useState('');
  return (
    <View style={styles.stack}>
      <TaggableInput placeholder="Write a caption, @someone or #something" onChange={setText} />
      <Text fontSize={fonts.$fontSizeXS} color={colors.$grey500}>{`Plain text: ${text}`}</Text>
    </View>
  );
}

function MediaDemo() {
  const player = useRef<TapVideoPlayerHandle>(null);
  const [isAudioMuted, setAudioMuted] = useState(false);

  // The post video starts as it comes into view, as in a feed.
  useEffect(() => {
    void player.current?.play();
  }, []);

  return (
    <View style={styles.stack}>
      <View style={styles.video}>
        <TapVideoPlayer
          ref={player}
          source={{ uri: getPostMediaUrl('vid-1') }}
          label="Showcase video"
          testID="showcase-tap-video"
        />
      </View>
      <Button variant="neutral" onPress={() => void player.current?.muteToggle()}>
        Toggle the sound
      </Button>
      <View style={styles.video}>
        <ChatVideoPlayer source={{ uri: getPostMediaUrl('vid-2') }} fullImage label="Chat video" />
      </View>
      <AudioPoster isMuted={isAudioMuted} onMute={() => setAudioMuted((muted) => !muted)} />
    </View>
  );
}

const TAB_ROUTES = [
  { key: 'comments', title: 'Comments' },
  { key: 'awards', title: 'Awards' },
];

const renderTabScene = SceneMap({
  comments: () => <Text style={styles.scene}>No comments yet.</Text>,
  awards: () => <Text style={styles.scene}>No awards yet.</Text>,
});

function ContainersDemo() {
  const [index, setIndex] = useState(0);
  const [rows, setRows] = useState([{ id: 1, isDeleted: false }]);
  return (
    <View style={styles.stack}>
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index, routes: TAB_ROUTES }}
          renderScene={renderTabScene}
          renderTabBar={(props) => <TabBarView {...props} />}
          onIndexChange={(_previous, next) => {
            if (typeof next === 'number') setIndex(next);
            else setIndex(TAB_ROUTES.findIndex((route) => route.key === next.route.key));
          }}
        />
      </View>
      <InfoAccordion
        header="What are booster points?"
        content="You earn booster points with every award you give, and spend them on boosts."
        active
      />
      <Button
        variant="neutral"
        onPress={() =>
          setRows((current) => [...current, { id: current.length + 1, isDeleted: false }])
        }
      >
        Add a row
      </Button>
      {rows.map((row) => (
        <AnimatedListItem
          key={row.id}
          inAnimation="fadeInUp"
          outAnimation="bounceOut"
          isDeleted={row.isDeleted}
          component={
            <View style={styles.listRow}>
              <Text>{`Row ${row.id}`}</Text>
              <Button
                variant="neutral"
                accessibilityLabel={`Delete row ${row.id}`}
                style={styles.rowButton}
                onPress={() =>
                  setRows((current) =>
                    current.map((entry) =>
                      entry.id === row.id ? { ...entry, isDeleted: true } : entry,
                    ),
                  )
                }
              >
                Delete
              </Button>
            </View>
          }
        />
      ))}
    </View>
  );
}

/** The showcase's interactive widgets: walkthrough, taggable input, players and containers. */
export function WidgetSections() {
  return (
    <>
      <ShowcaseSection title="Walkthrough">
        <WalkthroughDemo />
      </ShowcaseSection>
      <ShowcaseSection title="Taggable input">
        <TaggableDemo />
      </ShowcaseSection>
      <ShowcaseSection title="Media players">
        <MediaDemo />
      </ShowcaseSection>
      <ShowcaseSection title="Containers">
        <ContainersDemo />
      </ShowcaseSection>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  video: { width: 240, alignSelf: 'center' },
  tabs: { height: 140, borderRadius: 12, overflow: 'hidden' },
  scene: { padding: 16 },
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowButton: { width: 120 },
});
