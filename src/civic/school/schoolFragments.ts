/** A school's canteens with their menus. */
export const SCHOOL_FRAGMENT = 'edges { node { id title menus { category color hasMenu id menu mode start } } }';
