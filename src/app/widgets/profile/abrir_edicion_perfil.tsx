// The openers of the profile's editing screens: each screen loads when first opened.
import type { PaisEntity } from '../../../domain/entities/tipo/pais_entity';
import type { NuevaCiudadEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { ObjetoSelectModel } from '../../models/objeto_select_model';
import { Navegacion } from '../../utils/navegacion';
import type { EditarDatosBasicosPageProps } from '../../pages/editar_datos_basicos_page';

export async function abrirEditarDatosBasicos(datos: EditarDatosBasicosPageProps): Promise<void> {
  const { EditarDatosBasicosPage } = await import('../../pages/editar_datos_basicos_page');
  await Navegacion.push(() => <EditarDatosBasicosPage {...datos} />);
}

export interface DatosInformacionPersonal {
  fechaNacimiento: string;
  sexo: string;
  telefono: string;
  grupoSanguineo: string;
  rh: string;
  idPaisNacimiento: number;
  idCiudadNacimiento: number;
  permisoSolicitudCiudad: boolean;
  otrasCiudades: readonly NuevaCiudadEntity[];
  paises: readonly PaisEntity[];
  generos: readonly ObjetoSelectModel[];
}

export async function abrirEditarInformacionPersonal(datos: DatosInformacionPersonal): Promise<void> {
  const { EditarInformacionPersonalPage } = await import('../../pages/editar_informacion_personal_page');
  await Navegacion.push(() => <EditarInformacionPersonalPage {...datos} />);
}

export interface DatosDireccion {
  idPaisResidencia: number;
  idCiudadResidencia: number;
  direccion: string;
  complementoDireccion: string;
  otrasCiudades: readonly NuevaCiudadEntity[];
  paises: readonly PaisEntity[];
  permisoSolicitudCiudad: boolean;
}

export async function abrirEditarDireccion(datos: DatosDireccion): Promise<void> {
  const { EditarInformacionDireccionPage } = await import('../../pages/editar_informacion_direccion_page');
  await Navegacion.push(() => <EditarInformacionDireccionPage {...datos} />);
}
