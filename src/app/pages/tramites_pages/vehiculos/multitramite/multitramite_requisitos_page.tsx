/*
 * Draws the requirements step with the flow looked up by the session's main strategy; another
 * instance would get another flow.
 */
import type { PropsRequisitos } from '../../flujo/flujo_tramite';
import { TramiteRequisitosPage } from '../../flujo/tramite_requisitos_page';
import { flujoMultitramite, type DatosMultitramite } from './flujo_multitramite';

export default function MultitramiteRequisitosPage(props: PropsRequisitos<DatosMultitramite>) {
  return <TramiteRequisitosPage flujo={flujoMultitramite(props.datos.sesion.principal)} {...props} />;
}
