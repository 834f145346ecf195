import { AlertaEntity } from '../../domain/entities/alerta_entity';
import { PanelAlertaMensajeDTO } from '../repositories/nalo_tirel_api_client/models/panel_alerta_models';
import { filasDeLista } from './mapper_by_type';

export class AlertaMapeoError extends Error {
  override name = 'AlertaMapeoError';
}

// The table of named character references is large, and most alerts hold none: it loads only
// for an answer that has an "&" somewhere (`prepararDecodificacion`, awaited before mapping).
let decodificador: ((texto: string) => string) | null = null;

/** Loads the decoder when the answer may hold character references; the mapping then decodes them. */
export async function prepararDecodificacion(body: unknown): Promise<void> {
  if (decodificador || !JSON.stringify(body ?? null).includes('&')) return;
  decodificador = (await import('html-entities')).decode;
}

function decode(texto: string): string {
  if (!texto.includes('&')) return texto;
  if (!decodificador) throw new Error('character references read before the decoder was loaded');
  return decodificador(texto);
}

export const AlertaMapperExtension = {
  /** The alerts of a decoded list answer; `leido` "S" marks them all read. */
  toEntities(body: unknown, leido: string): AlertaEntity[] {
    return filasDeLista(body).map((fila) => AlertaMapperExtension.toEntity(fila, leido));
  },

  /** One alert; its texts are shown as plain text, never as markup. */
  toEntity(json: unknown, leido: string): AlertaEntity {
    try {
      const m = PanelAlertaMensajeDTO.fromJson(json);
      return new AlertaEntity(
        decode(m.titulo),
        decode(m.mensaje).trim(),
        m.idAlerta,
        m.tipoMensaje,
        m.fechaRegistro ? Math.floor(m.fechaRegistro.getTime()) : null,
        m.activo,
        leido === 'S',
        false,
      );
    } catch (error) {
      throw new AlertaMapeoError(`Error al mapear el resultado a AlertaEntity. ${String(error)}`, { cause: error });
    }
  },

  /** The body that marks an alert read; an alert without a date is sent without one. */
  toInput(a: AlertaEntity): PanelAlertaMensajeDTO {
    return new PanelAlertaMensajeDTO({
      idAlerta: a.idAlerta,
      titulo: a.titulo,
      tipoMensaje: a.tipoMensaje,
      mensaje: a.mensaje,
      fechaRegistro: a.fechaRegistro === null ? null : new Date(a.fechaRegistro),
      activo: a.activo,
      acciones: [],
    });
  },
};
