export interface InvisibleCaptchaHandle {
  /** Asks for a fresh token; it arrives through `onReceiveToken`. */
  refreshToken(): void;
}

export interface InvisibleCaptchaProps {
  /** The captcha's domain; the ticket API host unless given. */
  baseUrl?: string;
  /** The configured site key unless given; none hands out the local token. */
  siteKey?: string;
  onReceiveToken(token: string): void;
  onError?(message: string): void;
}

// With no site key (local development) the captcha hands out this token, which
// only the stand-in ticket API accepts.
export const LOCAL_DEV_CAPTCHA_TOKEN = 'local-dev-captcha-token';
