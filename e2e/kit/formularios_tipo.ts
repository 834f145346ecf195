// The reference data of the forms test page: a repository with fixed answers, a short wait as
// over the network.
import { TipoBloc } from '../../src/app/bloc/tipo/tipo_bloc';
import { TipoColorEntity, type TipoTabla } from '../../src/domain/entities/tipo/tablas_tipo_entity';
import type { TipoRepository } from '../../src/domain/repositories/tipo_repository';

const esperar = <T>(valor: T) => new Promise<T>((r) => setTimeout(() => r(valor), 150));

/** The answers given so far, by method, for a test that must wait for one. */
export const respondidas: string[] = [];

const colores = [
  new TipoColorEntity(7, 'rouge', 'S', 'S'),
  new TipoColorEntity(3, 'Rouge', 'S', 'S'),
  new TipoColorEntity(9, 'Écru', 'S', 'S'),
  new TipoColorEntity(1, 'Bleu', 'S', 'S'),
  new TipoColorEntity(4, 'Vert clair', 'N', 'S'),
  new TipoColorEntity(5, 'Noir', 'S', 'N'),
];

const repositorio: TipoRepository = {
  obtenerTipo: <T>(tipo: TipoTabla<T>) => esperar((tipo === (TipoColorEntity as unknown) ? colores : []) as T[]),
  obtenerTipoFiltrado: () => esperar([]),
  obtenerValorParametro: () => esperar(null),
  obtenerPaises: () => esperar([]),
  obtenerCiudadesPorPais: () => esperar([]),
  obtenerEstadosTramites: () => esperar([]),
  obtenerExtensionesPermitidas: () =>
    esperar(['.pdf', '.png']).then((v) => {
      respondidas.push('obtenerExtensionesPermitidas');
      return v;
    }),
};

export function crearTipoBlocDePrueba(): TipoBloc {
  return new TipoBloc(repositorio);
}
