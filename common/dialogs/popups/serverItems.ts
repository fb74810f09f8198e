/** One pop-up of the pop-up read. */
export interface PopupItem {
  id: number | string;
  /** Address of the picture. */
  image: string;
  /** Opened on a tap. */
  url?: string;
}

/** One banner of a banner read. */
export interface BannerItem {
  id: number | string;
  /** Address of the picture. */
  attach_file: string;
  /** Opened on a tap. */
  url?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
const isId = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';
const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The pop-ups that have a picture; others are left out. */
export function readPopups(data: unknown): PopupItem[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (!isRecord(item) || !isId(item.id) || !isFilledText(item.image)) return [];
    return [{ id: item.id, image: item.image, ...(isFilledText(item.url) ? { url: item.url } : {}) }];
  });
}

/** The first banner of a banner answer's `data.banners`, when it is one. */
export function firstBanner(answer: unknown): BannerItem | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const banners = isRecord(data) ? data.banners : undefined;
  const first: unknown = Array.isArray(banners) ? banners[0] : undefined;
  if (!isRecord(first) || !isId(first.id) || typeof first.attach_file !== 'string') return undefined;
  return { id: first.id, attach_file: first.attach_file, ...(typeof first.url === 'string' ? { url: first.url } : {}) };
}
