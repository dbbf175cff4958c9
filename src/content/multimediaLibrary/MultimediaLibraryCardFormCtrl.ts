/*
 * Holds the three fields of a new library card and posts them for the network given in the page
 * input. createCard goes on only when isValid passes and a network name is known. On success the
 * loader runs until the form has closed; on failure it stops, an error is shown and the form stays
 * open with its values.
 */
import { FORM_CONF } from '@/core/config/formConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { isRecord } from '@/core/utils/isRecord';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import type { LibraryColor } from './MultimediaLibraryDetailCtrl';
import type { CardForm, LibraryNetwork } from './libraryRecords';

const logger = getInstance('MultimediaLibraryCardFormCtrl');

export interface MultimediaLibraryCardFormScope extends PageScope {
  form: CardForm;
  color?: LibraryColor;
  network?: LibraryNetwork;
  minLength: number;
  maxLength: number;
  isValid(): boolean;
  createCard(): Promise<void>;
  clearField(field: keyof CardForm): void;
}

export interface MultimediaLibraryCardFormNeighbours {
  root: RootScope;
  library: Pick<ComponentTypes['MultimediaLibraryHttpService'], 'postCard'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  messages: Pick<ComponentTypes['MessageHelper'], 'sendErrorMessage'>;
}

/**
 * The minimum counts trimmed text, the maximum raw text. With limits 1 and 5, three spaces fail
 * the first, and "abc" followed by three spaces (six characters) fails the second.
 */
const filled = (value: string, min: number, max: number): boolean => value.trim().length >= min && value.length <= max;

/** The connector's own words for a refused card, when it gave some. */
function refusalOf(failure: unknown): string | undefined {
  // A failure can be any thrown value, so both levels are checked before details is read; anything
  // of another shape gives undefined, and the caller falls back to the default label.
  const details = isRecord(failure) && isRecord(failure.data) ? failure.data.details : undefined;
  return typeof details === 'string' && details !== '' ? details : undefined;
}

/** The form that adds a library card to the user's account. */
export function MultimediaLibraryCardFormCtrl(scope: MultimediaLibraryCardFormScope, neighbours: MultimediaLibraryCardFormNeighbours): PageHooks {
  logger.trace('initialization');
  const { root, library, loader, messages } = neighbours;
  scope.form = { lastName: '', firstName: '', number: '' };
  scope.minLength = FORM_CONF.FORM_INPUT_MIN_LENGTH;
  scope.maxLength = FORM_CONF.FORM_INPUT_MAX_LENGTH;

  scope.isValid = () => {
    const { lastName, firstName, number } = scope.form;
    return [lastName, firstName, number].every((value) => filled(value, scope.minLength, scope.maxLength));
  };

  scope.clearField = (field) => {
    scope.form[field] = '';
  };

  scope.createCard = async () => {
    const network = scope.network?.name;
    if (!scope.isValid() || !network) return;
    loader.start();
    try {
      // A copy is handed over, so typing or clearing a field during the request does not change
      // what is sent.
      await library.postCard({ ...scope.form }, network);
    } catch (failure) {
      await loader.stop();
      messages.sendErrorMessage(refusalOf(failure) ?? labelText(root, 'ERROR_HTTP_DEFAULT'));
      return;
    }
    // the page below reads its cards again once the form has closed
    await (await root.back())?.transitionPromise;
    await loader.stop();
  };

  return {
    resolve(input: PageInput | undefined) {
      scope.color = input?.color as LibraryColor | undefined;
      scope.network = input?.network as LibraryNetwork | undefined;
    },
  };
}
