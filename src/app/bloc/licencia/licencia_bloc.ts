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

  private turno = 0;

  constructor(private readonly licenciaRepository: LicenciaRepository) {
    super(new LicenciaInitial());
    this.on(BuscarLicenciasEvent, (_e, emit) => this._buscarLicencias(emit));
    this.on(ReiniciarLicenciaEvent, (_e, emit) => {
      this.turno++;
      emit(new LicenciaInitial());
    });
  }

  private async _buscarLicencias(emit: Emitter<LicenciaState>): Promise<void> {
    const turno = ++this.turno;
    const emitir: Emitter<LicenciaState> = (s) => {
      if (turno === this.turno) emit(s);
    };
    const obtener = new ObtenerLicenciasUseCase(this.licenciaRepository);
    const puntos = new ConsultarPuntosUseCase(this.licenciaRepository);
    await this.peticion(
      emitir,
      ESTADOS,
      async () => {
        const licencias = await obtener.call();
        const conPuntos: LicenciaEntity[] = [];
        for (const licencia of licencias) {
          // Stop asking once superseded.
          if (turno !== this.turno) break;
          conPuntos.push(licencia.conPuntos(await puntos.call(licencia.numeroLicencia)));
        }
        return conPuntos;
      },
      (licencias) => new LicenciasAsociadasState(licencias),
    );
  }
}
