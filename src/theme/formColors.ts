/** Named colours of sign-in, sign-up, password reset, the account page and the form pickers. */
export const formColors = {
  /** Text and glyphs on the white sheets, fields and pickers. */
  ink: '#18181B',
  /** The sign-in sheet's close button: ink at about 19 %. */
  closeGround: '#18181B30',
  /** The sign-in sheet's "forgot password" link. */
  resetLink: '#1D4ED8',
  /** The reset sheet's back link, subtitle and resend line. */
  resetMuted: '#71717A',
  /** Titles of the sign-up pages. */
  stepTitle: '#0F172A',
  /** Secondary text of the sign-up pages and the pickers' icons. */
  muted: '#64748B',
  /** The sign-up step dots. */
  stepDot: '#414C75',
  /** The unticked terms box. */
  checkboxOutline: '#71717A',
  termsLink: '#3B82F6',
  /** The read-only e-mail field. */
  readOnlyField: '#f4f3f4',
  /** An unchosen gender pill's outline. */
  pillBorder: '#CBD5E1',
  fieldGround: '#fff',
  fieldText: '#000',
  fieldLabel: '#1E2542',
  fieldBorder: '#D4D4D8',
  placeholder: '#8C8C91',
  error: 'red',
  /** The rule under a drop-down's search bar. */
  searchBarRule: 'rgba(0,0,0,0.1)',
  /** The calling-code button beside a phone number. */
  callingCodeButton: '#F4F4F5',
  /** The country list's filter text and its placeholder. */
  filterText: '#71717A',
  /** The web calendar dialog's backdrop. */
  backdrop: 'rgba(0,0,0,0.4)',
  /** Sign-out and account deletion. */
  danger: '#EF4444',
  /** The account page's rows: white at 10 %. */
  accountRow: 'rgba(255, 255, 255, 0.1)',
} as const;
