import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { WebPage } from '@/platform/webPage';
import { Icon } from '@/ui/icons';
import { KitText } from '@/ui/kit';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/themes';

type LegalPageModalProps = {
  title: string;
  /** The page's path on the service's web origin. */
  path: string;
  onClose: () => void;
};

/** A page of the service's web origin over the whole screen; back and the system's back close it. */
export function LegalPageModal({ title, path, onClose }: LegalPageModalProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <Icon
            name="arrowLeft"
            color={fixedColours.black}
            size={20}
            onPress={onClose}
            accessibilityLabel="Back"
          />
          <KitText kitType="primary6" accessibilityRole="header" style={styles.title}>
            {title}
          </KitText>
        </View>
        <WebPage url={`${Config.domain}${path}`} title={title} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light.colors.$grey500,
  },
  title: { marginLeft: 16, color: fixedColours.black },
});
