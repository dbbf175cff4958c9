import { LOADINGSCREENS_FRAGMENT } from '@/core/graphql/startFragments';
import { isRecord } from '@/core/utils/isRecord';
import type { Resolve, ResolveContext } from '../types';

const PHONE_PICTURE = 'img/screen-portrait.png';
const TABLET_PICTURE = 'img/screen-portrait-tablet.png';
const PICTURE_CACHE_MINUTES = 10080;

/** The first requests carry a language even before one is chosen. */
export const locale: Resolve = ({ translate }) => {
  translate.setDefaultLocale();
  return undefined;
};

function contentUrl(picture: unknown): string | undefined {
  const address = isRecord(picture) ? picture.contentUrl : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** A tablet takes its own picture when that picture loads, else the phone's. */
async function pictureFor(context: ResolveContext, phone: string, tablet: string): Promise<string> {
  return context.isTablet() && (await context.loadsAsPicture(tablet)) ? tablet : phone;
}

async function backOfficePicture(context: ResolveContext): Promise<string> {
  const { content } = await context.graphql.fetch([{ query: 'loadingscreens', fragment: LOADINGSCREENS_FRAGMENT }], {
    storeInLocalStorage: false,
    displayErrors: false,
  });
  const screens = Array.isArray(content) ? content.filter((screen) => isRecord(screen) && screen.enabled === true) : [];
  const first: unknown = screens[0];
  const picture = await pictureFor(
    context,
    contentUrl(isRecord(first) ? first.cellular : undefined) ?? PHONE_PICTURE,
    contentUrl(isRecord(first) ? first.tablet : undefined) ?? TABLET_PICTURE,
  );
  return context.images.getImage(picture, { minutesToCache: PICTURE_CACHE_MINUTES }).catch(() => picture);
}

/** The loading page's background: the back office's picture, else a built-in one. Never fails. */
export const urlSplashScreen: Resolve = async (context) => {
  try {
    return await backOfficePicture(context);
  } catch {
    return pictureFor(context, PHONE_PICTURE, TABLET_PICTURE).catch(() => PHONE_PICTURE);
  }
};
