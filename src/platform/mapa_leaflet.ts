// The web tile map: Leaflet with its styles, in a chunk of its own that the first map loads.
import L from 'leaflet';
import './mapa_leaflet.css';
import type { MapaDibujado, OpcionesMapa } from './mapa_teselas';

/** Draws the map with Leaflet; gestures are Leaflet's own (drag, fling, pinch, double tap). */
export function dibujarConLeaflet(contenedor: HTMLElement, o: OpcionesMapa): MapaDibujado {
  const centro = L.latLng(o.centro.latitud, o.centro.longitud);
  // Tiles show as they arrive: the fade-in reads the wall clock, which a frozen clock never moves.
  const mapa = L.map(contenedor, { center: centro, zoom: o.zoom, attributionControl: false, fadeAnimation: false });
  L.control.attribution({ prefix: false }).addTo(mapa);
  L.tileLayer(o.plantilla, { attribution: escaparHtml(o.atribucion), maxZoom: 19 }).addTo(mapa);
  const lado = o.marcador.lado;
  L.marker(centro, {
    icon: L.icon({ iconUrl: o.marcador.icono, iconSize: [lado, lado], iconAnchor: [lado / 2, lado / 2] }),
    alt: o.marcador.etiqueta,
    keyboard: false,
  }).addTo(mapa);
  return { quitar: () => void mapa.remove() };
}

// Leaflet writes the attribution as markup; ours is text.
function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
