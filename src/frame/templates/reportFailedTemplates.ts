import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { RootScope } from '@/kernel/scope/Scope';
import type { MessageHelper } from '../message/MessageHelper';

/** A screen part whose template could not be loaded leaves the error banner in its place, on every page. */
export function reportFailedTemplates(templates: TemplateCache, root: RootScope, banners: Pick<MessageHelper, 'sendErrorMessage'>): void {
  const logger = getInstance('reportFailedTemplates');
  templates.onLoadFailure((path, failure) => {
    logger.error('Template not loaded:', path, failure);
    banners.sendErrorMessage(labelText(root, 'ERROR_SYSTEM'));
  });
}
