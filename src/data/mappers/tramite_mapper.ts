import { TramitesSeleccionadosDTO } from '../repositories/nalo_tirel_api_client/models/tramite_models';

export const TramiteMapperExtension = {
  /** The chosen procedures' ids; the registry type is left without a value (written as null). */
  toInputTramiteSeleccionado(idTramites: readonly number[]): TramitesSeleccionadosDTO {
    return new TramitesSeleccionadosDTO({ idTramitesSeleccionados: [...idTramites] });
  },
};
