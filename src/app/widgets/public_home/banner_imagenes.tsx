/*
 * Shows a list of pictures as a swipeable carousel with a row of dots below. Swiper owns the
 * movement and reports the current page, which is kept in indice to light the matching dot. A
 * picture whose command BannerImagesComandoBuilder knows is wrapped in a button that runs it with
 * the app's scope; the others are plain pictures. Published pictures that fail to load are
 * replaced one by one.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import '../../theme/carrusel.css';
import type { ImagenEntity } from '../../../domain/entities/imagen_entity';
import { marcaImagenPrincipal } from '../../../platform/imagen_pintada';
import { useScope } from '../../scope/scope_context';
import { BannerImagesComandoBuilder } from './banner_images_comando_builder';
import bannerError from '../../assets/banner-error.svg';
import './public_home.css';

export interface BannerImagenesProps {
  /** Published pictures (network, cached) or the app's own placeholder. */
  remotas: boolean;
  imagenes: readonly ImagenEntity[];
}

function ImagenBanner({ imagen, remota, principal }: { imagen: ImagenEntity; remota: boolean; principal: boolean }) {
  // Kept per picture, so one failure leaves the others alone. Once set, the handler is removed, so
  // a replacement that fails too cannot start a loop. Local pictures have no replacement.
  const [fallo, setFallo] = useState(false);
  return (
    <img
      {...marcaImagenPrincipal(principal)}
      className="banner-imagen"
      src={remota && fallo ? bannerError : imagen.url}
      alt={imagen.alt}
      draggable={false}
      onError={remota && !fallo ? () => setFallo(true) : undefined}
    />
  );
}

/** The public home's carousel: one 16:9 page per picture, turning by itself every 4 s. */
export default function BannerImagenes({ remotas, imagenes }: BannerImagenesProps) {
  const scope = useScope();
  const [indice, setIndice] = useState(0);
  // With a single picture there is nothing to turn to, so both autoplay and swiping are off.
  const varias = imagenes.length > 1;
  // Three or more pictures loop, exactly two rewind from the last to the first, and one does
  // neither. When looping, realIndex gives the position in the list, which is what the dots
  // compare with.
  return (
    <div className="banner" data-testid="banner" data-remoto={remotas}>
      <Swiper
        // A new list (another language or version) starts again at its first picture.
        key={imagenes.map((i) => i.url).join('|')}
        modules={[Autoplay]}
        slidesPerView={1}
        loop={imagenes.length >= 3}
        rewind={imagenes.length === 2}
        speed={800}
        autoplay={varias ? { delay: 4000, disableOnInteraction: true, pauseOnMouseEnter: true } : false}
        allowTouchMove={varias}
        onSlideChange={(s) => setIndice(s.realIndex)}
        className="banner-swiper"
      >
        {imagenes.map((imagen, i) => {
          const comando = new BannerImagesComandoBuilder(imagen.command);
          // Only the first published picture is marked as the main one; a placeholder never is.
          const contenido = <ImagenBanner imagen={imagen} remota={remotas} principal={remotas && i === 0} />;
          // The index in the key keeps it unique even if two pictures share an address. The
          // button's label falls back to the title when alt is empty.
          return (
            <SwiperSlide key={`${i}-${remotas ? imagen.url : imagen.alt}`} className="banner-pagina">
              {BannerImagesComandoBuilder.conoce(imagen.command) ? (
                <button
                  type="button"
                  className="banner-boton"
                  onClick={() => comando.ejecutar(scope)}
                  aria-label={imagen.alt || imagen.title}
                >
                  {contenido}
                </button>
              ) : (
                contenido
              )}
            </SwiperSlide>
          );
        })}
      </Swiper>
      <div className="banner-puntos" aria-hidden="true" data-testid="banner-puntos">
        {imagenes.map((imagen, i) => (
          <span
            key={`${i}-${imagen.url}`}
            className={i === indice ? 'banner-punto banner-punto--activo' : 'banner-punto'}
          />
        ))}
      </div>
    </div>
  );
}
