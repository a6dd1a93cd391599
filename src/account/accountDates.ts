// Service dates as the account screens show them, in the fr-FR format; a missing date shows nothing.

function dateOf(value: unknown): Date | string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  // A date the phone cannot read is shown as the service wrote it rather than as "Invalid Date".
  return Number.isNaN(date.getTime()) ? value : date;
}

export function dateTimeText(value: unknown): string {
  const date = dateOf(value);
  if (date === undefined) return '';
  return typeof date === 'string' ? date : date.toLocaleString('fr-FR');
}

export function dateOnlyText(value: unknown): string {
  const date = dateOf(value);
  if (date === undefined) return '';
  return typeof date === 'string' ? date : date.toLocaleDateString('fr-FR');
}
