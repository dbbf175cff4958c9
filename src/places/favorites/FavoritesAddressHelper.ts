/*
 * Keeps a list of titled addresses in local storage and the `favorite` star on the caller's
 * address objects in step with it. No copy of the list is held: every operation reads it from
 * storage, changes it and writes the whole list back, which is also what observers of the key hear
 * about. Adding and renaming go through a title prompt and happen only in its confirm callback, so
 * `toggle` and `edit` may return before anything has changed. Removal is immediate.
 */
import type { Subject } from '@/core/events/Subject';
import { getInstance } from '@/core/log/logger';
import type { LocalStorageHelper } from '@/core/storage/LocalStorageHelper';
import type { StorageRecord } from '@/core/storage/StorageRecord';
import { isRecord } from '@/core/utils/isRecord';
import type { PopoverRecord } from '@/frame/rootController/popoverTypes';

/** An address as the address chooser gives it; matched by its `label`. */
export interface AddressChoice {
  label?: string;
  favorite?: boolean;
  [member: string]: unknown;
}

export interface FavoriteAddress {
  title: string;
  address: AddressChoice;
}

/**
 * `key` is a function and is asked again for each read, write and observer, so its result may
 * change during the helper's life.
 */
export interface FavoritesAddressNeighbours {
  storage: Pick<LocalStorageHelper, 'get' | 'set' | 'getObserver'>;
  key: () => string;
  askTitle: (record: PopoverRecord) => void;
  success: (labelKey: string) => void;
  label: (key: string) => string;
}

/**
 * Also tells the two kinds of argument of `remove` apart: a value with a text `title` and an
 * object `address` is a favourite, anything else is treated as a bare address.
 */
const isFavoriteAddress = (entry: unknown): entry is FavoriteAddress => isRecord(entry) && typeof entry.title === 'string' && isRecord(entry.address);
/**
 * A missing input counts as empty, and outer spaces are cut: " Maison " becomes "Maison".
 */
const typedTitle = (popover: PopoverRecord): string => (popover.input ?? '').trim();

/** The favourite addresses, each under the title the user typed. */
export class FavoritesAddressHelper {
  private readonly logger = getInstance('FavoritesAddressHelper');

  constructor(private readonly neighbours: FavoritesAddressNeighbours) {}

  getLocalstorage(): FavoriteAddress[] {
    const stored = this.neighbours.storage.get<unknown>(this.neighbours.key()).content;
    if (stored === null || stored === undefined) return [];
    if (!Array.isArray(stored)) {
      this.logger.warn('the stored favourite addresses are no list: read as empty');
      return [];
    }
    // Unreadable entries are left out of the result but stay in storage until the next write,
    // which saves the filtered list.
    const kept = stored.filter(isFavoriteAddress);
    if (kept.length < stored.length) this.logger.warn(`${stored.length - kept.length} unreadable favourite address(es) dropped`);
    return kept;
  }

  getObserver(): Subject<StorageRecord<FavoriteAddress[]>> {
    return this.neighbours.storage.getObserver<FavoriteAddress[]>(this.neighbours.key());
  }

  /** Unstars a starred address, or asks its title and stars it. */
  toggle(address: AddressChoice): void {
    if (address.favorite === true) {
      this.remove(address);
      return;
    }
    this.askTitle('', (title) => {
      // The list is read inside the callback, after the user has confirmed, so changes made while
      // the prompt was open are kept.
      this.store([...this.getLocalstorage(), { title, address }]);
      address.favorite = true;
      this.neighbours.success('ADDRESS_ADD_FAVORITE');
    });
  }

  edit(favorite: FavoriteAddress): void {
    this.askTitle(favorite.title, (title) => {
      const list = this.getLocalstorage();
      // The entry is looked up by its old title and label when the prompt is confirmed; if it has
      // gone by then, nothing is written and no banner appears.
      const stored = list.find((entry) => entry.title === favorite.title && entry.address.label === favorite.address.label);
      if (!stored) return;
      stored.title = title;
      // The caller's object takes the new title as well; with the old one, a later `edit` or
      // `remove` on it would no longer match the stored entry.
      favorite.title = title;
      this.store(list);
      this.neighbours.success('ADDRESS_EDIT_FAVORITE');
    });
  }

  /**
   * Given a stored favourite, removes that entry (its title and address); given an
   * address, the first entry on its label, as the star of an address chooser has no title.
   */
  remove(target: AddressChoice | FavoriteAddress): void {
    const list = this.getLocalstorage();
    const address = isFavoriteAddress(target) ? target.address : target;
    const position = isFavoriteAddress(target)
      ? list.findIndex((entry) => entry.title === target.title && entry.address.label === target.address.label)
      : list.findIndex((entry) => entry.address.label === target.label);
    // `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would remove the last
    // favourite instead.
    if (position < 0) return;
    list.splice(position, 1);
    this.store(list);
    // Clears the star on the object the caller holds, so the next `toggle` on it asks for a title
    // again.
    delete address.favorite;
    this.neighbours.success('ADDRESS_REMOVE_FAVORITE');
  }

  private store(list: FavoriteAddress[]): void {
    this.neighbours.storage.set(this.neighbours.key(), list);
  }

  /**
   * `current` prefills the prompt: empty for a new favourite, the present title for a rename.
   */
  private askTitle(current: string, confirmed: (title: string) => void): void {
    const { label } = this.neighbours;
    this.neighbours.askTitle({
      title: label('ADDRESS_FAVORITE_POPUP_TITLE'),
      message: null,
      input: current,
      inputPlaceholder: label('ADDRESS_FAVORITE_POPUP_PLACEHOLDER'),
      cancelLabel: label('CANCEL_ACTION'),
      confirmLabel: label('BUTTON_VALIDATE'),
      confirmCallback: (popover) => {
        const title = typedTitle(popover);
        // An empty or blank title is dropped silently, so `confirmed` always receives trimmed,
        // non-empty text.
        if (title) confirmed(title);
      },
    });
  }
}
