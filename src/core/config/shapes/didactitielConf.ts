/** An icon with a title and a text (label keys) on a tutorial slide. */
export interface DidactitielElement {
  icon: string;
  title: string;
  text: string;
}

/** One tutorial slide; its title and text are the labels of `step` + "_TITLE" and + "_DESC". */
export interface DidactitielStep {
  step: string;
  imageUrl?: string;
  elements?: DidactitielElement[];
}

export interface DidactitielConf {
  IS_DIDACTITIEL_ON: boolean;
  SHOW_DIDACTITIEL_AT_STARTUP: boolean;
  STEPS: DidactitielStep[];
}
