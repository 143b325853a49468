// Loaded before the app in the WebKit journey: keeps every error the page meets in sessionStorage,
// so that it survives reloads, and notes when the app starts listening for the device back button.
(() => {
  const key = 'journeyErrors';
  const note = (text) => {
    const list = JSON.parse(sessionStorage.getItem(key) ?? '[]');
    list.push(text);
    sessionStorage.setItem(key, JSON.stringify(list));
  };
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement) note(`picture failed: ${target.currentSrc || target.src}`);
      else if (target === window) note(`error: ${event.message}`);
    },
    true,
  );
  // A page being left has the modules it is still loading cut short, and WebKit then rejects their
  // imports: Ionic fetches some at idle, without waiting on them. That is no fault of the page.
  let leaving = false;
  for (const type of ['beforeunload', 'pagehide']) addEventListener(type, () => (leaving = true));
  addEventListener('unhandledrejection', (event) => {
    const message = event.reason?.message ?? event.reason;
    if (leaving && message === 'Importing a module script failed.') return;
    note(`unhandled rejection: ${message}`);
  });
  addEventListener('securitypolicyviolation', (event) =>
    note(`content policy: ${event.violatedDirective} ${event.blockedURI}`),
  );
  const listen = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (...args) {
    if (this === document && args[0] === 'backbutton') window.backButtonHeard = true;
    return listen.apply(this, args);
  };
})();
