import type { ImagenesDemoEntity } from '../entities/imagen_entity';
import type { InfoAppEntity } from '../entities/info_app_entity';
import type { ArchivoLocal, TituloDigitalDescargadoEntity } from '../entities/titulo_digital_descargado_entity';
import { ProviderKey } from './provider_key';

/** The small pieces of app state kept on the device, and the demo and contact documents. */
export interface AlmacenamientoRepository {
  getFinalizarDemo(): Promise<boolean>;
  /** Marks the demo finished; whether the store accepted it. */
  finalizarDemo(): Promise<boolean>;
  /** "0" when never stored. */
  getVersionImagenesDemo(): Promise<string>;
  setVersionImagenesDemo(version: string): Promise<boolean>;
  getVersionImagenesBanner(): Promise<string>;
  setVersionImagenesBanner(version: string): Promise<boolean>;
  getImagenesDemo(): Promise<ImagenesDemoEntity>;
  /** The published contact card, or the one held in the program; never fails. */
  getInfoAppTirel(): Promise<InfoAppEntity>;
  getTituloDigital(idUsuario: number, tipoTitulo: number): Promise<TituloDigitalDescargadoEntity>;
  /** False, storing nothing, for a kind other than the driving licence or when the store refuses a write. */
  setTituloDigital(idUsuario: number, tipoTitulo: number, idTitulo: number, archivo: ArchivoLocal): Promise<boolean>;
  /** Deletes the file whose path the key holds, when there is one; the key stays. */
  eliminarArchivoSiExiste(clave: string): Promise<void>;
}
export const AlmacenamientoRepository = new ProviderKey<AlmacenamientoRepository>('AlmacenamientoRepository');
