// The frame's components that neither the start page nor the loading page use: home and its
// first-run chain, the tab bar, popin navigation, the root's page shortcuts and openers, sharing,
// deep links, the migrations, the colour schemes, the service-kind catalogue, the table of the
// later templates and the generic widgets, with the core's display filters. The loading fetches
// this chunk with the feature subsystems.
import '@/core/later';
import './colorSchemes/registration';
import './deepLinks/registration';
import './footer/registration';
import './home/registration';
import './migration/registration';
import './mock/registration';
import './navigation/registration';
import './rootController/laterRegistration';
import './serviceKinds/registration';
import './sharing/registration';
import './slider/registration';
import './templates/laterRegistration';
import './widgets/laterRegistration';
// the core's and the frame's texts of the pages after the loading
export { AFTER_START_LABELS as labels } from '@/core/labels/texts/afterStart';
// the home route's resolves, with home rather than on the way to it
export { homeProfiles, verifyDefaultTiled } from './routing/resolves/homeResolves';
