/** The fixed colours inside the drawn icons and pictures (each part of its drawing). */
export const iconColors = {
  /** Glyphs drawn light on the dark ground. */
  light: '#F4F4F5',
  white: '#FFFFFF',
  /** The tick inside a filled check box. */
  tickOnFill: '#fff',
  ink: '#18181B',
  muted: '#A1A1AA',
  success: '#22C55E',
  successTint: '#F0FDF4',
  warning: '#EAB308',
  shareGlyph: '#E4E4E7',
  accentDeep: '#641C9E',
  /** The lock over a closed poll: its ring and keyhole. */
  lockRing: '#FFFFFF26',
  deepPurple: '#2F0B4B',
  /** The poll card's blurred ground: its gradient and two soft spots. */
  glowTop: '#5B1A8A',
  darkestPurple: '#1B052C',
  spotGreen: '#4EFF14',
  spotViolet: '#A34DFF',
  /** The store badges. */
  badgeGround: '#000000',
  badgeOutline: '#A6A6A6',
  /** The empty-wallet picture. */
  walletBody: '#3F3F46',
  walletFlap: '#52525B',
  walletClasp: '#71717A',
  walletStud: '#D4D4D8',
  priceTag: '#F59E0B',
  /** The fold of the paper plane, over whatever colour it is drawn in. */
  planeFold: 'rgba(0,0,0,0.3)',
  /** The resale-success picture: its disc and the tick on the tag. */
  pictureDisc: 'rgba(255,255,255,0.08)',
  tagTick: '#1B052C',
} as const;
