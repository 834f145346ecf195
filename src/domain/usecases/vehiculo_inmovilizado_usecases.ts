// The impounded-vehicle use cases: the consultation of a plate, the release-cost estimate, the
// release checks and the applicant query. `call` maps, reports and masks the failures.
import type { DatosSolicitanteEntity, SolicitanteInput } from '../entities/datos_solicitante_entity';
import { FiltradoTablaTipoInput } from '../entities/input/filtrado_tabla_tipo_input';
import type { VerificarInfraccionEsPagadaInput } from '../entities/input/verificar_infraccion_es_pagada_input';
import type { SimularCostoEntregaVehiculoInput } from '../entities/input/simular_costo_entrega_vehiculo_input';
import { diasFacturados, TarifasEntregaVehiculoEntity } from '../entities/tarifas_entrega_vehiculo_entity';
import { TipoInfraccionEntity, TipoMarcaEntity } from '../entities/tipo/tablas_tipo_entity';
import {
  InformacionVehiculoInmovilizadoEntity,
  type InfoVehiculoRetenidoEntity,
} from '../entities/vehiculo_inmovilizado_entity';
import type { TipoRepository } from '../repositories/tipo_repository';
import type { VehiculoRepository } from '../repositories/vehiculo_repository';
import { PassThroughUseCase, UseCase } from './use_case';

/** "S" exactly: the entry says a tow truck brought the vehicle in. */
export const INGRESO_CON_GRUA = 'S';

/**
 * Whether a plate is in an impound yard, and its retention record with the brand and infraction
 * names. The four requests go one after the other; any failure fails the consultation.
 */
export class ConsultarInformacionVehiculoInmovilizadoUseCase extends UseCase<
  InformacionVehiculoInmovilizadoEntity,
  string
> {
  constructor(
    private readonly vehiculoRepository: VehiculoRepository,
    private readonly tipoRepository: TipoRepository,
  ) {
    super();
  }

  async templateCall(placa: string): Promise<InformacionVehiculoInmovilizadoEntity> {
    const ingreso = await this.vehiculoRepository.consultarIngresoVehiculoPatioPorPlaca(placa);
    const retenido = await this.vehiculoRepository.consultarInformacionVehiculoRetenidoPorPlaca(placa);
    if (retenido === null) return new InformacionVehiculoInmovilizadoEntity(ingreso, null, '', null);
    const caracteristicas = await this._obtenerCaracteristicas(retenido);
    const infraccion = await this._obtenerInfraccion(retenido);
    return new InformacionVehiculoInmovilizadoEntity(ingreso, retenido, caracteristicas, infraccion);
  }

  private async _obtenerCaracteristicas(retenido: InfoVehiculoRetenidoEntity): Promise<string> {
    const marcas = await this.tipoRepository.obtenerTipoFiltrado(
      new FiltradoTablaTipoInput(TipoMarcaEntity, 'marca', String(retenido.idMarca)),
    );
    return marcas[0]?.nombreMarca ?? '';
  }

  private async _obtenerInfraccion(retenido: InfoVehiculoRetenidoEntity): Promise<string | null> {
    const infracciones = await this.tipoRepository.obtenerTipo(TipoInfraccionEntity);
    const fila = infracciones.find((i) => i.idTipoInfraccion === retenido.idTipoInfraccion);
    return fila ? `${fila.codigoInfraccion} - ${fila.nombreInfraccion}` : null;
  }
}

/**
 * The release-cost estimate: the yard's rate, then the tow fee only for a vehicle a tow truck
 * brought in. Dates that cannot give a day count fail before anything is asked, and an estimate
 * whose figures cannot be worked out fails too: a failure is never shown as a price.
 */
export class SimularCostoEntregaVehiculoUseCase extends UseCase<
  TarifasEntregaVehiculoEntity,
  SimularCostoEntregaVehiculoInput
> {
  constructor(private readonly vehiculoRepository: VehiculoRepository) {
    super();
  }

  async templateCall(input: SimularCostoEntregaVehiculoInput): Promise<TarifasEntregaVehiculoEntity> {
    diasFacturados(input.fechaIngreso, input.fechaEntrega);
    const tarifaPatio = await this.vehiculoRepository.consultarTarifaPatio(input);
    const tarifaGrua =
      input.ingresoVehiculoGrua === INGRESO_CON_GRUA ? await this.vehiculoRepository.consultarTarifaGrua(input) : null;
    const tarifas = new TarifasEntregaVehiculoEntity(tarifaPatio, tarifaGrua, input.fechaIngreso, input.fechaEntrega);
    tarifas.calcularTotal();
    return tarifas;
  }
}

/** True when the impounding infraction still requires payment. */
export class VerificarInfraccionEsPagadaUseCase extends PassThroughUseCase<boolean, VerificarInfraccionEsPagadaInput> {
  constructor(r: VehiculoRepository) {
    super((p) => r.consultarInfraccionesRequierePago(p));
  }
}

export class VerificarSeguroYVisitaTecnicaVigenteUseCase extends PassThroughUseCase<boolean, number> {
  constructor(r: VehiculoRepository) {
    super((idVehiculo) => r.consultarVisitaSeguro(idVehiculo));
  }
}

export class ConsultarTienePendienteJudicialUseCase extends PassThroughUseCase<boolean, string> {
  constructor(r: VehiculoRepository) {
    super((placa) => r.validarTienePendienteJudicial(placa));
  }
}

export class ConsultarDatosSolicitanteUseCase extends PassThroughUseCase<
  DatosSolicitanteEntity | null,
  SolicitanteInput
> {
  constructor(r: VehiculoRepository) {
    super((s) => r.consultarDatosSolicitante(s.tipoDocumento, s.numeroDocumento, s.tipoSolicitante));
  }
}
