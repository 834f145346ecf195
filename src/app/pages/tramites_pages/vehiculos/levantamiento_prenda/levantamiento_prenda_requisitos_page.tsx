/*
 * Binds the shared requirements page to the lifting of a pledge and its data type; the flow's
 * paginas.requisitos loads it.
 */
import type { PropsRequisitos } from '../../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../../flujo/tramite_requisitos_page';
import { FLUJO_LEVANTAMIENTO_PRENDA, type DatosLevantamientoPrenda } from './flujo_levantamiento_prenda';

export default function LevantamientoPrendaRequisitosPage(props: PropsRequisitos<DatosLevantamientoPrenda>) {
  return <TramiteRequisitosPage flujo={FLUJO_LEVANTAMIENTO_PRENDA} {...props} />;
}
