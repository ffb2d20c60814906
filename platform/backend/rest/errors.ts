// PostgREST's error answers: `{code, message, details, hint}` with its status mapping.
export class RestError extends Error {
  /** Headers the failure answers with, such as the total of a range past the end. */
  readonly headers: Record<string, string> = {};

  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  body(): string {
    return JSON.stringify({ code: this.code, details: this.details, hint: this.hint, message: this.message });
  }
}

interface PgErrorLike {
  code?: string;
  message: string;
  detail?: string;
  hint?: string;
}

function isPgError(error: unknown): error is PgErrorLike {
  return typeof error === 'object' && error !== null && typeof (error as PgErrorLike).code === 'string';
}

const STATUS_BY_CODE: Record<string, number> = {
  '23505': 409,
  '23503': 409,
  '23502': 400,
  '23514': 400,
  '22P02': 400,
  '22001': 400,
  '22003': 400,
  '22007': 400,
  '22008': 400,
  '22023': 400,
  '42P01': 404,
  '42883': 404,
  '42703': 400,
  '42P10': 400,
  P0001: 400,
  '25006': 405,
};

/** Turns a database error into the protocol's answer; anything unknown is a 500. */
export function restErrorFrom(error: unknown, anonymous: boolean): RestError {
  if (error instanceof RestError) return error;
  if (!isPgError(error)) return new RestError(500, 'PGRST000', 'Internal server error');
  const code = error.code ?? '';
  let status = STATUS_BY_CODE[code];
  if (code === '42501') status = anonymous ? 401 : 403;
  // A procedure or trigger names its own status as PostgREST reads it: SQLSTATE PTxyz is HTTP xyz.
  if (/^PT[1-5]\d\d$/.test(code)) status = Number(code.slice(2));
  if (status === undefined) status = /^(22|23|42)/.test(code) ? 400 : 500;
  return new RestError(status, code, error.message, error.detail ?? null, error.hint ?? null);
}
