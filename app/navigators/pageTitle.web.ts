/** The browser page's title. */
export function currentPageTitle(): string {
  return document.title;
}

/** Names the browser page. */
export function setPageTitle(title: string): void {
  document.title = title;
}
