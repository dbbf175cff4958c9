import type { PublicTransportLine } from './routingRecords';

export interface LineColours {
  WHITE: string;
  BLACK: string;
  YELLOW: string;
}

const GREY = '#888888';

/**
 * A line's colours made readable: a grey badge when it has none, a contrasting
 * text when text and badge share a colour (or the text has none), and a border on a badge that would
 * melt into the page (white on the itinerary pages, black elsewhere). Colours
 * are compared as written. The record is completed in place and returned.
 */
export function lineColors<T extends PublicTransportLine>(line: T, itinerary: boolean, colours: LineColours): T {
  if (!line.lineBackground) {
    line.lineBackground = GREY;
    line.lineForeground = colours.WHITE;
  }
  if (!line.lineForeground || line.lineBackground === line.lineForeground) {
    line.lineForeground = line.lineBackground === colours.WHITE || line.lineBackground === colours.YELLOW ? colours.BLACK : colours.WHITE;
  }
  if (itinerary && line.lineBackground === colours.WHITE) line.border = colours.BLACK;
  if (!itinerary && line.lineBackground === colours.BLACK) line.border = colours.WHITE;
  return line;
}
