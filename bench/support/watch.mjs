// In the page (an init script or an evaluate): when an element matching the selector first
// appears, and when the frame after it has been drawn, on the page's clock (window.__seen).
/** @param {string} selector */
export function watch(selector) {
  window.__seen = null;
  const check = () => {
    if (window.__seen || !document.querySelector(selector)) return;
    /** @type {{ at: number; painted?: number }} */
    const seen = { at: performance.now() };
    window.__seen = seen;
    requestAnimationFrame(() =>
      setTimeout(() => {
        seen.painted = performance.now();
      }, 0),
    );
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  check();
}
