/** Page size and text block of the mushaf document, in points (top-down, as pdfkit draws). */
export const pageSize = { width: 360, height: 640 } as const;

export const textBlock = { left: 33, right: 327, top: 38, bottom: 602 } as const;

export const palette = {
  paper: '#FCF8EA',
  mint: '#DDFAEC',
  teal: '#2A6D80',
  ink: '#343D39',
} as const;

