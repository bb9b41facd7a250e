// The browser's own reading of a sideways drag (back and forward through the history, the page
// sliding sideways) is turned off: in the app a sideways drag moves a pager, a carousel or the
// swipe bar. Pages, not the document, scroll.
const CSS = `html, body { overscroll-behavior: none; }
* { overscroll-behavior-x: none; }`;

export function styleDocument() {
  if (typeof document === 'undefined' || document.getElementById('app-document-style')) return;
  const style = document.createElement('style');
  style.id = 'app-document-style';
  style.textContent = CSS;
  document.head.appendChild(style);
}
