// The impound yards' operations in the fault matrix.
import { SolicitanteInput } from '../../domain/entities/datos_solicitante_entity';
import { VerificarInfraccionEsPagadaInput } from '../../domain/entities/input/verificar_infraccion_es_pagada_input';
import { SimularCostoEntregaVehiculoInput } from '../../domain/entities/input/simular_costo_entrega_vehiculo_input';
import {
  ConsultarDatosSolicitanteUseCase,
  ConsultarInformacionVehiculoInmovilizadoUseCase,
  ConsultarTienePendienteJudicialUseCase,
  SimularCostoEntregaVehiculoUseCase,
  VerificarInfraccionEsPagadaUseCase,
  VerificarSeguroYVisitaTecnicaVigenteUseCase,
} from '../../domain/usecases/vehiculo_inmovilizado_usecases';
import { PLACAS_PATIO } from '../../../sandbox/features/patios';
import { SEED_USERS } from '../../../sandbox/features/seed_users';
import { fila, RESUELVE } from './matriz';

const PLACA = PLACAS_PATIO.conPunto;
const simulacion = new SimularCostoEntregaVehiculoInput(
  PLACA,
  'N',
  'S',
  '18-12-2026 15:30:00',
  '18-12-2026 11:05:00',
  '21-12-2026 00:00:00',
);
const { documento } = SEED_USERS.ciudadano;

export const filas = [
  fila('vehiculoInmovilizadoConsultarIngresosVehiculosPatiosPost', (r) =>
    new ConsultarInformacionVehiculoInmovilizadoUseCase(r.vehiculo, r.tipo).call(PLACA),
  ),
  fila('vehiculoInmovilizadoConsultarInformacionVehiculosRetenidosPost', (r) =>
    new ConsultarInformacionVehiculoInmovilizadoUseCase(r.vehiculo, r.tipo).call(PLACA),
  ),
  fila('vehiculoInmovilizadoConsultarTarifaPatiosPlacaPost', (r) =>
    new SimularCostoEntregaVehiculoUseCase(r.vehiculo).call(simulacion),
  ),
  fila('vehiculoInmovilizadoConsultarTarifaGruaPost', (r) =>
    new SimularCostoEntregaVehiculoUseCase(r.vehiculo).call(simulacion),
  ),
  // Only a truth value answers whether the fine is paid: anything else blocks the release.
  fila('vehiculoInmovilizadoConsultarInfraccionesRequierePagoIdTipoInfraccionEstadoComparendoPost', (r) =>
    new VerificarInfraccionEsPagadaUseCase(r.vehiculo).call(new VerificarInfraccionEsPagadaInput(5, 'PENDIENTE')),
  ),
  // An answer that is no truth value reads as "not valid", which blocks the release.
  fila(
    'vehiculoInmovilizadoValidarVisitaSeguroGet',
    (r) => new VerificarSeguroYVisitaTecnicaVigenteUseCase(r.vehiculo).call(7001),
    {
      distinto: { ilegible: RESUELVE },
    },
  ),
  // An answer that is no empty list reads as a hold, which blocks the procedure.
  fila(
    'vehiculoValidarPendienteJudicialPlacaVehiculoPost',
    (r) => new ConsultarTienePendienteJudicialUseCase(r.vehiculo).call(PLACA),
    {
      distinto: { ilegible: RESUELVE },
    },
  ),
  // An unreadable applicant answer is reported and reads as a person not registered.
  fila(
    'vehiculoInmovilizadoConsultarDatosSolicitantePost',
    (r) =>
      new ConsultarDatosSolicitanteUseCase(r.vehiculo).call(
        new SolicitanteInput(documento.idTipo, documento.numero, 'P'),
      ),
    {
      distinto: { ilegible: RESUELVE },
    },
  ),
];
