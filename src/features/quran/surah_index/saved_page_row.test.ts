/*
 * Pins the page-to-row lookup at its borders: page 44 still gives row 1, and rows 111 to 113 share
 * page 569, so the last wins.
 */
import { expect, test } from 'vitest';
import { rowOfPage } from './saved_page_row';

test.each([
  { page: 1, row: 0 },
  { page: 2, row: 1 },
  { page: 44, row: 1 },
  { page: 45, row: 2 },
  { page: 300, row: 20 },
  { page: 568, row: 110 },
  { page: 569, row: 113 },
  // pages outside the document go to the nearest end
  { page: 0, row: 0 },
  { page: -5, row: 0 },
  { page: 9999, row: 113 },
])('page $page lies in the surah of row $row', ({ page, row }) => {
  expect(rowOfPage(page)).toBe(row);
});
