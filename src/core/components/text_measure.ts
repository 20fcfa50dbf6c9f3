let context: CanvasRenderingContext2D | null | undefined;

/** The width of a line of text in the given face (a CSS font value), from a canvas: the page is not laid out for it. */
export function measureText(font: string, text: string): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = font;
  return context.measureText(text).width;
}
