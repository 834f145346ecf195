/*
 * Opens the change to the new format on the shared information page, with the citizen's details as
 * its one input besides the flow.
 */
import type { UsuarioDetallesEntity } from '../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../flujo/tramite_info_page';
import { FLUJO_NUEVO_FORMATO_LICENCIA } from './flujo_nuevo_formato_licencia';

export default function CambioLicenciaNuevoFormatoInfoPage({
  detalleUsuario,
}: {
  detalleUsuario: UsuarioDetallesEntity;
}) {
  return <TramiteInfoPage flujo={FLUJO_NUEVO_FORMATO_LICENCIA} detalleUsuario={detalleUsuario} />;
}
