/*
 * Binds the shared information page to the vehicle release's configuration and adds the pound
 * verification, taken from a hook that must run on every render, before the page.
 */
import type { UsuarioDetallesEntity } from '../../../../../domain/entities/usuario_detalles_entity';
import { TramiteInfoPage } from '../../flujo/tramite_info_page';
import { FLUJO_ENTREGA_VEHICULO } from './flujo_entrega_vehiculo';
import { useVerificacionPatio } from './verificacion_patio';

export default function EntregaVehiculoInfoPage({ detalleUsuario }: { detalleUsuario: UsuarioDetallesEntity }) {
  const verificacion = useVerificacionPatio();
  return <TramiteInfoPage flujo={FLUJO_ENTREGA_VEHICULO} detalleUsuario={detalleUsuario} verificacion={verificacion} />;
}
