import { isRecord } from '../../core/parsers/values';

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The message of a success, else the screen's own text. */
export function successText(answer: unknown, fallback: string): string {
  return (isRecord(answer) ? nonBlank(answer.message) : undefined) ?? fallback;
}
