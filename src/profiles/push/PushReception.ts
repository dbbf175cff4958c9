/*
 * Decides what becomes of a received push message. handleMessage sends a tapped one straight to
 * onNotification and shows the others as a banner or a popover, which keep the message so that a
 * later tap can still reach onNotification. That method turns the link into an opening and either
 * broadcasts it to the home page or leaves it as context for '/home' before going there.
 */
import { html } from '@/core/sanitize/escapeHtml';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LoaderHelper } from '@/frame/loader/LoaderHelper';
import type { RouteHelper } from '@/frame/routing/RouteHelper';
import type { PushMessage } from '@/platform/push';
import type { NotificationHelper } from './NotificationHelper';
import { openingOf, readLink, shownContent } from './pushMessages';

const HOME_PATH = '/home';
const POPUP_STYLE = 'popup';

export interface ReceptionNeighbours {
  root: RootScope;
  loader: Pick<LoaderHelper, 'start'>;
  routes: Pick<RouteHelper, 'currentPath'>;
  banner: Pick<NotificationHelper, 'show'>;
}

export interface ReceptionSettings {
  longestText: () => number;
  inAppStyle: () => string | undefined;
  linkTypes: () => Readonly<Record<string, unknown>> | undefined;
}

/** What the app does with a received message: a tapped one opens its target, one in the foreground is shown. */
export class PushReception {
  private readonly logger = getInstance('PushReception');

  constructor(
    private readonly neighbours: ReceptionNeighbours,
    private readonly settings: ReceptionSettings,
  ) {}

  handleMessage(message: PushMessage | null | undefined): void {
    this.logger.trace('FCM(OnMessageReceived)', message);
    if (!message) return;
    // Tested before the content, so a tapped message without title or text still opens its target.
    if (message.tap) {
      this.onNotification(message);
      return;
    }
    const { title, text, image } = shownContent(message, this.settings.longestText());
    if (title === undefined && text === undefined) return;
    if (this.settings.inAppStyle() === POPUP_STYLE) this.showPopover(message, title, text);
    else this.neighbours.banner.show({ title, message: text ?? '', image, action: () => this.onNotification(message) });
  }

  /** Opens the tile or item the message names; a message without a valid link opens nothing. */
  onNotification(message: PushMessage): void {
    const link = readLink(message);
    if (!link) {
      this.logger.warn('A push message without a valid link opens nothing');
      return;
    }
    const { root } = this.neighbours;
    const opening = openingOf(link, this.settings.linkTypes());
    // Started after the link check, because a message that opens nothing must not raise the
    // loader.
    this.neighbours.loader.start();
    if (this.neighbours.routes.currentPath() === HOME_PATH) {
      root.$broadcast('pushReceived', opening);
      return;
    }
    // The context is set before the navigation, so that it is in place when '/home' is reached.
    root.setContext(opening, HOME_PATH);
    root.goTo(HOME_PATH);
  }

  private showPopover(message: PushMessage, title: string | undefined, text: string | undefined): void {
    const { root } = this.neighbours;
    // Text placed in the template is escaped, while a nested html result such as this heading
    // keeps its tags; passed on as a plain string, its bold title and line breaks would show as
    // characters.
    const heading = title === undefined ? html`` : html`<b>${title}</b><br><br>`;
    const open = {
      title: labelText(root, 'POPOVER_OPEN'),
      action: () => {
        root.closePopover();
        this.onNotification(message);
      },
    };
    const close = { title: labelText(root, 'POPOVER_CLOSE'), action: () => root.closePopover() };
    // The heading is already part of the message, hence the null title. The open button is offered
    // just when readLink accepts the link, since onNotification would otherwise do nothing.
    root.showPopover({ title: null, message: html`${heading}${text ?? ''}`.text, buttons: readLink(message) ? [open, close] : [close] });
  }
}
