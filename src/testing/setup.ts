import { addBuiltInLabels } from '@/core/labels/labelsConf';
import { AFTER_START_LABELS } from '@/core/labels/texts/afterStart';
import { bringLaterLabels } from '@/core/labels/laterLabels';
import { loadSanitizer } from '@/core/sanitize/safeHtml';

// every unit test with a document sees the purifier as the app does once it has started
if (typeof window !== 'undefined') await loadSanitizer();

// and the core's and the frame's texts as the app holds them once the loading has brought the frame
addBuiltInLabels(AFTER_START_LABELS);
// and the texts no screen before home shows, as after home's idle time
await bringLaterLabels();
