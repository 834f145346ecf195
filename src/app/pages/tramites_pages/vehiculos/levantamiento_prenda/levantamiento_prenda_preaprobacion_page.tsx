/*
 * Binds the shared pre-approval page to the lifting of a pledge; the flow's paginas.preaprobacion
 * loads this default export.
 */
import type { PropsPreaprobacion } from '../../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../../flujo/tramite_preaprobacion_page';
import { FLUJO_LEVANTAMIENTO_PRENDA } from './flujo_levantamiento_prenda';

export default function LevantamientoPrendaPreaprobacionPage(props: PropsPreaprobacion) {
  return <TramitePreaprobacionPage flujo={FLUJO_LEVANTAMIENTO_PRENDA} {...props} />;
}
