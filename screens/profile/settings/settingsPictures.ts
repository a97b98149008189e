/** The settings hub's own background, bundled with the app. */
export const settingsBackground = require('@/assets/images/BW_iphoneX_bg.png') as number;
