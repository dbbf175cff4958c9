const LOADER_ID = 'loader';

/** Shows and hides the start page's full-screen loader element. */
export class UIUtils {
  showLoader(): void {
    document.getElementById(LOADER_ID)?.classList.add('visible');
  }

  hideLoader(): void {
    document.getElementById(LOADER_ID)?.classList.remove('visible');
  }
}

export const uiUtils = new UIUtils();
