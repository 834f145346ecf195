// The settlement and payment of fines and applications, their receipts, and the tracked
// applications a payment reloads (kept here, off the start path, as nothing on the public home
// tracks them).
import { LiquidacionRepository } from '../../../domain/repositories/liquidacion_repository';
import { PagoRepository } from '../../../domain/repositories/pago_repository';
import { PlantillasRepository } from '../../../domain/repositories/plantillas_repository';
import { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { LiquidacionBloc } from '../../bloc/liquidacion/liquidacion_bloc';
import { PagoBloc } from '../../bloc/pago/pago_bloc';
import { ReciboPagoBloc } from '../../bloc/recibo_pago/recibo_pago_bloc';
import type { AppScope } from '../app_scope';
import { repositorioDe } from '../repositorio_diferido';
import { repositorioApi } from './repositorio_api';

/**
 * Registers three deferred repositories, for settlements, payments and templates, and the three
 * machines built on them. Each implementation sits in its own module, so a call to one does not
 * fetch the others.
 */
export function registrarPagos(scope: AppScope): void {
  scope.register(LiquidacionRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/liquidacion_repository_impl'),
      (m, servicio, sesion) => new m.LiquidacionRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(PagoRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/pago_repository_impl'),
      (m, servicio, sesion) => new m.PagoRepositoryImpl(servicio, sesion),
    ),
  );
  scope.register(PlantillasRepository, () =>
    repositorioApi(
      () => import('../../../data/repositories/plantillas_repository_impl'),
      (m, servicio, sesion) => new m.PlantillasRepositoryImpl(servicio, sesion),
    ),
  );
  // Payments are registered above and taken directly; the reference data belongs to
  // registrarTipos, so it goes through repositorioDe and may be registered later.
  scope.register(PagoBloc, (s) => new PagoBloc(s.get(PagoRepository), repositorioDe(s, TipoRepository)));
  // This constructor takes one object with named properties, unlike its neighbours' positional
  // arguments, so the property names must match. It combines the payment data with the templates.
  scope.register(
    ReciboPagoBloc,
    (s) =>
      new ReciboPagoBloc({ pagoRepository: s.get(PagoRepository), plantillasRepository: s.get(PlantillasRepository) }),
  );
  scope.register(LiquidacionBloc, (s) => new LiquidacionBloc(s.get(LiquidacionRepository)));
}
