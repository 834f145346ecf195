// The tile map: a map drawn from raster tiles of a URL template with {z}, {x} and {y}, centred on
// a point with one marker. The web implementation loads its library when the first map is drawn,
// so no screen but the one that shows a map pays for it.
export interface PuntoMapa {
  latitud: number;
  longitud: number;
}

export interface OpcionesMapa {
  /** A template that `plantillaTeselas` (plantilla_teselas.ts) accepted. */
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

/** Leaflet and its styles, loaded with the first map. */
export class WebMapasTeselas implements MapasTeselas {
  async dibujar(contenedor: HTMLElement, opciones: OpcionesMapa): Promise<MapaDibujado> {
    const { dibujarConLeaflet } = await import('./mapa_leaflet');
    return dibujarConLeaflet(contenedor, opciones);
  }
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
