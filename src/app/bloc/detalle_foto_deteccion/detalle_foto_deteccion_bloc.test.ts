/*
 * Runs the evidence bloc against a fake repository and checks which states a subscriber receives.
 * Each table row supplies the repository's answer and the state expected after loading: evidence,
 * a network rejection or an unexpected TypeError. The same body also checks the fields of the
 * request and the return to the initial state.
 */
import { describe, expect, it } from 'vitest';
import { EvidenciaComparendoEntity } from '../../../domain/entities/evidencia_comparendo_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { EvidenciaComparendoInput } from '../../../domain/entities/input/evidencia_comparendo_input';
import type { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import { fake } from '../../../test/fake';
import { DetalleFotoDeteccionBloc } from './detalle_foto_deteccion_bloc';
import {
  EstadoInicialDetalleFotoDeteccionEvent,
  ObtenerEvidenciasComparendoEvent,
} from './detalle_foto_deteccion_event';
import { DatosDetalleFotoDeteccionState, type DetalleFotoDeteccionState } from './detalle_foto_deteccion_state';

const nombres = (estados: unknown[]) => estados.map((s) => (s as object).constructor.name);

describe('DetalleFotoDeteccionBloc', () => {
  it.each<[string, () => Promise<EvidenciaComparendoEntity>, string]>([
    [
      'the evidence',
      async () => new EvidenciaComparendoEntity([new Uint8Array([1])]),
      'DatosDetalleFotoDeteccionState',
    ],
    [
      'a network failure',
      async () => Promise.reject(new ErrorRedException(TipoErrorRed.timeout, '')),
      'ErrorGlobalDetalleFotoDeteccion',
    ],
    ['an unexpected failure', async () => Promise.reject(new TypeError('x')), 'ErrorGlobalDetalleFotoDeteccion'],
  ])('fetches with the fine’s fields and ends in %s', async (_c, respuesta, final) => {
    // The fake records each input before it answers, so the request is checked even in the rows
    // that reject.
    const pedidos: EvidenciaComparendoInput[] = [];
    const bloc = new DetalleFotoDeteccionBloc(
      fake<ComparendoRepository>({ obtenerEvidenciasComparendo: (i) => (pedidos.push(i), respuesta()) }),
    );
    const estados: DetalleFotoDeteccionState[] = [];
    bloc.subscribe((s) => estados.push(s));
    await bloc.add(new ObtenerEvidenciasComparendoEvent(12, 1, 'CT-1'));
    // Event and input order their fields differently: (12, 1, 'CT-1') is type, system, number,
    // while the input is built as type, number, system. Swapped arguments would show here.
    expect(pedidos.map((i) => [i.idTipoComparendo, i.numeroInfraccion, i.idTipoSistema])).toEqual([[12, 'CT-1', 1]]);
    expect(nombres(estados)).toEqual(['CargandoDetalleFotoDeteccionState', final]);
    // Runs only in the evidence row; the failure rows have no images to count.
    if (estados[1] instanceof DatosDetalleFotoDeteccionState) expect(estados[1].evidencia.imagenes).toHaveLength(1);
    await bloc.add(new EstadoInicialDetalleFotoDeteccionEvent());
    expect(nombres(estados).at(-1)).toBe('DetalleFotoDeteccionInitial');
  });
});
