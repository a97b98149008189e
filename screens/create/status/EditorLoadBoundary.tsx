import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { Paragraph } from '@/ui/typography';

type Props = { children: ReactNode; onRetry: () => void };
type State = { hasFailed: boolean };

/** Catches an editor that could not be loaded (no network) and offers to load it again. */
export class EditorLoadBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  private retry = () => {
    this.setState({ hasFailed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.failure}>
        <Paragraph centered>The editor could not be loaded. Check your connection.</Paragraph>
        <View style={styles.button}>
          <Button onPress={this.retry}>Try again</Button>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { marginTop: 16 },
});
