import { PersonaEntity, type CuentaUsuarioEntity } from '../../domain/entities/persona_entity';
import type { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { CambioClaveDTO } from '../repositories/nalo_tirel_api_client/models/cuenta_models';
import type { MaestroInformacionContactoEntity } from '../repositories/nalo_tirel_api_client/models/contacto_models';
import type { ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { MaestroPersonaDTO } from '../repositories/nalo_tirel_api_client/models/persona_models';
import {
  ActualizarPerfilDTO,
  FileDTO,
  RegistroUsuarioTirelDTO,
} from '../repositories/nalo_tirel_api_client/models/registro_models';
import { ContactoMapperExtension } from './contacto_mapper';
import { DireccionMapperExtension } from './direccion_mapper';
import { PersonaMapperExtension } from './persona_mapper';
import { TipoDocumentoMapperExtension } from './tipo_documento_mapper';
import { UsuarioCuentaMapperExtension } from './usuario_cuenta_mapper';

/** The profile photo is always sent under this name. */
const NOMBRE_FOTO_PERFIL = 'avatar.jpg';

const juntar = (a: string, b: string) => `${a} ${b}`.trim();

export const RegistroUsuarioMapperExtension = {
  /** The registration body: lists the app does not fill are sent as null. */
  toInput(c: CuentaUsuarioEntity): RegistroUsuarioTirelDTO {
    return new RegistroUsuarioTirelDTO({
      response: 'true',
      consumidor: c.consumidor,
      contactos: c.contactos.map((x) => ContactoMapperExtension.toInput(x)),
      cuenta: UsuarioCuentaMapperExtension.toInput(c.usuario),
      persona: PersonaMapperExtension.toInput(c.persona),
    });
  },

  /** The whole profile for POST "/registro/actualizarPerfil"; fails for a profile without documents. */
  toInputActualizarPerfil(p: UsuarioDetallesEntity): ActualizarPerfilDTO {
    return new ActualizarPerfilDTO({
      persona: PersonaMapperExtension.toInputPersonaJuridica(p),
      contactos: ContactoMapperExtension.toInputContactosActualizarPerfil(p.celular, p.correo, p.telefono),
      direcciones: [DireccionMapperExtension.toInputDireccionPerfil(p)],
      otrasCiudades: DireccionMapperExtension.toInputOtrasCiudades(p.otrasCiudades),
      documentos: TipoDocumentoMapperExtension.toInputDocumentosPersonaPerfil(p.documentos),
    });
  },

  toInputCambioContrasenia(actual: string, nueva: string): CambioClaveDTO {
    return new CambioClaveDTO({ claveAnterior: actual, claveNueva: nueva });
  },

  /** Whatever name the caller gives, the photo is sent as "avatar.jpg". */
  toInputCambiarFoto(foto: string): FileDTO {
    return new FileDTO({ file: foto, name: NOMBRE_FOTO_PERFIL });
  },

  /** The first active, non-blank contact datum of a kind (1 mobile, 3 e-mail), trimmed. */
  _seleccionarContacto(
    datos: readonly ReadModel<typeof MaestroInformacionContactoEntity>[],
    tipo: number,
  ): string | null {
    const dato = datos.find((d) => d.idContacto === tipo && d.activo.toUpperCase() === 'S' && d.valor.trim() !== '');
    return dato ? dato.valor.trim() : null;
  },

  /**
   * The person found in the person master by the given document, or null when the answer cannot
   * be read. The document number is the one searched for: the answer carries none of its own.
   */
  obtenerPersonaEntity(body: unknown, numeroDocumento: string): PersonaEntity | null {
    try {
      const m = MaestroPersonaDTO.fromJson(body);
      return new PersonaEntity({
        idTipoDocumento: 0,
        numeroDocumento,
        username: '',
        nombres: juntar(m.nombre1, m.nombre2),
        apellidos: juntar(m.apellido1, m.apellido2),
        celular: RegistroUsuarioMapperExtension._seleccionarContacto(m.datosContacto, 1),
        correo: RegistroUsuarioMapperExtension._seleccionarContacto(m.datosContacto, 3),
        direccion: m.direccion,
        idPersona: m.idPersona,
        tipoPersona: m.tipoPersona,
        idCiudad: m.idCiudad ?? 0,
      });
    } catch {
      return null;
    }
  },
};
