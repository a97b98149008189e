import { StyleSheet } from 'react-native';

import { RedBadge } from '@/ui/headers/RedBadge';

type UnreadNotificatonBadgeProps = { value: string | number };

/** The Activity tab's count, over the upper right of the icon's cell. */
export function UnreadNotificatonBadge({ value }: UnreadNotificatonBadgeProps) {
  return <RedBadge value={value} containerStyle={styles.container} />;
}

const styles = StyleSheet.create({ container: { position: 'absolute', top: 10, right: 20 } });
