import { loadSanitizer } from '@/core/sanitize/safeHtml';

// every unit test with a document sees the purifier as the app does once it has started
if (typeof window !== 'undefined') await loadSanitizer();
