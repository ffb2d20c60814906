// Auth failures in the auth server's JSON form: `{code, error_code, msg}`. Every expected
// failure is a 4xx, so the client never mistakes it for a network fault.
export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  body(): string {
    return JSON.stringify({ code: this.status, error_code: this.errorCode, msg: this.message, ...this.extra });
  }
}

export const invalidCredentials = () => new AuthError(400, 'invalid_credentials', 'Invalid login credentials');
export const otpExpired = () => new AuthError(403, 'otp_expired', 'Token has expired or is invalid');
export const invalidEmail = () =>
  new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format');
export const userBanned = () => new AuthError(400, 'user_banned', 'User is banned');
export const resendTooSoon = (seconds: number) =>
  new AuthError(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${seconds} seconds.`);
export const emailRateLimited = () => new AuthError(429, 'over_email_send_rate_limit', 'Email rate limit exceeded');
export const notAdmin = () => new AuthError(403, 'not_admin', 'User not allowed');
export const userNotFound = () => new AuthError(404, 'user_not_found', 'User not found');

export const tooManyAttempts = () => new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached');
