// Small helpers of the main script: a safe outside address and the masked e-mail.
export function safeHttpsUrl(url: unknown): string {
  if (typeof url !== 'string' || url.trim() === '') return '';
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' ? parsed.href : '';
  } catch {
    return '';
  }
}

export function maskEmailForHero(email: unknown): string {
  const text = typeof email === 'string' ? email.trim() : '';
  if (!text) return '-';
  const at = text.indexOf('@');
  if (at < 2) return text;
  return `${text.slice(0, 2)}***${text.slice(at)}`;
}
