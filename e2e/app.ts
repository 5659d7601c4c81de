// What the browser tests and the start-up benchmark know about the app.
import type { BrowserContext } from '@playwright/test';

/** The text the first start shows: the title of the first onboarding slide. */
export const ONBOARDING_TEXT = 'Find Home-Style Tiffin Near You';

/** A label of the bottom tabs: drawn once the main stack is on screen. */
export const MAIN_TABS_TEXT = 'Bulk';

/** Where the saved store lives in the browser (redux-persist key "root"). */
export const PERSIST_KEY = 'persist:root';

export const VIJAY_NAGAR = {
  lat: 22.7533,
  lng: 75.8937,
  locality: {
    subLocality: 'Vijay Nagar',
    locality: 'Indore',
    feature: 'C21 Mall',
    formattedAddress: 'C21 Mall, Vijay Nagar, Indore, Madhya Pradesh 452010, India',
  },
};

/** A saved store of a member who has passed onboarding and chosen a location. */
export function savedStoreWithLocation(coordinates = VIJAY_NAGAR): string {
  const home = {
    getHomeBanner: null,
    currentCoordinates: coordinates,
    getHomeSrvtText: null,
    srvtBottomSheet: '2024-06-24',
    getHomeActivePlan: null,
    getHomeCategoryPlan: null,
    getHomeSecondCategoryPlan: null,
    currentHomeScreen: 'NEW',
  };
  const search = { getSearchData: null, getTrendingSearchList: null, onBoard: false };
  return JSON.stringify({
    home: JSON.stringify(home),
    search: JSON.stringify(search),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** Puts a saved store in place before the app's first start in this browser context. */
export async function presetSavedStore(context: BrowserContext, saved: string): Promise<void> {
  await context.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('kelvora-e2e-preset') === null) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('kelvora-e2e-preset', '1');
      }
    },
    [PERSIST_KEY, saved] as const,
  );
}
