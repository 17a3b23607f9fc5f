import type { ApiResponse, UserRecord } from '@/api';

export const INVALID_CREDENTIALS = 'Invalid credentials';

/** A sign-in answer holds a user only with a token to call the server with. */
export function hasAccessToken(user: UserRecord | undefined): boolean {
  const token: unknown = user?.access_token;
  return typeof token === 'string' && token.trim() !== '';
}

/** A record that must finish its profile in sign-up before it may sign in. */
export function isProfileIncomplete(user: UserRecord): boolean {
  return Boolean(user.is_guest) || !user.nationality || (user.cell_number ?? '').includes('@');
}

type FieldErrors = { email?: string; password?: string };

function errorField(answer: ApiResponse, field: string): string | undefined {
  const error = answer.error;
  if (!error || typeof error !== 'object') return undefined;
  const value = (error as Record<string, unknown>)[field];
  if (value === undefined || value === null || value === '') return undefined;
  return typeof value === 'string' ? value : String(value);
}

function description(answer: ApiResponse): string | undefined {
  return errorField(answer, 'description') ?? (answer.original?.error?.description || undefined);
}

/** The e-mail check's failed answer: which error to show, or whether the account exists. */
export function checkUserFailure(answer: ApiResponse): {
  errors: FieldErrors;
  userExists: boolean;
} {
  const email = errorField(answer, 'email') ?? errorField(answer, 'captcha') ?? description(answer);
  if (email) return { errors: { email }, userExists: false };
  return { errors: {}, userExists: errorField(answer, 'user') !== undefined };
}

/** The login's failed answer: the field errors to show; `invalidCredentials` is the translated text. */
export function loginFailure(answer: ApiResponse, invalidCredentials: string): FieldErrors {
  const email = errorField(answer, 'email');
  if (email === INVALID_CREDENTIALS) return { email: invalidCredentials };
  if (email) return { email };
  const password = errorField(answer, 'captcha') ?? description(answer);
  return password ? { password } : {};
}
