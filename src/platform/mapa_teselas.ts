// The tile map: a map drawn from raster tiles of a URL template with {z}, {x} and {y}, centred on
// a point with one marker. The web implementation loads its library when the first map is drawn,
// so no screen but the one that shows a map pays for it.
import { BuildSettings } from './build_settings';
import { direccionWeb } from './direccion_web';

export interface PuntoMapa {
  latitud: number;
  longitud: number;
}

export interface OpcionesMapa {
  /** A template that `plantillaTeselas` accepted. */
  plantilla: string;
  centro: PuntoMapa;
  zoom: number;
  /** The marker on the centre: its picture's address and its side in pixels. */
  marcador: { icono: string; lado: number; etiqueta: string };
  /** The line that credits the tiles' source. */
  atribucion: string;
  /**
   * The app's package name, which the tile requests name as their user agent where the platform
   * lets the app set one; a browser sends its own and offers no way to change it.
   */
  agenteUsuario: string;
}

export interface MapaDibujado {
  /** Frees the map and its listeners. */
  quitar(): void;
}

export interface MapasTeselas {
  /** Draws a map into the element; fails when the map library cannot be loaded. */
  dibujar(contenedor: HTMLElement, opciones: OpcionesMapa): Promise<MapaDibujado>;
}

const MARCAS = ['{z}', '{x}', '{y}'] as const;

/**
 * The template a map may draw from, or null: one with the three placeholders that names an https
 * address (plain http only to the machine's own loopback, as `direccionWeb` allows). A path
 * without a host is taken on the app's own origin.
 */
export function plantillaTeselas(texto: unknown, origen: string = globalThis.location?.origin ?? 'http://localhost'): string | null {
  if (typeof texto !== 'string') return null;
  const plantilla = texto.trim();
  if (!MARCAS.every((m) => plantilla.includes(m))) return null;
  // The placeholders stand for numbers; the check reads the address they give.
  const ejemplo = direccionWeb(plantilla.replace(/\{[zxy]\}/g, '0'), origen);
  if (ejemplo === null) return null;
  return plantilla.startsWith('/') && !plantilla.startsWith('//') ? `${ejemplo.origin}${plantilla}` : plantilla;
}

/** The deployment's default template (a build setting), or null when it has none that `plantillaTeselas` accepts. */
export function plantillaTeselasPorDefecto(origen?: string): string | null {
  return plantillaTeselas(BuildSettings.mapaPlantillaTeselas, origen);
}

/** The attribution line: the deployment's own, or the tiles' host. */
export function atribucionTeselas(plantilla: string): string {
  const propia = BuildSettings.mapaAtribucion.trim();
  if (propia !== '') return propia;
  try {
    return `© ${new URL(plantilla.replace(/\{[zxy]\}/g, '0')).host}`;
  } catch {
    return '';
  }
}

/** Leaflet, loaded with the first map. */
export class WebMapasTeselas implements MapasTeselas {
  async dibujar(contenedor: HTMLElement, o: OpcionesMapa): Promise<MapaDibujado> {
    const [{ default: L }] = await Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]);
    const centro = L.latLng(o.centro.latitud, o.centro.longitud);
    const mapa = L.map(contenedor, { center: centro, zoom: o.zoom, attributionControl: false });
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
}

// Leaflet writes the attribution as markup; ours is text.
function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Records the maps asked for; draws nothing. */
export class FakeMapasTeselas implements MapasTeselas {
  readonly dibujados: OpcionesMapa[] = [];
  quitados = 0;
  /** Set to make drawing fail, as a library that cannot be fetched does. */
  error: Error | null = null;

  async dibujar(_contenedor: HTMLElement, opciones: OpcionesMapa): Promise<MapaDibujado> {
    if (this.error) throw this.error;
    this.dibujados.push(opciones);
    return { quitar: () => void this.quitados++ };
  }
}
