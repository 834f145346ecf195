// The digital titles: the digital driving licence, its one-time code and its copy on the device.
import { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import { TitulosDigitalesRepository } from '../../../domain/repositories/titulos_digitales_repository';
import { TitulosDigitalesBloc } from '../../bloc/titulos_digitales/titulos_digitales_bloc';
import type { AppScope } from '../app_scope';
import { repositorioApi } from './repositorio_api';
import { TitulosDigitalesEventInitialEvent } from '../../bloc/titulos_digitales/titulos_digitales_event';

export function registrarTitulosDigitales(scope: AppScope): void {
  scope.register(TitulosDigitalesRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/titulos_digitales_repository_impl'),
      (m, servicio, sesion) => new m.TitulosDigitalesRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(
    TitulosDigitalesBloc,
    (s) => new TitulosDigitalesBloc(s.get(AlmacenamientoRepository), s.get(TitulosDigitalesRepository)),
  );
  // The stored title stays on the device, readable only by its owner's own sign-in.
  scope.alCerrarSesion(TitulosDigitalesBloc, (b) => void b.add(new TitulosDigitalesEventInitialEvent()));
}
