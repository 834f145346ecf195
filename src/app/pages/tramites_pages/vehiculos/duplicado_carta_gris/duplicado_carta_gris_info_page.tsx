/*
 * Binds the shared information page to the grey-card duplicate's configuration, handing on the
 * user's details; it is not among the flow's lazily imported paginas.
 */
import type { UsuarioDetallesEntity } from '../../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../../flujo/tramite_info_page';
import { FLUJO_DUPLICADO_CARTA_GRIS } from './flujo_duplicado_carta_gris';

export default function DuplicadoCartaGrisInfoPage({ detalleUsuario }: { detalleUsuario: UsuarioDetallesEntity }) {
  return <TramiteInfoPage flujo={FLUJO_DUPLICADO_CARTA_GRIS} detalleUsuario={detalleUsuario} />;
}
