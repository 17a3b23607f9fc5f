import { palette } from './palette';

/**
 * Named colours of the shared components, the app frame and the navigation,
 * beside the theme's own set. A plain object: the start-up code reads it.
 */
export const kitColors = {
  /** The web build's ground around the phone-wide frame. */
  webSurround: palette.nightSurround,

  /** The in-app dialog of the web build. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
  dialogMessage: palette.zinc700,
  dialogAction: palette.violet700,
  dialogCancel: palette.zinc600,
  dialogDestructive: palette.red600,

  /** The update and device-check overlays' dimmed ground. */
  overlayBackdrop: '#00000070',

  /** The default ground of a flash message; a message may bring its own. */
  flashGround: palette.night,
  flashTitle: palette.white,
  flashText: palette.zinc100,

  /** A disabled button's fill and a disabled swipe knob. */
  disabledFill: palette.zinc200,
  disabledText: palette.zinc400,
  buttonLabel: palette.grape,
  buttonSpinner: palette.white,

  /** The swipe-to-confirm track and its label. */
  swipeTrack: 'rgba(255, 255, 255, 0.05)',
  swipeLabel: 'rgba(255, 255, 255, 1)',

  /** Text fields and the code boxes on white forms. */
  fieldGround: palette.white,
  fieldBorder: palette.zinc300,
  fieldError: 'red',
  /** A field's label and typed text. */
  fieldText: palette.navy,
  fieldPlaceholder: '#8C8C91',
  codeText: palette.slate900,

  /** The library's own sheet ground, under a sheet's background style. */
  sheetGround: palette.white,
  sheetHandle: 'rgba(255, 255, 255, 0.30)',

  /** The success tick, and the ring the web build draws around it. */
  checkTick: palette.green600,
  checkRing: '#1FBF75',

  /** The step row: circles, bars and names of done and open steps. */
  stepDoneCircle: 'rgba(20,140,45,0.5)',
  stepTick: '#22c55d',
  stepOpenCircle: palette.zinc700,
  stepDot: palette.zinc500,
  stepDoneBar: palette.zinc700,
  stepOpenBar: 'rgba(255, 255, 255, 0.1)',
  stepDoneLabel: palette.green700,
  stepOpenLabel: palette.zinc500,

  /** The onboarding page dots. */
  pageDot: palette.white,
  /** The reset-password sheet's step dots. */
  resetStepDot: palette.navySoft,

  qrScanLine: palette.purple600,

  /** The tutorial video's player ground and its play/pause control. */
  videoGround: palette.black,
  videoControl: 'rgba(0,0,0,0.4)',
  videoControlIcon: palette.white,

  /** Header titles and controls on the dark headers. */
  headerTint: palette.white,
  /** The round ground of the header's close control. */
  headerControlGround: 'rgba(255, 255, 255, 0.10)',
  logoShadow: palette.black,
  /** The resale screens' black header. */
  resaleHeader: palette.black,
  transferReviewHeader: '#2f0a4b',
  /** The back chevron over the season tickets' light header. */
  backChevronOnLight: palette.navy,

  /** The dashboard tabs: labels and pictures, and the tab screens' header. */
  tabActive: palette.white,
  tabInactive: palette.zinc500,
  tabHeader: palette.zinc900,

  /** Avatar grounds; a name always picks the same one. The texts are given as the product names them. */
  avatarGrounds: [
    '#ef4444',
    '#f97316',
    '#f59e0b',
    '#eab308',
    '#22c55e',
    '#84cc16',
    '#10b981',
    '#14b8a6',
    '#06b6d4',
    '#0ea5e9',
    '#3b82f6',
    '#6366f1',
    '#8b5cf6',
    '#a855f7',
    '#d946ef',
    '#ec4899',
    '#f43f5e',
  ],
} as const;
