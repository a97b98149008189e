import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { osLinks } from '@/platform/linking';
import { Button, LoadingOverlay } from '@/ui/buttons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Paragraph } from '@/ui/typography';

/** "granted" lets the protected screen through; any other status counts as refused. */
export type PermissionRecord = { readonly status: string; readonly canAskAgain?: boolean };

type PermissionGateProps = {
  permission: PermissionRecord | undefined;
  requestPermission: () => void;
  title: string;
  featureName: string;
  onClose: () => void;
  children: ReactNode;
};

const openSettings = () => void osLinks.openAppSettings().catch(() => undefined);

/**
 * The protected screen once permission is granted; a spinner while it is read; otherwise the
 * reason, a way to grant it (asking again, or the system settings once the system no longer
 * lets the app ask) and "Exit".
 */
export function PermissionGate({
  permission,
  requestPermission,
  title,
  featureName,
  onClose,
  children,
}: PermissionGateProps) {
  const theme = tokensOf(useTheme());
  if (permission === undefined) return <LoadingOverlay />;
  if (permission.status === 'granted') return <>{children}</>;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.$colourMainBody }]}>
      <Paragraph centered fontSize={18} style={styles.title}>
        {title}
      </Paragraph>
      <View style={styles.button}>
        {permission.canAskAgain === true ? (
          <Button variant="negative" onPress={requestPermission}>
            {`Give permission to use your ${featureName}`}
          </Button>
        ) : (
          <Button variant="negative" onPress={openSettings}>
            Give access from your settings
          </Button>
        )}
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { marginBottom: 24 },
  button: { width: '90%', marginTop: 12 },
});
