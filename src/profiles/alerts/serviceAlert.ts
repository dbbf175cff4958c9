/** One alert as the features receive it. */
export interface ServiceAlert {
  id: string;
  title?: string;
  /** HTML text. */
  content?: string;
  /** Start, in Unix seconds. */
  date?: number;
  /** End, in Unix seconds. */
  endDate?: number;
  criticity?: string | number;
  relation?: { id: string }[];
  isRead: boolean;
  /** Set by a feature to leave the alert out of the notifications centre. */
  hideOnNotificationCenter?: boolean;
}
