// Work the first page can do without (the chat connection) waits until it is drawn, so a slow phone
// spends its start on that page.
let held: Promise<void> | null = null;

/** Holds `afterFirstPageDrawn`'s work until the returned function runs; start-up runs it once drawn. */
export function holdUntilFirstPageDrawn(): () => void {
  let release = () => {};
  const hold = new Promise<void>((resolve) => {
    release = () => {
      if (held === hold) held = null;
      resolve();
    };
  });
  held = hold;
  return release;
}

/** Runs `work` once the first page is drawn: at once when nothing holds it (later on, and in tests). */
export function afterFirstPageDrawn(work: () => void): void {
  if (held === null) work();
  else void held.then(work);
}
