import { NEWS_SERVICE } from './news/newsService';

// Each area registers its own components; their order does not matter. The subsystem's label
// texts come with it.
import.meta.glob('./**/registration.ts', { eager: true });

export { CONTENT_LABELS as labels } from './labels';

export const serviceDescriptors = { NEWS_SERVICE };
