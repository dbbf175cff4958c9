/*
 * What the line tile and the line page show of a connector's passages: each connector
 * (HERE, STIF) turns its own records into these, and one markup draws them.
 */

/** The line connectors whose tiles and pages share one markup. */
export type LineConnector = 'here' | 'stif';

/** The long tile's passage line: its label, the time left, and where the next vehicle goes. */
export interface LineTilePassage {
  label: string;
  /** The time left, when a passage comes; HTML for a connector whose texts carry markup. */
  time?: { text: string; html: boolean };
  towards: string;
  /** The next vehicle goes elsewhere than the terminus followed. */
  elsewhere: boolean;
}

/** The page's heading after the line's badge. */
export interface LineHeading {
  text: string;
  className: string;
  arrow: boolean;
}

/** One row of the page's next passages. */
export interface LinePassageRow {
  time: string;
  towards?: { text: string; className: string; elsewhere: boolean };
  remaining: string;
  realTime: boolean;
}
