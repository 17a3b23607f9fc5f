/**
 * Named colours of the shared components, the app frame and the navigation,
 * beside the theme's own set. A plain object: the start-up code reads it.
 */
export const kitColors = {
  /** The web build's ground around the phone-wide frame. */
  webSurround: '#0E0318',

  /** The in-app dialog of the web build. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
  dialogMessage: '#3F3F46',
  dialogAction: '#6D28D9',
  dialogCancel: '#52525B',
  dialogDestructive: '#DC2626',

  /** The update and device-check overlays' dimmed ground. */
  overlayBackdrop: '#00000070',

  /** The default ground of a flash message; a message may bring its own. */
  flashGround: '#2F0B4B',
  flashTitle: '#fff',
  flashText: '#F4F4F5',

  /** A disabled button's fill and a disabled swipe knob. */
  disabledFill: '#E4E4E7',
  disabledText: '#A1A1AA',
  buttonLabel: '#641C9E',
  buttonSpinner: '#fff',

  /** The swipe-to-confirm track and its label. */
  swipeTrack: 'rgba(255, 255, 255, 0.05)',
  swipeLabel: 'rgba(255, 255, 255, 1)',

  /** Text fields and the code boxes on white forms. */
  fieldGround: '#fff',
  fieldBorder: '#D4D4D8',
  fieldError: 'red',
  /** A field's label and typed text. */
  fieldText: '#1E2542',
  fieldPlaceholder: '#8C8C91',
  codeText: '#0F172A',

  /** The library's own sheet ground, under a sheet's background style. */
  sheetGround: 'white',
  sheetHandle: 'rgba(255, 255, 255, 0.30)',

  /** The success tick, and the ring the web build draws around it. */
  checkTick: '#16A34A',
  checkRing: '#1FBF75',

  /** The step row: circles, bars and names of done and open steps. */
  stepDoneCircle: 'rgba(20,140,45,0.5)',
  stepTick: '#22c55d',
  stepOpenCircle: '#3f3f46',
  stepDot: '#71717A',
  stepDoneBar: '#3F3F46',
  stepOpenBar: 'rgba(255, 255, 255, 0.1)',
  stepDoneLabel: '#15803D',
  stepOpenLabel: '#71717A',

  /** The onboarding page dots. */
  pageDot: '#fff',
  /** The reset-password sheet's step dots. */
  resetStepDot: '#414C75',

  qrScanLine: '#9333EA',

  /** The tutorial video's player ground and its play/pause control. */
  videoGround: '#000',
  videoControl: 'rgba(0,0,0,0.4)',
  videoControlIcon: '#fff',

  /** Header titles and controls on the dark headers. */
  headerTint: '#fff',
  /** The round ground of the header's close control. */
  headerControlGround: 'rgba(255, 255, 255, 0.10)',
  logoShadow: '#000',
  /** The resale screens' black header. */
  resaleHeader: '#000',
  transferReviewHeader: '#2f0a4b',
  /** The back chevron over the season tickets' light header. */
  backChevronOnLight: '#1E2542',

  /** The dashboard tabs: labels and pictures, and the tab screens' header. */
  tabActive: '#fff',
  tabInactive: '#71717A',
  tabHeader: '#18181B',

  /** Avatar grounds; a name always picks the same one. */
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
