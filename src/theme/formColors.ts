import { palette } from './palette';

/** Named colours of sign-in, sign-up, password reset, the account page and the form pickers. */
export const formColors = {
  /** Text and glyphs on the white sheets, fields and pickers. */
  ink: palette.zinc900,
  /** The sign-in sheet's close button: ink at about 19 %. */
  closeGround: palette.zinc900A19,
  /** The sign-in sheet's "forgot password" link. */
  resetLink: palette.blue700,
  /** The reset sheet's back link, subtitle and resend line. */
  resetMuted: palette.zinc500,
  /** Titles of the sign-up pages. */
  stepTitle: palette.slate900,
  /** Secondary text of the sign-up pages and the pickers' icons. */
  muted: palette.slate500,
  /** The sign-up step dots. */
  stepDot: palette.navySoft,
  /** The unticked terms box. */
  checkboxOutline: palette.zinc500,
  termsLink: palette.blue500,
  /** The read-only e-mail field. */
  readOnlyField: palette.graphite50,
  /** An unchosen gender pill's outline. */
  pillBorder: palette.slate300,
  fieldGround: palette.white,
  fieldText: palette.black,
  fieldLabel: palette.navy,
  fieldBorder: palette.zinc300,
  placeholder: palette.graphite450,
  error: 'red',
  /** The rule under a drop-down's search bar. */
  searchBarRule: palette.blackA10,
  /** The calling-code button beside a phone number. */
  callingCodeButton: palette.zinc100,
  /** The country list's filter text and its placeholder. */
  filterText: palette.zinc500,
  /** The web calendar dialog's backdrop. */
  backdrop: palette.blackA40,
  /** Sign-out and account deletion. */
  danger: palette.red500,
  /** The account page's rows: white at 10 %. */
  accountRow: palette.whiteA10,
} as const;
