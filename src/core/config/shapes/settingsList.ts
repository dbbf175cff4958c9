/** An operation a settings row runs instead of opening a page. */
export interface SettingsAction {
  service: string;
  method: string;
  params: unknown[];
}

/** One row of the settings page. */
export interface SettingsEntry {
  id?: string;
  /** Label key: the row's caption and the title of the page it opens. */
  text: string;
  template?: string;
  controller?: string;
  action?: SettingsAction;
  /** "all" or the profile technical ids the row shows for. */
  profile: 'all' | string[];
  /** "all" or the deployment platform the row shows for. */
  platform: string;
  /** "all" or the operating-system names the row shows for. */
  os: 'all' | string[];
  enable: boolean;
  noHeader?: boolean;
  isAlert?: boolean;
}
