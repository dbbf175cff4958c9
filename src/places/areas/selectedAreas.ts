/** Where the areas chosen in the filters are stored. */
export const SELECTED_AREAS_KEY = 'selectedAreas';
