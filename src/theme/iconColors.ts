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
  lockRing: '#FFFFFF26',
  deepPurple: palette.night,
  /** The poll card's blurred ground: its gradient and two soft spots. */
  glowTop: '#5B1A8A',
  darkestPurple: palette.midnight,
  spotGreen: palette.pitch,
  spotViolet: palette.orchid,
  /** The store badges. */
  badgeGround: palette.black,
  badgeOutline: '#A6A6A6',
  /** The empty-wallet picture. */
  walletBody: palette.zinc700,
  walletFlap: palette.zinc600,
  walletClasp: palette.zinc500,
  walletStud: palette.zinc300,
  priceTag: palette.amber500,
  /** The fold of the paper plane, over whatever colour it is drawn in. */
  planeFold: 'rgba(0,0,0,0.3)',
  /** The resale-success picture: its disc and the tick on the tag. */
  pictureDisc: 'rgba(255,255,255,0.08)',
  tagTick: palette.midnight,
} as const;
