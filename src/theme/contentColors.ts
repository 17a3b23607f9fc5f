/** Named colours of the home and venue pages, beside the theme's own set. */
export const contentColors = {
  /** Titles on white panels and the footer ground. */
  ink: '#18181B',
  /** Body text on white panels. */
  inkMuted: '#52525B',
  /** The venue line of a match card. */
  inkSoft: '#3F3F46',
  /** Outlines and text of the light outlined buttons. */
  outlineLight: '#E4E4E7',
  /** The match card's buy button. */
  accentDeep: '#641C9E',
  /** Secondary text on the dark ground. */
  textDim: '#A1A1AA',
  /** Headings on white venue panels. */
  heading: '#2F0B4B',
  /** The link to a venue's map. */
  link: '#3B82F6',
  rule: '#D4D4D8',
  /** The predict panel's ground. */
  veil: '#00000080',
  /** The venue panel under a photo: white at 5 %. */
  glass: '#FFFFFF0D',
  surface: '#FFFFFF',
  /** The chosen side of a poll result: its bar and percentage. */
  pollChosen: '#22C55E',
  /** The other side's bar: white at 50 %. */
  pollOther: '#FFFFFF80',
  /** The share card's divider: white at 20 %. */
  dividerSoft: '#FFFFFF33',
  /** The line under each qualified team: white at 10 %. */
  dividerFaint: '#FFFFFF1A',
  /** The title a team qualified with. */
  qualifiedTitle: '#60A5FA',
  /** Keeps a venue's name readable over its banner photo. */
  bannerShadow: 'rgba(0, 0, 0, 0.6)',
  onSurface: '#000000',
  onDark: '#FFFFFF',
} as const;
