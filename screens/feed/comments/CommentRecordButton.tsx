import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { audio, type MicrophonePermission } from '@/platform/audio';
import { bugReport } from '@/platform/bugReport';
import { IconTouchable } from '@/ui/icons/IconTouchable';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { durationToStr } from '@/ui/media/durationToStr';
import { palette } from '@/ui/tokens/sharedTokens';
import { Text } from '@/ui/typography/Text';

export type CommentRecordButtonProps = {
  isRecording: boolean;
  durationMillis: number;
  onStartRecording: () => void;
  onEndStopRecording: () => void;
};

type Permission = 'unknown' | 'granted' | 'refused';

const permissionOf = (answer: MicrophonePermission): Permission =>
  answer.status === 'granted' ? 'granted' : 'refused';

/**
 * Asks for the microphone once when shown: reads the permission and, when it is not granted,
 * asks the member and reads it again. Until an answer has come the button stays; a refused
 * microphone shows nothing.
 */
function useMicrophonePermission(): Permission {
  const [permission, setPermission] = useState<Permission>('unknown');
  useEffect(() => {
    let isShown = true;
    const keep = (answer: MicrophonePermission) => {
      if (isShown) setPermission(permissionOf(answer));
    };
    const ask = async () => {
      let answer = await audio.getMicrophonePermission();
      console.log('Microphone permission', answer.status);
      if (answer.status === 'granted') {
        keep(answer);
        return;
      }
      console.log('Requesting mic permissions');
      try {
        await audio.requestMicrophonePermission();
        answer = await audio.getMicrophonePermission();
      } catch {
        if (!answer.canAskAgain) console.log('Unable to ask again for mic permissions');
      }
      keep(answer);
    };
    ask().catch((error: unknown) => {
      bugReport.log('warn', 'The microphone permission could not be read', error);
      if (isShown) setPermission('refused');
    });
    return () => {
      isShown = false;
    };
  }, []);
  return permission;
}

/** The microphone button, or while recording a red dot, the time so far and the stop button. */
export function CommentRecordButton({
  isRecording,
  durationMillis,
  onStartRecording,
  onEndStopRecording,
}: CommentRecordButtonProps) {
  const permission = useMicrophonePermission();

  if (isRecording) {
    return (
      <View style={styles.recording}>
        <View style={styles.dot} />
        <Text accessibilityLabel="Recorded so far" color={palette.$grey600}>
          {durationToStr(durationMillis)}
        </Text>
        <IconTouchable accessibilityLabel="Stop recording" onPress={onEndStopRecording}>
          <SvgIcon name="stopRound" size={40} fill={palette.$red600} />
        </IconTouchable>
      </View>
    );
  }
  if (permission === 'refused') return null;
  return (
    <IconTouchable accessibilityLabel="Record an audio comment" onPress={onStartRecording}>
      <SvgIcon name="microphone" size={40} fill={palette.$blue600} />
    </IconTouchable>
  );
}

const styles = StyleSheet.create({
  recording: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.$red600 },
});
