/*
 * Renders the shared information page with the change of region's flow; the user's details are the
 * one prop it takes.
 */
import type { UsuarioDetallesEntity } from '../../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../../flujo/tramite_info_page';
import { FLUJO_CAMBIO_REGION } from './flujo_cambio_region';

export default function CambioRegionInfoPage({ detalleUsuario }: { detalleUsuario: UsuarioDetallesEntity }) {
  return <TramiteInfoPage flujo={FLUJO_CAMBIO_REGION} detalleUsuario={detalleUsuario} />;
}
