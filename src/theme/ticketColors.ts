import { palette } from './palette';

/** Named colours of the ticket, parking permit and wallet screens, beside the theme's own set. */
export const ticketColors = {
  /** Dark text and marks on the white ticket and permit cards and the light season header. */
  ink: palette.navy,
  /** A ticket card's header, unless its event is highlighted. */
  cardHeader: palette.grape,
  cardHeaderHighlighted: palette.coral,
  /** The card's outlined buttons: border, label and picture. */
  cardButton: palette.grape,
  cardButtonDisabled: palette.graphite560,
  /** The card's parking link and date. */
  cardLink: palette.purple900,
  /** The kick-off line under the card's date. */
  cardCaption: palette.zinc500,
  /** The thin rules between the card's seat rows. */
  cardRule: palette.abyssA20,
  /** A ticket's or permit's number on its white card. */
  ticketNumber: palette.zinc800,
  /** A category's band on the card when the server gives no colour. */
  categoryBandDefault: palette.cerulean,
  /** A ticket or season code badge when the server gives no colour. */
  codeBadgeDefault: palette.indigo,
  /** The match block's ground when the caller sets none: black at 60 %. */
  matchHeaderGround: palette.blackA60,
  /** The "TBC" pill in place of the kick-off. */
  tbcPill: palette.blackA56,
  /** The shade over an event's poster in the order header. */
  posterShade: palette.blackA60,
  /** The ticket-shaped rows' picture, and its tint while chosen. */
  ticketTint: palette.whiteA10,
  ticketTintSelected: palette.yellow400A10,
  /** The tick in a chosen row's checkbox. */
  checkMark: palette.black,
  /** "From …" beside a ticket that was sent to the user. */
  senderName: palette.slate300,
  /** The dashed outline of the gate and seat boxes. */
  seatBoxBorder: palette.whiteA20,
  selectAll: palette.teal500,
  /** The selection bar and the sheet listing the chosen permits. */
  selectionGround: palette.blackberry,
  /** The selection bar's button label, on the primary fill. */
  selectionButtonLabel: palette.night,
  /** The season's Send button (label and mark) and the send picture over a category's tickets. */
  sendLabel: palette.denim,
  /** The order's floating Send button label. */
  listingSendLabel: palette.grape,
  /** A field or option card on the ticket sheets. */
  sheetField: palette.graphite900,
  /** The ring of an option not chosen. */
  optionRing: palette.graphite630,
  /** Title and text of an option not available. */
  optionUnavailable: palette.zinc600,
  /** The illustration's panel atop the resale notice, and its close button. */
  disclaimerTop: palette.zinc800,
  disclaimerClose: palette.graphite540,
  /** The permit's base band colour and its code colour when the server gives none. */
  permitBand: palette.indigo,
  permitDefault: palette.marigold,
  /** The permit card's lower band. */
  permitFooter: palette.zinc100,
  /** The permit switch's track. */
  tabTrack: palette.abyssA20,
  /** The season header's light ground. */
  seasonHeader: palette.lavenderMist,
  /** The light veil over the ticket cards' screen. */
  detailsVeil: palette.blackA10,
  /** Near-white titles and texts on the dark ground. */
  textBright: palette.zinc50,
  /** Cards, fields, pills and buttons on the dark ground: white at 10 %. */
  glass: palette.whiteA10,
  /** The outline of the permit form's fields. */
  fieldBorder: palette.zinc500,
  divider: palette.whiteA12,
  /** The shadow under My tickets' header as it fades in. */
  headerShadow: palette.black,
  /** The row that opens the resale list, and its chevron. */
  resaleRowGround: palette.whiteA8,
  resaleChevron: palette.zinc500,
  helpLink: palette.seaGreen,
  /** "You are logged in with …" in the help sheet. */
  signedInNote: palette.zinc200,
  /** An order card's poster placeholder, chevron disc and rule. */
  posterPlaceholder: palette.whiteA20,
  chevronCircle: palette.zinc100A19,
  orderCardRule: palette.whiteA8,
  /** The incoming-tickets panel: its ground, its title bar while closed, "See all". */
  incomingPanel: palette.navy,
  incomingCollapsed: palette.red900,
  incomingSeeAll: palette.red500,
  /** The accept label of an incoming order. */
  accept: palette.seaGreen,
  /** The carousels' page dots: the current page, the others, the outline. */
  pageDot: palette.white,
  pageDotFaded: palette.zinc50A31,
  pageDotBorder: palette.black,
} as const;
