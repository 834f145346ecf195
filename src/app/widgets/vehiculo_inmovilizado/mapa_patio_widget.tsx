import { useEffect, useRef, useState } from 'react';
import icEdificio from '../../assets/icons/ic-edificio.svg';
import type { PuntoMapa } from '../../../platform/mapa_teselas';
import { platform } from '../../../platform/platform';
import { atribucionTeselas } from '../../../platform/plantilla_teselas';
import { useAppLocalizations } from '../../utils/localizations';
import './vehiculo_inmovilizado.css';

const ZOOM_PATIO = 15;

export interface MapaPatioWidgetProps {
  plantilla: string;
  punto: PuntoMapa;
  nombrePaquete: string;
}

/** The yard on a tile map, centred on its marker; grey while the tiles load, and if they cannot. */
export function MapaPatioWidget({ plantilla, punto, nombrePaquete }: MapaPatioWidgetProps) {
  const t = useAppLocalizations();
  const contenedor = useRef<HTMLDivElement | null>(null);
  const [dibujado, setDibujado] = useState(false);
  const etiqueta = t.patiosMarcador;
  const { latitud, longitud } = punto;

  useEffect(() => {
    const el = contenedor.current;
    if (!el) return;
    let quitar: (() => void) | null = null;
    let vigente = true;
    platform()
      .mapas.dibujar(el, {
        plantilla,
        centro: { latitud, longitud },
        zoom: ZOOM_PATIO,
        marcador: { icono: icEdificio, lado: 37, etiqueta },
        atribucion: atribucionTeselas(plantilla),
        agenteUsuario: nombrePaquete,
      })
      .then(
        (mapa) => {
          if (vigente) {
            quitar = mapa.quitar;
            setDibujado(true);
          } else mapa.quitar();
        },
        () => {
          // Without its library the map stays a grey block; the rows below still say where the yard is.
        },
      );
    return () => {
      vigente = false;
      quitar?.();
    };
  }, [plantilla, latitud, longitud, nombrePaquete, etiqueta]);

  return (
    <div
      ref={contenedor}
      className="mapa-patio"
      data-testid="mapa-patio"
      data-dibujado={dibujado}
      role="region"
      aria-label={t.patiosMapa}
    />
  );
}
