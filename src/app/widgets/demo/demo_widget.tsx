import { arrowBack, arrowForward, closeOutline } from 'ionicons/icons';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import type { ImagenEntity } from '../../../domain/entities/imagen_entity';
import { platform } from '../../../platform/platform';
import { codigoDiferido } from '../../utils/carga_diferida';
import { Constantes } from '../../utils/constantes';
import { useAppLocalizations } from '../../utils/localizations';
import { trasLaPrimeraImagen } from '../../utils/primera_visita';
import { siguienteFrame } from '../../utils/siguiente_frame';
import { IconoSvg } from '../extras/icono_svg';
import type { DemoCarruselProps } from './demo_carrusel';
import { PaginaDemo } from './demo_pagina';
import './demo.css';

export interface DemoWidgetProps {
  imagenes: readonly ImagenEntity[];
  remotas: boolean;
  onFinalizar: () => void;
}

/**
 * The carousel, which only turns the pages, fetched after the demo's first frame (on a first
 * visit, once the demo stands on top). Should its code not arrive (the connection lost), the
 * first page stays and the close mark still ends the demo; it comes once the link is back.
 */
const carrusel = codigoDiferido(() => import('./demo_carrusel'));

function useCarrusel(): ComponentType<DemoCarruselProps> | null {
  const [Carrusel, setCarrusel] = useState<ComponentType<DemoCarruselProps> | null>(null);
  useEffect(() => {
    let vivo = true;
    // Code that cannot come leaves the first page alone until the link is back.
    const mostrar = () => {
      const m = carrusel.modulo;
      if (vivo && m) startTransition(() => setCarrusel(() => m.default));
    };
    const dejar = carrusel.suscribir(mostrar);
    const cancelar = siguienteFrame(() => {
      void trasLaPrimeraImagen()
        .then(() => carrusel.pedir())
        .then(mostrar, () => undefined);
    });
    return () => {
      vivo = false;
      dejar();
      cancelar();
    };
  }, []);
  return Carrusel;
}

/** The demo's swipeable pages: a picture, a title and a text each, with the close mark and the bottom bar. */
export function DemoWidget({ imagenes, remotas, onFinalizar }: DemoWidgetProps) {
  const t = useAppLocalizations();
  const [indice, setIndice] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const Carrusel = useCarrusel();
  // Taken again at each redraw, so a language change shows at once.
  const items = Constantes.getItemsDemo(t);
  // "Terminer" stands on the last of the demo's own pages, whatever number of pictures came: the
  // single placeholder page shows the forward arrow, and its close mark ends the demo.
  const ultima = Constantes.itemsDemo.length - 1;

  const terminar = (evento: 'demo_cerrar' | 'demo_finalizar') => {
    onFinalizar();
    void platform().analytics.logEvent(evento);
  };

  // The first page is drawn at once; the carousel takes its place with the same page.
  const primera = imagenes[0] && (
    <div className="demo-swiper">
      <div className="demo-pagina" data-testid="demo-pagina-0">
        <PaginaDemo imagen={imagenes[0]} item={items[0]} principal={remotas} />
      </div>
    </div>
  );
  return (
    <div className="demo" data-testid="demo">
      {Carrusel ? (
        <Carrusel imagenes={imagenes} remotas={remotas} items={items} onSwiper={setSwiper} onSlideChange={setIndice} />
      ) : (
        primera
      )}
      <button
        type="button"
        className="demo-cerrar"
        aria-label={t.kitCerrar}
        onClick={() => terminar('demo_cerrar')}
        data-testid="demo-cerrar"
      >
        <IconoSvg svg={closeOutline} />
      </button>
      <div className="demo-barra">
        <div className="demo-barra__lado">
          {indice > 0 && (
            <button
              type="button"
              className="demo-flecha"
              aria-label={t.homeDemoAnterior}
              onClick={() => swiper?.slidePrev()}
              data-testid="demo-atras"
            >
              <IconoSvg svg={arrowBack} />
            </button>
          )}
        </div>
        <div className="demo-barra__puntos" aria-hidden="true">
          {imagenes.map((imagen, i) => (
            <span
              key={`${i}-${imagen.url}`}
              className={i === indice ? 'demo-punto demo-punto--activo' : 'demo-punto'}
            />
          ))}
        </div>
        <div className="demo-barra__lado demo-barra__lado--fin">
          {indice === ultima ? (
            <button type="button" className="demo-terminar" onClick={() => terminar('demo_finalizar')}>
              {t.homeDemoTerminar}
            </button>
          ) : (
            <button
              type="button"
              className="demo-flecha"
              aria-label={t.homeDemoSiguiente}
              onClick={() => swiper?.slideNext()}
              data-testid="demo-adelante"
            >
              <IconoSvg svg={arrowForward} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
