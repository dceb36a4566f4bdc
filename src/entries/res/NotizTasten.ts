// The Enter key of the note page: it starts the note search, unless the text area has the
// focus (searchValue 1) or the page offers no search.
const win = window as unknown as Window & Record<string, unknown>;

document.addEventListener('keydown', (event) => {
  if (event.keyCode !== 13 || win.searchValue === 1) return;
  if (typeof win.suche === 'function') {
    event.preventDefault();
    (win.suche as () => void)();
  }
});
export {};
