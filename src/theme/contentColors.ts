import { palette } from './palette';

/** Named colours of the home and venue pages, beside the theme's own set. */
export const contentColors = {
  /** Titles on white panels and the footer ground. */
  ink: palette.zinc900,
  /** Body text on white panels. */
  inkMuted: palette.zinc600,
  /** The venue line of a match card. */
  inkSoft: palette.zinc700,
  /** Outlines and text of the light outlined buttons. */
  outlineLight: palette.zinc200,
  /** The match card's buy button. */
  accentDeep: palette.grape,
  /** Secondary text on the dark ground. */
  textDim: palette.zinc400,
  /** Headings on white venue panels. */
  heading: palette.night,
  /** The link to a venue's map. */
  link: palette.blue500,
  rule: palette.zinc300,
  /** The predict panel's ground. */
  veil: palette.blackA502,
  /** The venue panel under a photo: white at 5 %. */
  glass: palette.whiteA51,
  surface: palette.white,
  /** The chosen side of a poll result: its bar and percentage. */
  pollChosen: palette.green500,
  /** The other side's bar: white at 50 %. */
  pollOther: palette.whiteA50,
  /** The share card's divider: white at 20 %. */
  dividerSoft: palette.whiteA20,
  /** The line under each qualified team: white at 10 %. */
  dividerFaint: palette.whiteA102,
  /** The title a team qualified with. */
  qualifiedTitle: palette.blue400,
  /** Keeps a venue's name readable over its banner photo. */
  bannerShadow: palette.blackA60,
  onSurface: palette.black,
  onDark: palette.white,
} as const;
