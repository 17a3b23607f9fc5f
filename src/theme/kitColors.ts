import { avatarPalette, palette } from './palette';

/**
 * Named colours of the shared components, the app frame and the navigation,
 * beside the theme's own set. A plain object: the start-up code reads it.
 */
export const kitColors = {
  /** The web build's ground around the phone-wide frame. */
  webSurround: palette.nightSurround,

  /** The in-app dialog of the web build. */
  dialogBackdrop: palette.blackA50,
  dialogMessage: palette.zinc700,
  dialogAction: palette.violet700,
  dialogCancel: palette.zinc600,
  dialogDestructive: palette.red600,

  /** The update and device-check overlays' dimmed ground. */
  overlayBackdrop: palette.blackA44,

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
  swipeTrack: palette.whiteA5,
  swipeLabel: palette.white,

  /** Text fields and the code boxes on white forms. */
  fieldGround: palette.white,
  fieldBorder: palette.zinc300,
  fieldError: 'red',
  /** A field's label and typed text. */
  fieldText: palette.navy,
  fieldPlaceholder: palette.graphite450,
  codeText: palette.slate900,

  /** The library's own sheet ground, under a sheet's background style. */
  sheetGround: palette.white,
  sheetHandle: palette.whiteA30,

  /** The success tick, and the ring the web build draws around it. */
  checkTick: palette.green600,
  checkRing: palette.jade,

  /** The step row: circles, bars and names of done and open steps. */
  stepDoneCircle: palette.forestA50,
  stepTick: palette.leaf,
  stepOpenCircle: palette.zinc700,
  stepDot: palette.zinc500,
  stepDoneBar: palette.zinc700,
  stepOpenBar: palette.whiteA10,
  stepDoneLabel: palette.green700,
  stepOpenLabel: palette.zinc500,

  /** The onboarding page dots. */
  pageDot: palette.white,
  /** The reset-password sheet's step dots. */
  resetStepDot: palette.navySoft,

  qrScanLine: palette.purple600,

  /** The tutorial video's player ground and its play/pause control. */
  videoGround: palette.black,
  videoControl: palette.blackA40,
  videoControlIcon: palette.white,

  /** Header titles and controls on the dark headers. */
  headerTint: palette.white,
  /** The round ground of the header's close control. */
  headerControlGround: palette.whiteA10,
  logoShadow: palette.black,
  /** The resale screens' black header. */
  resaleHeader: palette.black,
  transferReviewHeader: palette.aubergine,
  /** The back chevron over the season tickets' light header. */
  backChevronOnLight: palette.navy,

  /** The dashboard tabs: labels and pictures, and the tab screens' header. */
  tabActive: palette.white,
  tabInactive: palette.zinc500,
  tabHeader: palette.zinc900,

  /** Avatar grounds; a name always picks the same one. */
  avatarGrounds: avatarPalette,
} as const;
