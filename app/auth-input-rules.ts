// Checks on what the visitor typed, made before anything is sent to the backend.
export const MIN_PASSWORD_LENGTH = 8;

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(email: string): boolean {
  return EMAIL_SHAPE.test(email);
}

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}

// Arabic keyboards type Arabic-Indic (U+0660…) or Eastern Arabic-Indic (U+06F0…) digits.
const DIGIT_BLOCKS = [0x0660, 0x06f0];

/** The code as the backend expects it: trimmed, with every decimal digit in ASCII. */
export function normalizeOtpCode(typed: string): string {
  return typed.trim().replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const block = DIGIT_BLOCKS.find((start) => code >= start && code <= start + 9) ?? 0;
    return String(code - block);
  });
}

export function isDigitsOnly(code: string): boolean {
  return /^[0-9]+$/.test(code);
}
