import { BuildSettings } from '../../platform/build_settings';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { ImagenesDemoEntity } from '../../domain/entities/imagen_entity';
import { ContactoAppEntity, InfoAppEntity } from '../../domain/entities/info_app_entity';
import {
  TipoTituloDigital,
  TituloDigitalDescargadoEntity,
  TitulosDigitales,
  type ArchivoLocal,
} from '../../domain/entities/titulo_digital_descargado_entity';
import type { AlmacenamientoRepository } from '../../domain/repositories/almacenamiento_repository';
import { getClock } from '../../platform/clock';
import { parseIso } from '../../platform/iso_date';
import { Environment } from '../../platform/environment';
import { platform } from '../../platform/platform';
import { ImagenesMapper } from '../mappers/imagenes_mapper';
import { DocumentoJsonClient } from './documentos/documento_json_client';
import { exigirTextos, InfoAppModel } from './documentos/documentos_models';

const CONTACTO_KEYS = ['direccion', 'linea', 'horario', 'opcionLinea', 'correoReclmacion'] as const;

/** The administration's contact details of the fallback card: deployment settings of the build. */
export function contactoPorDefectoDeLaCompilacion(): InfoAppEntity {
  return InfoAppEntity.porDefecto({
    direccion: BuildSettings.contactoDireccion,
    linea: BuildSettings.contactoLinea,
    opcionLinea: BuildSettings.contactoOpcionLinea,
    correoReclmacion: BuildSettings.contactoCorreoReclamacion,
  });
}

/** What a stored title's id or date is sealed to: its owner and the field. */
const contextoCampo = (idUsuario: number, campo: 'idTitulo' | 'fecha') =>
  `${TitulosDigitales.contextoSellado(idUsuario)}:${campo}`;

const sellado = () => import('./sellado_titulo_digital');

export class AlmacenamientoRepositoryImpl implements AlmacenamientoRepository {
  constructor(
    private readonly client = new DocumentoJsonClient(),
    private readonly infoPorDefecto: () => InfoAppEntity = contactoPorDefectoDeLaCompilacion,
  ) {}

  private get store() {
    return platform().keyValue;
  }

  private get files() {
    return platform().files;
  }

  async getFinalizarDemo(): Promise<boolean> {
    return (await this.store.getString(Almacenamiento.demo)) === 'true';
  }

  finalizarDemo(): Promise<boolean> {
    return this.store.setString(Almacenamiento.demo, 'true');
  }

  async getVersionImagenesDemo(): Promise<string> {
    return (await this.store.getString(Almacenamiento.versionImagenesDemo)) ?? '0';
  }

  setVersionImagenesDemo(version: string): Promise<boolean> {
    return this.store.setString(Almacenamiento.versionImagenesDemo, version);
  }

  async getVersionImagenesBanner(): Promise<string> {
    return (await this.store.getString(Almacenamiento.versionImagenesBanner)) ?? '0';
  }

  setVersionImagenesBanner(version: string): Promise<boolean> {
    return this.store.setString(Almacenamiento.versionImagenesBanner, version);
  }

  async getImagenesDemo(): Promise<ImagenesDemoEntity> {
    return ImagenesMapper.objetoAImagenesDemoEntity(await this.client.obtener(Environment.urlImagenesDemo));
  }

  async getInfoAppTirel(): Promise<InfoAppEntity> {
    try {
      const json = await this.client.obtener(Environment.urlInfoApp);
      const contacto =
        json !== null && typeof json === 'object' ? (json as Record<string, unknown>).contacto : undefined;
      exigirTextos(contacto, CONTACTO_KEYS, 'InfoApp.contacto');
      const c = InfoAppModel.fromJson(json).contacto!;
      return new InfoAppEntity(
        new ContactoAppEntity(c.direccion, c.linea, c.horario, c.opcionLinea, c.correoReclmacion),
      );
    } catch {
      return this.infoPorDefecto();
    }
  }

  private claves(idUsuario: number) {
    return {
      archivo: TitulosDigitales.getClaveAlmacenamiento(TitulosDigitales.prefijoArchivo, idUsuario),
      idTitulo: TitulosDigitales.getClaveAlmacenamiento(TitulosDigitales.prefijoIdTitulo, idUsuario),
      fecha: TitulosDigitales.getClaveAlmacenamiento(TitulosDigitales.prefijoFecha, idUsuario),
    };
  }

  async getTituloDigital(idUsuario: number, tipoTitulo: number): Promise<TituloDigitalDescargadoEntity> {
    if (tipoTitulo !== TipoTituloDigital.licencia) return new TituloDigitalDescargadoEntity(tipoTitulo);
    try {
      const claves = this.claves(idUsuario);
      const path = await this.store.getString(claves.archivo);
      if (!path) return new TituloDigitalDescargadoEntity(tipoTitulo);
      // A code that cannot come reads as no title, as any other failure here.
      const { abrirTexto, Archivo, SelloTitular } = await sellado();
      // While the device remembers no password of his (or one of before), his key stays closed,
      // and so does the title, kept for the sign-in that opens it.
      const llave = await SelloTitular.llave(idUsuario);
      if (!llave && (await SelloTitular.tieneLlave(idUsuario))) return new TituloDigitalDescargadoEntity(tipoTitulo);
      // A file that is gone, or that does not open for this user with his key and this device's
      // (or for which he has no key at all), is no title: the keys are forgotten, so that the next
      // consultation asks for a code.
      const imagen = llave ? await Archivo.leerArchivo(path, TitulosDigitales.contextoSellado(idUsuario), llave) : null;
      if (llave === null || imagen === null) {
        await this.eliminarArchivoSiExiste(claves.archivo);
        await this.store.remove(claves.archivo);
        await this.store.remove(claves.idTitulo);
        await this.store.remove(claves.fecha);
        return new TituloDigitalDescargadoEntity(tipoTitulo);
      }
      const idTexto = await abrirTexto(
        llave,
        contextoCampo(idUsuario, 'idTitulo'),
        await this.store.getString(claves.idTitulo),
      );
      const id = idTexto !== null && /^-?\d+$/.test(idTexto) ? Number(idTexto) : null;
      const fechaTexto = await abrirTexto(
        llave,
        contextoCampo(idUsuario, 'fecha'),
        await this.store.getString(claves.fecha),
      );
      let fecha: Date | null = null;
      if (fechaTexto !== null) {
        try {
          fecha = parseIso(fechaTexto);
        } catch {
          fecha = null;
        }
      }
      return new TituloDigitalDescargadoEntity(tipoTitulo, id, fecha, { path }, imagen);
    } catch {
      return new TituloDigitalDescargadoEntity(tipoTitulo);
    }
  }

  async setTituloDigital(
    idUsuario: number,
    tipoTitulo: number,
    idTitulo: number,
    archivo: ArchivoLocal,
  ): Promise<boolean> {
    if (tipoTitulo !== TipoTituloDigital.licencia) return false;
    const modulo = await sellado().catch(() => null);
    if (!modulo) return false;
    const { isoLocal, SelloTitular, sellarTexto } = modulo;
    const claves = this.claves(idUsuario);
    // The new file may sit at the old path (a download replaces its file): then nothing to delete.
    const anterior = await this.store.getString(claves.archivo).catch(() => null);
    if (anterior !== archivo.path) await this.eliminarArchivoSiExiste(claves.archivo);
    // The title's id and date stay on the device past the session, for its owner's next sign-in:
    // sealed for him like the file, so that the key store shows neither.
    const llave = await SelloTitular.llave(idUsuario, { crear: true }).catch(() => null);
    const escritos = llave
      ? [
          await this.store.setString(claves.archivo, archivo.path),
          await this.store.setString(
            claves.idTitulo,
            await sellarTexto(llave, contextoCampo(idUsuario, 'idTitulo'), String(idTitulo)),
          ),
          await this.store.setString(
            claves.fecha,
            await sellarTexto(llave, contextoCampo(idUsuario, 'fecha'), isoLocal(new Date(getClock().now()), ' ')),
          ),
        ]
      : [false];
    if (escritos.every(Boolean)) return true;
    // Half a record would stand for a title that was never kept: none is left.
    for (const clave of [claves.archivo, claves.idTitulo, claves.fecha])
      await this.store.remove(clave).catch(() => false);
    return false;
  }

  async eliminarArchivoSiExiste(clave: string): Promise<void> {
    try {
      const path = await this.store.getString(clave);
      if (path && (await this.files.exists(path))) await this.files.deleteFile(path);
    } catch {
      // A file that cannot be deleted is left behind; the title's keys move on to the new file.
    }
  }
}
