/** A translation split into plain runs and tagged stretches (`<bold>…</bold>`, `<dot/>`). */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; name: string; children: MarkupNode[]; selfClosing: boolean };

/**
 * The groups are the leading slash, the name and the trailing slash. Attributes are not matched,
 * so `<a href="x">` stays plain text.
 */
const TAG = /<(\/?)([A-Za-z0-9_-]+)\s*(\/?)>/g;

/**
 * A tag whose closing tag has not come yet. `raw` keeps its exact spelling, so it can go back into
 * the text if it is never closed.
 */
interface OpenTag {
  name: string;
  raw: string;
  children: MarkupNode[];
}

/**
 * Joins text to a preceding run by changing that node in place, so text put back around stray tags
 * ends up in one run and a later search can match across it.
 */
const pushText = (into: MarkupNode[], text: string) => {
  if (text === '') return;
  const last = into[into.length - 1];
  if (last?.kind === 'text') last.text += text;
  else into.push({ kind: 'text', text });
};

/** Parses the tags of a translation; a stray or unclosed tag stays as written. */
export function parseMarkup(template: string): MarkupNode[] {
  const root: MarkupNode[] = [];
  const open: OpenTag[] = [];
  const current = () => (open.length ? open[open.length - 1].children : root);
  let index = 0;
  for (const match of template.matchAll(TAG)) {
    const [raw, closing, name, selfClosing] = match;
    pushText(current(), template.slice(index, match.index));
    index = match.index + raw.length;
    if (selfClosing && !closing) {
      current().push({ kind: 'tag', name, children: [], selfClosing: true });
    } else if (!closing) {
      open.push({ name, raw, children: [] });
    } else if (open.length && open[open.length - 1].name === name) {
      const tag = open.pop()!;
      // The tag is popped first, so `current()` now gives the list of its parent.
      current().push({ kind: 'tag', name, children: tag.children, selfClosing: false });
    } else {
      // Only the innermost open tag can be closed. In `<a><b></a>` the `</a>` becomes text inside
      // b, and the loop below then unwinds b and a, leaving the single run "<a><b></a>".
      pushText(current(), raw);
    }
  }
  pushText(current(), template.slice(index));
  // Unwinds from the innermost tag outwards, handing the children of each unclosed tag to its
  // parent after the raw tag, which keeps the written order.
  while (open.length) {
    const tag = open.pop()!;
    const parent = current();
    pushText(parent, tag.raw);
    for (const child of tag.children) {
      if (child.kind === 'text') pushText(parent, child.text);
      else parent.push(child);
    }
  }
  return root;
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&#38;': '&',
  '&lt;': '<',
  '&#60;': '<',
  '&gt;': '>',
  '&#62;': '>',
  '&apos;': "'",
  '&#39;': "'",
  '&quot;': '"',
  '&#34;': '"',
  '&nbsp;': '\u00A0',
  '&#160;': '\u00A0',
  '&copy;': '©',
  '&#169;': '©',
  '&reg;': '®',
  '&#174;': '®',
  '&hellip;': '…',
  '&#8230;': '…',
  '&#x2F;': '/',
  '&#47;': '/',
};

const ENTITY = new RegExp(Object.keys(ENTITIES).join('|'), 'g');

/**
 * One pass, so a replaced "&" is not read again: "&amp;lt;" becomes "&lt;" and not "<".
 */
export const unescapeEntities = (text: string) => text.replace(ENTITY, (entity) => ENTITIES[entity]);

const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;

/**
 * Follows a dotted path such as "user.name" and gives undefined as soon as a step is not an
 * object.
 */
const valueAt = (values: Record<string, unknown>, path: string): unknown =>
  path.split('.').reduce<unknown>((held, part) => (held && typeof held === 'object' ? (held as Record<string, unknown>)[part] : undefined), values);

/** Fills "{{name}}" from `values`; a placeholder without a value stays as written. */
export function interpolate(text: string, values: Record<string, unknown> | undefined): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, path: string) => {
    const value = valueAt(values, path);
    // 0, false and an empty string count as values and are filled in.
    return value === undefined || value === null ? placeholder : String(value);
  });
}

/** Applies `edit` to every plain run, inside tags too. */
export function mapTextRuns(nodes: MarkupNode[], edit: (text: string) => MarkupNode[]): MarkupNode[] {
  // `edit` returns a list, so one run can become several nodes, or none.
  return nodes.flatMap((node) =>
    node.kind === 'text' ? edit(node.text) : [{ ...node, children: mapTextRuns(node.children, edit) }],
  );
}

export const HIGHLIGHT_TAG = 'highlight';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Encloses every occurrence of `term` (any letter case, matched as plain text) in a highlight tag. */
export function highlightRuns(nodes: MarkupNode[], term: string): MarkupNode[] {
  // An empty pattern would match at every position.
  if (!term) return nodes;
  const pattern = new RegExp(escapeForPattern(term), 'gi');
  // Works run by run, so a term split by a tag is not found. For "go" in "Go to go" the pieces are
  // a highlighted "Go", " to " and a highlighted "go", each in its own letter case.
  return mapTextRuns(nodes, (text) => {
    const pieces: MarkupNode[] = [];
    let index = 0;
    for (const match of text.matchAll(pattern)) {
      if (match.index > index) pieces.push({ kind: 'text', text: text.slice(index, match.index) });
      pieces.push({ kind: 'tag', name: HIGHLIGHT_TAG, children: [{ kind: 'text', text: match[0] }], selfClosing: false });
      index = match.index + match[0].length;
    }
    if (index < text.length) pieces.push({ kind: 'text', text: text.slice(index) });
    return pieces;
  });
}
