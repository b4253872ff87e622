/**
 * The doctor's about text may hold HTML typed or pasted elsewhere: it is outside input. It is parsed
 * with htmlparser2 and only an allow-list of text tags survives, with no attributes at all except
 * the address of an http(s) link. Scripts, styles, frames, images and forms go with their content;
 * any other tag is dropped and its text kept. Nothing of the original markup reaches the screen.
 */
import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

export const ALLOWED_TAGS = [
  'p',
  'div',
  'br',
  'ul',
  'ol',
  'li',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'a',
] as const;
export type AllowedTag = (typeof ALLOWED_TAGS)[number];

/** Dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'svg',
  'math',
  'canvas',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'textarea',
  'select',
  'button',
]);

export type CleanNode =
  { type: 'text'; text: string } | { type: 'el'; tag: AllowedTag; href?: string; children: CleanNode[] };

const allowed = new Set<string>(ALLOWED_TAGS);

/** An absolute http(s) address, or nothing: javascript:, data:, relative and odd schemes are refused. */
export function safeLink(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  // browsers ignore control characters and blanks inside a scheme ("java\nscript:"); so do we
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^https?:\/\/[^/]/i.test(compact) ? compact : undefined;
}

/** List items whose paragraph is exactly "<li><p>…</p></li>" draw their text as a plain block. */
export const prepareAbout = (html: string): string =>
  html.split('<li><p>').join('<li><div>').split('</p></li>').join('</div></li>');

function clean(nodes: ChildNode[]): CleanNode[] {
  const out: CleanNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ type: 'text', text: node.data });
    } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
      const name = node.name.toLowerCase();
      if (DROPPED_WITH_CONTENT.has(name) || node.type !== 'tag') continue;
      const children = clean(node.children);
      if (!allowed.has(name)) {
        out.push(...children);
        continue;
      }
      if (name === 'a') {
        const href = safeLink(node.attribs.href);
        // a link that may not be followed keeps its text only
        if (href) out.push({ type: 'el', tag: 'a', href, children });
        else out.push(...children);
        continue;
      }
      out.push({ type: 'el', tag: name as AllowedTag, children });
    }
    // comments, processing instructions and doctype go
  }
  return out;
}

export function sanitizeAbout(html: unknown): CleanNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const document = parseDocument(prepareAbout(html), { decodeEntities: true, lowerCaseTags: true });
  return clean(document.children);
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The cleaned tree as HTML text (what survives, for reading and for tests). */
export function toHtml(nodes: CleanNode[]): string {
  return nodes
    .map((n) => {
      if (n.type === 'text') return escapeText(n.text);
      if (n.tag === 'br') return '<br>';
      const open = n.href ? `<a href="${n.href.replace(/"/g, '&quot;')}">` : `<${n.tag}>`;
      return `${open}${toHtml(n.children)}</${n.tag}>`;
    })
    .join('');
}

// ——— blocks to draw ———

export interface InlineRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href?: string;
}

export interface TextBlock {
  /** "•" or "1." for a list item */
  marker?: string;
  depth: number;
  runs: InlineRun[];
}

const BLOCK_TAGS = new Set(['p', 'div', 'ul', 'ol', 'li']);

interface Style {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href?: string;
}

/**
 * The cleaned tree as text blocks: each paragraph and each list item is one block (drawn in at most
 * four lines), nested lists one level deeper.
 */
export function aboutBlocks(nodes: CleanNode[]): TextBlock[] {
  const blocks: TextBlock[] = [];
  let current: TextBlock | null = null;

  const flush = () => {
    if (current && current.runs.some((r) => r.text.trim() !== '')) {
      const runs = current.runs;
      runs[0] = { ...runs[0]!, text: runs[0]!.text.replace(/^[ ]+/, '') };
      blocks.push(current);
    }
    current = null;
  };
  const start = (depth: number, marker?: string) => {
    flush();
    current = { depth, marker, runs: [] };
  };
  const add = (text: string, style: Style, depth: number) => {
    if (!current) current = { depth, runs: [] };
    current.runs.push({ text, ...style });
  };

  const walk = (list: CleanNode[], style: Style, depth: number) => {
    for (const node of list) {
      if (node.type === 'text') {
        const text = node.text.replace(/\s+/g, ' ');
        if (text !== '') add(text, style, depth);
        continue;
      }
      if (node.tag === 'br') {
        add('\n', style, depth);
        continue;
      }
      if (!BLOCK_TAGS.has(node.tag)) {
        walk(
          node.children,
          {
            bold: style.bold || node.tag === 'b' || node.tag === 'strong',
            italic: style.italic || node.tag === 'i' || node.tag === 'em',
            underline: style.underline || node.tag === 'u' || node.tag === 'a',
            href: node.tag === 'a' ? node.href : style.href,
          },
          depth,
        );
        continue;
      }
      if (node.tag === 'ul' || node.tag === 'ol') {
        flush();
        let n = 0;
        for (const child of node.children) {
          if (child.type === 'el' && child.tag === 'li') {
            n += 1;
            start(depth + 1, node.tag === 'ol' ? `${n}.` : '•');
            walk(child.children, style, depth + 1);
            flush();
          } else {
            walk([child], style, depth + 1);
          }
        }
        flush();
        continue;
      }
      if (node.tag === 'li') {
        start(depth + 1, '•');
        walk(node.children, style, depth + 1);
        flush();
        continue;
      }
      // p and div: a block of their own; inside a list item their text joins the item
      if (current && current.marker !== undefined && current.runs.length === 0) {
        walk(node.children, style, depth);
      } else {
        flush();
        walk(node.children, style, depth);
        flush();
      }
    }
  };

  walk(nodes, { bold: false, italic: false, underline: false }, 0);
  flush();
  return blocks;
}
