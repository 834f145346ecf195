// The pages behind the private home's tabs, each loaded when its tab is first drawn.
import { Suspense, type ReactNode } from 'react';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import type { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { HomeTabId } from './home_builder';
import type { PosicionesTab } from './posiciones_tab';

import {
  CitasAgendadasPage,
  ComparendosNoPagadosPage,
  LicenciasPage,
  SolicitarCitaPage,
  TramitesConductoresPage,
  TramitesConsultasPage,
  TramitesVehiculosPage,
  VehiculosPage,
} from '../../utils/paginas_tabs';

export interface SesionVista {
  usuario: UsuarioEntity;
  /**
   * May be undefined. The two procedure tabs that need it then draw nothing, while the other tabs
   * do not depend on it.
   */
  detalleUsuario: UsuarioDetallesEntity | undefined;
}

/** Where a tab page stands among its page's tabs, for a page that reloads each time it shows. */
export interface LugarTab {
  posiciones: PosicionesTab;
  visible: boolean;
}

/**
 * Gives each page its own Suspense boundary, so a page still loading leaves just its own place
 * blank and does not suspend what surrounds it.
 */
function conCarga(page: ReactNode): ReactNode {
  return <Suspense fallback={null}>{page}</Suspense>;
}

/**
 * Maps a tab id to its page element and creates a new element on each call. An id without a case
 * would fall out of the switch and return undefined, which draws nothing.
 */
export function vistaTab(id: HomeTabId, { usuario, detalleUsuario }: SesionVista, lugar?: LugarTab): ReactNode {
  switch (id) {
    case HomeTabId.vehiculos:
      return conCarga(<VehiculosPage />);
    case HomeTabId.licencias:
      return conCarga(<LicenciasPage />);
    case HomeTabId.comparendos:
      return conCarga(<ComparendosNoPagadosPage />);
    // Null stands in until the user's details exist, so the page can count on receiving them. The
    // vehicle procedures below follow the same rule.
    case HomeTabId.conductores:
      return detalleUsuario
        ? conCarga(<TramitesConductoresPage usuario={usuario} detalleUsuario={detalleUsuario} />)
        : null;
    case HomeTabId.tramitesVehiculos:
      return detalleUsuario
        ? conCarga(<TramitesVehiculosPage usuario={usuario} detalleUsuario={detalleUsuario} />)
        : null;
    case HomeTabId.consultas:
      return conCarga(<TramitesConsultasPage usuario={usuario} />);
    // The place is optional and passed on as it came, so this page and the booked appointments one
    // must accept undefined.
    case HomeTabId.solicitarCita:
      return conCarga(<SolicitarCitaPage lugar={lugar} />);
    case HomeTabId.citasAgendadas:
      return conCarga(<CitasAgendadasPage lugar={lugar} />);
  }
}
