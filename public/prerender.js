// Runs before the first paint. The page holds the home screen as a first launch opens it, drawn
// when the app was built; this start shows it only when it will look just so: the home screen, in a
// browser (a phone keeps its stored values outside the page), with no "false" stored under
// FIRST_LOGIN. Until the app takes its place, the information button opens and closes the welcome
// block, and a page button is marked and remembered, so that no tap is lost; the app reads both.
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

  function toggleInfo(button) {
    var block = document.querySelector('#prerender #benvenuto');
    if (!block) return;
    block.hidden = !block.hidden;
    button.setAttribute('aria-expanded', String(!block.hidden));
  }

  function choosePage(button) {
    var buttons = button.parentNode.querySelectorAll('button');
    var pressed = button.parentNode.querySelector('[aria-pressed="true"]');
    if (pressed && pressed !== button) {
      var look = pressed.getAttribute('style');
      pressed.setAttribute('style', button.getAttribute('style'));
      button.setAttribute('style', look);
    }
    for (var i = 0; i < buttons.length; i++) {
      buttons[i].setAttribute('aria-pressed', String(buttons[i] === button));
      if (buttons[i] === button) button.closest('#prerender').dataset.chosenPage = String(i);
    }
  }

  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    var button = target && target.closest('#prerender button');
    if (!button) return;
    if (button.classList.contains('info-button')) toggleInfo(button);
    else if (button.classList.contains('orv-page-button')) choosePage(button);
  });
})();
