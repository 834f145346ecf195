/*
 * Lays the demo's pictures out as Swiper slides and passes control back to the parent. `onSwiper`
 * hands over the instance, through which the parent can turn pages, and `onSlideChange` reports
 * the new index.
 */
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import '../../theme/carrusel.css';
import type { ImagenEntity } from '../../../domain/entities/imagen_entity';
import type { ItemDemo } from '../../utils/constantes';
import { PaginaDemo } from './demo_pagina';

export interface DemoCarruselProps {
  imagenes: readonly ImagenEntity[];
  remotas: boolean;
  /**
   * Paired with the pictures by index; a picture past the end of this list gets `undefined` and is
   * drawn without title or text.
   */
  items: readonly ItemDemo[];
  onSwiper: (swiper: SwiperClass) => void;
  onSlideChange: (indice: number) => void;
}

/** The demo's pages, one per picture, turned by a swipe or by the bottom bar's arrows. */
export default function DemoCarrusel({ imagenes, remotas, items, onSwiper, onSlideChange }: DemoCarruselProps) {
  return (
    <Swiper
      className="demo-swiper"
      slidesPerView={1}
      loop={false}
      onSwiper={onSwiper}
      onSlideChange={(s) => onSlideChange(s.activeIndex)}
    >
      {imagenes.map((imagen, i) => (
        <SwiperSlide
          key={`${i}-${remotas ? imagen.url : imagen.alt}`}
          className="demo-pagina"
          data-testid={`demo-pagina-${i}`}
        >
          <PaginaDemo imagen={imagen} item={items[i]} principal={remotas && i === 0} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
