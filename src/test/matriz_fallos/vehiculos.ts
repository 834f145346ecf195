// The vehicle operations in the fault matrix.
import {
  BuscarTarjetaTransporteInput,
  IDENTIFICADOR_PLACA,
} from '../../domain/entities/input/buscar_tarjeta_transporte_input';
import { LimitacionVehiculoInput } from '../../domain/entities/input/limitacion_vehiculo_input';
import { ParamsConsultarAutenticidad } from '../../domain/entities/params/params_consultar_autenticidad';
import {
  ConsultarAutenticidadCartaGrisUseCase,
  ConsultarLimitacionesVehiculoUseCase,
  ConsultarRegionesDisponiblesUseCase,
  ConsultarTieneNuevoFormatoCartaGrisUseCase,
  ObtenerCartaGrisUseCase,
  ObtenerDocumentosAdjuntosArrendamientoUsecase,
  ObtenerHistoricoArrendamientosUsecase,
  ObtenerInformacionRegionVehiculoUseCase,
  ObtenerListaTipoVehiculoConFichaTecnicaUseCase,
  ObtenerListaTipoVehiculoUseCase,
  ObtenerTarjetaTransporteUseCase,
  ObtenerVehiculosPorPlacaUseCase,
  ObtenerVehiculosUseCase,
} from '../../domain/usecases/vehiculo_usecases';
import { fila, RESUELVE } from './matriz';

// An answer that is no card or region reads as none found, by the mappers' rule.
const ilegibleEsNinguno = { distinto: { ilegible: RESUELVE } };

/**
 * The plate shared by the rows that ask about one vehicle. The search by plate at the end passes
 * 'KL-48' instead, which is only the beginning of this one.
 */
const PLACA = 'KL-4821-AB';
/**
 * Marks the value as a plate through IDENTIFICADOR_PLACA. Both transport card rows use it, each
 * run with an input of its own.
 */
const tarjeta = () => new BuscarTarjetaTransporteInput(IDENTIFICADOR_PLACA, PLACA);

/**
 * The two transport card rows make the same call, as the use case first finds the card and then
 * asks for its detail. To fail the detail, the search has to succeed, so previas answers it with a
 * list of one card, number TO-2026-0042. Their expectations differ too: an unreadable search reads
 * as no card found and resolves, while the detail row declares no such exception. The region and
 * carta gris rows share the search's expectation, so a change to ilegibleEsNinguno reaches three
 * rows.
 */
export const filas = [
  fila('vehiculoFindVehiculosAsociadosGet', (r) => new ObtenerVehiculosUseCase(r.vehiculo).call()),
  fila('vehiculoValidarLimitacionesPost', (r) =>
    new ConsultarLimitacionesVehiculoUseCase(r.vehiculo).call(new LimitacionVehiculoInput(12, 7, PLACA)),
  ),
  fila('vehiculoConsultarTiposRegionesGet', (r) => new ConsultarRegionesDisponiblesUseCase(r.vehiculo).call()),
  fila(
    'vehiculoValidarRegionPlacaPlacaVehiculoPost',
    (r) => new ObtenerInformacionRegionVehiculoUseCase(r.vehiculo).call(PLACA),
    ilegibleEsNinguno,
  ),
  fila('vehiculoFindTipoVehiculosWithFichaTecnicaGet', (r) =>
    new ObtenerListaTipoVehiculoConFichaTecnicaUseCase(r.vehiculo).call(),
  ),
  fila('vehiculoBuscarListaTipoVehiculoGet', (r) => new ObtenerListaTipoVehiculoUseCase(r.vehiculo).call(3)),
  fila('arrendamientoHistoricoArriendoVehiculoIdVehiculoGet', (r) =>
    new ObtenerHistoricoArrendamientosUsecase(r.vehiculo).call(7),
  ),
  fila('arrendamientoListaRequisitosArriendoPost', (r) =>
    new ObtenerDocumentosAdjuntosArrendamientoUsecase(r.vehiculo).call(31),
  ),
  fila('vehiculoConsultasCartaGrisGet', (r) => new ObtenerCartaGrisUseCase(r.vehiculo).call(PLACA), ilegibleEsNinguno),
  fila('cartaGrisConsultarAutenticidadPost', (r) =>
    new ConsultarAutenticidadCartaGrisUseCase(r.vehiculo).call(new ParamsConsultarAutenticidad(PLACA, null)),
  ),
  fila('vehiculoValidarVehiculoNuevoFormatoCartaGrisGet', (r) =>
    new ConsultarTieneNuevoFormatoCartaGrisUseCase(r.vehiculo).call(PLACA),
  ),
  fila(
    'transporteFindTarjetaOperacionPost',
    (r) => new ObtenerTarjetaTransporteUseCase(r.vehiculo).call(tarjeta()),
    ilegibleEsNinguno,
  ),
  fila(
    'transporteDetalleTarjetaOperacionPost',
    (r) => new ObtenerTarjetaTransporteUseCase(r.vehiculo).call(tarjeta()),
    {
      previas: {
        transporteFindTarjetaOperacionPost: [
          { tarjetaOperacionEntity: { nroTarjeta: 'TO-2026-0042' }, idModalidadServicio: 2 },
        ],
      },
    },
  ),
  fila('gruasConsultarVehiculoPorPlacaGet', (r) => new ObtenerVehiculosPorPlacaUseCase(r.vehiculo).call('KL-48')),
];
