// Each area registers its own components; their order does not matter. The subsystem's label
// texts come with it.
import.meta.glob('./**/registration.ts', { eager: true });

export { DASHBOARD_LABELS as labels } from './labels';
