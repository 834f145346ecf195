/*
 * Opens the change of a grey card to the new format by giving the shared information page its flow
 * and the citizen's details.
 */
import type { UsuarioDetallesEntity } from '../../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../../flujo/tramite_info_page';
import { FLUJO_NUEVO_FORMATO_CARTA_GRIS } from './flujo_nuevo_formato_carta_gris';

export default function CambioDeCartaGrisANuevoFormatoInfoPage({
  detalleUsuario,
}: {
  detalleUsuario: UsuarioDetallesEntity;
}) {
  return <TramiteInfoPage flujo={FLUJO_NUEVO_FORMATO_CARTA_GRIS} detalleUsuario={detalleUsuario} />;
}
