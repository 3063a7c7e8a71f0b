// Runs before the page's own splash is drawn: the look and text size the app last had, from the
// copy the app keeps (src/platform/first_frame.ts). Anything unreadable leaves the day look.
(function () {
  try {
    var hint = JSON.parse(localStorage.getItem("orbiqa.firstFrame") || "null");
    if (!hint) return;
    var root = document.documentElement;
    if (hint.night === true) root.setAttribute("data-night", "");
    var scale = hint.textScale;
    if (typeof scale === "number" && scale >= 0.5 && scale <= 2) {
      root.style.setProperty("--text-scale", String(scale));
    }
  } catch (e) {
    // The day look.
  }
})();
