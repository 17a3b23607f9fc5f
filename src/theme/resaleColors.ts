import { palette } from './palette';

/** Named colours of the resale and earnings screens, beside the theme's own set. */
export const resaleColors = {
  ground: palette.black,
  /** The wallet card and the history's balance card. */
  walletCard: palette.zinc800,
  /** A listing card and its placeholder. */
  listingCard: palette.graphite800,
  divider: palette.graphite620,
  rowRule: palette.graphite950,
  summaryRule: palette.whiteA10,
  textSoft: palette.zinc300,
  textDim: palette.zinc400,
  chevronCircle: palette.graphite500,
  credit: palette.green500,
  debit: palette.red400,
  danger: palette.red500,
  seeAllGround: palette.graphite600,
  disabledBorder: palette.graphite650,
  disabledText: palette.graphite610,
  skeletonBar: palette.whiteA10,
  /** A listing's category chip when the category has no colour. */
  chipFallback: palette.indigo,
  /** The withdrawal form's method panel and fields. */
  methodPanel: palette.graphite850,
  field: palette.graphite700,
  fieldBorder: palette.graphite520,
  /** The white floating notices. */
  noticeGround: palette.white,
  noticeTitle: palette.zinc900,
  noticeClose: palette.zinc400,
  noticeCloseGround: palette.graphite100,
  white: palette.white,
} as const;
