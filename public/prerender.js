// Runs before the first paint. The page holds the home screen as a first launch opens it, drawn
// when the app was built; this start shows it only when it will look just so: the home screen, in a
// browser (a phone keeps its stored values outside the page), with no "false" stored under
// FIRST_LOGIN. Until the app takes its place, the page buttons switch pages and the information
// button opens and closes the welcome block, as the app's would; every tap on a control is kept,
// in order, for the app to make again on its own screen (src/home/prerendered.ts), so none is lost.
(function () {
  'use strict';
  var root = document.documentElement;
  var path = location.pathname;
  var onHome = (path === '/' || path === '/app/home') && !new URLSearchParams(location.search).has('pagina');
  var capacitor = window.Capacitor;
  var onPhone = Boolean(capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform());
  var firstLaunch;
  try {
    firstLaunch = localStorage.getItem('CapacitorStorage.FIRST_LOGIN') !== 'false';
  } catch {
    // No storage to read: the app may find values this script cannot, so it starts as usual.
    firstLaunch = false;
  }
  if (!onHome || onPhone || !firstLaunch) return;
  // Ionic marks the page with the app's one look, Material, as it starts; its fonts hang on that mark.
  root.classList.add('orv-prerender', 'md');

  /**
   * What names a control on both screens (a link's address, or a button's name), and whether it
   * opens a screen; the app names its own controls the same way to find them (src/home/prerendered.ts).
   */
  function controlKey(control) {
    if (control.localName === 'a') return { href: control.getAttribute('href'), opens: true };
    var name = control.getAttribute('aria-label') || control.textContent.trim();
    return { name: name, opens: control.classList.contains('open') };
  }

  function toggleInfo(drawn, button) {
    var block = drawn.querySelector('#benvenuto');
    if (!block) return;
    block.hidden = !block.hidden;
    button.setAttribute('aria-expanded', String(!block.hidden));
  }

  function showPage(drawn, button) {
    var name = button.getAttribute('aria-label');
    var pressed = button.parentNode.querySelector('[aria-pressed="true"]');
    if (pressed && pressed !== button) {
      var look = pressed.getAttribute('style');
      pressed.setAttribute('style', button.getAttribute('style'));
      button.setAttribute('style', look);
      pressed.setAttribute('aria-pressed', 'false');
      button.setAttribute('aria-pressed', 'true');
    }
    var pages = drawn.querySelectorAll('[data-page]');
    for (var i = 0; i < pages.length; i++) pages[i].hidden = pages[i].dataset.page !== name;
    drawn.querySelector('.orv-prerender-content').scrollTop = 0;
  }

  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    var drawn = target && target.closest('#prerender');
    var control = drawn && target.closest('a[href], button');
    // Outside links open as they are.
    if (!control || control.target === '_blank') return;
    event.preventDefault();
    if (control.classList.contains('orv-clear-button')) {
      control.parentNode.querySelector('input').value = '';
      return;
    }
    if (control.classList.contains('info-button')) toggleInfo(drawn, control);
    else if (control.classList.contains('orv-page-button')) showPage(drawn, control);
    var taps = JSON.parse(drawn.dataset.taps || '[]');
    taps.push(controlKey(control));
    drawn.dataset.taps = JSON.stringify(taps);
  });
})();
