// What the profile tab hands to its editing screens, and the copy of the profile against which
// its unsaved changes are found: plain decisions, kept apart from the drawing.
import type { PaisEntity } from '../../domain/entities/tipo/pais_entity';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../domain/entities/usuario_entity';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { ObjetoSelectModel } from '../models/objeto_select_model';
import type { EditarDatosBasicosPageProps } from './editar_datos_basicos_page';
import type { EditarInformacionDireccionPageProps } from './editar_informacion_direccion_page';
import type { EditarInformacionPersonalPageProps } from './editar_informacion_personal_page';
import { mensajeCampoObligatorio, motivoNoGuardar, pantallaDelCampo } from '../widgets/profile/perfil_edicion';

/** What the page keeps of the signed-in user, read once when it opens. */
export interface SesionPerfil {
  nombreUsuario: string;
  permisoActualizarPerfil: boolean;
  permisoSolicitudCiudad: boolean;
  tipoUsuario: number;
}

export function sesionPerfil(usuario: UsuarioEntity | null): SesionPerfil {
  return {
    nombreUsuario: usuario?.username ?? '',
    permisoActualizarPerfil: usuario?.tienePermisoActualizarPerfil ?? false,
    permisoSolicitudCiudad: usuario?.tienePermisoVerCheckCiudades ?? false,
    tipoUsuario: usuario?.tipoUsuario ?? 0,
  };
}

/**
 * The copy of the profile taken when editing began: the profile shown is compared with it to
 * find unsaved changes, and a discard puts it back.
 */
export class CopiaEntrada {
  private copia: UsuarioDetallesEntity | null = null;

  get valor(): UsuarioDetallesEntity | null {
    return this.copia;
  }

  tomarSiFalta(perfil: UsuarioDetallesEntity): UsuarioDetallesEntity {
    this.copia ??= UsuarioDetallesEntity.clonarObjeto(perfil);
    return this.copia;
  }

  soltar(): UsuarioDetallesEntity | null {
    const c = this.copia;
    this.copia = null;
    return c;
  }
}

/** The copy put back into the machine keeps the photo shown, which is saved apart and at once. */
export function perfilRestaurado(
  entrada: UsuarioDetallesEntity,
  actual: UsuarioDetallesEntity | null,
): UsuarioDetallesEntity {
  return actual ? entrada.copyWith({ fotoPerfil: actual.fotoPerfil }) : entrada;
}

export function datosBasicos(p: UsuarioDetallesEntity, sesion: SesionPerfil): EditarDatosBasicosPageProps {
  return {
    nombres: p.nombres,
    apellidos: p.apellidos,
    celular: p.celular.valor,
    correo: p.correo?.valor ?? '',
    nombreUsuario: sesion.nombreUsuario,
  };
}

export function datosInformacionPersonal(
  p: UsuarioDetallesEntity,
  sesion: SesionPerfil,
  paises: readonly PaisEntity[],
  generos: readonly ObjetoSelectModel[],
): EditarInformacionPersonalPageProps {
  return {
    fechaNacimiento: p.fechaNacimiento,
    sexo: p.sexo,
    telefono: p.telefono?.valor ?? '',
    grupoSanguineo: p.grupoSanguineo,
    rh: p.rh,
    idPaisNacimiento: p.idPaisNacimiento,
    idCiudadNacimiento: p.idCiudadNacimiento,
    permisoSolicitudCiudad: sesion.permisoSolicitudCiudad,
    otrasCiudades: p.otrasCiudades,
    paises,
    generos,
  };
}

export function datosDireccion(
  p: UsuarioDetallesEntity,
  sesion: SesionPerfil,
  paises: readonly PaisEntity[],
): EditarInformacionDireccionPageProps {
  return {
    idPaisResidencia: p.idPaisResidencia,
    idCiudadResidencia: p.idCiudadResidencia,
    direccion: p.direccion,
    complementoDireccion: p.complementoDireccion,
    otrasCiudades: p.otrasCiudades,
    paises,
    permisoSolicitudCiudad: sesion.permisoSolicitudCiudad,
  };
}

/**
 * What the save button does with the profile: warn (and open the screen that holds the empty
 * field, when one field is to blame), or send it whole.
 */
export type DecisionGuardar =
  { tipo: 'aviso'; mensaje: string; pantalla?: ReturnType<typeof pantallaDelCampo> } | { tipo: 'guardar' };

export function decisionGuardar(perfil: UsuarioDetallesEntity, t: AppLocalizations): DecisionGuardar {
  const motivo = motivoNoGuardar(perfil);
  if (motivo === 'sinDocumentos') return { tipo: 'aviso', mensaje: t.perfilAlMenosUnDocumento };
  if (motivo === 'camposObligatorios') {
    const campo = perfil.campoObligatorioVacio();
    if (campo === null || campo === 'documentos') return { tipo: 'aviso', mensaje: t.perfilCamposObligatorios };
    return { tipo: 'aviso', mensaje: mensajeCampoObligatorio(t, campo), pantalla: pantallaDelCampo(campo) };
  }
  return { tipo: 'guardar' };
}

/** What holds the content back: a save, a photo, the countries or the document types on their way. */
export interface CargasPerfil {
  paises: boolean;
  guardado: boolean;
  foto: boolean;
  tiposDocumento: boolean;
  errorTiposDocumento: boolean;
}

/** The content shows once there is a profile and nothing is loading or failed. */
export function muestraContenidoPerfil(hayPerfil: boolean, c: CargasPerfil): boolean {
  return hayPerfil && !c.paises && !c.guardado && !c.foto && !c.tiposDocumento && !c.errorTiposDocumento;
}
