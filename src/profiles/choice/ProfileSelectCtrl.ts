/*
 * Lets the user pick one profile by sliding to it. The position in the list of profile keys links
 * slides, pagination dots and the current key: each slide change updates the key, then the dots
 * are described again from it. Choosing stores the key shown at that moment along with the
 * single-city mode, then goes home on a first choice or reloads the route below when a valid
 * profile was already set.
 */
import { ANALYTICS_CONF } from '@/core/config/analyticsConf';
import { labelText } from '@/core/labels/labelText';
import { getInstance } from '@/core/log/logger';
import { deepCopy } from '@/core/utils/deepMerge';
import { removeHtml } from '@/core/utils/removeHtml';
import type { SlickConfig } from '@/frame/slider/slickConfig';
import type { PageScope } from '@/frame/page/types';
import type { ProfileEntry } from '../store/profileEntry';
import { HOME_ROUTE, PROFILE_MODE_KEY, reloadBelow, track, type ChoiceNeighbours } from './choiceNeighbours';

export const PROFILE_SLIDER_ID = 'profile-container';

/** The single-city choice: the profiles on a slider and the one shown. */
export interface ProfileSelectScope extends PageScope {
  profiles: Record<string, ProfileEntry>;
  /** No profile chosen yet: the choice goes home. */
  init: boolean;
  currentProfileKey: string | null | undefined;
  animate: boolean;
  slickInitialized: boolean;
  slickConfig: SlickConfig;
  chooseProfile(): void;
}

/** The dots of the slider as radio buttons, only the shown profile's checked, each naming its profile. */
function describeDots(doc: Document, scope: ProfileSelectScope, keys: string[], profiles: Record<string, ProfileEntry>): void {
  // The dots are looked up afresh at each call, so the description applies to whatever dots the
  // slider has in the document then.
  const dots = doc.querySelectorAll<HTMLElement>(`#${PROFILE_SLIDER_ID} .swiper-pagination-bullet`);
  const word = labelText(scope.$root, 'ACCESSIBILITY_SLICK_PROFILE');
  dots.forEach((dot, position) => {
    // A dot beyond the last key finds no profile and gets a label with an empty title and
    // description.
    const profile = profiles[keys[position] ?? ''];
    dot.id = `profile-slick-dot-button-${position}`;
    dot.setAttribute('role', 'radio');
    dot.removeAttribute('aria-hidden');
    dot.setAttribute('aria-checked', String(keys[position] === scope.currentProfileKey));
    dot.setAttribute('aria-label', `${word} ${profile?.title ?? ''}, ${removeHtml(profile?.description ?? '')}`);
  });
}

/** The single-city profile choice: a slider of the profiles, the shown one validated. */
export function ProfileSelectCtrl(scope: ProfileSelectScope, profiles: Record<string, ProfileEntry>, neighbours: ChoiceNeighbours, doc: Document): void {
  getInstance('ProfileSelectCtrl').trace('initialization');
  const copy = deepCopy(profiles);
  const keys = Object.keys(copy);
  const current = neighbours.profiles.profileKey;
  scope.profiles = copy;
  // A stored profile that is no longer among those offered counts as a first choice, so the slider
  // starts on the first one.
  scope.init = current === null || !keys.includes(current);
  scope.currentProfileKey = scope.init ? keys[0] : current;
  scope.headerTitle = '';
  scope.animate = false;
  scope.slickInitialized = false;
  const dots = () => describeDots(doc, scope, keys, copy);
  scope.slickConfig = {
    initialSlide: Math.max(keys.indexOf(String(scope.currentProfileKey)), 0),
    slidesToShow: 1,
    centerMode: true,
    infinite: keys.length > 1,
    arrows: false,
    accessibility: false,
    focusOnSelect: false,
    dots: true,
    method: {},
    event: {
      // The first description waits for this event, as the dots are the slider's own elements.
      init: () => {
        scope.slickInitialized = true;
        dots();
      },
      beforeChange: (_event, _slider, _current, next) => {
        scope.animate = true;
        // The key moves to the coming slide before the dots are described, so the checked dot is
        // already the new one. A missing index falls back to the first profile.
        scope.currentProfileKey = keys[next ?? 0];
        dots();
      },
      afterChange: dots,
    },
  } satisfies SlickConfig;

  scope.chooseProfile = () => {
    const key = scope.currentProfileKey;
    // Without any profile the key is undefined, and nothing is stored or reported.
    if (typeof key !== 'string') return;
    neighbours.profiles.setProfile(key);
    neighbours.storage.set(PROFILE_MODE_KEY, 'SINGLE_CITY');
    if (scope.init) neighbours.root.goTo(HOME_ROUTE);
    else reloadBelow(neighbours);
    const { EVENT, PARAM } = ANALYTICS_CONF;
    track(neighbours, EVENT.SETTINGS_CHANGEPROFILE, { [PARAM.PROFILE]: key, [PARAM.PROFILE_NAME]: copy[key]?.title });
  };
}
