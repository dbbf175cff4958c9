/*
 * Registers the translations service and the language helper, and gives the root scope its
 * starting texts. The helper receives the shared configuration tables themselves, so it sees later
 * changes to them. The run block fills in only what is still unset.
 */
import { GLOBAL_CONF } from '@/core/config/globalConf';
import { TRANSLATION_CONF } from '@/core/config/translationConf';
import { LABELS_CONF } from '@/core/labels/labelsConf';
import { setLabels } from '@/core/labels/labelText';
import { deepCopy } from '@/core/utils/deepMerge';
import { morvelais, services, technicalServices } from '@/kernel/registry/modules';
import { setLocale } from './locale';
import { currentFormats, loadFormats, useFormats } from './formatsInForce';
import { TranslateHelper, type FormatsSwitch } from './TranslateHelper';
import { TranslationsHttpService } from './TranslationsHttpService';

declare module '@/kernel/registry/types' {
  interface ComponentTypes {
    TranslateHelper: TranslateHelper;
    TranslationsHttpService: TranslationsHttpService;
  }
}

/**
 * The three functions share one module variable, so formats put in force here are those `dateText`
 * uses by default.
 */
const formatsSwitch: FormatsSwitch = { current: currentFormats, load: loadFormats, use: useFormats };

services.factory('TranslationsHttpService', ['GraphqlHelper'] as const, (graphql) => new TranslationsHttpService(graphql));

technicalServices.factory(
  'TranslateHelper',
  ['$rootScope', 'LocalStorageHelper', 'TranslationsHttpService', '$platform', 'MessageHelper'] as const,
  (rootScope, storage, translations, platform, messages) =>
    new TranslateHelper(rootScope, storage, translations, platform.device, messages, formatsSwitch, {
      translation: TRANSLATION_CONF,
      global: GLOBAL_CONF,
    }),
);

// until a language is chosen the screens read the built-in and build texts, and no language is set
morvelais.run(['$rootScope'] as const, (rootScope) => {
  // Copied so that a change to the scope's labels cannot reach the built-in table.
  if (!rootScope.LABELS) setLabels(rootScope, deepCopy({ ...LABELS_CONF }));
  // Empty rather than a default code: `setDefaultLocale` still treats it as unset.
  if (rootScope.LOCALE === undefined) setLocale(rootScope, '');
});
