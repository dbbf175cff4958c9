/*
 * Builds a search form from the criteria of the network's catalogue and opens the results page
 * with what the user entered. resolve copies the page input onto the scope, then starts the read
 * without waiting for it, so forms is empty until the answer comes. search navigates only when at
 * least one criterion is filled, and the media themselves are not requested here.
 */
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { PageHooks, PageInput, PageScope } from '@/frame/page/types';
import type { ComponentTypes } from '@/kernel/registry/types';
import type { RootScope } from '@/kernel/scope/Scope';
import { catalogueInput, type CatalogueInput } from './catalogueInput';
import { openLibraryPage } from './libraryPages';
import type { CatalogueCriterion } from './libraryRecords';

const logger = getInstance('MultimediaLibraryCatalogueCtrl');
const KINDS: readonly string[] = ['TEXT', 'LIST'];

export interface MultimediaLibraryCatalogueScope extends PageScope, CatalogueInput {
  forms: CatalogueCriterion[];
  /** Unset until the criteria are read. */
  criteriaRead?: boolean;
  formIsValid: boolean;
  isValid(): boolean;
  search(): Promise<unknown>;
  clearField(criterion: CatalogueCriterion): void;
}

export interface MultimediaLibraryCatalogueNeighbours {
  root: RootScope;
  library: Pick<ComponentTypes['MultimediaLibraryHttpService'], 'getCriteria'>;
  loader: Pick<ComponentTypes['LoaderHelper'], 'start' | 'stop'>;
  messages: Pick<ComponentTypes['MessageHelper'], 'sendErrorMessage'>;
}

/** A criterion holds a value once it has some text. */
export const isFilled = (value: unknown): boolean => (typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null);

/** True when at least one criterion holds a value. */
export const anyFilled = (forms: readonly CatalogueCriterion[]): boolean => forms.some((criterion) => isFilled(criterion.value));

/** The criteria the form can show, each starting from its default; another kind is left out. */
export function formOf(criteria: readonly CatalogueCriterion[]): CatalogueCriterion[] {
  return criteria.flatMap((criterion) => {
    if (!KINDS.includes(criterion.type)) {
      logger.warn('a catalogue criterion of an unknown kind is left out', String(criterion.type));
      return [];
    }
    const start = criterion.default;
    // Values are kept as text: a default of 12 starts as "12" and 0 as "0", which both count as
    // filled, while null or any other type starts as an empty string.
    return [{ ...criterion, value: typeof start === 'string' || typeof start === 'number' ? String(start) : '' }];
  });
}

/** The search form of the network's catalogue. */
export function MultimediaLibraryCatalogueCtrl(scope: MultimediaLibraryCatalogueScope, neighbours: MultimediaLibraryCatalogueNeighbours): PageHooks {
  logger.trace('initialization');
  const { root, library, loader, messages } = neighbours;
  scope.forms = [];
  scope.formIsValid = false;

  scope.isValid = () => {
    scope.formIsValid = anyFilled(scope.forms);
    return scope.formIsValid;
  };

  // formIsValid is not recomputed here; it keeps its last result until isValid is called again.
  scope.clearField = (criterion) => {
    criterion.value = '';
  };

  scope.search = () => {
    if (!scope.isValid()) {
      messages.sendErrorMessage(labelText(root, 'MULTIMEDIA_LIBRARY_CATALOGUE_SEARCH_ERROR'));
      return Promise.resolve(undefined);
    }
    // Each criterion is copied, so a later edit in this form does not reach the list held by the
    // results page.
    const forms = scope.forms.map((criterion) => ({ ...criterion }));
    const { multimediaLibraryId, network, color, categoryIds, poiId } = scope;
    return openLibraryPage(root, 'catalogueResults', 'MULTIMEDIA_LIBRARY_CATALOGUE_RESULTS', { forms, network, multimediaLibraryId, color, categoryIds, poiId });
  };

  async function readCriteria(network: string): Promise<void> {
    loader.start();
    try {
      const criteria = await library.getCriteria(network);
      // The page may have been left during the request; its answer is then dropped.
      if (!scope.$destroyed) scope.forms = formOf(criteria);
    } catch (failure) {
      logger.warn('the catalogue criteria could not be read', failure instanceof Error ? failure.message : '');
    } finally {
      // Set after a failure too, so that a form with no criteria can be told from one still being
      // read.
      scope.criteriaRead = true;
      void loader.stop();
    }
  }

  return {
    resolve(input: PageInput | undefined) {
      Object.assign(scope, catalogueInput(input));
      const network = scope.network?.name;
      if (network) void readCriteria(network);
    },
  };
}

