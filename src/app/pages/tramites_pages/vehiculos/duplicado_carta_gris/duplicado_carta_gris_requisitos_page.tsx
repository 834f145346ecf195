/*
 * Binds the shared requirements page to the grey-card duplicate's configuration and passes its
 * props through; the flow imports it as paginas.requisitos.
 */
import type { PropsRequisitos } from '../../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../../flujo/tramite_requisitos_page';
import { FLUJO_DUPLICADO_CARTA_GRIS, type DatosDuplicadoCartaGris } from './flujo_duplicado_carta_gris';

export default function DuplicadoCartaGrisRequisitosPage(props: PropsRequisitos<DatosDuplicadoCartaGris>) {
  return <TramiteRequisitosPage flujo={FLUJO_DUPLICADO_CARTA_GRIS} {...props} />;
}
