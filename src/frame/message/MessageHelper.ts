import { getInstance } from '@/core/log/logger';
import type { RootScope } from '@/kernel/scope/Scope';

export type MessageType = 'info' | 'warn' | 'error' | 'success';

/** The one banner's state on the root context, replaced whole by every message. */
export interface MessageRecord {
  text: string;
  type: MessageType;
  icon: string;
  close: () => void;
  visible: boolean;
  onTopMap: boolean;
}

export interface MessageOptions {
  /** Display time in ms; absent or 0 gives the default. */
  delay?: number;
  /** Place the banner over a map, under the page header. */
  onTopMap?: boolean;
}

declare module '@/kernel/scope/Scope' {
  interface RootContext {
    message?: MessageRecord;
  }
}

/** One transient banner at a time; a new message replaces the shown one at once. */
export class MessageHelper {
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly logger = getInstance('MessageHelper');

  constructor(
    private readonly rootScope: RootScope,
    private readonly defaultDisplayTime: () => number,
  ) {
    this.logger.trace('initialization');
  }

  sendInfoMessage(text: string, options?: MessageOptions): void {
    this.send(text, 'info', 'icon-warning', options);
  }

  sendWarnMessage(text: string, options?: MessageOptions): void {
    this.send(text, 'warn', 'icon-warning', options);
  }

  sendErrorMessage(text: string, options?: MessageOptions): void {
    this.send(text, 'error', 'icon-close', options);
  }

  sendSuccessMessage(text: string, options?: MessageOptions): void {
    this.send(text, 'success', 'icon-check', options);
  }

  closeMessage(): void {
    this.cancelHide();
    if (this.rootScope.message) this.rootScope.message.visible = false;
  }

  private send(text: string, type: MessageType, icon: string, options: MessageOptions = {}): void {
    this.cancelHide();
    this.rootScope.message = {
      text: text ?? '',
      type,
      icon,
      close: () => this.closeMessage(),
      visible: true,
      onTopMap: options.onTopMap === true,
    };
    const delay = options.delay ? options.delay : this.defaultDisplayTime();
    this.hideTimer = setTimeout(() => this.closeMessage(), delay);
  }

  private cancelHide(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}
