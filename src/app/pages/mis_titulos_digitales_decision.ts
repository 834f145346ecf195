// What the digital documents screen does with the answer of a title query.
import type { TituloDigitalDescargadoEntity } from '../../domain/entities/titulo_digital_descargado_entity';
import type { TituloDigitalEntity } from '../../domain/entities/titulo_digital_entity';

export type DecisionConsulta = 'sinTitulo' | 'suspendido' | 'visualizar' | 'pedirCodigo';

/**
 * No title: say so; suspended: say why; the very title already stored with its file: show it;
 * otherwise (a new or updated title, or none stored) a code is needed to download it.
 */
export async function decidirConsulta(
  titulo: TituloDigitalEntity | null,
  guardado: TituloDigitalDescargadoEntity | null,
): Promise<DecisionConsulta> {
  if (titulo === null) return 'sinTitulo';
  if (titulo.suspendida) return 'suspendido';
  if (guardado !== null && (await guardado.esTituloDescargado(titulo.idTitulo))) return 'visualizar';
  return 'pedirCodigo';
}
