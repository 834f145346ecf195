// The openers of the profile's editing screens: each screen loads when first opened.
import { Navegacion } from '../../utils/navegacion';
import type { EditarDatosBasicosPageProps } from '../../pages/editar_datos_basicos_page';
import type { EditarInformacionDireccionPageProps } from '../../pages/editar_informacion_direccion_page';
import type { EditarInformacionPersonalPageProps } from '../../pages/editar_informacion_personal_page';

/**
 * The page's props are imported as types only, which vanish when compiled, so the dynamic import
 * alone brings in the page's code. If that load fails, the promise rejects and nothing is pushed.
 */
export async function abrirEditarDatosBasicos(datos: EditarDatosBasicosPageProps): Promise<void> {
  const { EditarDatosBasicosPage } = await import('../../pages/editar_datos_basicos_page');
  await Navegacion.push(() => <EditarDatosBasicosPage {...datos} />);
}

/**
 * Waits for the import before pushing, so the screen's component is ready when the navigator
 * builds it.
 */
export async function abrirEditarInformacionPersonal(datos: EditarInformacionPersonalPageProps): Promise<void> {
  const { EditarInformacionPersonalPage } = await import('../../pages/editar_informacion_personal_page');
  await Navegacion.push(() => <EditarInformacionPersonalPage {...datos} />);
}

/**
 * The props are spread into the page from the object given here, and the promise settles once the
 * push does.
 */
export async function abrirEditarDireccion(datos: EditarInformacionDireccionPageProps): Promise<void> {
  const { EditarInformacionDireccionPage } = await import('../../pages/editar_informacion_direccion_page');
  await Navegacion.push(() => <EditarInformacionDireccionPage {...datos} />);
}
