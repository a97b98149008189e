/** The browser page's title; phones have none. */
export function currentPageTitle(): string {
  return 'Kalvo';
}

/** Names the browser page; phones have no page title. */
export function setPageTitle(_title: string): void {}
