import { CONTENT_FORMS, type ContentForm } from './contentPage';

/** How the answer form's web view grows past the content it reports: its inner space. */
export const ANSWER_HEIGHT_EXTRA = 32;

export interface ContentMessageActions {
  /** Sets the web view's height (forms that report one). */
  setHeight?: (height: number) => void;
  /** Opens an address outside the app; unsafe schemes are refused there. */
  open: (url: string) => unknown;
}

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * One message of a content page. The notice and event forms post a tapped link's address as plain
 * text; the answer and text forms post JSON records of `type` "url" or "height". Anything else, a
 * text that is not JSON, or a field of the wrong shape, is dropped.
 */
export function handleContentMessage(form: ContentForm, text: unknown, { setHeight, open }: ContentMessageActions): void {
  if (typeof text !== 'string') return;
  if (CONTENT_FORMS[form].messages === 'plain') {
    const address = text.trim();
    if (address !== '') void open(address);
    return;
  }
  const message = parse(text);
  if (!message || typeof message !== 'object') return;
  const { type, url, height } = message as { type?: unknown; url?: unknown; height?: unknown };
  if (type === 'url') {
    if (typeof url === 'string' && url.trim() !== '') void open(url.trim());
  } else if (type === 'height') {
    if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return;
    setHeight?.(form === 'answer' ? height + ANSWER_HEIGHT_EXTRA : height);
  }
}
