/** The map-label language codes of the HERE services, by app language code. */
export class HereUtilsClass {
  readonly MARCLangCodeMap: Readonly<Record<string, string | undefined>> = Object.freeze(
    Object.assign(Object.create(null) as Record<string, string>, {
      fr: 'fre',
      en: 'eng',
      nl: 'dut',
      de: 'ger',
      es: 'spa',
      it: 'ita',
      ca: 'cat',
    }),
  );
}

export const hereUtils = new HereUtilsClass();
