/*
 * Shows the evidence of a fine as a paged carousel, over pictures or over videos. The two exported
 * widgets turn their data into ready elements and hand them to one shared carousel, which leaves
 * the paging to Swiper and keeps just the number of the page shown, for the marks. Pictures pass
 * through object URLs that live as long as their array is in use; videos load their own files.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import type { Swiper as SwiperInstancia } from 'swiper';
import '../../theme/carrusel.css';
import type { FileRef } from '../../../platform/files';
import { useAppLocalizations } from '../../utils/localizations';
import { VideoWidget } from './video_widget';
import './foto_deteccion.css';

interface CarruselProps {
  testId: string;
  items: readonly ReactNode[];
  /**
   * Decides both whether the Autoplay module is loaded and whether it is configured; a single item
   * gets no autoplay even when this is true.
   */
  automatico: boolean;
}

/**
 * One item per page in a 16:9 frame, endless, snapping to whole pages, with a row of page marks
 * that follows the page shown; pictures advance every 4 s, sliding 800 ms, paused while touched.
 */
function Carrusel({ testId, items, automatico }: CarruselProps) {
  // Fed from `realIndex`, which counts in the order of `items` even while looping, so it can be
  // compared directly with a mark's index.
  const [indice, setIndice] = useState(0);
  // Kept for the touch handlers. Without the Autoplay module the instance has no `autoplay`, and
  // the optional calls then do nothing.
  const swiper = useRef<SwiperInstancia | null>(null);
  const varios = items.length > 1;
  // Three or more items loop; two rewind from the last to the first instead; a single one does
  // neither and can't be dragged.
  return (
    <div className="carrusel-evidencia" data-testid={testId}>
      <Swiper
        modules={automatico ? [Autoplay] : []}
        slidesPerView={1}
        loop={items.length >= 3}
        rewind={items.length === 2}
        speed={800}
        autoplay={automatico && varios ? { delay: 4000, disableOnInteraction: false } : false}
        allowTouchMove={varios}
        onSwiper={(s) => (swiper.current = s)}
        onSlideChange={(s) => setIndice(s.realIndex)}
        onTouchStart={() => swiper.current?.autoplay?.pause()}
        onTouchEnd={() => swiper.current?.autoplay?.resume()}
        className="carrusel-evidencia__swiper"
      >
        {items.map((item, i) => (
          <SwiperSlide key={i} className="carrusel-evidencia__pagina">
            {item}
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="carrusel-evidencia__marcas" aria-hidden="true" data-testid={`${testId}-marcas`}>
        {items.map((_item, i) => (
          <span
            key={i}
            className={
              i === indice ? 'carrusel-evidencia__marca carrusel-evidencia__marca--activa' : 'carrusel-evidencia__marca'
            }
          />
        ))}
      </div>
    </div>
  );
}

/** The evidence pictures, each from its bytes, covering its frame. */
export function CarrrouselImagenWidget({ imagenes }: { imagenes: readonly Uint8Array[] }) {
  const t = useAppLocalizations();
  // Memoized on the array itself: a caller that passes a new array on each render gets new URLs,
  // and so new image elements, each time.
  const urls = useMemo(() => imagenes.map((b) => URL.createObjectURL(new Blob([new Uint8Array(b)]))), [imagenes]);
  // Revokes the previous URLs when the array changes and the last ones on unmount; until then the
  // browser keeps each blob in memory.
  useEffect(() => () => urls.forEach((u) => URL.revokeObjectURL(u)), [urls]);
  const items = urls.map((u, i) => (
    <img
      key={u}
      className="carrusel-evidencia__imagen"
      src={u}
      alt={`${t.multasImagenes} ${i + 1}`}
      draggable={false}
    />
  ));
  return <Carrusel testId="carrusel-imagenes" items={items} automatico />;
}

/** The evidence videos, one player per page. */
export function CarruselVideoWidget({ videos }: { videos: readonly FileRef[] }) {
  // The path as key ties a player and its state to its file, so paths must not repeat within the
  // list.
  const items = videos.map((v) => <VideoWidget key={v.path} archivo={v} />);
  return <Carrusel testId="carrusel-videos" items={items} automatico={false} />;
}
