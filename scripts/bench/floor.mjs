// The floor to compare the app with: a static HTML page that shows the home screen's content with no
// framework. It is copied from the app's own home screen as drawn, so it holds the same texts,
// pictures and hidden pages, and is styled by a few lines of plain CSS in the app's colours.

/* global document, getComputedStyle, Node */

/** The page side: the visible home screen as plain HTML, and the colours it is drawn in. */
export function snapshot() {
  const keep = new Set([
    'id',
    'class',
    'data-page',
    'role',
    'href',
    'src',
    'srcset',
    'sizes',
    'width',
    'height',
    'loading',
    'decoding',
    'alt',
    'title',
    'target',
    'rel',
    'placeholder',
    'type',
    'referrerpolicy',
    'allow',
    'allowfullscreen',
  ]);
  const frameworkClass =
    /^(hydrated|md|ios|ion-|sc-ion|in-toolbar|in-buttons|title-|toolbar-|button-|card-md)/;
  const tags = {
    'ion-buttons': 'div',
    'ion-button': 'button',
    'ion-content': 'main',
    'ion-card': 'div',
    'ion-card-content': 'div',
  };
  const roleClass = {
    'ion-buttons': 'buttons',
    'ion-content': 'content',
    'ion-card': 'card',
    'ion-card-content': 'card-content',
  };
  const escape = (text) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

  const attributes = (el, extra = {}) => {
    const pairs = { ...extra };
    for (const { name, value } of el.attributes) {
      if (!keep.has(name) && !name.startsWith('aria-')) continue;
      if (name === 'class') {
        const classes = value.split(/\s+/).filter((c) => c && !frameworkClass.test(c));
        pairs.class = [pairs.class, ...classes].filter(Boolean).join(' ');
      } else pairs[name] = value;
    }
    if (getComputedStyle(el).display === 'none') pairs.hidden = '';
    return Object.entries(pairs)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => (value === '' ? ` ${name}` : ` ${name}="${escape(value)}"`))
      .join('');
  };

  const serialize = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return escape(node.data);
    if (node.nodeType !== Node.ELEMENT_NODE) return '';
    const el = node;
    const tag = el.localName;
    if (['script', 'style', 'template', 'slot'].includes(tag)) return '';
    if (tag === 'ion-icon' || (tag === 'svg' && el.classList.contains('orv-icon'))) {
      const svg = tag === 'svg' ? el : el.shadowRoot?.querySelector('svg');
      const style = getComputedStyle(el);
      return svg
        ? `<span${attributes(el, { class: 'icon' })} style="font-size:${style.fontSize}${el.closest('ion-buttons, .orv-bar-buttons') ? '' : `;color:${style.color}`}">${svg.outerHTML}</span>`
        : '';
    }
    if (tag === 'ion-input') {
      const input = el.querySelector('input');
      return `<input type="search"${attributes(el, { class: 'input' })} placeholder="${escape(input?.placeholder ?? '')}" aria-label="${escape(input?.getAttribute('aria-label') ?? el.getAttribute('aria-label') ?? '')}">`;
    }
    let extra = {};
    if (tag === 'ion-button' || el.classList.contains('orv-page-button')) {
      const inner = el.shadowRoot?.querySelector('button') ?? el;
      const style = getComputedStyle(el);
      extra = {
        type: 'button',
        'aria-label': inner?.getAttribute('aria-label') ?? el.getAttribute('aria-label') ?? undefined,
        'aria-pressed': inner?.getAttribute('aria-pressed') ?? el.getAttribute('aria-pressed') ?? undefined,
        style: `color:${style.getPropertyValue('--color') || style.color};background:${style.getPropertyValue('--background') || 'transparent'}`,
        // The header buttons switch pages from the moment they are parsed.
        onclick: el.closest('ion-buttons, .orv-bar-buttons') ? 'showPage(this)' : undefined,
      };
    }
    if (roleClass[tag]) extra.class = roleClass[tag];
    const name = tags[tag] ?? (tag.startsWith('ion-') ? 'div' : tag);
    const open = `<${name}${attributes(el, extra)}>`;
    if (['img', 'br', 'input', 'hr'].includes(name)) return open;
    return `${open}${[...el.childNodes].map(serialize).join('')}</${name}>`;
  };

  const page = document.querySelector('[data-page="Home"]').closest('.ion-page');
  const bar = page.querySelector('.orv-header');
  const content = page.querySelector('ion-content');
  const panel = page.querySelector('.orv-panel');
  const heading = page.querySelector('[data-page="Home"] h2');
  const text = page.querySelector('[data-page="Home"] p');
  return {
    body: serialize(bar) + serialize(content),
    look: {
      font: getComputedStyle(document.body).fontFamily,
      bar: getComputedStyle(bar).backgroundColor,
      barText: getComputedStyle(page.querySelector('.orv-title')).color,
      page: getComputedStyle(content).getPropertyValue('--background').trim(),
      panel: getComputedStyle(panel).getPropertyValue('--background').trim(),
      heading: getComputedStyle(heading).color,
      text: getComputedStyle(text).color,
    },
  };
}

/** The static page: the copied content, its CSS, and the few lines that switch the three pages. */
export function floorPage({ body, look }) {
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>Orvanel</title>
<style>
html { font-family: ${look.font}; -webkit-text-size-adjust: 100%; }
body { margin: 0; color: ${look.text}; }
header { position: sticky; top: 0; z-index: 1; background: ${look.bar}; color: ${look.barText}; }
.orv-bar { display: flex; align-items: center; min-height: 56px; padding: 0 4px 0 16px; }
.orv-bar-title { flex: 1; }
.orv-title { font-size: 20px; font-weight: 500; }
.buttons, .orv-bar-buttons { display: flex; }
.buttons button, .orv-bar-buttons button { border: 0; border-radius: 4px; margin: 0 2px; padding: 0 8px; height: 48px; font: inherit; }
.content { display: block; min-height: calc(100vh - 56px); background: ${look.page}; background-attachment: fixed; }
.icon { display: inline-block; width: 1em; height: 1em; vertical-align: middle; }
.icon svg { display: block; width: 100%; height: 100%; fill: currentColor; stroke: currentColor; }
.icon .ionicon-fill-none { fill: none; }
.icon .ionicon-stroke-width { stroke-width: 32px; }
.buttons .icon, .orv-bar-buttons .icon { font-size: 24px; }
.card, .orv-card { display: block; margin: 10px 8px; border-radius: 4px; overflow: hidden; background: ${look.panel};
  box-shadow: 0 3px 1px -2px rgb(0 0 0 / 0.2), 0 2px 2px 0 rgb(0 0 0 / 0.14), 0 1px 5px 0 rgb(0 0 0 / 0.12); }
.card-content, .orv-card-content { padding: 16px; font-size: 14px; }
.header-card { background: ${look.bar}; }
.header-card h2, .header-card p { color: #fff; }
h2 { color: ${look.heading}; font-size: 1.25rem; font-weight: 600; margin: 0 0 8px; }
p { line-height: 1.5; margin: 0 0 2px; }
a, .attenzione b { color: ${look.bar}; }
img { max-width: 100%; height: auto; }
.orv-panel img { opacity: 0.85; }
.info-toggle { display: flex; justify-content: center; }
.info-toggle button { background: none; border: 0; height: 3.6rem; }
.video { display: block; width: 100%; border: 0; margin-top: 8px; }
.libro, .entry { display: flex; gap: 12px; align-items: flex-start; }
.entry { padding: 12px; }
.copertina, .picture { flex: 0 0 33.33%; width: 33.33%; }
.picture { order: -1; border-radius: 4px; }
.text { display: flex; flex-direction: column; min-width: 0; }
.text h2 { font-size: 1.1rem; margin-bottom: 6px; }
.text p { font-size: 0.9rem; }
.arrow { display: block; margin-inline-start: auto; }
.text .arrow { margin-top: auto; }
.search-card { display: flex; align-items: center; padding-inline-start: 12px; }
.input, .orv-search-field { flex: 0 0 80%; border: 0; background: none; font: inherit; font-size: 16px; height: 48px; }
.clear-button, .orv-clear-button { margin-inline-start: auto; background: none; border: 0; }
[hidden] { display: none !important; }
</style>
<script>
function showPage(button) {
  const name = button.getAttribute('aria-label');
  for (const page of document.querySelectorAll('[data-page]')) page.hidden = page.dataset.page !== name;
  const pressed = document.querySelector(':is(.buttons, .orv-bar-buttons) [aria-pressed="true"]');
  if (!pressed || pressed === button) return;
  const look = pressed.getAttribute('style');
  pressed.setAttribute('style', button.getAttribute('style'));
  button.setAttribute('style', look);
  pressed.setAttribute('aria-pressed', 'false');
  button.setAttribute('aria-pressed', 'true');
}
</script>
</head>
<body>
${body}
</body>
</html>
`;
}
