import appConfig from '@/app.json';
import { appUpdates } from '@/platform/appUpdates';

/** An update's label less its marker character ("v12" → "12"). */
function updateName(label: string): string {
  return label.slice(1);
}

/**
 * The running version for the settings screen: "v2.5.1" from the build's own script, or
 * "2.5.1.v12" while over-the-air update "v12" runs. Rejects when the version cannot be read.
 */
export async function getAppVersion(): Promise<string> {
  const [installed, update] = await Promise.all([
    appUpdates.getInstalledVersion(),
    appUpdates.getRunningUpdate(),
  ]);
  return update === null ? `v${installed}` : `${installed}.v${updateName(update.label)}`;
}

/** The running over-the-air update's name, or "" when none runs or it cannot be read. */
export async function getCodePushVersion(): Promise<string> {
  try {
    const update = await appUpdates.getRunningUpdate();
    return update === null ? '' : updateName(update.label);
  } catch {
    return '';
  }
}

/** The version this script was built as. */
export function getAppVersionLocal(): string {
  return appConfig.expo.version;
}
