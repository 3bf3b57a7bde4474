import DOMPurify, { type Config } from 'dompurify';
import { asText } from '../../platform/json';

const POLICY = {
  USE_PROFILES: { html: true },
  // Beyond scripts: forms, style sheets, and whatever can reach the top layer or borrow the app's styles.
  FORBID_TAGS: ['style', 'form', 'input', 'textarea', 'select', 'button', 'label', 'dialog', 'template'],
  FORBID_ATTR: [
    'class',
    'id',
    'name',
    'slot',
    'popover',
    'popovertarget',
    'autoplay',
    'download',
    'tabindex',
  ],
  RETURN_DOM_FRAGMENT: true,
} satisfies Config;

const WITH_EMBEDS = { ...POLICY, ADD_TAGS: ['iframe'], ADD_ATTR: ['allowfullscreen'] } satisfies Config;

const isPlain = (text: string) => !/[<&]/.test(text);

/** A server's markup without its active content. With `embeds`, https frames of other origins stay, sandboxed. */
export function sanitize(markup: unknown, embeds = false): Node {
  const text = asText(markup);
  if (isPlain(text)) return document.createTextNode(text);
  const fragment = DOMPurify.sanitize(text, embeds ? WITH_EMBEDS : POLICY) ?? new DocumentFragment();
  for (const frame of fragment.querySelectorAll('iframe')) confine(frame);
  for (const media of fragment.querySelectorAll('img, iframe')) media.setAttribute('loading', 'lazy');
  return fragment;
}

export function plainText(markup: unknown): string {
  return sanitize(markup).textContent ?? '';
}

function confine(frame: HTMLIFrameElement): void {
  const source = frame.getAttribute('src') ?? '';
  if (/^https:\/\//i.test(source) && URL.canParse(source) && new URL(source).origin !== location.origin) {
    // Players need scripts and their own storage; they get no pop-ups and cannot navigate the app.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  } else {
    frame.remove();
  }
}
