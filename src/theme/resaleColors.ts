/** Named colours of the resale and earnings screens, beside the theme's own set. */
export const resaleColors = {
  ground: '#000000',
  /** The wallet card and the history's balance card. */
  walletCard: '#27272A',
  /** A listing card and its placeholder. */
  listingCard: '#2d2d30',
  divider: '#505052',
  rowRule: '#1a1a1a',
  summaryRule: 'rgba(255, 255, 255, 0.1)',
  textSoft: '#D4D4D8',
  textDim: '#A1A1AA',
  chevronCircle: '#676769',
  credit: '#22C55E',
  debit: '#F87171',
  danger: '#EF4444',
  seeAllGround: '#525255',
  disabledBorder: '#4f4f51',
  disabledText: '#525254',
  skeletonBar: 'rgba(255,255,255,0.1)',
  /** A listing's category chip when the category has no colour. */
  chipFallback: '#4323AB',
  /** The withdrawal form's method panel and fields. */
  methodPanel: '#272729',
  field: '#464649',
  fieldBorder: '#666a6e',
  /** The white floating notices. */
  noticeGround: '#FFFFFF',
  noticeTitle: '#18181B',
  noticeClose: '#a1a1aa',
  noticeCloseGround: '#e3e3e5',
  white: '#FFFFFF',
} as const;
