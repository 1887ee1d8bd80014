/** Hides the keyboard by taking the focus off whatever field holds it. */
export function hidenKeyBoard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
