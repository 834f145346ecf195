import { IonIcon } from '../extras/ionic_icono';
import { arrowBack, arrowForward, closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { ImagenEntity } from '../../../domain/entities/imagen_entity';
import { platform } from '../../../platform/platform';
import { Constantes } from '../../utils/constantes';
import { Colores } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { TextoAutoAjustado } from '../public_home/texto_auto_ajustado';
import './demo.css';

const TAMANOS_TITULO = [24, 26, 28, 30, 32, 34, 36];
const TAMANOS_TEXTO = [20, 22, 24, 26, 28, 30];

export interface DemoWidgetProps {
  imagenes: readonly ImagenEntity[];
  remotas: boolean;
  onFinalizar: () => void;
}

/** The demo's swipeable pages: a picture, a title and a text each, with the close mark and the bottom bar. */
export function DemoWidget({ imagenes, remotas, onFinalizar }: DemoWidgetProps) {
  const t = useAppLocalizations();
  const [indice, setIndice] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // Taken again at each redraw, so a language change shows at once.
  const items = Constantes.getItemsDemo(t);
  // The pages follow the pictures shown: "Terminer" stands on the last of them, however many.
  const ultima = imagenes.length - 1;

  const terminar = (evento: 'demo_cerrar' | 'demo_finalizar') => {
    onFinalizar();
    void platform().analytics.logEvent(evento);
  };

  return (
    <div className="demo" data-testid="demo">
      <Swiper
        className="demo-swiper"
        slidesPerView={1}
        loop={false}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndice(s.activeIndex)}
      >
        {imagenes.map((imagen, i) => (
          <SwiperSlide
            key={`${i}-${remotas ? imagen.url : imagen.alt}`}
            className="demo-pagina"
            data-testid={`demo-pagina-${i}`}
          >
            <div className="demo-pagina__imagen">
              <img src={imagen.url} alt={imagen.alt} draggable={false} />
            </div>
            {items[i] && (
              <div className="demo-pagina__textos">
                <TextoAutoAjustado
                  as="h2"
                  className="demo-pagina__titulo"
                  texto={items[i].titulo}
                  tamanos={TAMANOS_TITULO}
                  maxLineas={2}
                  style={{ color: Colores.primarioOscuro, fontWeight: 700 }}
                />
                <TextoAutoAjustado
                  as="p"
                  className="demo-pagina__texto"
                  texto={items[i].texto}
                  tamanos={TAMANOS_TEXTO}
                  maxLineas={10}
                  style={{ color: Colores.titulo }}
                />
              </div>
            )}
          </SwiperSlide>
        ))}
      </Swiper>
      <button
        type="button"
        className="demo-cerrar"
        aria-label={t.kitCerrar}
        onClick={() => terminar('demo_cerrar')}
        data-testid="demo-cerrar"
      >
        <IonIcon icon={closeOutline} aria-hidden="true" />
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
              <IonIcon icon={arrowBack} aria-hidden="true" />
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
              <IonIcon icon={arrowForward} aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
