import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { osLinks } from '@/platform/linking';
import { Button, LoadingOverlay } from '@/ui/buttons';
import { Paragraph } from '@/ui/typography';

/** A permission as a gate reads it: "granted" lets the content through, anything else refuses. */
export type GatePermission = { readonly status: string; readonly canAskAgain?: boolean };

type PermissionGateProps = {
  /** Absent while it is being read. */
  permission: GatePermission | null;
  requestPermission: () => void;
  title: string;
  featureName: string;
  onClose: () => void;
  children: ReactNode;
};

/**
 * Shows its content once the permission is granted; a spinner while it is read; otherwise
 * the reason, a way to grant it (asking again, or the system settings once the system no
 * longer lets the app ask) and "Exit".
 */
export function PermissionGate({
  permission,
  requestPermission,
  title,
  featureName,
  onClose,
  children,
}: PermissionGateProps) {
  if (permission === null) return <LoadingOverlay />;
  if (permission.status === 'granted') return <>{children}</>;
  const canAsk = permission.canAskAgain === true;
  return (
    <View style={styles.refused}>
      <Paragraph centered style={styles.title}>
        {title}
      </Paragraph>
      <View style={styles.button}>
        <Button
          variant="negative"
          onPress={canAsk ? requestPermission : () => void osLinks.openAppSettings()}
        >
          {canAsk ? `Give permission to use your ${featureName}` : 'Give access from your settings'}
        </Button>
      </View>
      <View style={styles.button}>
        <Button variant="negative" onPress={onClose}>
          Exit
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { marginBottom: 24 },
  button: { width: '90%', marginVertical: 6 },
});
