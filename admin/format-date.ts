// Dates of the administration page: Turkish, medium date and short time.
export function formatDateTr(value: unknown, timeZone?: string): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    const date = new Date(value as string | number);
    if (Number.isNaN(date.getTime())) return String(value);
    return new Intl.DateTimeFormat('tr-TR', { dateStyle: 'medium', timeStyle: 'short', ...(timeZone ? { timeZone } : {}) }).format(date);
  } catch {
    return String(value);
  }
}
