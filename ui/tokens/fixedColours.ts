import { palette } from './sharedTokens';

/**
 * Colours that do not change with the token set: scrims, shades, shadows, the brand gradient
 * and the web alert's system colours. Components take them from here, never as literals;
 * where a palette value fits, the entry is that value.
 */
export const fixedColours = Object.freeze({
  white: palette.$grey000,
  black: palette.$grey900,
  transparent: 'rgba(0, 0, 0, 0)',
  /** What the own icon drawings fill with when given no colour. */
  drawingFill: '#000',
  /** The diagonal brand gradient of the welcome views, first to last stop. */
  brandGradient: Object.freeze([
    palette.$green500,
    palette.$turquoise500,
    palette.$blue600,
    palette.$purple600,
  ] as const),
  /** The bottom shade over a post's media, under its texts. */
  postShade: Object.freeze(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.75)'] as const),
  /** The light sweeping over a loading image. */
  shimmer: Object.freeze([
    'rgba(255,255,255,0)',
    'rgba(255,255,255,0.55)',
    'rgba(255,255,255,0)',
  ] as const),
  welcomeTextShadow: 'rgba(52, 53, 54, 0.8)',
  progressTrack: 'rgba(0,0,0,0.46)',
  /** The sign-in fields and buttons over the welcome pictures. */
  welcomeFieldFill: 'rgba(52, 53, 54, 0.7)',
  welcomeButtonActive: 'rgba(0, 168, 93, 0.7)',
  validMark: '#00B966',
  headerShadow: '#e2e2e2',
  headerRule: '#cccccc',
  toastErrorBackground: '#FFE5E5',
  modalScrim: 'rgba(10, 10, 10, 0.65)',
  tooltipDim: 'rgba(0, 0, 0, 0.5)',
  pickerBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** The sheet a list of choices opens in over the welcome views. */
  welcomeSheet: '#262728',
  catalogueBackground: '#202020',
  /** The in-app dialog of the web build, in the colours of a phone's system alert. */
  webAlert: Object.freeze({
    scrim: 'rgba(0,0,0,0.6)',
    card: '#1c1c1e',
    title: '#ffffff',
    message: '#d1d1d6',
    rule: '#3a3a3c',
    button: '#0a84ff',
    destructive: '#ff453a',
  }),
});
