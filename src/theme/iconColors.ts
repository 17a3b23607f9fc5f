import { palette } from './palette';

/** The fixed colours inside the drawn icons and pictures (each part of its drawing). */
export const iconColors = {
  /** Glyphs drawn light on the dark ground. */
  light: palette.zinc100,
  white: palette.white,
  /** The tick inside a filled check box. */
  tickOnFill: palette.white,
  ink: palette.zinc900,
  muted: palette.zinc400,
  success: palette.green500,
  successTint: palette.green50,
  warning: palette.yellow500,
  shareGlyph: palette.zinc200,
  accentDeep: palette.grape,
  /** The lock over a closed poll: its ring and keyhole. */
  lockRing: palette.whiteA15,
  deepPurple: palette.night,
  /** The poll card's blurred ground: its gradient and two soft spots. */
  glowTop: palette.plum,
  darkestPurple: palette.midnight,
  spotGreen: palette.pitch,
  spotViolet: palette.orchid,
  /** The store badges. */
  badgeGround: palette.black,
  badgeOutline: palette.graphite300,
  /** The empty-wallet picture. */
  walletDisc: palette.whiteA6,
  walletBody: palette.zinc700,
  walletFlap: palette.zinc600,
  walletClasp: palette.zinc500,
  walletStud: palette.zinc300,
  priceTag: palette.amber500,
  /** The fold of the paper plane, over whatever colour it is drawn in. */
  planeFold: palette.blackA30,
  /** The resale-success picture: its disc and the tick on the tag. */
  pictureDisc: palette.whiteA8,
  tagTick: palette.midnight,
} as const;
