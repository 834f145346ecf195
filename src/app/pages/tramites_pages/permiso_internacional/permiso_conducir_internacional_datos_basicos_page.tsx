/*
 * Gives the shared basic-data page the international-permit flow; its props are typed with
 * DatosDuplicadoLicencia, since this flow has no data type of its own.
 */
import type { PropsDatosBasicos } from '../flujo/flujo_tramite';
import { TramiteDatosBasicosPage } from '../flujo/tramite_datos_basicos_page';
import type { DatosDuplicadoLicencia } from '../duplicado_licencia/flujo_duplicado_licencia';
import { FLUJO_PERMISO_INTERNACIONAL } from './flujo_permiso_conducir_internacional';

export default function PermisoConducirInternacionalDatosBasicosPage(props: PropsDatosBasicos<DatosDuplicadoLicencia>) {
  return <TramiteDatosBasicosPage flujo={FLUJO_PERMISO_INTERNACIONAL} {...props} />;
}
