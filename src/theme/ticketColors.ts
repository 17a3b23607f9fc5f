import { palette } from './palette';

/** Named colours of the ticket, parking permit and wallet screens, beside the theme's own set. */
export const ticketColors = {
  /** Dark text and marks on the white ticket and permit cards and the light season header. */
  ink: palette.navy,
  /** A ticket card's header, unless its event is highlighted. */
  cardHeader: palette.grape,
  cardHeaderHighlighted: '#ff5349',
  /** The card's outlined buttons: border, label and picture. */
  cardButton: palette.grape,
  cardButtonDisabled: '#5d5d5d',
  /** The card's parking link and date. */
  cardLink: palette.purple900,
  /** The kick-off line under the card's date. */
  cardCaption: palette.zinc500,
  /** The thin rules between the card's seat rows. */
  cardRule: 'rgba(5, 24, 44, 0.20)',
  /** A ticket's or permit's number on its white card. */
  ticketNumber: palette.zinc800,
  /** A category's band on the card when the server gives no colour. */
  categoryBandDefault: '#159DBF',
  /** A ticket or season code badge when the server gives no colour. */
  codeBadgeDefault: palette.indigo,
  /** The match block's ground when the caller sets none: black at 60 %. */
  matchHeaderGround: 'rgba(0,0,0,0.60)',
  /** The "TBC" pill in place of the kick-off. */
  tbcPill: '#00000090',
  /** The shade over an event's poster in the order header. */
  posterShade: 'rgba(0,0,0,0.6)',
  /** The ticket-shaped rows' picture, and its tint while chosen. */
  ticketTint: 'rgba(255,255,255,0.1)',
  ticketTintSelected: 'rgba(250, 204, 21, 0.10)',
  /** The tick in a chosen row's checkbox. */
  checkMark: palette.black,
  /** "From …" beside a ticket that was sent to the user. */
  senderName: palette.slate300,
  /** The dashed outline of the gate and seat boxes. */
  seatBoxBorder: 'rgba(255, 255, 255, 0.20)',
  selectAll: palette.teal500,
  /** The selection bar and the sheet listing the chosen permits. */
  selectionGround: '#1E1028',
  /** The selection bar's button label, on the primary fill. */
  selectionButtonLabel: palette.night,
  /** The season's Send button (label and mark) and the send picture over a category's tickets. */
  sendLabel: '#364067',
  /** The order's floating Send button label. */
  listingSendLabel: palette.grape,
  /** A field or option card on the ticket sheets. */
  sheetField: '#242426',
  /** The ring of an option not chosen. */
  optionRing: '#505051',
  /** Title and text of an option not available. */
  optionUnavailable: palette.zinc600,
  /** The illustration's panel atop the resale notice, and its close button. */
  disclaimerTop: palette.zinc800,
  disclaimerClose: '#656567',
  /** The permit's base band colour and its code colour when the server gives none. */
  permitBand: palette.indigo,
  permitDefault: '#FFC000',
  /** The permit card's lower band. */
  permitFooter: palette.zinc100,
  /** The permit switch's track. */
  tabTrack: 'rgba(5, 24, 44, 0.20)',
  /** The season header's light ground. */
  seasonHeader: '#ECE9F5',
  /** The light veil over the ticket cards' screen. */
  detailsVeil: 'rgba(0,0,0,0.1)',
  /** Near-white titles and texts on the dark ground. */
  textBright: palette.zinc50,
  /** Cards, fields, pills and buttons on the dark ground: white at 10 %. */
  glass: 'rgba(255, 255, 255, 0.10)',
  /** The outline of the permit form's fields. */
  fieldBorder: palette.zinc500,
  divider: 'rgba(255,255,255,0.12)',
  /** The shadow under My tickets' header as it fades in. */
  headerShadow: palette.black,
  /** The row that opens the resale list, and its chevron. */
  resaleRowGround: 'rgba(255, 255, 255, 0.08)',
  resaleChevron: 'rgba(113, 113, 122, 1)',
  helpLink: '#3FAA90',
  /** "You are logged in with …" in the help sheet. */
  signedInNote: palette.zinc200,
  /** An order card's poster placeholder, chevron disc and rule. */
  posterPlaceholder: 'rgba(255, 255, 255, 0.2)',
  chevronCircle: '#F4F4F530',
  orderCardRule: 'rgba(255,255,255,0.08)',
  /** The incoming-tickets panel: its ground, its title bar while closed, "See all". */
  incomingPanel: palette.navy,
  incomingCollapsed: palette.red900,
  incomingSeeAll: palette.red500,
  /** The accept label of an incoming order. */
  accept: '#3FAA90',
  /** The carousels' page dots: the current page, the others, the outline. */
  pageDot: palette.white,
  pageDotFaded: '#FAFAFA50',
  pageDotBorder: palette.black,
} as const;
