/** The daily reports pages, by template and controller. */
export const DAILY_COMMITED_PAGES = {
  categorySelection: { template: 'partials/services/daily-commited/daily-commited-category-selection', controller: 'DailyCommitedCatSelCtrl' },
  favoritesManagement: { template: 'partials/services/daily-commited/daily-commited-favorites-mgnt', controller: 'DailyCommitedFavoritesMgntCtrl' },
  favorites: { template: 'partials/services/daily-commited/daily-commited-favorites', controller: 'DailyCommitedFavoritesCtrl' },
  duplicate: { template: 'partials/services/daily-commited/daily-commited-duplicate', controller: 'DailyCommitedDuplicateCtrl' },
  creation: { template: 'partials/services/daily-commited/daily-commited-new', controller: 'DailyCommitedNewCtrl' },
  request: { template: 'partials/common/item-detail', controller: 'DailyCommitedInfoCtrl' },
  map: { template: 'partials/services/daily-commited/daily-commited-map', controller: 'DailyCommitedMapCtrl' },
  login: { template: 'partials/account/login', controller: 'LoginCtrl' },
  alerts: { template: 'partials/home/tile-alerts', controller: 'TileAlertsCtrl' },
} as const;
