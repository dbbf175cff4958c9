// The service-kind contract, as the tile engine and every subsystem's kinds share it.
export * from './types';
export * from './serviceKindEnums';
export * from './tileState';
export { evalTemplate, type EvaluatedFields, type TemplateFields } from './evalTemplate';
export { FRONT_SERVICES_LIST, frontServicesList, ServiceDescriptorTable, type ChunkDescriptors, type DescriptorBuildLayers } from './frontServicesList';
export { dataServiceNamed, dataServiceOf, type KindDataService } from './dataServices';
export { ADD_SERVICE_TILE } from './addServiceTile';
export { joinCatalogue } from './chunkDescriptors';
export * from './shortcutDescriptors';
// a page's tile base is `./tilePage`, which pages import themselves: here, it would come with the start
export { tileService } from './tileService';
export { arrivedTileFace, ensureTileFace } from './tileFaces';
export { escapedTitleFace, heldFace, titleFace } from './titleFaces';
