// The submissions of the driver, vehicle, release and rental applications in the fault matrix.
import { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import {
  CategoriaNuevoFormatoLicencia,
  RegistrarNuevoFormatoLicenciaInput,
} from '../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import {
  SolicitarDuplicadoLicenciaUseCase,
  SolicitarExamenMedicoUseCase,
  SolicitarNuevaLicenciaConduccionUseCase,
  SolicitarNuevoFormatoLicencianUseCase,
  SolicitarPermisoConducirInternacionalUseCase,
} from '../../domain/usecases/solicitud_licencia_usecases';
import {
  SolicitarNuevoArrendamientoUsecase,
  SolicitarTramiteCambioRegionUseCase,
  SolicitarTramiteEntregaVehiculoUseCase,
  SolicitarTramiteUseCase,
} from '../../domain/usecases/solicitud_tramite_usecases';
import {
  arrendamientoDePrueba,
  documentoDePrueba,
  duplicadoDePrueba,
  entregaDePrueba,
  nuevaLicenciaDePrueba,
  solicitudDePrueba,
} from '../tramites_fakes';
import { fila, red, RESUELVE } from './matriz';

// The settlement's and the pre-approval's answers are not read: a 200 of any body goes on.
const cuerpoNoLeido = { distinto: { ilegible: RESUELVE } };

/**
 * Several rows run the same call under different operation names, because one use case sends more
 * than one request: two rows for the medical exam and three for the vehicle's release. The name in
 * the row decides which of those requests is put to the test. An unreadable body has two outcomes
 * here. After the exam's settlement the call still resolves. After the pre-approval the call also
 * goes on, but the next request, the delivery, is refused with a 409, so the row expects that
 * network error and not RESUELVE. The factories are called inside the callbacks, giving each run
 * its own application.
 */
export const filas = [
  fila('permisoConduccionSolicitarNuevoPermisoConduccionPost', (r) =>
    new SolicitarNuevaLicenciaConduccionUseCase(r.nuevaLicencia).call(nuevaLicenciaDePrueba()),
  ),
  fila('permisoConduccionRegistrarDuplicadoPermisoConduccionPost', (r) =>
    new SolicitarDuplicadoLicenciaUseCase(r.duplicadoLicencia).call(duplicadoDePrueba()),
  ),
  fila('tramiteLicenciaRegistrarLicenciaInternacionalPost', (r) =>
    new SolicitarPermisoConducirInternacionalUseCase(r.duplicadoLicencia).call(duplicadoDePrueba({ idTarifaCausa: 0 })),
  ),
  fila('tramiteLicenciaRegistrarNuevoFormatoLicenciaPost', (r) =>
    new SolicitarNuevoFormatoLicencianUseCase(r.nuevoFormatoLicencia).call(
      new RegistrarNuevoFormatoLicenciaInput([documentoDePrueba()], 'PC-2014-118204', [
        new CategoriaNuevoFormatoLicencia(2, 'B', '06/05/2014'),
      ]),
    ),
  ),
  fila('tramiteSolicitudExamenPost', (r) =>
    new SolicitarExamenMedicoUseCase(r.examenMedico).call([documentoDePrueba()]),
  ),
  fila(
    'tramiteGenerarLiquidacionExamenPost',
    (r) => new SolicitarExamenMedicoUseCase(r.examenMedico).call([documentoDePrueba()]),
    cuerpoNoLeido,
  ),
  fila('vehiculoRegistrarSolicitudTramitePost', (r) =>
    new SolicitarTramiteUseCase(r.solicitudTramite).call(solicitudDePrueba()),
  ),
  fila('vehiculoTramiteSolicitarPost', (r) =>
    new SolicitarTramiteCambioRegionUseCase(r.solicitudTramite).call(
      solicitudDePrueba({ idTipoTramite: 38, placa: 'KL-4821-AB', placa2: 'LM-4821-AB', listaTipoTramite: [] }),
    ),
  ),
  fila('vehiculoInmovilizadoRegistrarSolicitudRecuperacionVehiculoPost', (r) =>
    new SolicitarTramiteEntregaVehiculoUseCase(r.solicitudTramite).call(entregaDePrueba()),
  ),
  // The pre-approval's answer is not read, and the delivery that follows finds it not pre-approved.
  fila(
    'vehiculoInmovilizadoPreaprobarSolicitudPost',
    (r) => new SolicitarTramiteEntregaVehiculoUseCase(r.solicitudTramite).call(entregaDePrueba()),
    {
      distinto: { ilegible: red(TipoErrorRed.sinServidor, 409) },
    },
  ),
  fila('vehiculoInmovilizadoCrearEntregaVehiculoPost', (r) =>
    new SolicitarTramiteEntregaVehiculoUseCase(r.solicitudTramite).call(entregaDePrueba()),
  ),
  fila('arrendamientoRegistrarNuevoArrendamientoPost', (r) =>
    new SolicitarNuevoArrendamientoUsecase(r.solicitudTramite).call(arrendamientoDePrueba()),
  ),
];
