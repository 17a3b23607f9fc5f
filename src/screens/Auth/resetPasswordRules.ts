import type { ApiResponse } from '@/api';

/** The sheet's steps, in the only order they are walked. */
export const RESET_STEPS = ['otp-screen', 'new-password', 'success'] as const;
export type ResetStep = (typeof RESET_STEPS)[number];

/** What waits for a captcha token. */
export type ResetAction = 'send-otp' | 'resend-otp' | 'verify-otp' | 'update-password';

const HEIGHT_SHARE: Record<ResetStep, number> = {
  'otp-screen': 0.45,
  'new-password': 0.49,
  success: 0.38,
};

/** Card heights per step: a share of the window plus the bottom inset (or 16 without one). */
export function cardHeights(
  windowHeight: number,
  bottomInset: number,
  fallbackInset: number,
): Record<ResetStep, number> {
  const extra = bottomInset || fallbackInset;
  const heights = {} as Record<ResetStep, number>;
  for (const step of RESET_STEPS) heights[step] = HEIGHT_SHARE[step] * windowHeight + extra;
  return heights;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string {
  if (value == null || value === '') return '';
  return typeof value === 'string' ? value : String(value);
}

/** A failed send: `error.code`, else `verify_message`, else nothing. */
export function sendFailureMessage(answer: ApiResponse): string {
  return text(asRecord(answer.error)?.code) || text(answer.verify_message);
}

/** A failed code check: `error.description` (when `error.code` is set) or the code, or `error` as text. */
export function verifyFailureMessage(answer: ApiResponse): string {
  const error = asRecord(answer.error);
  if (error) {
    const code = text(error.code);
    return code ? text(error.description) || code : '';
  }
  return typeof answer.error === 'string' ? answer.error : '';
}

/** A failed password update: `error.code`, or `error` as text. */
export function updateFailureMessage(answer: ApiResponse): string {
  const error = asRecord(answer.error);
  if (error) return text(error.code);
  return typeof answer.error === 'string' ? answer.error : '';
}

export type PasswordProblem = { field: 'password' | 'confirmPassword'; key: string } | null;

/**
 * The only checks made here: a password at all, and the same twice. Length and
 * character rules are the server's.
 */
export function passwordProblem(password: string, retyped: string): PasswordProblem {
  if (!password) return { field: 'password', key: 'common.passwordRequired' };
  if (password !== retyped) return { field: 'confirmPassword', key: 'common.passwordMatch' };
  return null;
}
