// The frame's components that neither the start page nor the loading page use: home and its
// first-run chain, the tab bar, the migrations, the colour schemes, the service-kind catalogue,
// the table of the later templates and the generic widgets. The loading fetches this chunk with
// the feature subsystems; its areas come as a subsystem's do, on first use or in idle time, and
// the navigation (with the root's page shortcuts and openers) and the display filters once home
// has drawn.
import './colorSchemes/registration';
import './footer/registration';
import './home/registration';
import './migration/registration';
import './serviceKinds/registration';
import './slider/registration';
import './templates/laterRegistration';
import './widgets/laterRegistration';
// the core's and the frame's texts of the pages after the loading
export { AFTER_START_LABELS as labels } from '@/core/labels/texts/afterStart';
// the home route's resolves, with home rather than on the way to it
export { homeProfiles, verifyDefaultTiled } from './routing/resolves/homeResolves';
// what only pages or a phone's universal links ask for: sharing, the mock answers, the links' handler; the navigation,
// the display filters and the dictionary no screen calls
export const areas = import.meta.glob([
  './deepLinks/registration.ts', './dictionary/registration.ts', './filters/registration.ts', './footer/arc/registration.ts', './mock/registration.ts', './navigation/registration.ts', './sharing/registration.ts',
]);
export const startAreas: readonly string[] = [];
// home draws without the navigation, the filters and the tab bar's act arc: their first use (a tap, a first run's popin, a page) brings them sooner
export const afterHomeAreas: readonly string[] = ['./filters/registration.ts', './footer/arc/registration.ts', './navigation/registration.ts'];
export const serviceAreas: Readonly<Record<string, readonly string[]>> = {
  DeepLinksHelper: ['frame/deepLinks'],
  PolarActHelper: ['frame/footer/arc'],
  NavigationHelper: ['frame/navigation', 'profiles/analytics', 'profiles/permissions'],
};
