import {
  FILTER_MAX_ROWS_COUNTED,
  FILTER_ROW_HEIGHT,
  FILTER_SHEET_FOOTER_HEIGHT,
  FILTER_SHEET_HEADER_HEIGHT,
} from '../constants';

/** The content height the filter sheet asks for: header, up to eight rows, and the foot. */
export function filterSheetHeight(categoryCount: number): number {
  const rows = Math.min(Math.max(categoryCount, 0), FILTER_MAX_ROWS_COUNTED);
  return FILTER_SHEET_HEADER_HEIGHT + FILTER_ROW_HEIGHT * rows + FILTER_SHEET_FOOTER_HEIGHT;
}
