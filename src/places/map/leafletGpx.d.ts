// the GPX plugin extends the map kit's global object and exports nothing
declare module 'leaflet-gpx';
