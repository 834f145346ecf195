// The appointment and tracking operations in the fault matrix.
import { PuntoAntencionEntity, CitaEntity } from '../../domain/entities/cita_entity';
import { SeguimientoTramiteInput } from '../../domain/entities/input/seguimiento_tramite_input';
import { TramiteInput } from '../../domain/entities/input/tramite_input';
import {
  ParamCancelarCita,
  ParamCita,
  ParamGuardarCita,
  ParamObtenerConfiguracionCita,
  ParamObtenerHorarios,
  ParamObtenerPuntosAtencion,
  ParamObtenerSeguimientoTramites,
  ParamObtenerTramitesDisponibles,
  ParamsObtenerFechaDisponible,
} from '../../domain/entities/params/params_citas';
import { ListaRequisitoEntity } from '../../domain/entities/requisito_entity';
import { CancelarTramiteInput } from '../../domain/entities/seguimiento_tramite_entity';
import { TramiteEntity } from '../../domain/entities/tramite_entity';
import {
  CancelarCitaUseCase,
  ConsultarServicioTipoTramiteUseCase,
  GuardarCitaUseCase,
  ObtenerCitaUseCase,
  ObtenerConfiguracionCitaUseCase,
  ObtenerFechasDisponiblesUseCase,
  ObtenerHorariosDisponiblesUseCase,
  ObtenerPuntosAtencionUseCase,
  ValidarTramitePendienteCitaUseCase,
} from '../../domain/usecases/cita_usecases';
import {
  CancelarTramiteUseCase,
  IniciarPagoTramiteUseCase,
  ObtenerDetalleSeguimientoTramitesUseCase,
  ObtenerListaSeguimientoTramitesUsecase,
  ObtenerPdfTramiteUseCase,
  ObtenerTramitesDisponiblesUseCase,
} from '../../domain/usecases/seguimiento_tramite_usecases';
import { fila, RESUELVE } from './matriz';

/**
 * One instance serves every appointment built below. Its id, 501, is written out again in `cita`
 * and in the rows that ask for free dates and hours, so a change here has to be made there too if
 * the rows are to speak of the same point.
 */
const punto = new PuntoAntencionEntity(501, 'Centre de Kelanga-Centre', 'Avenue', '12.6', '-8.0', 30);
/**
 * Starts from the empty entity and names only what the rows need, with empty lists for the types
 * and requirements. The rows that take service ids as plain values repeat its 41: the
 * pending-procedure check, the service points, the dates and the hours.
 */
const tramite = TramiteEntity.vacio().copyWith({
  idServicio: 41,
  nombre: 'Duplicata du permis de conduire',
  tiposTramite: [],
  requisitos: new ListaRequisitoEntity([], [], []),
});
/**
 * A function rather than a constant: the two save rows and the cancellation row each build their
 * own appointment when their callback runs, so a field set on one appointment does not reach the
 * next. `punto` and `tramite` are passed in as the same objects each time, so they must not be
 * altered by a row.
 */
const cita = () =>
  new CitaEntity({
    numeroCita: 'CT-2026-0101',
    fechaAtencion: '01/03/2030 10:30',
    idPuntoAtencion: 501,
    requisitos: '',
    tiempoAtencionCita: 30,
    puntoAtencion: punto,
    tramites: [tramite],
  });

/**
 * Each row names one operation and gives a callback that builds the use case on a repository taken
 * from `r` and returns the promise or result of its call. The name has to be that of the request
 * under test, not of the use case: saving an appears under two names because it makes two
 * requests, and each can fail on its own. The input is fixed in the row. A third argument is given
 * only where a row's outcome departs from the usual one, as in the two cancellations, where an
 * unreadable answer still resolves.
 */
export const filas = [
  fila('citasConsultaCitaUsuarioGet', (r) => new ObtenerCitaUseCase(r.cita).call(new ParamCita())),
  // The save asks each service's procedure types first, then posts.
  fila('citasGetInfoTramiteServicioGet', (r) => new GuardarCitaUseCase(r.cita).call(new ParamGuardarCita(cita()))),
  fila('citasGuardarCitasPost', (r) => new GuardarCitaUseCase(r.cita).call(new ParamGuardarCita(cita()))),
  // An appointment's cancellation answered 200 is done: one it cannot read names no appointment.
  fila('citasCancelarCitaPost', (r) => new CancelarCitaUseCase(r.cita).call(new ParamCancelarCita(cita())), {
    distinto: { ilegible: RESUELVE },
  }),
  fila('citasGetConfiguracionCitasGet', (r) =>
    new ObtenerConfiguracionCitaUseCase(r.cita).call(new ParamObtenerConfiguracionCita()),
  ),
  fila('citasGetIdServicioByIdTipoTramiteGet', (r) => new ConsultarServicioTipoTramiteUseCase(r.cita).call(14)),
  fila('citasValidarTramitePendienteCitaGet', (r) => new ValidarTramitePendienteCitaUseCase(r.cita).call(41)),
  fila('citasConsultaInformacionTaquillasDisponiblesPost', (r) =>
    new ObtenerPuntosAtencionUseCase(r.puntoAtencion).call(new ParamObtenerPuntosAtencion([41])),
  ),
  fila('citasConsultaFechasDisponiblesPost', (r) =>
    new ObtenerFechasDisponiblesUseCase(r.fechaDisponible).call(new ParamsObtenerFechaDisponible(501, 2, [41])),
  ),
  fila('citasConsultaHorasDisponiblesPost', (r) =>
    new ObtenerHorariosDisponiblesUseCase(r.horarioDisponible).call(
      new ParamObtenerHorarios(501, '22/12/2026', 30, [41]),
    ),
  ),
  fila('citasConsultaTramitesDisponiblesGet', (r) =>
    new ObtenerTramitesDisponiblesUseCase(r.tramite).call(new ParamObtenerTramitesDisponibles(new TramiteInput('1'))),
  ),
  fila('segumientoTramitesConsultarSeguimientoTramitesPost', (r) =>
    new ObtenerListaSeguimientoTramitesUsecase(r.tramite).call(
      new ParamObtenerSeguimientoTramites(SeguimientoTramiteInput.vacio()),
    ),
  ),
  fila('solicitudProcesoTirelServiceFindInfoTramiteGeneralPost', (r) =>
    new ObtenerDetalleSeguimientoTramitesUseCase(r.tramite).call(7002),
  ),
  fila('liquidacionIniciarPagoCiudadanoSolicitudPost', (r) => new IniciarPagoTramiteUseCase(r.tramite).call('7002')),
  fila('liquidacionConsultarSolicitudPost', (r) => new ObtenerPdfTramiteUseCase(r.tramite).call('7002')),
  // A cancellation's answer has nothing to read: any 200 is done.
  fila(
    'segumientoTramitesCancelarSolicitudPost',
    (r) => new CancelarTramiteUseCase(r.tramite).call(new CancelarTramiteInput(7040, 5)),
    { distinto: { ilegible: RESUELVE } },
  ),
];
