/*
 * States of loading the appointment settings: initial, loading, then either the settings or an
 * error; only the data state carries a value.
 */
import type { ConfiguracionCitaEntity } from '../../../domain/entities/cita_entity';

export abstract class ConfiguracionCitaState {}

export class ConfiguracionCitaInitial extends ConfiguracionCitaState {}

export class CargandoConfiguracionCitaState extends ConfiguracionCitaState {}

export class DatosConfiguracionCitaState extends ConfiguracionCitaState {
  constructor(readonly configuracion: ConfiguracionCitaEntity) {
    super();
  }
}

export class ErrorConfiguracionState extends ConfiguracionCitaState {}
