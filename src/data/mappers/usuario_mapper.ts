import { InfoPersona } from '../../domain/entities/info_persona';
import { NuevaCiudadEntity, TipoCiudad, UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { UsuarioEntity } from '../../domain/entities/usuario_entity';
import { defineModel, f, type ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { LoginInputModel, LoginOutputModel } from '../repositories/nalo_tirel_api_client/models/login_models';
import {
  InfoPersonaNaturalJuridicaDTO,
  PersonaNaturalJuridicaDTO,
} from '../repositories/nalo_tirel_api_client/models/persona_models';
import { DireccionDTO } from '../repositories/nalo_tirel_api_client/models/contacto_models';
import { separarFechaHora } from '../../platform/fechas';
import { ContactoMapperExtension } from './contacto_mapper';

// The answer of the person look-up by document: only these texts are read.
const InfoPersonaNotificar = defineModel('InfoPersonaNotificar', {
  celular: f.text(),
  email: f.text(),
  nombres: f.text(),
  telefono: f.text(),
  username: f.text(),
});

/** A whole decimal number, else 0. */
function entero(texto: string): number {
  const t = texto.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

// Joined by one blank; trimmed, so that a missing part adds no blank that a save would send back.
const juntar = (a: string, b: string) => `${a} ${b}`.trim();

export const UsuarioMapperExtension = {
  toInput(username: string, password: string): LoginInputModel {
    return new LoginInputModel({ usuario: username, password });
  },

  /** The sign-in answer as the signed-in user. */
  toEntity(m: ReadModel<typeof LoginOutputModel>): UsuarioEntity {
    return new UsuarioEntity({
      token: m.token,
      tipoUsuario: m.tipoUsuario ?? 0,
      idDocumentoIdentidad: m.idDocumentoIdentidad ?? 0,
      nroIdentificacion: m.nroIdentificacion,
      username: m.username,
      permisos: m.grants,
      idUsuario: m.idUsuario ?? 0,
    });
  },

  toEntityInfoPersona(body: unknown): InfoPersona {
    const m = InfoPersonaNotificar.fromJson(body);
    return new InfoPersona(m.celular, m.nombres, m.username);
  },

  _obtenerIdPaisNacimiento: entero,
  _obtenerIdCiudadNacimiento: entero,

  _obtenerDireccion(direcciones: readonly ReadModel<typeof DireccionDTO>[]) {
    const a = direcciones[0] ?? DireccionDTO.fromJson({});
    return {
      idPaisResidencia: a.paisResidencia ?? 0,
      idCiudadResidencia: a.idCiudad ?? 0,
      idDireccion: a.idDireccion ?? 0,
      nombrePaisResidencia: a.nombrePaisResidencia,
      nombreCiudadResidencia: a.nombreCiudad,
      direccion: a.direccionCompleta,
      complementoDireccion: a.complementoDireccion,
    };
  },

  /**
   * The cities the citizen typed by hand, as the back end gives them back: a city name with a
   * country but without a city of the table. Read back into the typed cities, they show on the
   * editing screens and go out again with the next save instead of being lost.
   */
  _obtenerOtrasCiudades(
    nacimiento: { idPais: number; idCiudad: number; nombreCiudad: string },
    residencia: { idPais: number; idCiudad: number; nombreCiudad: string },
  ): NuevaCiudadEntity[] {
    const otras: NuevaCiudadEntity[] = [];
    const tecleada = (l: typeof nacimiento) => l.idPais !== 0 && l.idCiudad === 0 && l.nombreCiudad.trim() !== '';
    if (tecleada(nacimiento))
      otras.push(new NuevaCiudadEntity(nacimiento.idPais, TipoCiudad.nacimiento, nacimiento.nombreCiudad.trim()));
    if (tecleada(residencia))
      otras.push(new NuevaCiudadEntity(residencia.idPais, TipoCiudad.residencia, residencia.nombreCiudad.trim()));
    return otras;
  },

  /** The answer of GET "/login/infoUser" as the profile; its documents come from another request. */
  toUsuarioDetallesEntity(body: unknown): UsuarioDetallesEntity {
    const info = InfoPersonaNaturalJuridicaDTO.fromJson(body);
    // An answer without a person reads as a person with every field absent.
    const p = info.persona ?? PersonaNaturalJuridicaDTO.fromJson({});
    const { nombre, nombre2, apellido1, apellido2 } = p;
    const contactos = ContactoMapperExtension.obtenerContactosPerfil(info.contactos?.contactos ?? []);
    const direccion = UsuarioMapperExtension._obtenerDireccion(info.direcciones);
    const idPaisNacimiento = UsuarioMapperExtension._obtenerIdPaisNacimiento(p.paisNacimiento);
    const idCiudadNacimiento = UsuarioMapperExtension._obtenerIdCiudadNacimiento(p.ciudadNacimiento);
    return new UsuarioDetallesEntity({
      idPersona: p.idPersona ?? 0,
      tipoPersona: p.tipoPersona,
      nombre,
      nombre2,
      apellido1,
      apellido2,
      nombres: juntar(nombre, nombre2),
      apellidos: juntar(apellido1, apellido2),
      tipoDocumento: p.tipoDocumento ?? 0,
      abreviaturaDocumento: p.abreviaturaDocumento,
      numeroDocumento: p.numeroDocumento,
      fotoPerfil: info.fotoPerfil,
      celular: contactos.celular ?? undefined,
      correo: contactos.correo,
      telefono: contactos.telefono,
      fechaNacimiento: separarFechaHora(p.fechaNacimiento),
      sexo: p.sexo,
      grupoSanguineo: p.grupoSanguineo,
      rh: p.rhSanguineo,
      idPaisNacimiento,
      idCiudadNacimiento,
      nombrePaisNacimiento: p.nombrePaisNacimiento,
      nombreCiudadNacimiento: p.nombreCiudadNacimiento,
      ...direccion,
      documentos: [],
      otrasCiudades: UsuarioMapperExtension._obtenerOtrasCiudades(
        { idPais: idPaisNacimiento, idCiudad: idCiudadNacimiento, nombreCiudad: p.nombreCiudadNacimiento },
        {
          idPais: direccion.idPaisResidencia,
          idCiudad: direccion.idCiudadResidencia,
          nombreCiudad: direccion.nombreCiudadResidencia,
        },
      ),
      idUsuario: info.contactos?.usuarioSistemaDTO?.idUsuario ?? null,
    });
  },
};
