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

/** A server's markup without its active content, not yet in the page. With `embeds` its frames stay. */
export function sanitize(markup: unknown, embeds = false): DocumentFragment {
  const text = asText(markup);
  const fragment = new DocumentFragment();
  if (!isPlain(text)) return DOMPurify.sanitize(text, embeds ? WITH_EMBEDS : POLICY) ?? fragment;
  fragment.append(text);
  return fragment;
}

export function plainText(markup: unknown): string {
  return sanitize(markup).textContent;
}
