// The views of the assistant's list kinds: carousel, cards, pictures, video and bullets.
import { useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstancia } from 'swiper';
import '../../theme/carrusel.css';
import { chevronBack as icAnterior, chevronForward as icSiguiente } from 'ionicons/icons';
import type {
  CardListOlvin,
  CarruselOlvin,
  ImagenListOlvin,
  MensajeCarruselOlvin,
  VideoListOlvin,
  VinietasListOlvin,
} from '../../../domain/entities/mensaje_olvin';
import { Environment } from '../../../platform/environment';
import { useAppLocalizations } from '../../utils/localizations';
import { IconoSvg } from '../extras/icono_svg';
import { direccionImagen, direccionVideo } from './asistente_virtual_chat';

/**
 * One bullet row, shared by the carousel slides (large), the cards and the plain bullet list. The
 * dot is a drawn element hidden from screen readers, since the list item already conveys the
 * structure.
 */
function FilaVinieta({ texto, grande = false }: { texto: string; grande?: boolean }) {
  return (
    <li className={grande ? 'olvin-vinieta olvin-vinieta--grande' : 'olvin-vinieta'}>
      <span className="olvin-vinieta__punto" aria-hidden="true" />
      <span className="olvin-vinieta__texto">{texto}</span>
    </li>
  );
}

/**
 * A slide is either a list of bullets or one paragraph, chosen by esLista; the field of the other
 * form is not drawn. The title is left out only when it is null.
 */
function crearSlide(slide: MensajeCarruselOlvin) {
  return (
    <div className="olvin-slide">
      {slide.titulo !== null && <p className="olvin-slide__titulo">{slide.titulo}</p>}
      {slide.esLista ? (
        <ul className="olvin-slide__items">
          {slide.items.map((item, i) => (
            <FilaVinieta key={i} texto={item} grande />
          ))}
        </ul>
      ) : (
        <p className="olvin-slide__contenido">{slide.contenido}</p>
      )}
    </div>
  );
}

/** One slide at a time, endless, never on its own; the neighbours shrink while a swipe runs. */
export function AsistenteVirtualCarruselWidget({ mensaje }: { mensaje: CarruselOlvin }) {
  const t = useAppLocalizations();
  // The Swiper instance, handed over by onSwiper once it exists. The arrow buttons stand outside
  // the Swiper element and drive it through this ref; a tap before it is set does nothing.
  const swiper = useRef<SwiperInstancia | null>(null);
  // True from the touch until it ends or the transition finishes; it only switches the class that
  // the shrinking of the neighbours hangs on.
  const [deslizando, setDeslizando] = useState(false);
  // The slide count picks how the ends behave. With 3 or more the carousel loops; with exactly 2
  // it rewinds instead, so going forward from the second returns to the first; with 1 it does
  // neither and swiping is off.
  const n = mensaje.lista.length;
  return (
    <div
      className={deslizando ? 'olvin-carrusel olvin-carrusel--deslizando' : 'olvin-carrusel'}
      data-testid="olvin-carrusel"
    >
      <Swiper
        slidesPerView={1}
        loop={n >= 3}
        rewind={n === 2}
        allowTouchMove={n > 1}
        onSwiper={(s) => (swiper.current = s)}
        onTouchStart={() => setDeslizando(true)}
        onTouchEnd={() => setDeslizando(false)}
        onTransitionEnd={() => setDeslizando(false)}
        className="olvin-carrusel__swiper"
      >
        {mensaje.lista.map((slide, i) => (
          <SwiperSlide key={i} className="olvin-carrusel__pagina">
            {crearSlide(slide)}
          </SwiperSlide>
        ))}
      </Swiper>
      <button
        type="button"
        className="olvin-carrusel__boton olvin-carrusel__boton--anterior"
        aria-label={t.olvinAnterior}
        onClick={() => swiper.current?.slidePrev()}
      >
        <IconoSvg svg={icAnterior} />
      </button>
      <button
        type="button"
        className="olvin-carrusel__boton olvin-carrusel__boton--siguiente"
        aria-label={t.olvinSiguiente}
        onClick={() => swiper.current?.slideNext()}
      >
        <IconoSvg svg={icSiguiente} />
      </button>
    </div>
  );
}

/**
 * Each card shows its title if it has one, its text, and its bullets only when there are items, so
 * no empty list is drawn.
 */
export function AsistenteVirtualCardWidget({ mensaje }: { mensaje: CardListOlvin }) {
  // The first card decides the spacing of all of them: titles (none, "B") give both cards 22
  // below, and ("A", none) give both 0. An empty list is covered by the optional access and draws
  // no card.
  const sinTituloPrimero = (mensaje.lista[0]?.titulo ?? '') === '';
  return (
    <div className="olvin-burbuja-lista" data-testid="olvin-cards">
      {mensaje.lista.map((card, i) => (
        <div key={i} className="olvin-card" style={{ marginBottom: sinTituloPrimero ? 22 : 0 }}>
          {card.titulo !== null && card.titulo !== '' && <p className="olvin-card__titulo">{card.titulo}</p>}
          <p className="olvin-card__texto">{card.texto}</p>
          {card.items.length > 0 && (
            <ul className="olvin-vinietas">
              {card.items.map((item, j) => (
                <FilaVinieta key={j} texto={item} />
              ))}
            </ul>
          )}
        </div>
      ))}
    </div>
  );
}

/** Each picture, lazily and without referrer; an address the chat may not load shows a plain placeholder. */
export function AsistenteVirtualImagenWidget({ mensaje }: { mensaje: ImagenListOlvin }) {
  const t = useAppLocalizations();
  return (
    <div className="olvin-burbuja-lista" data-testid="olvin-imagenes">
      {mensaje.lista.map((imagen, i) => {
        // A path is resolved against the assistant's base address; null means the address is not
        // admitted, and then no img is created, so nothing is requested. The number in the alt
        // text is the position in the list, so the third picture stays 3 even when the second is a
        // placeholder.
        const src = direccionImagen(imagen.url, Environment.baseUrlOlvin);
        return src ? (
          <img
            key={i}
            className="olvin-imagen"
            src={src}
            alt={`${t.olvinImagen} ${i + 1}`}
            loading="lazy"
            referrerPolicy="no-referrer"
          />
        ) : (
          <div key={i} className="olvin-imagen olvin-imagen--vacia" role="img" aria-label={t.olvinImagenNoDisponible} />
        );
      })}
    </div>
  );
}

/** The first video only, in the video service's embedded player; an id that is not one shows nothing. */
export function AsistenteVirtualVideoWidget({ mensaje }: { mensaje: VideoListOlvin }) {
  const t = useAppLocalizations();
  // The url field is used as a bare video id, not as an address; direccionVideo builds the address
  // from it. An empty list and a refused id both give null, and the frame is then left out
  // entirely.
  const src = mensaje.lista.length ? direccionVideo(mensaje.lista[0].url) : null;
  if (!src) return null;
  return (
    <div className="olvin-video" data-testid="olvin-video">
      <iframe
        className="olvin-video__marco"
        src={src}
        title={t.olvinVideo}
        allow="fullscreen; picture-in-picture; encrypted-media"
        allowFullScreen
      />
    </div>
  );
}

/**
 * The whole message is one list of bullets; unlike a card it has no title or text around it.
 */
export function AsistenteVirtualVinietasWidget({ mensaje }: { mensaje: VinietasListOlvin }) {
  return (
    <div className="olvin-burbuja-lista" data-testid="olvin-vinietas">
      <ul className="olvin-vinietas">
        {mensaje.lista.map((item, i) => (
          <FilaVinieta key={i} texto={item} />
        ))}
      </ul>
    </div>
  );
}
