/** A collection point; the back office's `title` is its name. */
export const WASTE_COLLECTION_FRAGMENT = 'edges { node { id name:title flux container schedule area } }';

/** The bulky-waste service's information. */
export const WASTE_COLLECTION_INFORMATION_FRAGMENT = 'edges { node { description phones emails urls } }';
