// The vehicle use cases: each hands its input to one member of the vehicle repository; `call`
// maps and reports the failures.
import type { AnexoArrendamientoEntity, ArriendoVehiculoEntity } from '../entities/arriendo_vehiculo_entity';
import type { AutenticidadCartaGrisEntity } from '../entities/autenticidad_carta_gris_entity';
import type { CartaGrisEntity } from '../entities/carta_gris_entity';
import type { BuscarTarjetaTransporteInput } from '../entities/input/buscar_tarjeta_transporte_input';
import type { LimitacionVehiculoInput } from '../entities/input/limitacion_vehiculo_input';
import type { ParamsConsultarAutenticidad } from '../entities/params/params_consultar_autenticidad';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../entities/region_vehiculo_entity';
import type { RespuestaServicioEntity } from '../entities/respuesta_servicio_entity';
import type { TarjetaTransporteEntity } from '../entities/tarjeta_transporte_entity';
import type { TipoVehiculoEntity } from '../entities/tipo_vehiculo_entity';
import type { VehiculoEntity } from '../entities/vehiculo_entity';
import type { VehiculoRepository } from '../repositories/vehiculo_repository';
import { UseCase } from './use_case';

abstract class VehiculoUseCase<Output, Params> extends UseCase<Output, Params> {
  constructor(protected readonly repository: VehiculoRepository) {
    super();
  }
}

export class ObtenerVehiculosUseCase extends VehiculoUseCase<VehiculoEntity[], void> {
  templateCall(): Promise<VehiculoEntity[]> {
    return this.repository.buscarVehiculosAsociados();
  }
}

export class ConsultarLimitacionesVehiculoUseCase extends VehiculoUseCase<RespuestaServicioEntity, LimitacionVehiculoInput> {
  templateCall(input: LimitacionVehiculoInput): Promise<RespuestaServicioEntity> {
    return this.repository.validarLimitaciones(input);
  }
}

export class ConsultarRegionesDisponiblesUseCase extends VehiculoUseCase<TipoRegionEntity[], void> {
  templateCall(): Promise<TipoRegionEntity[]> {
    return this.repository.obtenerRegionesByUsuarioEnSesion();
  }
}

export class ObtenerInformacionRegionVehiculoUseCase extends VehiculoUseCase<InfoRegionVehiculoEntity | null, string> {
  templateCall(placa: string): Promise<InfoRegionVehiculoEntity | null> {
    return this.repository.consultarInformacionVehiculoRegionPorPlaca(placa);
  }
}

export class ObtenerListaTipoVehiculoConFichaTecnicaUseCase extends VehiculoUseCase<TipoVehiculoEntity[], void> {
  templateCall(): Promise<TipoVehiculoEntity[]> {
    return this.repository.obtenerListaTipoVehiculoConFichaTecnica();
  }
}

export class ObtenerListaTipoVehiculoUseCase extends VehiculoUseCase<TipoVehiculoEntity[], number> {
  templateCall(idTipoVehiculo: number): Promise<TipoVehiculoEntity[]> {
    return this.repository.obtenerListaTipoVehiculo(idTipoVehiculo);
  }
}

export class ObtenerHistoricoArrendamientosUsecase extends VehiculoUseCase<ArriendoVehiculoEntity[], number> {
  templateCall(idVehiculo: number): Promise<ArriendoVehiculoEntity[]> {
    return this.repository.consultarHistoricoArriendos(idVehiculo);
  }
}

export class ObtenerDocumentosAdjuntosArrendamientoUsecase extends VehiculoUseCase<AnexoArrendamientoEntity[], number> {
  templateCall(idSolicitudArrendamiento: number): Promise<AnexoArrendamientoEntity[]> {
    return this.repository.consultarAnexosArrendamiento(idSolicitudArrendamiento);
  }
}

export class ObtenerCartaGrisUseCase extends VehiculoUseCase<CartaGrisEntity | null, string> {
  templateCall(placa: string): Promise<CartaGrisEntity | null> {
    return this.repository.buscarCartaGris(placa);
  }
}

export class ConsultarAutenticidadCartaGrisUseCase extends VehiculoUseCase<AutenticidadCartaGrisEntity[], ParamsConsultarAutenticidad> {
  templateCall(params: ParamsConsultarAutenticidad): Promise<AutenticidadCartaGrisEntity[]> {
    return this.repository.consultarAutenticidadCartaGris(params.placaVehiculo, params.numeroSustrato);
  }
}

export class ConsultarTieneNuevoFormatoCartaGrisUseCase extends VehiculoUseCase<boolean, string> {
  templateCall(placa: string): Promise<boolean> {
    return this.repository.consultarTieneNuevoFormatoCartaGris(placa);
  }
}

export class ObtenerTarjetaTransporteUseCase extends VehiculoUseCase<TarjetaTransporteEntity | null, BuscarTarjetaTransporteInput> {
  templateCall(input: BuscarTarjetaTransporteInput): Promise<TarjetaTransporteEntity | null> {
    return this.repository.buscarTarjetaTransporte(input);
  }
}

export class ObtenerVehiculosPorPlacaUseCase extends VehiculoUseCase<string[], string> {
  templateCall(texto: string): Promise<string[]> {
    return this.repository.consultarVehiculosPorPlaca(texto);
  }
}
