// lib/bounceFix.js: stops the page itself from rubber-banding or passing a scroll on to the
// page when a scrolled area reaches its end. The rules are in touchkit.css under .tk-no-bounce.
document.documentElement.classList.add('tk-no-bounce');
