import type { MessageHelper } from '@/frame/message/MessageHelper';
import { naturesForAddress } from './naturesForAddress';
import type { ReportingParentScope } from './ReportingParentCtrl';
import type { ReportingForm } from './reportingFormChecks';
import type { OfferedNature, ReportingAddress, ReportingConfiguration } from './reportingTypes';

/** The public form: its nature is one of those offered at its address. */
export interface PublicReportingForm extends ReportingForm {
  selectedNature?: OfferedNature | null;
}

/** The public reporting page, as a route page or a popin. */
export interface ReportingScope extends ReportingParentScope {
  isPopin: boolean;
  configs: ReportingConfiguration[];
  /** The natures offered at the form's address, each with its commune. */
  natures: OfferedNature[];
  /** How many communes offer at least one of them. */
  offeringCount: number;
  form: PublicReportingForm;
  getNatureDisplay(nature: OfferedNature): string;
  natureChange(): void;
}

export interface PublicFormNeighbours {
  banners: Pick<MessageHelper, 'sendWarnMessage'>;
  label: (key: string) => string;
}

/** The configurations a route resolved, anything else read as none. */
export const configurationsOf = (value: unknown): ReportingConfiguration[] => (Array.isArray(value) ? (value as ReportingConfiguration[]) : []);

/** A start position, when the page has one. */
export const addressOf = (value: unknown): ReportingAddress | null => (typeof value === 'object' && value !== null ? (value as ReportingAddress) : null);

/**
 * What the public form adds to the base: its start, and the natures offered at each address the
 * form takes (a single one chosen at once, none warned of); choosing a nature chooses its commune.
 */
export function applyPublicReportingForm(scope: ReportingScope, start: { isPopin: boolean; configs: ReportingConfiguration[]; address: ReportingAddress | null }, { banners, label }: PublicFormNeighbours): void {
  scope.isPopin = start.isPopin;
  scope.configs = start.configs;
  scope.natures = [];
  scope.offeringCount = 0;
  scope.form = { text: '', selectedCity: null, selectedNature: null, image: null, address: start.address };

  const offerNatures = (address: ReportingAddress | null | undefined): void => {
    const offer = naturesForAddress(address, scope.cities, scope.configs);
    scope.natures = offer.natures;
    scope.offeringCount = offer.offeringCount;
    scope.form.selectedNature = null;
    scope.form.selectedCity = null;
    if (!address) return;
    const [only, ...others] = offer.natures;
    if (only && others.length === 0) {
      scope.form.selectedNature = only;
      scope.form.selectedCity = only.city;
    }
    if (!only) banners.sendWarnMessage(label('REPORTING_DISABLED'));
  };
  scope.$watch(() => scope.form.address, offerNatures, { immediate: true, flush: 'sync' });

  scope.getNatureDisplay = (nature) => (scope.offeringCount >= 2 ? `${nature.name} (${nature.city.name ?? ''})` : nature.name);
  scope.natureChange = () => {
    scope.form.selectedCity = scope.form.selectedNature?.city ?? null;
  };
}
