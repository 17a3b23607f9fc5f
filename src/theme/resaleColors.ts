import { palette } from './palette';

/** Named colours of the resale and earnings screens, beside the theme's own set. */
export const resaleColors = {
  ground: palette.black,
  /** The wallet card and the history's balance card. */
  walletCard: palette.zinc800,
  /** A listing card and its placeholder. */
  listingCard: '#2d2d30',
  divider: '#505052',
  rowRule: '#1a1a1a',
  summaryRule: 'rgba(255, 255, 255, 0.1)',
  textSoft: palette.zinc300,
  textDim: palette.zinc400,
  chevronCircle: '#676769',
  credit: palette.green500,
  debit: palette.red400,
  danger: palette.red500,
  seeAllGround: '#525255',
  disabledBorder: '#4f4f51',
  disabledText: '#525254',
  skeletonBar: 'rgba(255,255,255,0.1)',
  /** A listing's category chip when the category has no colour. */
  chipFallback: palette.indigo,
  /** The withdrawal form's method panel and fields. */
  methodPanel: '#272729',
  field: '#464649',
  fieldBorder: '#666a6e',
  /** The white floating notices. */
  noticeGround: palette.white,
  noticeTitle: palette.zinc900,
  noticeClose: palette.zinc400,
  noticeCloseGround: '#e3e3e5',
  white: palette.white,
} as const;
