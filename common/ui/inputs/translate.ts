import { hasText, lookUp } from '@/i18n';

/** A key's Korean text, or the value itself when the tables hold no text for it (ready messages, literals). */
export function translateKey(key: string | undefined | null): string | undefined {
  if (key === undefined || key === null || key === '') return undefined;
  return hasText(key) ? lookUp(key) : key;
}
