import { palette } from './palette';

/** Named colours of the transfer screens: sending, receiving, review, history and success. */
export const transferColors = {
  /** A sent transfer's arrow, ticket and count in the history. */
  sent: palette.red400,
  /** A received transfer's arrow, ticket and count in the history. */
  received: palette.green500,
  /** Titles and names on the dark ground. */
  textBright: palette.zinc50,
  /** The history's row separator. */
  historySeparator: palette.whiteA10,
  /** The square behind a history row's arrow. */
  historyBadge: palette.whiteA10,
  /** The dashed box around the other party. */
  partyBox: palette.whiteA10,
  acceptGround: palette.fern,
  acceptText: palette.white,
  rejectBorder: 'red',
  /** The review's edit links, and while a send is under way. */
  edit: palette.zinc400,
  editBusy: palette.graphite400,
  /** The review's card: white at 6 %. */
  reviewCard: palette.whiteA6,
  reviewDivider: palette.whiteA20,
  /** The "to be confirmed" chip in place of a match date. */
  tbcGround: palette.whiteA10,
  /** The link that takes a ticket out of the send. */
  remove: palette.red500,
  /** The share glyph on the success screen's share button. */
  shareIcon: palette.grape,
  /** The warning glyph of the reminder sheet. */
  warning: palette.yellow400,
  /** The three chat marks before the Inform label, by glyph. */
  chatMarkCircle: palette.azure,
  chatMarkSquare: palette.grass,
  chatMarkPhone: palette.springGreen,
  /** Glyphs on the chat marks and text on the group badge. */
  white: palette.white,
  /** The reminder sheet's ground and its text. */
  sheetGround: palette.white,
  sheetText: palette.zinc900,
  /** The line above the success note. */
  rule: palette.slate300,
  /** The "back to tickets" button after a listing. */
  backButton: palette.abyssA10,
  /** The round close button in the success header. */
  closeGround: palette.whiteA10,
} as const;
