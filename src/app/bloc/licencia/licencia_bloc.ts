import type { LicenciaEntity } from '../../../domain/entities/licencia_entity';
import type { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import { ConsultarPuntosUseCase, ObtenerLicenciasUseCase } from '../../../domain/usecases/licencia_usecases';
import { Bloc, type Emitter, type EstadosPeticion } from '../bloc';
import { BuscarLicenciasEvent, ReiniciarLicenciaEvent, type LicenciaEvent } from './licencia_event';
import {
  CargandoLicenciaState,
  ErrorGlobalLicenciaState,
  LicenciaInitial,
  LicenciasAsociadasState,
  type LicenciaState,
} from './licencia_state';

const ESTADOS: EstadosPeticion<LicenciaState> = {
  cargando: () => new CargandoLicenciaState(),
  fallo: () => new ErrorGlobalLicenciaState(),
};

/**
 * The signed-in citizen's driving licences with their points, for every screen that shows or
 * checks them. A load asks for the licences, then for each licence's points one after the other;
 * any failure fails the whole load. A load that a newer one has superseded, or that a sign-out's
 * reset has, leaves no state.
 */
export class LicenciaBloc extends Bloc<LicenciaEvent, LicenciaState> {
  static readonly clave = 'LicenciaBloc';

  constructor(private readonly licenciaRepository: LicenciaRepository) {
    super(new LicenciaInitial());
    this.on(BuscarLicenciasEvent, (_e, emit) => this._buscarLicencias(emit));
    this.onReinicio(ReiniciarLicenciaEvent, (_e, emit) => emit(new LicenciaInitial()));
  }

  private async _buscarLicencias(emit: Emitter<LicenciaState>): Promise<void> {
    const obtener = new ObtenerLicenciasUseCase(this.licenciaRepository);
    const puntos = new ConsultarPuntosUseCase(this.licenciaRepository);
    await this.peticion(
      emit,
      ESTADOS,
      async (vigente) => {
        const licencias = await obtener.call();
        // A superseded list asks for no points.
        if (!vigente()) return [];
        // Every licence's points leave together, as soon as the list is in (in the list's order):
        // none needs another's answer, and on a slow link each would otherwise add a round trip.
        // One failure fails the whole.
        const respuestas = await Promise.allSettled(licencias.map((l) => puntos.call(l.numeroLicencia)));
        return respuestas.map((r, i): LicenciaEntity => {
          if (r.status === 'rejected') throw r.reason;
          return licencias[i].conPuntos(r.value);
        });
      },
      (licencias) => new LicenciasAsociadasState(licencias),
      { consulta: 'licencias' },
    );
  }
}
