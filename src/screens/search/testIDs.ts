// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The product search. */
export const searchIDs = {
  screen: 'search-screen',
  field: 'search-field',
  clear: 'search-clear',
  filterButton: 'search-filter-button',
  results: 'search-results',
  /** The centred progress of a first page. */
  progress: 'search-progress',
  /** The progress under the results while a later page loads. */
  pageProgress: 'search-page-progress',
} as const;

/** The search's attribute filter. */
export const filterIDs = {
  panel: 'filter-panel',
  /** The dimmed page beside the panel; a tap closes the panel. */
  backdrop: 'filter-backdrop',
  attribute: (slug: string) => `filter-attribute-${slug}`,
  chip: (termId: number) => `filter-chip-${termId}`,
  apply: 'filter-apply',
  cancel: 'filter-cancel',
} as const;
